import { createAsyncThunk } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints, isRecord, unwrap, unwrapList } from '../../api';
import { attempt, type Outcome } from '../failure/attempt';
import type { ThunkConfig } from '../rootState';
import { setToast } from '../toast/slice';
import { ToastPosition } from '../toast/model';
import { createListLoader } from '../lists/createListLoader';
import { isPaidBooking, type Balance, type PaidBooking, type PaymentState } from './model';
import { formatMoney } from './money';

/** The sitter's balance and payout account (null when the answer holds none), or how it failed. */
export const getBalance = createAsyncThunk('payment/balance', (): Promise<Outcome<Balance | null>> =>
  attempt('Loading the balance', async () => {
    const balance = unwrap((await callEndpoint(Endpoints.Payment.GetBalance)).data);
    return isRecord(balance) ? (balance as Balance) : null;
  }),
);

/** The paid bookings, all at once, the server's order reversed. */
export const paymentsLoader = createListLoader<{ payment: PaymentState }, PaidBooking>({
  type: 'payment/history',
  what: 'Loading the payment history',
  select: (state) => state.payment.history,
  fetch: async () => {
    const body: unknown = (await callEndpoint(Endpoints.Payment.GetPayments)).data;
    return {
      data: unwrapList(isRecord(body) ? body.paymentsForUser : undefined)
        .filter(isPaidBooking)
        .reverse(),
    };
  },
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
      setToast({
        text: `Your payment of $${amount} has been requested. It will take 5 to 10 business days to be processed.`,
        position: ToastPosition.Top,
      }),
    );
    void dispatch(getBalance());
  },
);
