/*
 * Tests the conversation lists, archiving and the unread count through the real reducers and
 * thunks, with only `callEndpoint` replaced. Answers are queued in the order the requests will be
 * made, so a test that changes the order of requests must reorder its answers too. Each test gets
 * a new store, and the results are read from its state or from the recorded calls.
 */
import { configureStore } from '@reduxjs/toolkit';

import { makeConversation } from '../../jest/factories/conversations';
import { callEndpoint, Endpoints } from '../../api';
import { resetStore } from '../rootActions';
import { rootReducer } from '../rootReducer';
import { answer, cancelled, failure } from '../testing/fakes';
import {
  getArchived,
  getConversations,
  getUnreadMessagesCount,
  toggleArchiveConversation,
} from './operations';
import { clearConversations } from './slice';

jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));

/**
 * The next page defaults to the one after `currentPage`, so a list looks unfinished unless a test
 * passes null.
 */
const page = (currentPage: number, ids: number[], nextPage: number | null = currentPage + 1) => ({
  data: ids.map((id) => makeConversation({ id })),
  meta: { pagination: { currentPage, nextPage, total: 60 } },
});

/** Answers each list request with the next of `answers` (an Error fails it). */
function serve(...answers: unknown[]) {
  // Takes answers off the queue one per call, whatever the endpoint; once it is empty, further
  // calls are answered with undefined.
  jest.mocked(callEndpoint).mockImplementation(async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return answer(next);
  });
}

const ids = (list: { data: { id: number }[] }) => list.data.map(({ id }) => id);
/**
 * A call without a query, such as the archive change, gives undefined in its place.
 */
const queries = () => jest.mocked(callEndpoint).mock.calls.map(([, options]) => options?.query);

let store: ReturnType<typeof configureStore<ReturnType<typeof rootReducer>>>;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store = configureStore({ reducer: rootReducer });
});

describe('conversation lists', () => {
  // Each row gives the answers in order, the page numbers asked for and the ids expected at the
  // end. Page 1 replaces the list, while a later page adds only what is new: [1, 2] followed by
  // [3] twice stays [1, 2, 3].
  it.each([
    [
      '1, 2, then 1 again leaves the last page 1',
      [page(1, [1, 2]), page(2, [3]), page(1, [4, 5])],
      [1, 2, 1],
      [4, 5],
    ],
    [
      'a late page 2 after a page-1 reload is appended',
      [page(1, [1]), page(1, [6]), page(2, [3])],
      [1, 1, 2],
      [6, 3],
    ],
    [
      'page 2 arriving twice loses nothing',
      [page(1, [1, 2]), page(2, [3]), page(2, [3])],
      [1, 2, 2],
      [1, 2, 3],
    ],
    ['a failure keeps both pages shown', [page(1, [1]), page(2, [2]), failure(500)], [1, 2, 1], [1, 2]],
    ['a failure on an empty list leaves it empty', [failure(500)], [1], []],
  ])('%s', async (_, answers, pages, expected) => {
    // Spreading hands `serve` its own array, so emptying that queue leaves `answers` whole for the
    // status check below.
    serve(...answers);
    for (const number of pages) await store.dispatch(getConversations(number));
    const list = store.getState().conversations.messages;
    expect(ids(list)).toEqual(expected);
    expect(list.status).toBe(answers.at(-1) instanceof Error ? 'failed' : 'loaded');
  });

  // The second load of page 2 fails and keeps [1, 2]; the page 1 that follows replaces them rather
  // than merging.
  it('after a failure, the next page-1 load replaces what was kept', async () => {
    serve(page(1, [1]), page(2, [2]), failure(500), page(1, [9]));
    for (const number of [1, 2, 2, 1]) await store.dispatch(getConversations(number));
    expect(ids(store.getState().conversations.messages)).toEqual([9]);
  });

  it('asks for 20 of the active or archived list, a missing page as page 0', async () => {
    serve(page(1, []), page(1, []));
    await store.dispatch(getConversations(undefined));
    await store.dispatch(getArchived(3));
    expect(queries()).toEqual([
      { limit: 20, archived: false, page: 0 },
      { limit: 20, archived: true, page: 3 },
    ]);
  });

  it('is loading while a request runs, and reads answers of any shape', async () => {
    // Only the entry with an id survives; null, 7 and the unreadable `meta` are dropped without
    // failing the load.
    serve({ data: [null, 7, { id: 3 }], meta: 'nonsense' });
    // Not awaited, so the loading status can be seen before the answer is in.
    const request = store.dispatch(getArchived(1));
    expect(store.getState().conversations.archived.status).toBe('loading');
    await request;
    expect(store.getState().conversations.archived).toMatchObject({ data: [{ id: 3 }], status: 'loaded' });
    expect(store.getState().conversations.archived.meta).toBeUndefined();
  });

  it('clear and the root reset empty both lists', async () => {
    serve(page(1, [1]), page(1, [2]));
    await store.dispatch(getConversations(1));
    store.dispatch(clearConversations());
    expect(ids(store.getState().conversations.messages)).toEqual([]);
    await store.dispatch(getArchived(1));
    store.dispatch(resetStore());
    expect(ids(store.getState().conversations.archived)).toEqual([]);
  });
});

describe('archiving', () => {
  it('sends the new flag, then reloads page 1 of both lists', async () => {
    // The first answer is for the archive change, the next two for the active and the archived
    // list, in the order they are dispatched.
    serve({}, page(1, [2]), page(1, [1]));
    const changed = await store.dispatch(toggleArchiveConversation({ id: 1, archived: true })).unwrap();
    const [archive] = jest.mocked(callEndpoint).mock.calls;
    expect(archive).toEqual([Endpoints.Conversations.Archive, { id: 1, data: { archived: true } }]);
    // Skips the archive call, which has no query.
    expect(queries().slice(1)).toEqual([
      { limit: 20, archived: false, page: 1 },
      { limit: 20, archived: true, page: 1 },
    ]);
    expect(changed).toBe(true);
  });

  it.each([
    ['fails', failure(500)],
    ['is cancelled', cancelled()],
  ])('when the change %s: not changed and no reload', async (_, error) => {
    // Only one answer is queued, and the single call counted below proves that neither list was
    // asked for again. The thunk fulfils with false, so `unwrap` does not throw.
    serve(error);
    const changed = await store.dispatch(toggleArchiveConversation({ id: 1, archived: true })).unwrap();
    expect(changed).toBe(false);
    expect(callEndpoint).toHaveBeenCalledTimes(1);
  });
});

describe('the unread count', () => {
  // The count is read from inside `data`, so a bare `{ count: 4 }` gives 0, as do a negative
  // count, an empty body and a failed request.
  it.each([
    [{ data: { count: 4 } }, 4],
    [{ data: { count: -1 } }, 0],
    [{ count: 4 }, 0],
    [null, 0],
    [failure(500), 0],
  ])('of %p is %p', async (body, expected) => {
    serve(body);
    await expect(getUnreadMessagesCount()).resolves.toBe(expected);
  });
});
