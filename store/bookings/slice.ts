import { createSlice } from '@reduxjs/toolkit';

import type { PageMeta } from '../pagination';
import { resetStore } from '../rootActions';

export interface Booking {
  id: number;
  [field: string]: unknown;
}

export interface BookingFilters {
  collocutors: number[];
  serviceIds: number[];
  /** Status ids, and the pseudo-status "active". */
  statusIds: (number | 'active')[];
}

export interface BookingsState {
  collocutors: Record<string, unknown>[];
  current: { data: Booking } | null;
  filters: BookingFilters;
  isLoading: boolean;
  list: { data: Booking[]; meta?: PageMeta } | null;
  overview: Record<string, unknown> | null;
  payment: Record<string, unknown> | null;
}

export const initialBookingsState: BookingsState = {
  collocutors: [],
  current: null,
  filters: { collocutors: [], serviceIds: [], statusIds: [] },
  isLoading: false,
  list: null,
  overview: null,
  payment: null,
};

const bookingsSlice = createSlice({
  name: 'bookings',
  initialState: initialBookingsState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetStore, () => initialBookingsState),
});

export default bookingsSlice.reducer;
