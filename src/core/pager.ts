import { useState, useSyncExternalStore } from 'react';

import { RequestError } from './http';

/** Fetches one page of a list; an empty array ends the list, anything but an array is a failure. */
export type PageFetcher<T> = (page: number, perPage: number) => Promise<T[]>;

export interface PagerState<T> {
  items: T[];
  /** The next page to ask for. */
  page: number;
  ended: boolean;
  loadingFirst: boolean;
  loadingMore: boolean;
  /**
   * The last page asked for failed. With no rows the list shows the failure view; with rows
   * they stay and the footer offers the retry. Never the end of the list.
   */
  failed: boolean;
}

export interface PagerOptions<T = unknown> {
  perPage?: number;
  /** Told of a failed page; the list keeps what it had. Not told for a list that was reset meanwhile. */
  onError?: (error: unknown) => void;
  /**
   * Rows of a page to show; the others are dropped. An empty server page still ends the list,
   * while a page left empty by this asks for the next page at once.
   */
  keep?: (item: T) => boolean;
}

const initialState = <T>(): PagerState<T> => ({
  items: [],
  page: 1,
  ended: false,
  loadingFirst: false,
  loadingMore: false,
  failed: false,
});

/** An answer that is not a page's list: a failure, not the end of the list. */
const notAPage = () => new RequestError('parse', null, null);

/**
 * One paged list. Each reset starts a new generation: an answer that belongs to an
 * earlier generation is dropped, so a slow page never lands in a list that was emptied.
 */
export class Pager<T> {
  private state: PagerState<T> = initialState<T>();
  private generation = 0;
  private inFlight: number | null = null;
  /** Pages already added in this generation: a page is never shown twice. */
  private landed = new Set<number>();
  private listeners = new Set<() => void>();

  constructor(
    private fetchPage: PageFetcher<T>,
    private options: PagerOptions<T> = {},
  ) {}

  setFetcher(fetchPage: PageFetcher<T>, options?: PagerOptions<T>): void {
    this.fetchPage = fetchPage;
    if (options) this.options = options;
  }

  getState = (): PagerState<T> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(changes: Partial<PagerState<T>>): void {
    this.state = { ...this.state, ...changes };
    this.listeners.forEach((listener) => listener());
  }

  /**
   * The end of the list came into view: ask for the next page unless one is loading, the list
   * ended or the last page failed. A failed page is asked again by `retry` only: the list
   * reports its end by itself as its footer changes, which would ask again and again.
   */
  loadMore(): void {
    if (this.inFlight !== null || this.state.ended || this.state.failed) return;
    void this.load(this.state.page);
  }

  /** "Reintentar": the failed page again; a list with nothing shown starts over from page 1. */
  retry(): void {
    if (!this.state.failed || this.inFlight !== null) return;
    if (this.state.items.length === 0) {
      void this.reload();
      return;
    }
    this.set({ failed: false });
    void this.load(this.state.page);
  }

  /** Empties the list and asks for page 1, whatever is loading; settles when that page has ended. */
  reload(): Promise<void> {
    this.clear();
    return this.load(1);
  }

