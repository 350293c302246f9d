import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mergePage } from '../pagination';
import { resetStore } from '../rootActions';
import type { BookingFilters, BookingsState } from './model';
import { loadBooking, loadBookingOverview, loadBookingsList, loadCollocutors } from './operations';

export type { BookingFilters, BookingsState } from './model';

export const EMPTY_BOOKING_FILTERS: BookingFilters = { collocutors: [], serviceIds: [], statusIds: [] };

export const initialBookingsState: BookingsState = {
  collocutors: [],
  current: null,
  filters: EMPTY_BOOKING_FILTERS,
  isLoading: false,
  list: null,
  overview: null,
};

const bookingsSlice = createSlice({
  name: 'bookings',
  initialState: initialBookingsState,
  reducers: {
    setFilters: (state, action: PayloadAction<BookingFilters>) => ({ ...state, filters: action.payload }),
    resetOverview: (state) => ({ ...state, overview: null }),
    unloadCurrent: (state) => ({ ...state, current: null }),
  },
  extraReducers: (builder) =>
    builder
      .addCase(resetStore, () => initialBookingsState)
      .addCase(loadBookingsList.pending, (state) => ({ ...state, isLoading: true }))
      .addCase(loadBookingsList.fulfilled, (state, { payload }) => ({
        ...state,
        isLoading: false,
        list: payload ? (state.list ? mergePage(state.list, payload) : payload) : state.list,
      }))
      .addCase(loadBookingsList.rejected, (state) => ({ ...state, isLoading: false }))
      .addCase(loadCollocutors.fulfilled, (state, { payload }) => ({ ...state, collocutors: payload }))
      .addCase(loadBookingOverview.fulfilled, (state, { payload }) => ({ ...state, overview: payload }))
      .addCase(loadBooking.fulfilled, (state, { payload }) => ({ ...state, current: payload })),
});

export const {
  setFilters: setBookingFilters,
  resetOverview: resetBookingOverview,
  unloadCurrent: unloadCurrentBooking,
} = bookingsSlice.actions;
export default bookingsSlice.reducer;
