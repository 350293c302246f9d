import { createSlice } from '@reduxjs/toolkit';

import { resetStore } from '../rootActions';
import type { CalendarState } from './model';
import { getCalendarInfo } from './operations';

export const initialCalendarState: CalendarState = { overview: { isLoading: true } };

const calendarSlice = createSlice({
  name: 'calendar',
  initialState: initialCalendarState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(resetStore, () => initialCalendarState)
      .addCase(getCalendarInfo.pending, (state) => ({
        overview: { ...state.overview, isLoading: true },
      }))
      // A failed reload keeps the markers that were shown; only the loading flag ends.
      .addCase(getCalendarInfo.fulfilled, (state, { payload }) => ({
        overview: payload ? { ...payload, isLoading: false } : { ...state.overview, isLoading: false },
      })),
});

export default calendarSlice.reducer;
