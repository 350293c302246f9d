import { createAsyncThunk } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints, isRecord, unwrap, unwrapList } from '../../api';
import { logRequestFailure } from '../../services/log/requestFailure';
import type { ThunkConfig } from '../rootState';
import { topToast } from '../toast/slice';
import { isBooking, type Booking } from '../bookings/model';
import type { Balance } from './model';
import { formatMoney } from './money';

/** The sitter's balance and payout account; null when it could not be loaded. */
export const getBalance = createAsyncThunk('payment/balance', async (): Promise<Balance | null> => {
  try {
    const response = await callEndpoint(Endpoints.Payment.GetBalance);
    const balance = unwrap(response.data);
    return isRecord(balance) ? (balance as Balance) : null;
  } catch (error) {
    logRequestFailure('Loading the balance', error);
    return null;
  }
});

/** The paid bookings, the server's order reversed; empty when they could not be loaded. */
export const getPayments = createAsyncThunk('payment/history', async (): Promise<Booking[]> => {
  try {
    const response = await callEndpoint(Endpoints.Payment.GetPayments);
    const body = response.data;
    return unwrapList(isRecord(body) ? body.paymentsForUser : undefined)
      .filter(isBooking)
      .reverse();
  } catch (error) {
    logRequestFailure('Loading the payment history', error);
    return [];
  }
});

/** Asks for a payout of the whole available balance, says so and reloads the balance. */
export const requestPayment = createAsyncThunk<void, void, ThunkConfig>(
  'payment/request',
  async (_, { dispatch, getState }) => {
    const amount = formatMoney(getState().payment.balance?.sitterBalance);
    try {
      await callEndpoint(Endpoints.Payment.RequestPayment);
    } catch (error) {
      logRequestFailure('Requesting a payment', error);
      return;
    }
    dispatch(
      topToast(
        `Your payment of $${amount} has been requested. It will take 5 to 10 business days to be processed.`,
      ),
    );
    void dispatch(getBalance());
  },
);
