/*
 * The payment operations run here against the real root reducer, with callEndpoint replaced by
 * canned answers. A test sets the answers with fakeApi, dispatches a thunk and then looks at the
 * payment state, the toast or the list of calls made. The money formatters are checked directly,
 * and the last test turns state and actions into JSON to see that redaction masks personal data.
 */
import { configureStore } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints } from '../../api';
import { redactAction, redactState, REDACTED } from '../redaction';
import { rootReducer } from '../rootReducer';
import { always, fakeApi } from '../../jest/fakeApi';
import { failure } from '../testing/fakes';
import { formatAmount, formatMoney } from './money';
import { getBalance, getPayments, paymentsLoader, requestPayment } from './operations';

// The actual module is spread first, so Endpoints and the answer helpers stay real and just the
// call itself is faked.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));

const makeStore = () => configureStore({ reducer: rootReducer });

const BALANCE = {
  sitterBalance: 1234.5,
  toRedeemedBalance: 0,
  redeemedBalance: 2000,
  redeemAccount: {
    data: { type: 'Bank', name: 'Sam Rivera', routingNumber: '062-000', accountNumber: '98765432' },
  },
};

let logged: jest.SpyInstance;

beforeEach(() => {
  // The reset removes mock implementations as well as recorded calls, so a test that dispatches
  // must set its own answers first. The console spy has to come after it, or the reset would wipe
  // the spy's silent implementation.
  jest.resetAllMocks();
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('money text', () => {
  // At least two and at most three decimals are shown, so 12.3456 becomes 12.346. The sign is
  // decided after rounding: -0.0004 rounds to zero and loses its minus, while -0.0006 rounds to
  // -0.001 and keeps it. A missing amount or NaN reads as zero.
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [undefined, '0.00'],
    [1234567.891, '1,234,567.891'],
    [12.3456, '12.346'],
    [Number.NaN, '0.00'],
    [-0, '0.00'],
    [-0.0004, '0.00'],
    [-0.0006, '-0.001'],
    [-12.5, '-12.50'],
  ])('of %p is %s', (amount, text) => expect(formatMoney(amount)).toBe(text));

  // Unlike formatMoney, a missing amount is not shown as zero here: undefined, null and a text
  // such as '12' give "-", and a real 0 gives $0.00.
  it.each([
    [45.5, '$45.50'],
    [0, '$0.00'],
    [undefined, '-'],
    [null, '-'],
    ['12', '-'],
  ])('shows %p as %s', (amount, text) => expect(formatAmount(amount)).toBe(text));
});

describe('getBalance and getPayments', () => {
  it('store the balance and the history in the reverse of the server order', async () => {
    const store = makeStore();
    fakeApi({
      'Payment.GetBalance': always({ data: BALANCE }),
      'Payment.GetPayments': always({ paymentsForUser: { data: [{ id: 1 }, { id: 2 }, { id: 3 }] } }),
    });
    await store.dispatch(getBalance());
    // The promise is kept instead of awaited so that the state can be read while the answer is
    // still on its way.
    const pending = store.dispatch(getPayments());
    expect(store.getState().payment.history.status).toBe('loading');
    await pending;
    expect(store.getState().payment).toMatchObject({
      balance: BALANCE,
      history: { status: 'loaded', data: [{ id: 3 }, { id: 2 }, { id: 1 }] },
    });
  });

  // An answer that arrives but cannot be read counts as loaded and empty. The first two rows have
  // no third value and take the default 'loaded'; a failed call must show as 'failed'.
  it.each([
    ['without paymentsForUser', {}],
    ['whose wrapper holds no list', { paymentsForUser: { data: 'x' } }],
    ['that failed', failure(500), 'failed'],
  ])('give an empty history for an answer %s', async (_, body, status = 'loaded') => {
    const store = makeStore();
    fakeApi({ 'Payment.GetPayments': always(body) });
    await store.dispatch(getPayments());
    expect(store.getState().payment.history).toMatchObject({ status, data: [] });
  });

  it('keeps the balance held after a failed reload, and says it failed', async () => {
    const store = makeStore();
    fakeApi({ 'Payment.GetBalance': always({ data: BALANCE }) });
    await store.dispatch(getBalance());
    // This replaces the earlier answer, so the second load fails while the first balance is
    // already in the store.
    fakeApi({ 'Payment.GetBalance': always(failure(500)) });
    await store.dispatch(getBalance());
    expect(store.getState().payment).toMatchObject({ balance: BALANCE, balanceStatus: 'failed' });
  });
});

