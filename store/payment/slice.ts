/*
 * Holds the payment balance and history. The balance follows the actions of getBalance directly,
 * while history is handed to paymentsLoader, which recognises its own actions and reduces them.
 */
import { createSlice } from '@reduxjs/toolkit';

import { resetStore } from '../rootActions';
import type { Booking } from '../bookings/model';
import { emptyList } from '../lists/model';
import type { PaymentState } from './model';
import { getBalance, paymentsLoader } from './operations';

export const initialPaymentState: PaymentState = {
  balance: null,
  balanceStatus: 'idle',
  history: emptyList<Booking>(),
};

const paymentSlice = createSlice({
  name: 'payment',
  initialState: initialPaymentState,
  reducers: {},
  // A failed load also arrives as fulfilled, with ok false; it changes the status alone, so the
  // balance held stays on view. Redux Toolkit requires the matcher to come after the cases.
  extraReducers: (builder) =>
    builder
      .addCase(getBalance.pending, (state) => ({ ...state, balanceStatus: 'loading' as const }))
      .addCase(getBalance.fulfilled, (state, { payload }) =>
        payload.ok
          ? { ...state, balance: payload.value, balanceStatus: 'loaded' as const }
          : { ...state, balanceStatus: 'failed' as const },
      )
      .addCase(resetStore, () => initialPaymentState)
      .addMatcher(paymentsLoader.matches, (state, action) => ({
        ...state,
        history: paymentsLoader.reduce(state.history, action),
      })),
});

export default paymentSlice.reducer;
