import { createAsyncThunk } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints, isRecord, isRequestCancelled } from '../../api';
import { logRequestFailure } from '../../services/log/requestFailure';
import { REQUEST_FAILED_TEXT } from '../failure/texts';
import { getProfile } from '../profile/operations';
import type { ThunkConfig } from '../rootState';
import { topToast } from '../toast/slice';
import { formatDateKey } from './dates';
import type { CalendarOverviewData, DateInfo, DateKey } from './model';

/** The overview body of the given span, or undefined on any failure. */
export const getCalendarInfo = createAsyncThunk(
  'calendar/getInfo',
  async ({ from, to }: { from: DateKey; to: DateKey }) => {
    try {
      const response = await callEndpoint(Endpoints.Calendar.GetCalendarInfo, { query: { from, to } });
      return isRecord(response.data) ? (response.data as { data?: CalendarOverviewData }) : undefined;
    } catch (error) {
      logRequestFailure('Loading the calendar', error);
      return undefined;
    }
  },
);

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
  try {
    await callEndpoint(Endpoints.Calendar.UpdateAvailability, { dates, data: { serviceTypeIds } });
    dispatch(topToast(availabilityToastText(dates)));
    return true;
  } catch (error) {
    logRequestFailure('Updating availability', error);
    if (!isRequestCancelled(error)) dispatch(topToast(REQUEST_FAILED_TEXT));
    return false;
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
    dispatch(topToast('You have confirmed that your calendar is up-to-date.'));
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
