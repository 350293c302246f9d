import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { emptyList, type ListState } from '../lists/model';
import { resetStore } from '../rootActions';
import type { Booking, BookingResponse } from './model';
import {
  loadBooking,
  bookingsListLoader,
  loadBookingOverview,
  loadCollocutors,
  type BookingCollocutor,
  type BookingOverview,
  type StatusFilter,
} from './operations';

export interface BookingFilters {
  collocutors: number[];
  serviceIds: number[];
  /** Status ids, and the pseudo-status "active". */
  statusIds: StatusFilter[];
}

export interface BookingsState {
  collocutors: BookingCollocutor[];
  current: BookingResponse | null;
  filters: BookingFilters;
  list: ListState<Booking>;
  overview: BookingOverview | null;
  payment: Record<string, unknown> | null;
}

export const EMPTY_BOOKING_FILTERS: BookingFilters = { collocutors: [], serviceIds: [], statusIds: [] };

export const initialBookingsState: BookingsState = {
  collocutors: [],
  current: null,
  filters: EMPTY_BOOKING_FILTERS,
  list: emptyList<Booking>(),
  overview: null,
  payment: null,
};

const bookingsSlice = createSlice({
  name: 'bookings',
  initialState: initialBookingsState,
  reducers: {
    setFilters: (state, action: PayloadAction<BookingFilters>) => ({ ...state, filters: action.payload }),
    resetOverview: (state) => ({ ...state, overview: null }),
    unloadCurrent: (state) => ({ ...state, current: null, payment: null }),
  },
  extraReducers: (builder) =>
    builder
      .addCase(resetStore, () => initialBookingsState)
      .addCase(loadCollocutors.fulfilled, (state, { payload }) => ({ ...state, collocutors: payload }))
      .addCase(loadBookingOverview.fulfilled, (state, { payload }) => ({ ...state, overview: payload }))
      .addCase(loadBooking.fulfilled, (state, { payload }) => ({ ...state, current: payload }))
      .addMatcher(bookingsListLoader.matches, (state, action) => ({
        ...state,
        list: bookingsListLoader.reduce(state.list, action),
      })),
});

export const {
  setFilters: setBookingFilters,
  resetOverview: resetBookingOverview,
  unloadCurrent: unloadCurrentBooking,
} = bookingsSlice.actions;
export default bookingsSlice.reducer;