describe('requestPayment', () => {
  it.each([
    ['the stored available amount', BALANCE, '1,234.50'],
    ['0.00 without a stored balance', undefined, '0.00'],
  ])('says it was requested with %s and reloads the balance', async (_, stored, amount) => {
    const store = makeStore();
    // Dispatching the fulfilled action puts a balance in the store without a call, so the calls
    // counted below are those of requestPayment alone.
    if (stored) store.dispatch(getBalance.fulfilled({ ok: true, value: stored }, 'test'));
    // The reloaded balance has nothing available, so a toast built from it would say 0.00.
    // Expecting 1,234.50 proves that the amount is taken before the reload replaces it.
    const after = { ...BALANCE, sitterBalance: 0, toRedeemedBalance: 1234.5 };
    fakeApi({
      'Payment.RequestPayment': always({ data: { id: 1 } }),
      'Payment.GetBalance': always({ data: after }),
    });
    await store.dispatch(requestPayment());
    expect(store.getState().toast.toast).toEqual({
      text: `Your payment of $${amount} has been requested. It will take 5 to 10 business days to be processed.`,
      position: 'top',
    });
    // Call 0 is the request and call 1 the balance reload, which may still be running when
    // requestPayment resolves. Waiting for its result and one more microtask gives the thunk time
    // to store the new balance.
    await jest.mocked(callEndpoint).mock.results[1]?.value;
    await Promise.resolve();
    expect(store.getState().payment.balance).toEqual(after);
    expect(jest.mocked(callEndpoint).mock.calls.map(([endpoint]) => endpoint)).toEqual([
      Endpoints.Payment.RequestPayment,
      Endpoints.Payment.GetBalance,
    ]);
  });

  it('shows nothing and reloads nothing when the request fails', async () => {
    const store = makeStore();
    fakeApi({ 'Payment.RequestPayment': always(failure(422)) });
    await store.dispatch(requestPayment());
    expect(store.getState().toast.toast).toBeNull();
    expect(callEndpoint).toHaveBeenCalledTimes(1);
  });
});

describe('error reports', () => {
  it("mask the payout account, the amounts and the collocutors' names and contact details, in the state and in actions", async () => {
    const store = makeStore();
    const history = [
      { id: 1, statusId: 8, collocutor: { data: { id: 5, name: 'Harper Lane', email: 'h@l.test' } } },
    ];
    const loaded = getBalance.fulfilled({ ok: true, value: BALANCE }, 'test');
    store.dispatch(loaded);
    store.dispatch(paymentsLoader.request.fulfilled({ ok: true, value: { data: history } }, 'test'));
    // Both routes into a report are joined in one JSON text, so a secret is found at any depth of
    // the state or of the action.
    const reported = JSON.stringify([redactState(store.getState()).payment, redactAction(loaded)]);
    for (const secret of ['062-000', '98765432', 'h@l.test', 'Sam Rivera', 'Harper Lane', '1234.5']) {
      expect(reported).not.toContain(secret);
    }
    // Masking is selective: the collocutor's id and the account type must stay readable.
    expect(reported).toContain('"collocutor":{"data":{"id":5');
    expect(reported).toContain(`"type":"Bank","name":"${REDACTED}"`);
    // Redaction must work on a copy. If it masked in place, the app itself would lose the real
    // account number.
    expect(store.getState().payment.balance?.redeemAccount?.data?.accountNumber).toBe('98765432');
  });
});
