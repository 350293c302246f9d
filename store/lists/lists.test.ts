/*
 * Checks the shared list code from the inside out: reading a page, merging it into held rows,
 * deciding what the list shows, and finally the loader on a small store. The first three parts are
 * tables of inputs and expected results. The loader part mocks `fetch` and controls when each
 * answer arrives, because the order of requests and answers is what its rules are about. Requests
 * use up the queued answers in turn, so an answer has to be queued before the step that triggers
 * its request.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { cancelled, failure } from '../testing/fakes';
import { createListLoader } from './createListLoader';
import { emptyList, listFooterOf, listViewOf, nextPageToLoad, type ListState } from './model';
import { mergeRecords, readMeta, readPage, hasId, type Identified, type Page } from './page';

/**
 * `meta(1)` announces page 2 and a total of 40; `meta(2, null)` marks page 2 as the last.
 */
const meta = (currentPage: number, nextPage: number | null = currentPage + 1, total = 40) => ({
  pagination: { currentPage, nextPage, total },
});
const rows = (...ids: number[]) => ids.map((id) => ({ id }));
const ids = (items: readonly Identified[]) => items.map(({ id }) => id);

describe('the page reader', () => {
  // An unusable `currentPage`, such as '2' or 0, costs the whole meta, while a bad `nextPage` or
  // `total` falls back to null or 0. A next page must lie ahead: 2 after page 3 is read as null.
  // Records go by their id, so the text '2' is dropped.
  it.each([
    ['a page', { data: rows(1, 2), meta: meta(1) }, [1, 2], meta(1)],
    [
      'records without an id dropped',
      { data: [{ id: 1 }, null, 7, { id: '2' }, { name: 'x' }] },
      [1],
      undefined,
    ],
    ['no meta', { data: rows(3) }, [3], undefined],
    ['a meta without pagination', { data: rows(3), meta: {} }, [3], undefined],
    [
      'a garbled page number',
      { data: [], meta: { pagination: { currentPage: '2', nextPage: 3 } } },
      [],
      undefined,
    ],
    ['a page 0', { data: [], meta: meta(0) }, [], undefined],
    [
      'a garbled next page and total',
      { data: [], meta: { pagination: { currentPage: 2, nextPage: 'x', total: -1 } } },
      [],
      meta(2, null, 0),
    ],
    ['a next page that goes back', { data: [], meta: meta(3, 2) }, [], meta(3, null)],
    ['a list for a body', rows(1), [], undefined],
    ['no body', '', [], undefined],
    ['data that is not a list', { data: { id: 1 }, meta: meta(1) }, [], meta(1)],
  ])('reads %s', (_, body, expectedIds, expectedMeta) => {
    const page = readPage(body, hasId);
    expect(ids(page.data)).toEqual(expectedIds);
    expect(page.meta).toEqual(expectedMeta);
  });

  it('reads a meta of any shape without throwing', () => {
    for (const value of [null, 1, 'x', [], { pagination: null }, { pagination: [] }]) {
      expect(readMeta(value)).toBeUndefined();
    }
  });
});

describe('the merge rule', () => {
  // The position matters from page 2 on, as page 1 replaces the rows. An older chat page goes in
  // front: [21, 22] and [1, 2] give [1, 2, 21, 22]. Rows already held are not added again.
  it.each([
    ['page 1 replaces what is held', [1, 2, 3], [4], 1, 'after', [4]],
    ['page 2 goes after', [1, 2], [3, 4], 2, 'after', [1, 2, 3, 4]],
    ['page 2 arriving twice loses nothing', [1, 2, 3], [3], 2, 'after', [1, 2, 3]],
    ['a late page 2 after a reload goes after page 1', [6], [3], 2, 'after', [6, 3]],
    ['an older chat page goes before', [21, 22], [1, 2], 2, 'before', [1, 2, 21, 22]],
    ['a chat page arriving twice loses nothing', [1, 2, 21, 22], [1, 2], 2, 'before', [1, 2, 21, 22]],
  ] as const)('%s', (_, held, incoming, page, position, expected) => {
    expect(ids(mergeRecords(rows(...held), rows(...incoming), page, position))).toEqual(expected);
  });

  // Record 1 takes the new name but keeps its place ahead of record 2.
  it('updates a held record in place from a later page', () => {
    const merged = mergeRecords(
      [
        { id: 1, name: 'old' },
        { id: 2, name: 'b' },
      ],
      [{ id: 1, name: 'new' }],
      2,
    );
    expect(merged).toEqual([
      { id: 1, name: 'new' },
      { id: 2, name: 'b' },
    ]);
  });
});

