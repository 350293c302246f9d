import { createAsyncThunk } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints, isRecord, unwrap, unwrapList } from '../../api';
import { attempt, type Outcome } from '../failure/attempt';
import type { ThunkConfig } from '../rootState';
import { topToast } from '../toast/slice';
import { createListLoader } from '../lists/createListLoader';
import { isBooking, type Booking } from '../bookings/model';
import type { Balance, PaymentState } from './model';
import { formatMoney } from './money';

/** The balance of a balance answer; null when it holds none. */
export function readBalance(body: unknown): Balance | null {
  const balance = unwrap(body);
  return isRecord(balance) ? (balance as Balance) : null;
}

/** The paid bookings of a payments answer, the server's order reversed. */
export const readPaymentHistory = (body: unknown): Booking[] =>
  unwrapList(isRecord(body) ? body.paymentsForUser : undefined)
    .filter(isBooking)
    .reverse();

/** The sitter's balance and payout account (null when the answer holds none), or how it failed. */
export const getBalance = createAsyncThunk('payment/balance', (): Promise<Outcome<Balance | null>> =>
  attempt('Loading the balance', async () =>
    readBalance((await callEndpoint(Endpoints.Payment.GetBalance)).data),
  ),
);

/** The paid bookings, all at once, the server's order reversed. */
export const paymentsLoader = createListLoader<{ payment: PaymentState }, Booking>({
  type: 'payment/history',
  what: 'Loading the payment history',
  select: (state) => state.payment.history,
  fetch: async () => ({ data: readPaymentHistory((await callEndpoint(Endpoints.Payment.GetPayments)).data) }),
});

export const getPayments = paymentsLoader.load;

/** Asks for a payout of the whole available balance, says so and reloads the balance. */
export const requestPayment = createAsyncThunk<void, void, ThunkConfig>(
  'payment/request',
  async (_, { dispatch, getState }) => {
    const amount = formatMoney(getState().payment.balance?.sitterBalance);
    const outcome = await attempt('Requesting a payment', () =>
      callEndpoint(Endpoints.Payment.RequestPayment),
    );
    if (!outcome.ok) return;
    dispatch(
      topToast(
        `Your payment of $${amount} has been requested. It will take 5 to 10 business days to be processed.`,
      ),
    );
    void dispatch(getBalance());
  },
);
