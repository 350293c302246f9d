import { createSlice } from '@reduxjs/toolkit';

import { resetStore } from '../rootActions';
import type { Booking } from '../bookings/model';
import type { Balance } from './model';
import { getBalance, getPayments } from './operations';

export interface PaymentState {
  balance: Balance | null;
  history: { isLoading: boolean; payments: Booking[] };
}

export const initialPaymentState: PaymentState = {
  balance: null,
  history: { isLoading: true, payments: [] },
};

const paymentSlice = createSlice({
  name: 'payment',
  initialState: initialPaymentState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(getBalance.fulfilled, (state, { payload }) => ({ ...state, balance: payload }))
      .addCase(getPayments.pending, (state) => ({ ...state, history: { ...state.history, isLoading: true } }))
      .addCase(getPayments.fulfilled, (state, { payload }) => ({
        ...state,
        history: { isLoading: false, payments: payload },
      }))
      .addCase(resetStore, () => initialPaymentState),
});

export const paymentReducer = paymentSlice.reducer;
export default paymentReducer;
