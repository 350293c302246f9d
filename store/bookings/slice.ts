/*
 * Keeps the bookings part of the store: the collocutors, the filters, the open booking, the list
 * and one overview list per tab. Results from the operations come in through `extraReducers`,
 * where the list loaders compute their own next state with `reduce`. Its own actions change only
 * the filters, the overview or the open booking, while `resetStore` restores all of it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { emptyList } from '../lists/model';
import { resetStore } from '../rootActions';
import {
  BOOKING_OVERVIEW_TABS,
  type Booking,
  type BookingFilters,
  type BookingOverview,
  type BookingsState,
} from './model';
import { loadBooking, bookingsListLoader, overviewTabLoaders, loadCollocutors } from './operations';

export type { BookingFilters, BookingsState } from './model';

/**
 * Gives each tab its own empty list from the start, because the overview matcher below reads
 * `state.overview[tab]` without checking that it exists.
 */
const emptyOverview = (): BookingOverview =>
  Object.fromEntries(BOOKING_OVERVIEW_TABS.map((tab) => [tab, emptyList<Booking>()])) as BookingOverview;

export const EMPTY_BOOKING_FILTERS: BookingFilters = { collocutors: [], serviceIds: [], statusIds: [] };

export const initialBookingsState: BookingsState = {
  collocutors: [],
  current: null,
  filters: EMPTY_BOOKING_FILTERS,
  list: emptyList<Booking>(),
  overview: emptyOverview(),
};

const bookingsSlice = createSlice({
  name: 'bookings',
  initialState: initialBookingsState,
  reducers: {
    // Replaces the filters whole instead of merging, so a caller that changes one field must pass
    // the others along too.
    setFilters: (state, action: PayloadAction<BookingFilters>) => ({ ...state, filters: action.payload }),
    resetOverview: (state) => ({ ...state, overview: emptyOverview() }),
    unloadCurrent: (state) => ({ ...state, current: null }),
  },
  // Redux Toolkit runs an exact case first and then every matcher that accepts the action, and its
  // builder requires the cases to come before the matchers.
  extraReducers: (builder) =>
    builder
      .addCase(resetStore, () => initialBookingsState)
      .addCase(loadCollocutors.fulfilled, (state, { payload }) => ({ ...state, collocutors: payload }))
      .addCase(loadBooking.fulfilled, (state, { payload }) => ({ ...state, current: payload }))
      .addMatcher(bookingsListLoader.matches, (state, action) => ({
        ...state,
        list: bookingsListLoader.reduce(state.list, action),
      }))
      .addMatcher(
        (action) => BOOKING_OVERVIEW_TABS.some((tab) => overviewTabLoaders[tab].matches(action)),
        (state, action) => ({
          ...state,
          overview: Object.fromEntries(
            BOOKING_OVERVIEW_TABS.map((tab) => [
              tab,
              overviewTabLoaders[tab].reduce(state.overview[tab], action),
            ]),
          ) as BookingOverview,
        }),
      ),
});

export const {
  setFilters: setBookingFilters,
  resetOverview: resetBookingOverview,
  unloadCurrent: unloadCurrentBooking,
} = bookingsSlice.actions;
export default bookingsSlice.reducer;
