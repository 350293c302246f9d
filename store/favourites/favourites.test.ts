/*
 * Runs the favourites thunks on a store with the real root reducer, while the endpoint call and
 * the analytics are mocks. A test queues its answers with `serve`, dispatches, then reads the
 * state, the toast or the recorded calls. The answers are used up in the order the requests go
 * out, so a test has to list them in that order, including the one for a reload that a thunk
 * starts itself.
 */
import { configureStore } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints } from '../../api';
import { Analytics } from '../../services/analytics';
import { rootReducer } from '../rootReducer';
import { answer, cancelled, failure } from '../testing/fakes';
import { loadRebookList, loadShortlisted, removeShortlisted } from './operations';

// The rest of the module stays real, so `Endpoints` and the error helpers behind `attempt` still
// work on the faked failures.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));
// Jest lifts this call above the imports, so the factory requires the fakes itself instead of
// using an imported name.
jest.mock('../../services/analytics', () => require('../testing/fakes').fakeAnalyticsModule());

const makeStore = () => configureStore({ reducer: rootReducer });

/**
 * Sitter ids start at 900 to keep them apart from booking ids: booking 3 carries sitter 903, so a
 * mix-up of the two would show in the id lists.
 */
const booking = (id: number) => ({ id, collocutor: { data: { id: 900 + id, name: `Sitter ${id}` } } });
/**
 * Unless told otherwise a page announces the one after it: `page(1, …)` has `nextPage` 2.
 */
const page = (currentPage: number, ids: number[], nextPage: number | null = currentPage + 1) => ({
  data: ids.map(booking),
  meta: { pagination: { currentPage, nextPage, total: 25 } },
});
const ids = (first: number, count: number) => Array.from({ length: count }, (_, index) => first + index);

const SITTERS = [
  { id: 1, name: 'Ava Nguyen', city: 'Bondi', state: 'NSW', rewriteUrl: 'ava-n' },
  { id: 2, name: 'Mia Walsh', city: '', state: 'QLD', rewriteUrl: 'mia-w' },
];

/** Answers each request with the next of `answers` (an Error is thrown). */
function serve(...answers: unknown[]) {
  // One queued implementation serves one call, so the second request gets the second answer
  // whichever endpoint it asks for.
  for (const next of answers) {
    jest.mocked(callEndpoint).mockImplementationOnce(async () => {
      if (next instanceof Error) throw next;
      return answer(next);
    });
  }
}

const rebookIds = (store: ReturnType<typeof makeStore>) =>
  store.getState().favourites.rebookList.data.map(({ id }) => id);

let logged: jest.SpyInstance;