describe('what a list shows', () => {
  const list = (fields: Partial<ListState<Identified>>): ListState<Identified> => ({
    ...emptyList<Identified>(),
    ...fields,
  });
  const loading = (page: number) => ({ status: 'loading' as const, request: { id: 'r', page, key: '' } });
  // The last three columns are the view, the footer and the next page to ask for. Held rows stay
  // in view through a refresh or a failure, and the footer speaks for a later page, not for a
  // reload of page 1. While a load is on the way there is no next page; after page 2 failed it is
  // 2 again, so it can be retried.
  it.each([
    ['nothing asked yet', list({}), 'loading', 'none', undefined],
    ['a first load', list(loading(1)), 'loading', 'none', undefined],
    ['an empty answer', list({ status: 'loaded' }), 'empty', 'none', undefined],
    ['a failed first load', list({ status: 'failed', failedPage: 1 }), 'failed', 'none', undefined],
    [
      'a page held, more to come',
      list({ status: 'loaded', data: rows(1), meta: meta(1) }),
      'rows',
      'none',
      2,
    ],
    [
      'the last page held',
      list({ status: 'loaded', data: rows(1), meta: meta(2, null) }),
      'rows',
      'none',
      undefined,
    ],
    ['a refresh', list({ ...loading(1), data: rows(1), meta: meta(1) }), 'rows', 'none', undefined],
    [
      'a next page loading',
      list({ ...loading(2), data: rows(1), meta: meta(1) }),
      'rows',
      'loading',
      undefined,
    ],
    [
      'a failed reload',
      list({ status: 'failed', failedPage: 1, data: rows(1), meta: meta(1) }),
      'rows',
      'none',
      2,
    ],
    [
      'a failed next page',
      list({ status: 'failed', failedPage: 2, data: rows(1), meta: meta(1) }),
      'rows',
      'failed',
      2,
    ],
  ])('%s', (_, state, view, footer, next) => {
    expect(listViewOf(state)).toBe(view);
    expect(listFooterOf(state)).toBe(footer);
    expect(nextPageToLoad(state)).toBe(next);
  });
});

