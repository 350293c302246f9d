import { configureStore } from '@reduxjs/toolkit';

import { buildEndpointPath, callEndpoint, Endpoints, type Endpoint } from '../../api';
import { makeBooking, makeBookingsPage } from '../../jest/factories/bookings';
import { resetStore } from '../rootActions';
import { rootReducer } from '../rootReducer';
import { fakeApi } from '../../jest/fakeApi';
import { answer, cancelled, failure } from '../testing/fakes';
import {
  approveBooking,
  cancelPaidBooking,
  declineBooking,
  fetchBookingsList,
  fetchCancellationPreview,
  loadBooking,
  loadBookingOverview,
  loadBookingsList,
  loadCollocutors,
  setUnavailableDates,
} from './operations';
import { initialBookingsState, setBookingFilters, unloadCurrentBooking } from './slice';

jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));

/** The paths (with query) the app sent to an endpoint, in order. */
const sentPaths = (endpoint: Endpoint) =>
  jest
    .mocked(callEndpoint)
    .mock.calls.filter(([called]) => called === endpoint)
    .map(([called, options]) => buildEndpointPath(called, options));

let store: ReturnType<typeof configureStore<ReturnType<typeof rootReducer>>>;

beforeEach(() => {
  jest.clearAllMocks();
  store = configureStore({ reducer: rootReducer });
});

describe('the bookings list request', () => {
  it.each([
    [
      'page 2 with services, statuses and an empty people list',
      { page: 2, serviceFilters: [1, 5], statusFilters: [7], collocutors: [] },
      'bookings?page=2&serviceTypeIds=1%2C5&statuses=7&collocutors=',
    ],
    ['no arguments: only the page', {}, 'bookings?page=1'],
    ['the pseudo-status', { statusFilters: [1, 'active' as const] }, 'bookings?page=1&statuses=1%2Cactive'],
  ])('%s', async (_, args, path) => {
    fakeApi({ 'Bookings.BookingsList': () => makeBookingsPage([]) });
    await fetchBookingsList(args);
    expect(sentPaths(Endpoints.Bookings.BookingsList)).toEqual([path]);
  });

  it.each([
    ['a failure', failure(500)],
    ['a cancelled request', cancelled()],
  ])('answers null on %s', async (_, result) => {
    fakeApi({ 'Bookings.BookingsList': () => result });
    await expect(fetchBookingsList()).resolves.toBeNull();
  });
});

describe('the overview of one person', () => {
  it('asks for each tab, first page, with the person and no services', async () => {
    fakeApi({
      'Bookings.BookingsList': ({ query }) =>
        String(query?.statuses) === '8' ? failure(500) : makeBookingsPage([makeBooking({ statusId: 1 })]),
    });
    await store.dispatch(loadBookingOverview(12));
    expect(sentPaths(Endpoints.Bookings.BookingsList)).toEqual([
      'bookings?page=1&statuses=1%2C6&collocutors=12',
      'bookings?page=1&statuses=7%2C9%2C10&collocutors=12',
      'bookings?page=1&statuses=8&collocutors=12',
      'bookings?page=1&statuses=3%2C4%2C2%2C5&collocutors=12',
    ]);
    const { overview } = store.getState().bookings;
    expect(Object.keys(overview)).toEqual(['pending', 'upcoming', 'past', 'archived']);
    expect(overview.past).toMatchObject({ data: [], status: 'failed' });
    expect(overview.pending).toMatchObject({ status: 'loaded' });
    expect(overview.pending.data).toHaveLength(1);
  });
});

describe('list paging', () => {
  const pageOf = (page: number, ids: number[]) =>
    makeBookingsPage(
      ids.map((id) => makeBooking({ id })),
      { currentPage: page, nextPage: page + 1, total: 60 },
    );

  /** Loads the given pages in order (null: a failed load) and answers the stored ids and page. */
  async function loadInOrder(pages: (ReturnType<typeof pageOf> | null)[]) {
    for (const page of pages) {
      fakeApi({ 'Bookings.BookingsList': () => page ?? failure(500) });
      await store.dispatch(loadBookingsList({ page: page?.meta?.pagination.currentPage ?? 1 }));
    }
    const { list } = store.getState().bookings;
    return {
      ids: list.data.map((booking) => booking.id),
      page: list.meta?.pagination.currentPage,
      isLoading: list.status === 'loading',
    };
  }

  it.each([
    ['page 2 after page 1 is appended', [pageOf(1, [1, 2]), pageOf(2, [3])], [1, 2, 3], 2],
    ['page 1 again starts afresh', [pageOf(1, [1, 2]), pageOf(2, [3]), pageOf(1, [9])], [9], 1],
    ['a page that arrives twice loses nothing', [pageOf(1, [1]), pageOf(2, [3]), pageOf(2, [3])], [1, 3], 2],
    ['a failed load keeps the rows shown', [pageOf(1, [1, 2]), null], [1, 2], 1],
  ])('%s', async (_, pages, ids, page) => {
    await expect(loadInOrder(pages)).resolves.toEqual({ ids, page, isLoading: false });
  });

  it('a late answer to an older request is dropped: the newer one speaks for the list', async () => {
    await loadInOrder([pageOf(1, [7])]);
    let release: (value: unknown) => void = () => undefined;
    const slowFirstPage = new Promise((resolve) => (release = resolve));
    jest.mocked(callEndpoint).mockImplementation(async (_endpoint, options) => {
      if (options?.query?.page === 1) await slowFirstPage;
      return answer(options?.query?.page === 1 ? pageOf(1, [1]) : pageOf(2, [2]));
    });
    const late = store.dispatch(loadBookingsList({ page: 1 }));
    await store.dispatch(loadBookingsList({ page: 2 }));
    expect(store.getState().bookings.list.data.map((booking) => booking.id)).toEqual([7, 2]);
    release(undefined);
    await late;
    expect(store.getState().bookings.list.data.map((booking) => booking.id)).toEqual([7, 2]);
  });
});