beforeEach(() => {
  // Also drops answers an earlier test queued and did not use. The console spy is set up
  // afterwards, because a reset would strip its implementation.
  jest.resetAllMocks();
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('rebook list', () => {
  it('asks for 10 a page, appends a later page, and a refresh shows the first page again', async () => {
    const store = makeStore();
    serve(page(1, ids(1, 10)), page(2, ids(11, 10)), page(1, ids(1, 10)));
    await store.dispatch(loadRebookList(1));
    await store.dispatch(loadRebookList(2));
    // Page 1 left a `meta` in the list, so page 2 counts as its continuation: 10 rows and 10 more
    // give ids 1 to 20.
    expect(rebookIds(store)).toEqual(ids(1, 20));
    expect(store.getState().favourites.rebookList.meta?.pagination.currentPage).toBe(2);
    expect(jest.mocked(callEndpoint).mock.calls[1]).toEqual([
      Endpoints.Favourites.GetRebookList,
      { query: { page: 2, limit: 10 } },
    ]);
    // Page 1 replaces what is held, so the 20 rows shrink to the first 10.
    await store.dispatch(loadRebookList(1));
    expect(rebookIds(store)).toEqual(ids(1, 10));
    expect(store.getState().favourites.rebookList.status).toBe('loaded');
  });

  it.each([
    ['fails', failure(500)],
    ['is cancelled offline', cancelled()],
  ])('keeps the pages shown when a reload %s, and ends loading', async (_, error) => {
    const store = makeStore();
    serve(page(1, ids(1, 10)), page(2, ids(11, 10)), error);
    await store.dispatch(loadRebookList(1));
    await store.dispatch(loadRebookList(2));
    const pending = store.dispatch(loadRebookList(1));
    // The pending action goes out during the dispatch call itself, so the status can be read
    // before the load is awaited.
    expect(store.getState().favourites.rebookList.status).toBe('loading');
    await pending;
    // Both failures end as `failed` in the list, and neither touches its rows; whether it was a
    // cancellation is told in the load's outcome, not in the list.
    expect(rebookIds(store)).toEqual(ids(1, 20));
    expect(store.getState().favourites.rebookList.status).toBe('failed');
  });
});

describe('shortlist', () => {
  it('stores the sitters, and keeps them when a reload fails', async () => {
    const store = makeStore();
    serve({ data: SITTERS }, failure(503));
    await store.dispatch(loadShortlisted());
    // The request id is generated for each dispatch, so the test asks for its presence and not its
    // value.
    expect(store.getState().favourites.shortlisted).toEqual({
      data: SITTERS,
      status: 'loaded',
      request: expect.anything(),
    });
    await store.dispatch(loadShortlisted());
    expect(store.getState().favourites.shortlisted).toMatchObject({ data: SITTERS, status: 'failed' });
  });

  it.each([{}, { data: 'x' }, null])('reads an answer of %j as an empty list', async (body) => {
    const store = makeStore();
    serve(body);
    await store.dispatch(loadShortlisted());
    expect(store.getState().favourites.shortlisted.data).toEqual([]);
  });
});

describe('removeShortlisted', () => {
  it('unlikes, tracks the event, says so at the top and reloads the shortlist', async () => {
    const store = makeStore();
    // The first answer is for the removal, whose body the thunk does not read; the second is for
    // the reload that follows.
    serve(undefined, { data: [SITTERS[1]] });
    await store.dispatch(removeShortlisted({ sitterId: 1, name: 'Ava Nguyen' }));
    expect(jest.mocked(callEndpoint).mock.calls[0]).toEqual([
      Endpoints.Favourites.RemoveShortlisted,
      { id: 1 },
    ]);
    expect(Analytics.track).toHaveBeenCalledWith('Sitter Unfavourited', { sitter_id: 1 });
    expect(store.getState().toast.toast).toEqual({
      text: 'Ava Nguyen has been removed from your Favourites list',
      position: 'top',
    });
    // The thunk ends without waiting for its reload, so the test waits for the second request's
    // own promise and then gives the steps behind it another turn.
    await jest.mocked(callEndpoint).mock.results[1]?.value;
    await Promise.resolve();
    expect(store.getState().favourites.shortlisted.data).toEqual([SITTERS[1]]);
  });

  it('shows the failure toast and reloads nothing when the server refuses', async () => {
    const store = makeStore();
    serve(failure(404));
    await store.dispatch(removeShortlisted({ sitterId: 1, name: 'Ava Nguyen' }));
    expect(store.getState().toast.toast).toEqual({
      text: 'Something went wrong. Please try again later.',
      position: 'top',
      isError: true,
    });
    // The one call is the removal itself; a reload would have made it two.
    expect(callEndpoint).toHaveBeenCalledTimes(1);
    expect(Analytics.track).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(
      'Removing a shortlisted sitter failed:',
      expect.stringContaining('404'),
    );
  });

  it('stays silent when cancelled offline', async () => {
    const store = makeStore();
    serve(cancelled());
    await store.dispatch(removeShortlisted({ sitterId: 1, name: 'Ava Nguyen' }));
    // A cancelled outcome returns before the toast is dispatched, so the toast is still at its
    // initial null.
    expect(store.getState().toast.toast).toBeNull();
    expect(logged).not.toHaveBeenCalled();
  });
});
