import { useEffect, useMemo } from 'react';

export const SEARCH_DELAY_MS = 500;

export interface SearchHandlers<T> {
  /** Runs one search; the signal is aborted once a newer search makes it stale. */
  search: (text: string, signal: AbortSignal) => Promise<T>;
  /** Told when a search starts (to show "Buscando..."). */
  onStart?: (text: string) => void;
  /** The answer of the latest search only. */
  onResult: (result: T, text: string) => void;
  /** The failure of the latest search only. */
  onError?: (error: unknown, text: string) => void;
}

/**
 * One debounced search: a change waits `delay` ms and replaces the one waiting before; only
 * the latest search that started may land, so a slow earlier answer never overwrites a newer one.
 */
export class DebouncedSearch<T> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private latest = 0;
  private running: AbortController | null = null;
  private current: SearchHandlers<T> | null;

  constructor(handlers: SearchHandlers<T> | null = null, private delay = SEARCH_DELAY_MS) {
    this.current = handlers;
  }

  /** Swaps in the owner's latest handlers (a screen's closures change at every drawing). */
  setHandlers(handlers: SearchHandlers<T>): void {
    this.current = handlers;
  }

  private handlers(): SearchHandlers<T> {
    if (!this.current) throw new Error('search handlers not set');
    return this.current;
  }

  /** Searches for the text once the typing pauses. */
  schedule(text: string): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.runNow(text);
    }, this.delay);
  }

  /** Searches at once (the send button), dropping anything waiting or running. */
  async runNow(text: string): Promise<void> {
    this.clearTimer();
    this.running?.abort();
    const ticket = ++this.latest;
    const controller = new AbortController();
    this.running = controller;
    const { search, onStart } = this.handlers();
    onStart?.(text);
    try {
      const result = await search(text, controller.signal);
      if (ticket !== this.latest) return;
      this.handlers().onResult(result, text);
    } catch (error) {
      if (ticket !== this.latest) return;
      this.handlers().onError?.(error, text);
    } finally {
      if (ticket === this.latest) this.running = null;
    }
  }

  /** Forgets the waiting search and any answer still on its way. */
  cancel(): void {
    this.clearTimer();
    this.latest += 1;
    this.running?.abort();
    this.running = null;
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * The debounced search of a screen. `resetKey` (such as the user's token) starts afresh when
 * it changes; leaving the screen drops whatever is waiting or running.
 */
export function useDebouncedSearch<T>(handlers: SearchHandlers<T>, delay = SEARCH_DELAY_MS, resetKey?: unknown) {
  const searcher = useMemo(
    () => new DebouncedSearch<T>(null, delay),
    // A new key means a new searcher; the old one is cancelled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [delay, resetKey],
  );
  useEffect(() => {
    searcher.setHandlers(handlers);
  });
  useEffect(() => () => searcher.cancel(), [searcher]);
  return searcher;
}
