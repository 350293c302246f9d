import { createSlice } from '@reduxjs/toolkit';

import { resetStore } from '../rootActions';

export interface CalendarState {
  overview: { isLoading: boolean; data?: Record<string, unknown>; [field: string]: unknown };
}

export const initialCalendarState: CalendarState = { overview: { isLoading: true } };

const calendarSlice = createSlice({
  name: 'calendar',
  initialState: initialCalendarState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetStore, () => initialCalendarState),
});

export default calendarSlice.reducer;
