import { useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '@/utils/alert';

import { logFailure } from './http';
import { usePager } from './pager';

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

export const SEARCH_PROMPT = 'Ingrese 3 caracteres para buscar';
export const SEARCHING = 'Buscando...';
export const NO_RESULTS = 'No se encontraron resultados';

export interface PagedSearchOptions<T> {
  /** One page of results for a text (with the signed-in user's token, when a screen gives one). */
  fetchPage: (text: string, page: number, perPage: number, token?: string | null) => Promise<T[]>;
  /** The shortest text that searches (3; the product search 2). */
  minLength?: number;
  /**
   * What a shorter text does: "prompt" empties the list and asks for 3 characters again;
   * "keep" leaves the list as it is.
   */
  whenShort?: 'prompt' | 'keep';
  /** A new key (the user's token) starts a new debounced search. */
  resetKey?: unknown;
  /** Log prefixes of a failed first page and a failed next page. */
  logAs?: { first: string; more: string };
  perPage?: number;
}

/**
 * The search that runs as the user types: page 1 through the debounced search, further pages
 * through the shared pager, both for the text page 1 was found with. Only the latest search
 * lands, and a next page of an earlier text is dropped when a new search starts. A text in the
 * field too short to search asks for nothing, not even a next page of the results still shown.
 * A failed search shows the failure view; "Reintentar" asks again for the same text.
 */
export function usePagedSearch<T>({
  fetchPage,
  minLength = 3,
  whenShort = 'prompt',
  resetKey,
  logAs = { first: 'Error fetching search results', more: 'Error fetching more results' },
  perPage = 10,
}: PagedSearchOptions<T>) {
  const [query, setQuery] = useState('');
  const [status, setStatus] = useState(SEARCH_PROMPT);
  const [searching, setSearching] = useState(false);
  // The text whose first page failed, asked again by "Reintentar"; null while none failed.
  const [failedText, setFailedText] = useState<string | null>(null);
  // The text whose results are shown; next pages are asked for it alone.
  const shownText = useRef<string | null>(null);
  const latest = useRef({ fetchPage, logAs });
  useEffect(() => {
    latest.current = { fetchPage, logAs };
  });

  const [fetchMore] = useState(() => (page: number, size: number) => {
    const text = shownText.current;
    return text === null ? Promise.resolve([]) : latest.current.fetchPage(text, page, size);
  });
  const pager = usePager<T>(fetchMore, { perPage, onError: (error) => logFailure(latest.current.logAs.more, error) });

  const tooShort = (text: string) => text.length < minLength;

  const searcher = useDebouncedSearch<T[] | null>(
    {
      onStart: (text) => {
        if (tooShort(text)) {
          setSearching(false);
          if (whenShort === 'prompt') {
            shownText.current = null;
            pager.clear();
            setFailedText(null);
            setStatus(SEARCH_PROMPT);
          } else {
            // A search this one overtook will not land: the empty list asks again.
            setStatus((shown) => (shown === SEARCHING ? SEARCH_PROMPT : shown));
          }
          return;
        }
        shownText.current = null;
        pager.clear();
        setFailedText(null);
        setSearching(true);
        setStatus(SEARCHING);
      },
      search: (text) => (tooShort(text) ? Promise.resolve(null) : latest.current.fetchPage(text, 1, perPage)),
      onResult: (items, text) => {
        if (items === null) return;
        setSearching(false);
        shownText.current = text;
        pager.seed(items);
        if (items.length === 0) setStatus(NO_RESULTS);
      },
      onError: (error, text) => {
        // Not "nothing found": the list shows the failure view until a retry or a new text.
        setSearching(false);
        setFailedText(text);
        logFailure(latest.current.logAs.first, error);
      },
    },
    SEARCH_DELAY_MS,
    resetKey,
  );

  const handleQueryChange = (text: string) => {
    setQuery(text);
    searcher.schedule(text);
  };

  /** The end of the list: the next page of the shown results, while the field's text still searches. */
  const loadMore = () => {
    if (tooShort(query) || shownText.current === null || searching) return;
    pager.loadMore();
  };

  /** "Reintentar": the failed search again, or the next page that failed. */
  const retry = () => {
    if (failedText !== null) {
      void searcher.runNow(failedText);
      return;
    }
    if (!tooShort(query)) pager.retry();
  };

  /** The send icon: the next page of the current search (a failed read is asked again). */
  const send = () => {
    if (tooShort(query)) return;
    if (failedText !== null || pager.failed) retry();
    else loadMore();
  };

  return {
    query,
    handleQueryChange,
    items: pager.items,
    status,
    searching,
    loadingMore: pager.loadingMore,
    ended: pager.ended,
    failed: failedText !== null || pager.failed,
    retry,
    loadMore,
    send,
  };
}

export interface SentSearchOptions<T> {
  /** The first page of results for a text. */
  fetchFirst: (text: string) => Promise<T[]>;
  /** The status text before the first search. */
  prompt?: string;
  logAs?: string;
}

/**
 * The search that runs on the send button: at least 3 characters, else an alert; one page per
 * search, and only the latest search's answer lands. A failed search shows the failure view,
 * whose "Reintentar" sends the same text again.
 */
export function useSentSearch<T>({ fetchFirst, prompt = SEARCH_PROMPT, logAs = 'Error al buscar' }: SentSearchOptions<T>) {
  const [query, setQuery] = useState('');
  const [items, setItems] = useState<T[]>([]);
  const [status, setStatus] = useState(prompt);
  const [failedText, setFailedText] = useState<string | null>(null);
  const searcher = useDebouncedSearch<T[]>({
    onStart: () => {
      setStatus(SEARCHING);
      setFailedText(null);
      setItems([]);
    },
    search: (text) => fetchFirst(text),
    onResult: (found) => {
      if (found.length === 0) setStatus(NO_RESULTS);
      setItems(found);
    },
    onError: (error, text) => {
      setFailedText(text);
      logFailure(logAs, error);
    },
  });

  const handleSend = () => {
    if (!refuseShortText(query)) void searcher.runNow(query);
  };

  const retry = () => {
    if (failedText !== null) void searcher.runNow(failedText);
  };

  return { query, setQuery, items, status, handleSend, failed: failedText !== null, retry };
}

/** The send button's rule: 2 characters or fewer show the alert and search nothing. */
export function refuseShortText(text: string): boolean {
  if (text.length > 2) return false;
  showAlert('Error', 'Ingrese al menos 3 caracteres para buscar');
  return true;
}
