import { createAsyncThunk } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints, isRecord, unwrap, unwrapList } from '../../api';
import { createListLoader } from '../lists/createListLoader';
import { attempt } from '../failure/attempt';
import { REQUEST_FAILED_TEXT } from '../failure/texts';
import { getProfile } from '../profile/operations';
import type { ThunkConfig } from '../rootState';
import { errorToast, topToast } from '../toast/slice';
import { isBooking } from '../bookings/model';
import { formatDateKey } from './dates';
import type {
  CalendarDay,
  CalendarSpan,
  CalendarState,
  DateInfo,
  DateKey,
  ServiceAvailability,
} from './model';

/** The days of the overview, keeping only entries that name a day. */
export function readCalendarDays(body: unknown): CalendarDay[] {
  const overview = isRecord(body) ? unwrap(body) : undefined;
  const days = isRecord(overview) ? unwrapList(overview.dates) : [];
  return days.filter((day): day is CalendarDay => isRecord(day) && typeof day.date === 'string');
}

/** The days of the given span, all at once. */
export const calendarLoader = createListLoader<{ calendar: CalendarState }, CalendarDay, CalendarSpan>({
  type: 'calendar/overview',
  what: 'Loading the calendar',
  select: (state) => state.calendar.overview,
  fetch: async ({ from, to }) => {
    const response = await callEndpoint(Endpoints.Calendar.GetCalendarInfo, { query: { from, to } });
    return { data: readCalendarDays(response.data) };
  },
  pageOf: () => 1,
  idOf: (day) => day.date,
});

export const getCalendarInfo = calendarLoader.load;

/**
 * Exactly one date is named, as in "20 Jan 2026"; an empty list reads "selected dates" just like
 * several dates do.
 */
export const availabilityToastText = (dates: readonly DateKey[]) =>
  `Your availability for ${
    dates.length === 1 ? formatDateKey(dates[0]!, 'd MMM yyyy') : 'selected dates'
  } has been updated.`;

/**
 * Makes the sitter available for exactly these services on the dates (none: unavailable).
 * Answers whether it was saved; a failure says so at the top (offline, the offline toast does).
 */
export const updateAvailability = createAsyncThunk<
  boolean,
  { dates: DateKey[]; serviceTypeIds: number[] },
  ThunkConfig
>('calendar/updateAvailability', async ({ dates, serviceTypeIds }, { dispatch }) => {
  const outcome = await attempt('Updating availability', () =>
    callEndpoint(Endpoints.Calendar.UpdateAvailability, { dates, data: { serviceTypeIds } }),
  );
  if (outcome.ok) {
    dispatch(topToast(availabilityToastText(dates)));
    return true;
  }
  // A request refused offline already raised the offline toast.
  if (!outcome.cancelled) dispatch(errorToast(REQUEST_FAILED_TEXT));
  return false;
});

export const setCalendarUpToDate = createAsyncThunk<void, void, ThunkConfig>(
  'calendar/setUpToDate',
  async (_, { dispatch }) => {
    const outcome = await attempt('Confirming the calendar', () =>
      callEndpoint(Endpoints.Calendar.SetCalendarUpToDate),
    );
    if (!outcome.ok) return;
    dispatch(topToast('You have confirmed that your calendar is up-to-date.'));
    await dispatch(getProfile());
  },
);

const isServiceAvailability = (value: unknown): value is ServiceAvailability =>
  isRecord(value) && Number.isSafeInteger(value.serviceTypeId) && typeof value.available === 'boolean';

/** The wrapped list's items that `isItem` accepts; absent when the wrapper holds no list. */
function readList<T>(wrapper: unknown, isItem: (value: unknown) => value is T): { data: T[] } | undefined {
  const items = unwrap(wrapper);
  return Array.isArray(items) ? { data: items.filter(isItem) } : undefined;
}

/**
 * The answer about one date, keeping only bookings and availabilities that can be read; a list
 * the answer lacks stays absent (the views keep what they hold). Undefined for a body that is no record.
 */
export function readDateInfo(body: unknown): DateInfo | undefined {
  if (!isRecord(body)) return undefined;
  if (!isRecord(body.data)) return {};
  const bookings = readList(body.data.bookings, isBooking);
  const services = readList(body.data.services, isServiceAvailability);
  return { data: { ...(bookings && { bookings }), ...(services && { services }) } };
}

/** The bookings and availability of one date, or undefined on any failure; stores nothing. */
export async function getDateInfo(date: DateKey): Promise<DateInfo | undefined> {
  const outcome = await attempt('Loading the date', () =>
    callEndpoint(Endpoints.Calendar.GetDateInfo, { date }),
  );
  return outcome.ok ? readDateInfo(outcome.value.data) : undefined;
}
