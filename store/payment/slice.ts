import { createSlice } from '@reduxjs/toolkit';

import { resetStore } from '../rootActions';
import type { PaymentState } from './model';
import { getBalance, getPayments } from './operations';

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

export default paymentSlice.reducer;
