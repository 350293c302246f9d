import { createSlice } from '@reduxjs/toolkit';

import { resetStore } from '../rootActions';

export interface Balance {
  sitterBalance?: number;
  toRedeemedBalance?: number;
  redeemedBalance?: number;
  redeemAccount?: { data?: Record<string, unknown> };
}

export interface PaymentState {
  balance: Balance | null;
  history: { isLoading: boolean; payments: Record<string, unknown>[] };
}

export const initialPaymentState: PaymentState = {
  balance: null,
  history: { isLoading: true, payments: [] },
};

const paymentSlice = createSlice({
  name: 'payment',
  initialState: initialPaymentState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetStore, () => initialPaymentState),
});

export default paymentSlice.reducer;
