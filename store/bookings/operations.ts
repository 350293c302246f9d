import { createAsyncThunk, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints, isRecord, unwrapList } from '../../api';
import { attempt, valueOr } from '../failure/attempt';
import { createListLoader } from '../lists/createListLoader';
import type { ListState } from '../lists/model';
import { hasId, readPage } from '../lists/page';
import type { ThunkConfig } from '../rootState';
import { topToast } from '../toast/slice';
import {
  BOOKING_OVERVIEW_TABS,
  TabStatusMap,
  type Booking,
  type BookingCollocutor,
  type BookingOverviewTabs,
  type BookingOverview,
  type BookingResponse,
  type BookingsPage,
  type CancellationPreview,
  type StatusFilter,
} from './model';

export type { BookingCollocutor, BookingOverview, StatusFilter } from './model';

export interface BookingsListArgs {
  page?: number;
  serviceFilters?: readonly number[];
  statusFilters?: readonly StatusFilter[];
  collocutors?: readonly number[];
}

export interface DeclineArgs {
  bookingId: number;
  reasonId: number;
  message?: string;
}

export interface CancelPaidArgs {
  bookingId: number;
  extraInfo: string;
  reasonId: number;
}

export const CANCEL_PAID_FAILURE = 'An unknown error occured. Please try again later.';
export const UNAVAILABLE_DATES_TOAST =
  "You have successfully updated your Calendar for the dates on which you're unavailable.";

const isBooking = (value: unknown): value is Booking => hasId(value);

/** One page of the user's bookings; throws on failure. Absent lists send no key, empty ones an empty value. */
async function requestBookingsPage({
  page = 1,
  serviceFilters,
  statusFilters,
  collocutors,
}: BookingsListArgs): Promise<BookingsPage> {
  const response = await callEndpoint(Endpoints.Bookings.BookingsList, {
    query: { page, serviceTypeIds: serviceFilters, statuses: statusFilters, collocutors },
  });
  return readPage(response.data, isBooking);
}

/** One page of the user's bookings; null on failure. */
export async function fetchBookingsList(args: BookingsListArgs = {}): Promise<BookingsPage | null> {
  return valueOr(await attempt('Loading bookings', () => requestBookingsPage(args)), null);
}

async function fetchBody<T>(what: string, request: () => Promise<{ data: unknown }>): Promise<T | null> {
  const outcome = await attempt(what, request);
  return outcome.ok && isRecord(outcome.value.data) ? (outcome.value.data as T) : null;
}

/** A single-booking answer: its booking when it holds one; null for a body that is no record. */
export function readBookingResponse(body: unknown): BookingResponse | null {
  if (!isRecord(body)) return null;
  return isBooking(body.data) ? { data: body.data } : {};
}

/** One booking; null on failure, and without `data` when the answer holds no booking. */
export async function fetchBooking(id: number): Promise<BookingResponse | null> {
  const outcome = await attempt('Loading a booking', () =>
    callEndpoint(Endpoints.Bookings.BookingDetails, { id }),
  );
  return outcome.ok ? readBookingResponse(outcome.value.data) : null;
}

/** The people of a collocutors answer: the records with a whole-number id. */
export const readCollocutors = (body: unknown): BookingCollocutor[] =>
  unwrapList(body).filter((person): person is BookingCollocutor => hasId(person));

export const fetchCancellationPreview = ({ bookingId, reasonId }: { bookingId: number; reasonId: number }) =>
  fetchBody<CancellationPreview>('Previewing a cancellation', () =>
    callEndpoint(Endpoints.Bookings.CancellationPreview, { id: bookingId, data: { reason_id: reasonId } }),
  );

/** The Bookings tab's list, page by page, with the filters it was asked with. */
export const bookingsListLoader = createListLoader<
  { bookings: { list: ListState<Booking> } },
  Booking,
  BookingsListArgs
>({
  type: 'bookings/list',
  what: 'Loading bookings',
  select: (state) => state.bookings.list,
  fetch: requestBookingsPage,
  pageOf: ({ page }) => page ?? 1,
});

export const loadBookingsList = bookingsListLoader.load;

