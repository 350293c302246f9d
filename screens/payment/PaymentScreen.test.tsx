/*
 * Checks the Funds, History and Method tabs and the payout sheet by rendering the real screens in
 * a navigator over a faked server. Each test calls `serve` before `renderPayment`, because the
 * screen asks for its data once it is rendered, and `settle` lets that work finish before the
 * first assertion. The faked balance can change during a test, so a payout requested in the sheet
 * shows in what the screen loads afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { callEndpoint } from '../../api';
import { settings } from '../../config';
import { makeBalance, makePayment, makePaypalAccount } from '../../jest/factories/payments';
import { TEST_SITTER } from '../../jest/factories/users';
import { onEach } from '../../jest/platform';
import { renderScreen } from '../../jest/renderScreen';
import { Routes } from '../../navigation/routes';
import type { Balance } from '../../store/payment/model';
import { failure } from '../../store/testing/fakes';
import { PaymentScreen } from './PaymentScreen';
import { RequestPaymentModal } from './RequestPaymentModal';
import { fakeApi, withStatus } from '../../jest/fakeApi';
import { settle } from '../../jest/settle';

// Jest lifts these calls above the imports, so the factory has to `require` its module itself: an
// imported name would not be ready yet.
jest.mock('../../config', () => require('../../jest/productionSettings'));
// Only `callEndpoint` is replaced; the rest of the api module stays real.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));

/**
 * Numbered 1 to 45. As 45 is not a multiple of 20, the last growth of the list is a partial one.
 */
const HISTORY = Array.from({ length: 45 }, (_, index) => makePayment(index + 1));

/** The server: the balance given (none when it fails), the history in its order, payout requests. */
function serve(balance: Balance | Error = makeBalance()) {
  // Kept per call of `serve`, so a payout in one test does not reach the next.
  let current = balance;
  fakeApi({
    'Payment.GetBalance': () => (current instanceof Error ? current : { data: current }),
    'Payment.GetPayments': () => ({ paymentsForUser: { data: HISTORY } }),
    'Payment.RequestPayment': () => {
      // Narrows `current` for the spread below, and makes a payout asked for without a balance
      // stand out as a mistake.
      if (current instanceof Error) throw new Error('A payout requested without a balance');
      // The whole available amount moves to processing: 1234.5 and 0 become 0 and 1234.5.
      // `toRedeemedBalance` reads the old `current`, since the assignment happens after the object
      // is built.
      current = { ...current, sitterBalance: 0, toRedeemedBalance: current.sitterBalance };
      return withStatus(201, { data: { id: 1 } });
    },
  });
}

async function renderPayment() {
  const rendered = await renderScreen({
    screens: { [Routes.Payment]: PaymentScreen, [Routes.RequestPaymentModal]: RequestPaymentModal },
    standIns: [Routes.WebViewModal],
    user: TEST_SITTER,
  });
  await settle();
  return rendered;
}

const openTab = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
};
/**
 * A function, so that the button is looked up afresh after each change. It must match exactly one
 * button, so use it only while the sheet is closed.
 */
const requestButton = () => screen.getByRole('button', { name: 'Request payment' });

