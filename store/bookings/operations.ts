import { createAsyncThunk } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints, isRecord, unwrapList } from '../../api';
import { logRequestFailure } from '../../services/log/requestFailure';
import type { ThunkConfig } from '../rootState';
import { setToast } from '../toast/slice';
import { ToastPosition } from '../toast/model';
import {
  BOOKING_OVERVIEW_TABS,
  TabStatusMap,
  type Booking,
  type BookingCollocutor,
  type BookingOverview,
  type BookingResponse,
  type BookingsPage,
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

/** What the server says a paid cancellation would mean; read defensively. */
export interface CancellationPreview {
  sitter_policy?: string;
  policy_outcome?: string;
  policy_outcome_snippet?: string;
  refund_method?: string;
  estimated_owner_refund?: string;
  /** Seconds since the Unix epoch. */
  estimated_refund_date?: number;
  [field: string]: unknown;
}

export const CANCEL_PAID_FAILURE = 'An unknown error occured. Please try again later.';
export const UNAVAILABLE_DATES_TOAST =
  "You have successfully updated your Calendar for the dates on which you're unavailable.";

/** The page of an answer, keeping only bookings that have an id; null when it holds no list. */
function pageOf(body: unknown): BookingsPage | null {
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  const data = body.data.filter((item): item is Booking => isRecord(item) && typeof item.id === 'number');
  return { ...body, data } as BookingsPage;
}

/** One page of the user's bookings; null on failure. Absent lists send no key, empty ones an empty value. */
export async function fetchBookingsList({
  page = 1,
  serviceFilters,
  statusFilters,
  collocutors,
}: BookingsListArgs = {}): Promise<BookingsPage | null> {
  try {
    const response = await callEndpoint(Endpoints.Bookings.BookingsList, {
      query: { page, serviceTypeIds: serviceFilters, statuses: statusFilters, collocutors },
    });
    return pageOf(response.data);
  } catch (error) {
    logRequestFailure('Loading bookings', error);
    return null;
  }
}

async function fetchBody<T>(what: string, request: () => Promise<{ data: unknown }>): Promise<T | null> {
  try {
    const { data } = await request();
    return isRecord(data) ? (data as T) : null;
  } catch (error) {
    logRequestFailure(what, error);
    return null;
  }
}

export const fetchBooking = (id: number) =>
  fetchBody<BookingResponse>('Loading a booking', () =>
    callEndpoint(Endpoints.Bookings.BookingDetails, { id }),
  );

export const fetchCancellationPreview = ({ bookingId, reasonId }: { bookingId: number; reasonId: number }) =>
  fetchBody<CancellationPreview>('Previewing a cancellation', () =>
    callEndpoint(Endpoints.Bookings.CancellationPreview, { id: bookingId, data: { reason_id: reasonId } }),
  );

export const loadBookingsList = createAsyncThunk('bookings/load', (args: BookingsListArgs | void) =>
  fetchBookingsList(args ?? {}),
);

export const loadCollocutors = createAsyncThunk('bookings/collocutors', async () => {
  try {
    const response = await callEndpoint(Endpoints.Bookings.GetCollocutors);
    return unwrapList<BookingCollocutor>(response.data).filter(isRecord);
  } catch (error) {
    logRequestFailure('Loading the people of bookings', error);
    return [];
  }
});

/** The first page of each overview tab with one person; a tab whose request failed is null. */
export const loadBookingOverview = createAsyncThunk('bookings/loadOverview', async (userId: number) => {
  try {
    const pages = await Promise.all(
      BOOKING_OVERVIEW_TABS.map((tab) =>
        fetchBookingsList({ page: 1, statusFilters: TabStatusMap[tab], collocutors: [userId] }),
      ),
    );
    return Object.fromEntries(
      BOOKING_OVERVIEW_TABS.map((tab, index) => [tab, pages[index]]),
    ) as BookingOverview;
  } catch (error) {
    logRequestFailure('Loading the booking overview', error);
    return null;
  }
});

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
      try {
        await send(arg);
      } catch (error) {
        logRequestFailure(what, error);
        return null;
      }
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
    try {
      await callEndpoint(Endpoints.Bookings.SetUnavailableDates, { id });
      dispatch(setToast({ text: UNAVAILABLE_DATES_TOAST, position: ToastPosition.Top }));
    } catch (error) {
      logRequestFailure('Marking booking dates unavailable', error);
    }
  },
);

/** Asks for a paid booking to be cancelled; the one operation here that rejects, with its text. */
export const cancelPaidBooking = createAsyncThunk<
  ReturnType<typeof loadBookingsList.fulfilled>,
  CancelPaidArgs,
  ThunkConfig & { rejectValue: string }
>('bookings/cancelPaidBooking', async ({ bookingId, extraInfo, reasonId }, { dispatch, rejectWithValue }) => {
  try {
    await callEndpoint(Endpoints.Bookings.CancelPaid, {
      id: bookingId,
      data: { reason_id: reasonId, cancel_reason_additional_information: extraInfo },
    });
  } catch (error) {
    logRequestFailure('Cancelling a paid booking', error);
    return rejectWithValue(CANCEL_PAID_FAILURE);
  }
  return (await dispatch(loadBookingsList())) as ReturnType<typeof loadBookingsList.fulfilled>;
});
