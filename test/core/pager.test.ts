/*
 * Checks the pager behind a list that loads as it is scrolled: which page it asks for next, and
 * how each answer changes its rows, page counter and flags. A fake fetcher leaves every request
 * open until the test answers it, so a reset can be made while an older request is still on its
 * way. The page in the state is the next one to ask for. A list ends on an empty server page, not
 * on a short one, and a failure never counts as the end.
 */
import { Pager } from '@/core/pager';

/** A fetcher whose answers the test releases one by one; it records every page asked for. */
function fakeFetcher() {
  // `asked` keeps the whole history, including pages whose answers are later dropped, while
  // `pending` holds just the open requests, oldest first.
  const asked: number[] = [];
  const pending: { page: number; resolve: (items: number[]) => void; reject: (error: Error) => void }[] = [];
  const fetcher = (page: number, perPage: number) =>
    new Promise<number[]>((resolve, reject) => {
      asked.push(page);
      pending.push({ page, resolve, reject });
      // The parameter is there to match the fetcher's signature. The tests pick the size of each
      // answer themselves, whatever was asked for.
      void perPage;
    });
  /** Answers the oldest open request with `count` items (ids page*100+n). */
  const answer = async (count: number) => {
    // Taking the oldest request first is what lets a test deliver a stale page ahead of the one
    // asked for after a reset.
    const next = pending.shift();
    if (!next) throw new Error('nothing asked');
    // The id tells which page a row came from: three items for page 2 are 201, 202 and 203.
    next.resolve(Array.from({ length: count }, (_, n) => next.page * 100 + n + 1));
    // Two microtask turns let the pager's own promise steps run, so the state is up to date when
    // the caller reads it.
    await Promise.resolve();
    await Promise.resolve();
  };
  /** Answers the oldest open request with whatever the server sent. */
  const answerWith = async (value: number[]) => {
    // Unlike `answer`, this does nothing when no request is open, so a test has to make sure that
    // one is waiting.
    pending.shift()?.resolve(value);
    await Promise.resolve();
    await Promise.resolve();
  };
  const failNext = async () => {
    pending.shift()?.reject(new Error('sin red'));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { fetcher, asked, pending, answer, answerWith, failNext };
}

describe('the pager', () => {
  // `shown` is the running total after each page. With 25 items the third page brings 5 and the
  // list goes on; the empty fourth page ends it.
  it.each([
    // A list of 25: pages of 10, 10, 5, then an empty page ends it.
    { name: '25 items', pages: [10, 10, 5, 0], shown: [10, 20, 25, 25], asked: [1, 2, 3, 4] },
    { name: 'an empty list', pages: [0], shown: [0], asked: [1] },
    { name: 'exactly one full page', pages: [10, 0], shown: [10, 10], asked: [1, 2] },
  ])('pages through $name and asks nothing once it ended', async ({ pages, shown, asked }) => {
    const fake = fakeFetcher();
    const pager = new Pager<number>(fake.fetcher);
    for (let i = 0; i < pages.length; i += 1) {
      pager.loadMore();
      await fake.answer(pages[i]);
      expect(pager.getState().items).toHaveLength(shown[i]);
    }
    expect(pager.getState().ended).toBe(true);
    pager.loadMore();
    pager.loadMore();
    expect(fake.asked).toEqual(asked);
  });

  it('asks for the next page only when none is loading', async () => {
    const fake = fakeFetcher();
    const pager = new Pager<number>(fake.fetcher);
    pager.loadMore();
    pager.loadMore();
    // The second call found page 1 still loading and was ignored. Loading page 1 sets
    // `loadingFirst`; later pages set `loadingMore` instead.
    expect(pager.getState()).toMatchObject({ loadingFirst: true, loadingMore: false });
    await fake.answer(10);
    pager.loadMore();
    pager.loadMore();
    expect(pager.getState()).toMatchObject({ loadingFirst: false, loadingMore: true });
    expect(fake.asked).toEqual([1, 2]);
  });

  it('drops a page that arrives after the list was reset, and shows no page twice', async () => {
    const fake = fakeFetcher();
    const pager = new Pager<number>(fake.fetcher);
    pager.loadMore();
    await fake.answer(10);
    pager.loadMore(); // page 2 of the old list, still in flight
    pager.reload(); // focus came back: page 1 again
    await fake.answer(10); // the late page 2 of the old list
    expect(pager.getState().items).toEqual([]);
    expect(pager.getState().loadingFirst).toBe(true);
    await fake.answer(10); // page 1 of the new list
    // Ids 101 to 110 come from the reloaded page 1. Had the late page counted, ids from 201 would
    // show and the counter would be past 2.
    expect(pager.getState().items).toEqual(Array.from({ length: 10 }, (_, n) => 101 + n));
    expect(pager.getState().page).toBe(2);
    expect(fake.asked).toEqual([1, 2, 1]);
  });

  it.each([
    ['reload', (pager: Pager<number>) => pager.reload()],
    ['clear', (pager: Pager<number>) => pager.clear()],
  ])('after %s a late failure is not reported', async (_name, reset) => {
    const fake = fakeFetcher();
    const onError = jest.fn();
    const pager = new Pager<number>(fake.fetcher, { onError });
    pager.loadMore();
    reset(pager);
    // After a reload two requests are open, and this fails the older one, which belongs to the
    // list that was dropped.
    await fake.failNext();
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['an error', (fake: ReturnType<typeof fakeFetcher>) => fake.failNext()],
    // `{}` read as a page: no item array, so a failure and never the end of the list.
    ['an answer that is not a page', (fake: ReturnType<typeof fakeFetcher>) => fake.answerWith({} as never)],
  ])('a next page failing with %s keeps the rows, reports once, waits for "Reintentar" and never ends the list', async (_case, fail) => {
    const fake = fakeFetcher();
    const onError = jest.fn();
    const pager = new Pager<number>(fake.fetcher, { onError });
    pager.loadMore();
    await fake.answer(10);
    pager.loadMore();
    await fail(fake);
    expect(onError).toHaveBeenCalledTimes(1);
    // The counter stays at 2 after the failure, so the retry asks for page 2 again and no rows are
    // skipped. Its 3 items then make 13 rows and move the counter to 3.
    expect(pager.getState()).toMatchObject({ page: 2, ended: false, failed: true, loadingMore: false });
    expect(pager.getState().items).toHaveLength(10);
    // The list reports its end again as its footer changes: that alone asks nothing.
    pager.loadMore();
    expect(fake.asked).toEqual([1, 2]);
    pager.retry();
    expect(pager.getState()).toMatchObject({ failed: false, loadingMore: true });
    await fake.answer(3);
    expect(pager.getState()).toMatchObject({ page: 3, failed: false });
    expect(pager.getState().items).toHaveLength(13);
    expect(fake.asked).toEqual([1, 2, 2]);
  });

  it.each([
    ['an error', (fake: ReturnType<typeof fakeFetcher>) => fake.failNext()],
    ['an answer that is not a page', (fake: ReturnType<typeof fakeFetcher>) => fake.answerWith(null as never)],
  ])('a first page failing with %s is a failure, not an empty list; "Reintentar" starts over', async (_case, fail) => {
    const fake = fakeFetcher();
    const pager = new Pager<number>(fake.fetcher);
    pager.loadMore();
    await fail(fake);
    // `ended` stays false here, which is how a screen can tell a failed first page from a list
    // that really has no rows.
    expect(pager.getState()).toMatchObject({ items: [], ended: false, failed: true, loadingFirst: false });
    pager.retry();
    expect(pager.getState()).toMatchObject({ failed: false, loadingFirst: true });
    await fake.answer(4);
    expect(pager.getState()).toMatchObject({ failed: false, page: 2 });
    expect(pager.getState().items).toHaveLength(4);
    expect(fake.asked).toEqual([1, 1]);
  });

  it('removes deleted rows without moving the page counter', async () => {
    const fake = fakeFetcher();
    const pager = new Pager<number>(fake.fetcher);
    pager.loadMore();
    await fake.answer(3);
    // The counter counts pages fetched, not rows held. Removing 102 leaves 101 and 103, and page 2
    // is still the next to ask for.
    pager.remove((id) => id === 102);
    expect(pager.getState()).toMatchObject({ items: [101, 103], page: 2 });
  });
});

describe('the pager with rows it does not keep', () => {
  it('asks for the next page at once when a page is left empty, and ends only on an empty server page', async () => {
    const fake = fakeFetcher();
    // Keeps odd ids only: a page answered with one even item shows nothing.
    const pager = new Pager<number>(fake.fetcher, { keep: (id) => id % 2 === 1 });
    pager.loadMore();
    await fake.answer(3);
    expect(pager.getState().items).toEqual([101, 103]);
    pager.loadMore();
    // Page 2 of one even row: nothing to show, so page 3 follows without an end-reached report.
    fake.pending[0].resolve([202]);
    // The answered request must leave the queue, or the next `answer` would settle it again
    // instead of page 3.
    fake.pending.shift();
    await Promise.resolve();
    await Promise.resolve();
    expect(fake.asked).toEqual([1, 2, 3]);
    // The pager has moved on to page 3 by itself and is still loading, since a page emptied by the
    // filter is not an empty server page.
    expect(pager.getState()).toMatchObject({ ended: false, page: 3, loadingMore: true });
    await fake.answer(1);
    expect(pager.getState().items).toEqual([101, 103, 301]);
    pager.loadMore();
    await fake.answer(0);
    expect(pager.getState()).toMatchObject({ ended: true, loadingMore: false, loadingFirst: false });
  });
});

describe('a list whose first page came by itself', () => {
  it('asks page 2 next, drops a page still loading for the former list, and ends on an empty seed', async () => {
    const fake = fakeFetcher();
    const pager = new Pager<number>(fake.fetcher);
    // Seeded rows stand for page 1, so the first page asked for is 2.
    pager.seed([1, 2, 3]);
    pager.loadMore();
    expect(fake.asked).toEqual([2]);
    // A new search lands while page 2 of the former one is on its way.
    pager.seed([7]);
    // This settles page 2 of the former list, the oldest open request. Its ten rows are dropped
    // and the new seed keeps its single row.
    await fake.answer(10);
    expect(pager.getState().items).toEqual([7]);
    pager.loadMore();
    expect(fake.asked).toEqual([2, 2]);
    await fake.answer(2);
    expect(pager.getState().items).toEqual([7, 201, 202]);
    // An empty seed ends the list just as an empty page 1 would, so the following call adds
    // nothing to the pages asked for.
    pager.seed([]);
    pager.loadMore();
    expect(fake.asked).toEqual([2, 2]);
    expect(pager.getState()).toMatchObject({ items: [], ended: true });
  });
});

describe('a list asked for page 1 again while its rows stay', () => {
  it.each([
    ['an empty page 1 ends the list: its end asks nothing', 0, true, [1, 1]],
    ['a full page 1 pages on from page 2', 10, false, [1, 1, 2]],
  ])('%s', async (_case, count, ended, asked) => {
    const fake = fakeFetcher();
    const pager = new Pager<number>(fake.fetcher);
    pager.loadMore();
    await fake.answer(10);
    // The promise is kept and awaited after the answer. Awaiting it here would hang, because the
    // fetcher settles only when the test answers.
    const refreshed = pager.refresh();
    await fake.answer(count);
    await refreshed;
    expect(pager.getState()).toMatchObject({ ended, failed: false });
    // The refreshed page replaces the rows instead of joining them: ten rows refreshed with ten
    // stay ten, not twenty.
    expect(pager.getState().items).toHaveLength(count);
    pager.loadMore();
    expect(fake.asked).toEqual(asked);
  });

  it('a failed refresh keeps the rows shown; with no rows the list shows the failure', async () => {
    const fake = fakeFetcher();
    const pager = new Pager<number>(fake.fetcher);
    pager.loadMore();
    await fake.answer(2);
    let refreshed = pager.refresh();
    await fake.failNext();
    await expect(refreshed).rejects.toThrow();
    // With rows to show, the failure reaches the caller through the rejected promise alone; the
    // flag stays down and paging goes on from page 2.
    expect(pager.getState()).toMatchObject({ failed: false, page: 2 });
    expect(pager.getState().items).toHaveLength(2);
    // Without rows there is nothing to fall back on, so the same kind of failure now sets the flag
    // as well as rejecting.
    pager.clear();
    refreshed = pager.refresh();
    await fake.answerWith({} as never);
    await expect(refreshed).rejects.toThrow();
    expect(pager.getState()).toMatchObject({ failed: true, items: [] });
  });
});