beforeEach(() => {
  // A year after the paid bookings, so their dates show with the year.
  jest.useFakeTimers({ now: new Date(2026, 0, 15, 12), doNotFake: ['queueMicrotask'] });
  // Forgets recorded calls before each test; the answers themselves are set by `serve`.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers come back even after a failed test, so the fixed date does not leak out.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Funds', () => {
  it.each([
    ['funds and nothing processing', makeBalance(), ['$1,234.50', '$0.00'], false],
    ['nothing available', makeBalance({ sitterBalance: 0 }), ['$0.00', '$0.00'], true],
    ['a payout being processed', makeBalance({ toRedeemedBalance: 150.5 }), ['$1,234.50', '$150.50'], true],
    ['a failed balance load', new Error('down'), ['-', '-'], true],
  ])(
    'with %s shows the amounts and the request button in its state',
    async (_, balance, amounts, disabled) => {
      serve(balance);
      await renderPayment();
      expect(screen.getByRole('tab', { name: 'Funds' })).toBeSelected();
      // `getAllByText` because an amount can appear twice: with nothing available, both funds read
      // "$0.00".
      for (const amount of amounts) expect(screen.getAllByText(amount).length).toBeGreaterThan(0);
      expect(screen.getByText('Available funds')).toBeOnTheScreen();
      expect(screen.getByText('Funds being processed')).toBeOnTheScreen();
      if (disabled) expect(requestButton()).toBeDisabled();
      else expect(requestButton()).toBeEnabled();
    },
  );

  it('says a failed balance load, and "Try again" brings the balance and the request button', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve();
    // Must come after `serve`: the rejection is used up by one call, and later calls, such as the
    // one made by "Try again", get the served answers.
    jest.mocked(callEndpoint).mockRejectedValueOnce(failure(500));
    await renderPayment();
    expect(screen.getByText("Couldn't load this list.")).toBeOnTheScreen();
    expect(requestButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText("Couldn't load this list.")).not.toBeOnTheScreen();
    expect(requestButton()).toBeEnabled();
  });

  it('opens the help centre from the tip about funds being processed', async () => {
    serve();
    const { currentRoute } = await renderPayment();
    const trigger = screen.getByRole('button', { name: 'About funds being processed' });
    // The test renderer lays nothing out: the trigger's mocked native view reports a place.
    const view = trigger.parent?.instance as { measureInWindow: jest.Mock };
    // The four numbers are x, y, width and height, so the tip gets an 18 by 18 trigger at (200,
    // 300).
    view.measureInWindow.mockImplementation((report: (...frame: number[]) => void) =>
      report(200, 300, 18, 18),
    );
    fireEvent.press(trigger);
    await settle();
    expect(screen.getByText(/The payment you have requested will be processed/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Help centre' }));
    // On Android this tip comes and goes without animation; elsewhere it fades out first.
    const isFading =
      screen.queryByText(/The payment you have requested/, { includeHiddenElements: true }) !== null;
    // Checked before `settle`, while a fade would still be running; the hidden elements are
    // included so that a tip on its way out is still found.
    expect(isFading).toBe(onEach({ ios: true, android: false }));
    await settle();
    expect(screen.queryByText(/The payment you have requested/)).not.toBeOnTheScreen();
    expect(currentRoute()).toMatchObject({
      name: Routes.WebViewModal,
      params: { uri: settings.HELP_CENTRE_URL },
    });
  });

  it('requests a payout from the sheet: the amount and account shown, the toast, then the button off', async () => {
    serve();
    const { store, routeNames } = await renderPayment();
    fireEvent.press(requestButton());
    await settle();
    // The label is shared by the sheet and by buttons that ask for the payout, so the sheet is the
    // match whose role is not a button.
    const sheet = screen
      .getAllByLabelText('Request payment')
      .find((element) => element.props.accessibilityRole !== 'button')!;
    expect(within(sheet).getByText('$1,234.50')).toBeOnTheScreen();
    expect(within(sheet).getByRole('header', { name: 'Payment details' })).toBeOnTheScreen();
    for (const value of ['Bank', 'Sam Rivera', '062-000', '1234 5678']) {
      expect(within(sheet).getByText(value)).toBeOnTheScreen();
    }
    fireEvent.press(within(sheet).getByRole('button', { name: 'Request payment' }));
    await settle();
    await settle();
    // The sheet has left the stack, with only the payment screen remaining.
    expect(routeNames()).toEqual([Routes.Payment]);
    expect(store.getState().toast.toast?.text).toBe(
      'Your payment of $1,234.50 has been requested. It will take 5 to 10 business days to be processed.',
    );
    expect(requestButton()).toBeDisabled();
    // `getByText` fails on two matches, so this also shows that the amount has moved to processing
    // and is no longer listed as available.
    expect(screen.getByText('$1,234.50')).toBeOnTheScreen();
  });

  it('opens the payout account page from the sheet, closing it', async () => {
    serve();
    const { routeNames, currentRoute } = await renderPayment();
    fireEvent.press(requestButton());
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Update payment details' }));
    await settle();
    // The sheet is gone from under the web page, so going back leads to the payment screen.
    expect(routeNames()).toEqual([Routes.Payment, Routes.WebViewModal]);
    expect(currentRoute()?.params).toEqual({ uri: `${settings.WEBSITE_URL}/redeem-balance` });
  });
});

describe('History', () => {
  it('shows the total paid and 20, 40, then all 45 rows as the end comes near, newest first', async () => {
    serve();
    const { currentRoute } = await renderPayment();
    await openTab('History');
    expect(screen.getByText('Total funds paid to date')).toBeOnTheScreen();
    expect(screen.getByText('$2,365.25')).toBeOnTheScreen();
    const list = screen.getByTestId('payment-list');
    const rows = () => (list.props.data as unknown[]).length;
    expect(rows()).toBe(20);
    // From 20 rows: 20 + 20 gives 40, then 60 is cut to 45, and a further end reached leaves 45.
    for (const expected of [40, 45, 45]) {
      await act(async () => fireEvent(screen.getByTestId('payment-list'), 'onEndReached'));
      // The list is looked up again on each pass to read the props of its latest render.
      expect((screen.getByTestId('payment-list').props.data as unknown[]).length).toBe(expected);
    }
    // The server lists booking 1 first, so finding 45 at the top shows that the screen puts the
    // order right.
    const first = screen.getAllByRole('link')[0]!;
    expect(first.props.accessibilityLabel).toBe('Owner 45, Pet Hosting, $45.5, Biscuit, 3/03/25, 4/03/25');
    fireEvent.press(first);
    expect(currentRoute()?.params).toEqual({ uri: `${settings.WEBSITE_URL}/booking/45` });
  });
});

describe('Method', () => {
  it('shows a bank account’s numbers side by side and opens the page to change them', async () => {
    serve();
    const { currentRoute } = await renderPayment();
    await openTab('Method');
    for (const text of [
      'Payment type',
      'Account name',
      'BSB number',
      'Account number',
      '062-000',
      '1234 5678',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Paypal email')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Update payment details' }));
    expect(currentRoute()?.params).toEqual({ uri: `${settings.WEBSITE_URL}/redeem-balance` });
  });

  it.each([
    [
      'a PayPal account',
      makeBalance({}, makePaypalAccount()),
      ['Paypal', 'Quinn Harlow', 'quinn.payouts@kestova.test'],
    ],
    ['no account', makeBalance({ redeemAccount: undefined }), ['-', 'BSB number', 'Account number']],
  ])('shows %s', async (_, balance, texts) => {
    serve(balance);
    await renderPayment();
    await openTab('Method');
    // Without an account the labels stay and "-" takes the place of the values, possibly more than
    // once.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    if (texts[0] === 'Paypal') expect(screen.queryByText('BSB number')).not.toBeOnTheScreen();
  });
});
