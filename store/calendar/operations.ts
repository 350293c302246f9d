import { createAsyncThunk } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints, isRecord, unwrap, unwrapList } from '../../api';
import { createListLoader } from '../lists/createListLoader';
import { logRequestFailure } from '../../services/log/requestFailure';
import { getProfile } from '../profile/operations';
import type { ThunkConfig } from '../rootState';
import { setToast } from '../toast/slice';
import { ToastPosition } from '../toast/model';
import { formatDateKey } from './dates';
import type { CalendarDay, CalendarSpan, CalendarState, DateInfo, DateKey } from './model';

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

export const availabilityToastText = (dates: readonly DateKey[]) =>
  `Your availability for ${
    dates.length === 1 ? formatDateKey(dates[0]!, 'd MMM yyyy') : 'selected dates'
  } has been updated.`;

/** Makes the sitter available for exactly these services on the dates (none: unavailable). */
export const updateAvailability = createAsyncThunk<
  void,
  { dates: DateKey[]; serviceTypeIds: number[] },
  ThunkConfig
>('calendar/updateAvailability', async ({ dates, serviceTypeIds }, { dispatch }) => {
  try {
    await callEndpoint(Endpoints.Calendar.UpdateAvailability, { dates, data: { serviceTypeIds } });
    dispatch(setToast({ text: availabilityToastText(dates), position: ToastPosition.Top }));
  } catch (error) {
    logRequestFailure('Updating availability', error);
  }
});

export const setCalendarUpToDate = createAsyncThunk<void, void, ThunkConfig>(
  'calendar/setUpToDate',
  async (_, { dispatch }) => {
    try {
      await callEndpoint(Endpoints.Calendar.SetCalendarUpToDate);
    } catch (error) {
      logRequestFailure('Confirming the calendar', error);
      return;
    }
    dispatch(
      setToast({
        text: 'You have confirmed that your calendar is up-to-date.',
        position: ToastPosition.Top,
      }),
    );
    await dispatch(getProfile());
  },
);

/** The bookings and availability of one date, or undefined on any failure; stores nothing. */
export async function getDateInfo(date: DateKey): Promise<DateInfo | undefined> {
  try {
    const response = await callEndpoint(Endpoints.Calendar.GetDateInfo, { date });
    return isRecord(response.data) ? (response.data as DateInfo) : undefined;
  } catch (error) {
    logRequestFailure('Loading the date', error);
    return undefined;
  }
}