  /**
   * Asks for page 1 again (with `fetchFirst` when given) while the shown rows stay; its answer
   * replaces them and the next page is 2. A page still loading is dropped; no other page starts
   * meanwhile. An empty page 1 ends the list. A failure leaves the rows as they were and
   * rejects (a list with no rows then shows the failure view); a refresh overtaken by a reset
   * or a later refresh resolves without changing anything.
   */
  async refresh(fetchFirst: PageFetcher<T> = this.fetchPage): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.inFlight = 1;
    this.landed = new Set();
    this.set({ loadingMore: false });
    let list: T[];
    try {
      const items = await fetchFirst(1, this.options.perPage ?? 10);
      if (!Array.isArray(items)) throw notAPage();
      list = items;
    } catch (error) {
      if (generation !== this.generation) return;
      this.inFlight = null;
      this.set({ loadingFirst: false, failed: this.state.failed || this.state.items.length === 0 });
      throw error;
    }
    if (generation !== this.generation) return;
    this.inFlight = null;
    this.landed.add(1);
    this.set({ items: list, page: 2, ended: list.length === 0, loadingFirst: false, loadingMore: false, failed: false });
  }

  /** Empties the list; whatever is still loading will be dropped. */
  clear(): void {
    this.generation += 1;
    this.inFlight = null;
    this.landed = new Set();
    this.set(initialState<T>());
  }

  /**
   * Starts a new list whose first page is already known (a search's page 1 came by itself):
   * the next page asked is 2, and whatever was loading for the former list is dropped.
   */
  seed(items: T[]): void {
    this.generation += 1;
    this.inFlight = null;
    this.landed = new Set([1]);
    this.set({ ...initialState<T>(), items, page: 2, ended: items.length === 0 });
  }

  /** Drops the rows a deletion removed; the page counter stays. */
  remove(predicate: (item: T) => boolean): void {
    this.set({ items: this.state.items.filter((item) => !predicate(item)) });
  }

  private async load(page: number): Promise<void> {
    const generation = this.generation;
    const perPage = this.options.perPage ?? 10;
    this.inFlight = page;
    this.set({ ...(page === 1 ? { loadingFirst: true } : { loadingMore: true }), failed: false });
    let list: T[] = [];
    let failure: unknown;
    let failed = false;
    try {
      const items = await this.fetchPage(page, perPage);
      if (!Array.isArray(items)) throw notAPage();
      list = items;
    } catch (error) {
      failed = true;
      failure = error;
    }
    if (generation !== this.generation) return;
    this.inFlight = null;
    if (failed) {
      this.set({ loadingFirst: false, loadingMore: false, failed: true });
      this.options.onError?.(failure);
      return;
    }
    if (this.landed.has(page)) {
      this.set({ loadingFirst: false, loadingMore: false });
      return;
    }
    this.landed.add(page);
    if (list.length === 0) {
      this.set({ ended: true, loadingFirst: false, loadingMore: false });
      return;
    }
    const keep = this.options.keep;
    const shown = keep ? list.filter(keep) : list;
    if (shown.length === 0) {
      // Nothing to show, so the list did not grow and no end-reached report will follow.
      this.set({ page: page + 1 });
      void this.load(page + 1);
      return;
    }
    this.set({
      items: [...this.state.items, ...shown],
      page: page + 1,
      loadingFirst: false,
      loadingMore: false,
    });
  }
}

export interface UsePager<T> extends PagerState<T> {
  loadMore: () => void;
  retry: () => void;
  reload: () => Promise<void>;
  clear: () => void;
  seed: (items: T[]) => void;
  remove: (predicate: (item: T) => boolean) => void;
  refresh: (fetchFirst?: PageFetcher<T>) => Promise<void>;
}

/**
 * The paging of every list in the app. The fetcher may change between drawings (a switch
 * of kind); the next reload uses the current one.
 */
export function usePager<T>(fetchPage: PageFetcher<T>, options: PagerOptions<T> = {}): UsePager<T> {
  const [pager] = useState(() => new Pager<T>(fetchPage, options));
  pager.setFetcher(fetchPage, options);
  const state = useSyncExternalStore(pager.subscribe, pager.getState, pager.getState);
  const [actions] = useState(() => ({
    loadMore: () => pager.loadMore(),
    retry: () => pager.retry(),
    reload: () => pager.reload(),
    clear: () => pager.clear(),
    seed: (items: T[]) => pager.seed(items),
    remove: (predicate: (item: T) => boolean) => pager.remove(predicate),
    refresh: (fetchFirst?: PageFetcher<T>) => pager.refresh(fetchFirst),
  }));
  return { ...state, ...actions };
}