export const loadCollocutors = createAsyncThunk('bookings/collocutors', async () => {
  const outcome = await attempt('Loading the people of bookings', () =>
    callEndpoint(Endpoints.Bookings.GetCollocutors),
  );
  return outcome.ok ? readCollocutors(outcome.value.data) : [];
});

type OverviewState = { bookings: { overview: BookingOverview } };

/** The loader of one overview tab: its first page with one person (the user id). */
const overviewTabLoader = (tab: BookingOverviewTabs) =>
  createListLoader<OverviewState, Booking, number>({
    type: `bookings/overview/${tab}`,
    what: 'Loading the booking overview',
    select: (state) => state.bookings.overview[tab],
    fetch: (userId) =>
      requestBookingsPage({ page: 1, statusFilters: TabStatusMap[tab], collocutors: [userId] }),
    pageOf: () => 1,
  });

export const overviewTabLoaders = Object.fromEntries(
  BOOKING_OVERVIEW_TABS.map((tab) => [tab, overviewTabLoader(tab)]),
) as Record<BookingOverviewTabs, ReturnType<typeof overviewTabLoader>>;

/** The first page of each overview tab with one person. */
export const loadBookingOverview =
  (userId: number): ThunkAction<Promise<unknown>, OverviewState, unknown, UnknownAction> =>
  (dispatch) =>
    Promise.all(BOOKING_OVERVIEW_TABS.map((tab) => dispatch(overviewTabLoaders[tab].load(userId))));

export const loadBooking = createAsyncThunk('bookings/loadCurrent', (id: number) => fetchBooking(id));

/**
 * Sends one booking action and reloads the booking. The result is the completed reload
 * (whose payload may itself be null), or null when the action's own request failed, so a
 * caller can tell a refused action from a reload that came back empty.
 */
function bookingAction<Arg>(
  type: string,
  what: string,
  send: (arg: Arg) => Promise<unknown>,
  bookingIdOf: (arg: Arg) => number,
) {
  return createAsyncThunk<ReturnType<typeof loadBooking.fulfilled> | null, Arg, ThunkConfig>(
    type,
    async (arg, { dispatch }) => {
      const outcome = await attempt(what, () => send(arg));
      if (!outcome.ok) return null;
      const reload = await dispatch(loadBooking(bookingIdOf(arg)));
      return reload as ReturnType<typeof loadBooking.fulfilled>;
    },
  );
}

export const approveBooking = bookingAction(
  'bookings/approve',
  'Approving a booking',
  (id: number) => callEndpoint(Endpoints.Bookings.Approve, { id }),
  (id) => id,
);

export const declineBooking = bookingAction(
  'bookings/decline',
  'Declining a booking',
  ({ bookingId, ...body }: DeclineArgs) =>
    callEndpoint(Endpoints.Bookings.Decline, { id: bookingId, data: body }),
  ({ bookingId }) => bookingId,
);

export const cancelBooking = bookingAction(
  'bookings/cancel',
  'Cancelling a booking',
  ({ bookingId, ...body }: DeclineArgs) =>
    callEndpoint(Endpoints.Bookings.Cancel, { id: bookingId, data: body }),
  ({ bookingId }) => bookingId,
);

export const setUnavailableDates = createAsyncThunk<void, number, ThunkConfig>(
  'bookings/setUnavailableDates',
  async (id, { dispatch }) => {
    const outcome = await attempt('Marking booking dates unavailable', () =>
      callEndpoint(Endpoints.Bookings.SetUnavailableDates, { id }),
    );
    if (outcome.ok) dispatch(topToast(UNAVAILABLE_DATES_TOAST));
  },
);

/** Asks for a paid booking to be cancelled, then reloads the list; fulfils with whether it went through. */
export const cancelPaidBooking = createAsyncThunk<boolean, CancelPaidArgs, ThunkConfig>(
  'bookings/cancelPaidBooking',
  async ({ bookingId, extraInfo, reasonId }, { dispatch }) => {
    const outcome = await attempt('Cancelling a paid booking', () =>
      callEndpoint(Endpoints.Bookings.CancelPaid, {
        id: bookingId,
        data: { reason_id: reasonId, cancel_reason_additional_information: extraInfo },
      }),
    );
    if (!outcome.ok) return false;
    await dispatch(loadBookingsList({}));
    return true;
  },
);