describe('people of the bookings', () => {
  it.each([
    ['the answer list', { data: [{ id: 5, name: 'Ana' }] }, [{ id: 5, name: 'Ana' }]],
    ['a missing wrapper', {}, []],
    ['a failure', failure(500), []],
  ])('are %s', async (_, result, expected) => {
    fakeApi({ 'Bookings.GetCollocutors': () => result });
    await store.dispatch(loadCollocutors());
    expect(store.getState().bookings.collocutors).toEqual(expected);
  });
});

describe('booking actions', () => {
  const reloaded = { data: makeBooking({ statusId: 6 }) };

  it('a decline sends its reason and message, then reloads the booking', async () => {
    fakeApi({ 'Bookings.Decline': () => ({}), 'Bookings.BookingDetails': () => reloaded });
    const result = await store.dispatch(
      declineBooking({ bookingId: 401, reasonId: 300, message: 'Away then' }),
    );
    expect(jest.mocked(callEndpoint).mock.calls[0]).toEqual([
      Endpoints.Bookings.Decline,
      { id: 401, data: { reasonId: 300, message: 'Away then' } },
    ]);
    expect(result.payload).toMatchObject({ payload: reloaded });
    expect(store.getState().bookings.current).toEqual(reloaded);
  });

  it('a refused approval yields null and reloads nothing', async () => {
    fakeApi({ 'Bookings.Approve': () => failure(422) });
    const result = await store.dispatch(approveBooking(401));
    expect(result.payload).toBeNull();
    expect(sentPaths(Endpoints.Bookings.BookingDetails)).toEqual([]);
  });

  it('an approval whose reload fails is still told apart from a refusal', async () => {
    fakeApi({ 'Bookings.Approve': () => ({}), 'Bookings.BookingDetails': () => failure(500) });
    const result = await store.dispatch(approveBooking(401));
    expect(result.payload).toMatchObject({ payload: null });
  });

  it('marking dates unavailable shows its toast only on success', async () => {
    fakeApi({ 'Bookings.SetUnavailableDates': () => failure(500) });
    await store.dispatch(setUnavailableDates(401));
    expect(store.getState().toast.toast).toBeNull();
    fakeApi({ 'Bookings.SetUnavailableDates': () => ({}) });
    await store.dispatch(setUnavailableDates(401));
    expect(store.getState().toast.toast).toEqual({
      text: "You have successfully updated your Calendar for the dates on which you're unavailable.",
      position: 'top',
    });
  });
});

describe('paid cancellation', () => {
  const args = { bookingId: 401, extraInfo: 'Moving house', reasonId: 402 };

  it.each([
    ['a failure', failure(422)],
    ['a cancelled request', cancelled()],
  ])('says it did not go through on %s, and reloads nothing', async (_, error) => {
    fakeApi({ 'Bookings.CancelPaid': () => error });
    await expect(store.dispatch(cancelPaidBooking(args)).unwrap()).resolves.toBe(false);
    expect(sentPaths(Endpoints.Bookings.BookingsList)).toEqual([]);
  });

  it('sends its body and reloads page 1 without filters, whatever is stored', async () => {
    store.dispatch(setBookingFilters({ collocutors: [3], serviceIds: [5], statusIds: ['active'] }));
    fakeApi({ 'Bookings.CancelPaid': () => ({}), 'Bookings.BookingsList': () => makeBookingsPage([]) });
    const result = await store.dispatch(cancelPaidBooking(args));
    expect(result.type).toBe('bookings/cancelPaidBooking/fulfilled');
    expect(jest.mocked(callEndpoint).mock.calls[0]?.[1]).toEqual({
      id: 401,
      data: { reason_id: 402, cancel_reason_additional_information: 'Moving house' },
    });
    expect(sentPaths(Endpoints.Bookings.BookingsList)).toEqual(['bookings?page=1']);
  });

  it('the preview sends the reason and answers null on failure', async () => {
    fakeApi({ 'Bookings.CancellationPreview': () => ({ policy_outcome: 'Full refund' }) });
    await expect(fetchCancellationPreview({ bookingId: 401, reasonId: 402 })).resolves.toEqual({
      policy_outcome: 'Full refund',
    });
    expect(jest.mocked(callEndpoint).mock.calls[0]?.[1]).toEqual({ id: 401, data: { reason_id: 402 } });
    fakeApi({ 'Bookings.CancellationPreview': () => failure(500) });
    await expect(fetchCancellationPreview({ bookingId: 401, reasonId: 402 })).resolves.toBeNull();
  });
});

describe('plain actions', () => {
  it('unloading the current booking clears it; the reset restores everything', async () => {
    fakeApi({ 'Bookings.BookingDetails': () => ({ data: makeBooking() }) });
    await store.dispatch(loadBooking(401));
    expect(store.getState().bookings.current).toEqual({ data: makeBooking() });
    store.dispatch(setBookingFilters({ collocutors: [1], serviceIds: [], statusIds: [] }));
    store.dispatch(unloadCurrentBooking());
    expect(store.getState().bookings.current).toBeNull();
    store.dispatch(resetStore());
    expect(store.getState().bookings).toEqual(initialBookingsState);
  });
});