describe('a list loader', () => {
  type State = { list: ListState<Identified> };
  const fetch = jest.fn<Promise<Page<Identified>>, [number]>();
  const loader = createListLoader<{ test: State }, Identified, number>({
    type: 'test/list',
    what: 'Loading the test list',
    select: (state) => state.test.list,
    fetch,
    // With the page itself as the argument, the recorded calls read as plain page numbers.
    withPage: (_, page) => page,
  });
  const slice = createSlice({
    name: 'test',
    initialState: { list: emptyList<Identified>() } as State,
    reducers: {},
    extraReducers: (builder) =>
      builder.addMatcher(loader.matches, (state, action) => ({ list: loader.reduce(state.list, action) })),
  });
  const makeStore = () => configureStore({ reducer: { test: slice.reducer } });
  const list = (store: ReturnType<typeof makeStore>) => store.getState().test.list;

  /** Answers the next request when `answer` is called. */
  function deferred() {
    // Does nothing until `fetch` has been called, so an answer given before its request goes out
    // is lost.
    let settle: (page: Page<Identified> | Error) => void = () => undefined;
    fetch.mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          settle = (page) => (page instanceof Error ? reject(page) : resolve(page));
        }),
    );
    // Looks up `settle` when the answer is given. Returning `settle` itself would hand out the
    // empty placeholder, as the real one is set later.
    return (page: Page<Identified> | Error) => settle(page);
  }

  /** Resolves once `isDone` holds for the store's list. */
  const waitFor = (store: ReturnType<typeof makeStore>, isDone: (now: ListState<Identified>) => boolean) =>
    new Promise<void>((resolve) => {
      // The subscription hears later actions only, so a state that already fits has to be noticed
      // here or the wait might not end.
      if (isDone(list(store))) return resolve();
      const unsubscribe = store.subscribe(() => {
        if (!isDone(list(store))) return;
        unsubscribe();
        resolve();
      });
    });

  beforeEach(() => {
    // Clears answers a previous test left in the queue, which would otherwise go to this test's
    // first request.
    fetch.mockReset();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('tells a failed first load from an empty one, and keeps what is held when a reload fails', async () => {
    const store = makeStore();
    fetch.mockRejectedValueOnce(failure(500));
    await store.dispatch(loader.load(1));
    expect(listViewOf(list(store))).toBe('failed');
    fetch.mockResolvedValueOnce({ data: [], meta: meta(1, null) });
    await store.dispatch(loader.load(1));
    expect(listViewOf(list(store))).toBe('empty');
    fetch.mockResolvedValueOnce({ data: rows(1, 2), meta: meta(1) });
    await store.dispatch(loader.load(1));
    fetch.mockRejectedValueOnce(cancelled());
    const outcome = await store.dispatch(loader.load(1));
    // The caller learns from the outcome that the load was cancelled; the list just says `failed`.
    expect(outcome).toMatchObject({ ok: false, cancelled: true });
    expect(list(store)).toMatchObject({ status: 'failed', data: rows(1, 2), meta: meta(1) });
  });

  it('sends no second request for what is on the way, and ends the second ask with the first', async () => {
    const store = makeStore();
    const answer = deferred();
    const first = store.dispatch(loader.load(1));
    // The pending action has already marked the list as loading with this key, so the second ask
    // gets the promise of the first.
    const second = store.dispatch(loader.load(1));
    store.dispatch(loader.loadMore(1));
    expect(fetch).toHaveBeenCalledTimes(1);
    answer({ data: rows(1, 2), meta: meta(1) });
    expect(await second).toEqual(await first);
    expect(await first).toMatchObject({ ok: true });
    // The end of an empty list while its first page loads asks for nothing more.
    expect(fetch.mock.calls).toEqual([[1]]);
  });

  it('reloads after a change once the load on the way has ended, one reload for changes that ask meanwhile', async () => {
    const store = makeStore();
    const answerEarlier = deferred();
    void store.dispatch(loader.load(1));
    // Neither reload sends anything yet: the first waits behind the load on the way, and the
    // second shares that wait.
    const reloads = [store.dispatch(loader.reload(1)), store.dispatch(loader.reload(1))];
    expect(fetch).toHaveBeenCalledTimes(1);
    fetch.mockResolvedValueOnce({ data: rows(7, 1), meta: meta(1) });
    answerEarlier({ data: rows(1), meta: meta(1) });
    await Promise.all(reloads);
    // Three asks make two requests. The second goes out after the first has ended, and its page 1
    // replaces [1] with [7, 1].
    expect(fetch.mock.calls).toEqual([[1], [1]]);
    expect(ids(list(store).data)).toEqual([7, 1]);
    // With nothing on the way a reload is a plain load.
    fetch.mockResolvedValueOnce({ data: rows(8), meta: meta(1) });
    // The earlier loads have left the loader's map by now, so there is nothing to wait for.
    await store.dispatch(loader.reload(1));
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('asks for the next page once a reload ends when the end of the held rows was reached', async () => {
    const store = makeStore();
    fetch.mockResolvedValueOnce({ data: rows(1, 2), meta: meta(1) });
    await store.dispatch(loader.load(1));
    const answer = deferred();
    const reload = store.dispatch(loader.load(1));
    // The first call notes that more is wanted; the second finds the note and changes nothing.
    store.dispatch(loader.loadMore(1));
    store.dispatch(loader.loadMore(1));
    // Queued before the reload is answered, because the request for page 2 goes out as soon as the
    // reload ends.
    fetch.mockResolvedValueOnce({ data: rows(3), meta: meta(2, null) });
    answer({ data: rows(1, 2), meta: meta(1) });
    await reload;
    // The reload's promise does not include the page it sets off, so the third row has to be
    // waited for separately.
    await waitFor(store, (now) => now.status === 'loaded' && now.data.length === 3);
    expect(fetch.mock.calls).toEqual([[1], [1], [2]]);
    // The note is cleared before page 2 is asked for; left set, it would make the end of that load
    // ask for yet another page.
    expect(list(store).moreWanted).toBe(false);
  });

  it('lets the end event of a later page come again instead of asking ahead', async () => {
    const store = makeStore();
    fetch.mockResolvedValueOnce({ data: rows(1, 2), meta: meta(1) });
    await store.dispatch(loader.load(1));
    const answer = deferred();
    store.dispatch(loader.loadMore(1));
    // Page 2 is on the way, which is not a refresh, so this ask is neither sent nor remembered.
    store.dispatch(loader.loadMore(1));
    answer({ data: rows(3), meta: meta(2) });
    // The list was `loaded` before too, but `loadMore` has already turned it to `loading`, so this
    // waits for page 2.
    await waitFor(store, (now) => now.status === 'loaded');
    // The answer announces page 3, yet nobody asks for it until the end of the rows is reached
    // again.
    expect(fetch.mock.calls).toEqual([[1], [2]]);
  });

  it.each([
    ['without a readable meta is replaced', { data: rows(1, 2), meta: { pagination: {} } }, [3]],
    ['with its meta has a later page added', { data: rows(1, 2), meta: meta(1) }, [1, 2, 3]],
  ])('a held list %s by the answer to a later page', async (_, first, expected) => {
    const store = makeStore();
    // Goes through the page reader so that an empty pagination ends up as no meta at all. The
    // answer to page 2 is then merged as a first page, and [3] replaces [1, 2].
    fetch.mockResolvedValueOnce(readPage(first, hasId));
    await store.dispatch(loader.load(1));
    fetch.mockResolvedValueOnce({ data: rows(3), meta: meta(2, null) });
    await store.dispatch(loader.load(2));
    expect(ids(list(store).data)).toEqual(expected);
  });

  it('drops an older answer that arrives after a newer request', async () => {
    const store = makeStore();
    const late = deferred();
    const first = store.dispatch(loader.load(2));
    fetch.mockResolvedValueOnce({ data: rows(9), meta: meta(1, null) });
    // Page 1 has another key than the page 2 on the way, so it is sent at once and becomes the
    // list's latest request.
    await store.dispatch(loader.load(1));
    late({ data: rows(3), meta: meta(2) });
    // Waits until the late answer has passed through the reducer, so the check below sees that it
    // was dropped and not merely pending.
    await first;
    expect(list(store)).toMatchObject({ status: 'loaded', data: rows(9), meta: meta(1, null) });
  });
});
