/*
 * Keeps the calendar overview in the store without actions of its own. `calendarLoader` both
 * recognises its actions and computes the next list from them, and `resetStore` brings back the
 * initial empty overview.
 */
import { createSlice } from '@reduxjs/toolkit';

import { emptyList } from '../lists/model';
import { resetStore } from '../rootActions';
import type { CalendarDay, CalendarState } from './model';
import { calendarLoader } from './operations';

export const initialCalendarState: CalendarState = { overview: emptyList<CalendarDay>() };

const calendarSlice = createSlice({
  name: 'calendar',
  initialState: initialCalendarState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(resetStore, () => initialCalendarState)
      // A failed reload keeps the markers that were shown.
      .addMatcher(calendarLoader.matches, (state, action) => ({
        overview: calendarLoader.reduce(state.overview, action),
      })),
});

export default calendarSlice.reducer;
