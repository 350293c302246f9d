/*
 * Tests the paid cancellation from the first step to the success sheet, with requests answered by
 * fakes. Each screen is opened alone through its route, and the tests check what it shows, what it
 * sends and which route and params it leaves behind. The params that one step must produce are the
 * same constants that open the next, which holds the steps together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Endpoints } from '../../../api';
import { secondsAt } from '../../../jest/clock';
import { makeBooking, makePet } from '../../../jest/factories/bookings';
import { TEST_OWNER } from '../../../jest/factories/users';
import { Routes } from '../../../navigation/routes';
import { DeclineBookingMode } from '../../../store/bookings/model';
import type { CancellationPreview } from '../../../store/bookings/model';
import { failure } from '../../../store/testing/fakes';
import { fakeApi } from '../../../jest/fakeApi';
import { callsTo } from '../testing/bookingsApi';
import { chooseReason, placeViews } from '../testing/chooseReason';
import { renderBookingSheet } from '../testing/renderBookingSheet';
import { CancelBookingSuccessModal } from './CancelBookingSuccessModal';
import { CancelPaidBookingModal } from './CancelPaidBookingModal';
import { ConfirmCancelPaidModal } from './ConfirmCancelPaidModal';

// Jest lifts this call above the imports, so the screens load with the fake callEndpoint; the rest
// of the module, Endpoints included, stays real.
jest.mock('../../../api', () => ({ ...jest.requireActual('../../../api'), callEndpoint: jest.fn() }));

/**
 * The dates lie far ahead and cross a month's end, which the date text has to split. The pet has
 * no avatar, so its row is drawn without a picture.
 */
const BOOKING = makeBooking({
  id: 405,
  statusId: 7,
  type: 'marketplace',
  scheduledDates: { data: ['2099-06-30', '2099-07-01', '2099-07-02'] },
  pets: { data: [makePet({ name: 'Biscuit', petTypeId: 2, avatar: undefined })] },
});
/**
 * Values chosen to change on their way to the screen: 'flexible' becomes "Flexible", 'voucher'
 * becomes "Account Credit", and the date in seconds becomes "05 June 2023".
 */
const PREVIEW: CancellationPreview = {
  sitter_policy: 'flexible',
  policy_outcome: 'Full refund',
  policy_outcome_snippet: 'You will be refunded in full.',
  refund_method: 'voucher',
  estimated_owner_refund: '$180.00',
  estimated_refund_date: secondsAt(2023, 6, 5),
};
const STEP_1 = { booking: BOOKING, mode: DeclineBookingMode.OwnerCancelPaid };
/**
 * Used both as the params that step 1 must hand over and as the ones step 2 opens with; a field
 * added to the handover belongs here.
 */
const STEP_2 = { ...STEP_1, cancellation: PREVIEW, reasonId: 401, message: 'Plans changed' };

beforeEach(() => {
  // Forgets the calls of earlier tests, so the counts and lists from callsTo cover the current
  // test alone.
  jest.clearAllMocks();
  placeViews();
  // Replaced by a function that does nothing, so errors logged during a test stay out of its
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Keeps a real alert from opening and records the arguments for the failed preview's test.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts back the real console.error and Alert.alert; beforeEach spies on them again.
afterEach(() => jest.restoreAllMocks());

/**
 * The params given replace the default as a whole, so a test that adds answers has to spread
 * STEP_1 itself.
 */
const openStep1 = (params: object = STEP_1) =>
  renderBookingSheet(Routes.CancelPaidBookingModal, CancelPaidBookingModal, { user: TEST_OWNER, params });
const openStep2 = (params: object = STEP_2) =>
  renderBookingSheet(Routes.ConfirmCancelPaidModal, ConfirmCancelPaidModal, { user: TEST_OWNER, params });

const WHY = 'Let us know why you need to cancel?';
/**
 * A function, so each use finds the button as it is rendered at that moment, and fails when there
 * is none.
 */
const proceed = () => screen.getByRole('button', { name: 'Proceed to step 2' });

describe('CancelPaidBookingModal, step 1', () => {
  // Both values are required. With "Other" chosen and the message still '', the button stays
  // disabled, since yup's required() refuses an empty string; the typed text then enables it.
  it('asks for a reason of its mode and some text before it proceeds', async () => {
    await openStep1();
    expect(screen.getByRole('header', { name: 'Cancel booking' })).toBeOnTheScreen();
    expect(screen.getByText(/When a booking has been paid for, it cannot be edited/)).toBeOnTheScreen();
    expect(proceed()).toBeDisabled();
    await chooseReason('Other');
    await waitFor(() => expect(proceed()).toBeDisabled());
    fireEvent.changeText(screen.getByLabelText(WHY), 'Plans changed');
    await waitFor(() => expect(proceed()).toBeEnabled());
  });

  it("asks the server for a preview and goes on to step 2 with it and the user's answers", async () => {
    fakeApi({ 'Bookings.CancellationPreview': () => PREVIEW });
    // The answers come in as route params, so the form starts filled and nothing has to be chosen
    // or typed.
    const { routeNames, currentRoute } = await openStep1({
      ...STEP_1,
      reasonId: 401,
      message: 'Plans changed',
    });
    // Waits for the button first, because a press on a disabled button does nothing.
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    // Step 2 takes the place of step 1 in the stack instead of lying on top of it.
    await waitFor(() => expect(routeNames()).toEqual(['Base', Routes.ConfirmCancelPaidModal]));
    // The preview is asked for with the reason alone; the message is first sent with the
    // cancellation request itself.
    expect(callsTo(Endpoints.Bookings.CancellationPreview)).toEqual([{ id: 405, data: { reason_id: 401 } }]);
    expect(currentRoute()?.params).toEqual(STEP_2);
  });

  it('stays on step 1 with the answers kept behind an alert when the preview fails', async () => {
    fakeApi({ 'Bookings.CancellationPreview': () => failure(500) });
    const { routeNames } = await openStep1({ ...STEP_1, reasonId: 401, message: 'Plans changed' });
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    // The title and text must match exactly, while the third argument may be anything but null or
    // undefined.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Something went wrong.',
        'Please try again',
        expect.anything(),
      ),
    );
    expect(routeNames()).toEqual(['Base', Routes.CancelPaidBookingModal]);
    expect(screen.getByLabelText(WHY)).toHaveDisplayValue('Plans changed');
    // Reason 401 is found again through its label, which the closed dropdown carries in its
    // accessible name.
    expect(screen.getByRole('button', { name: /^Reason: / })).toHaveAccessibleName(
      'Reason: Holiday/Business trip cancelled/changed',
    );
  });
});

describe('ConfirmCancelPaidModal, step 2', () => {
  it('shows the booking, its pets, the policy outcome, the requester and the refund', async () => {
    await openStep2();
    expect(screen.getByText('Pet Hosting')).toBeOnTheScreen();
    // Days of one month are joined under it: 30 June stands alone, 1 and 2 July share "Jul 2099".
    expect(screen.getByText('30 Jun 2099, 1 & 2 Jul 2099')).toBeOnTheScreen();
    expect(screen.getByText('Biscuit')).toBeOnTheScreen();
    expect(screen.getByText('Medium Dog')).toBeOnTheScreen();
    expect(screen.getByText('Flexible')).toBeOnTheScreen();
    // The tooltip is found as a button named by its title, which tells it from the plain
    // "Flexible" above.
    expect(screen.getByRole('button', { name: 'Cancellation policy - Flexible' })).toBeOnTheScreen();
    expect(screen.getByText('Full refund')).toBeOnTheScreen();
    expect(screen.getByText(TEST_OWNER.name)).toBeOnTheScreen();
    expect(screen.getByText('You will be refunded in full.')).toBeOnTheScreen();
    expect(screen.getByText('Account Credit')).toBeOnTheScreen();
    expect(screen.getByText('$180.00*')).toBeOnTheScreen();
  });

  // Each row holds a label, the preview fields to override and the booking fields to override.
  it.each([
    [
      'no refund method column and no tooltip',
      { refund_method: 'booking_payments_record_not_found' },
      { cancellationPolicy: undefined },
    ],
    ['an empty policy name and "$0.00"', { sitter_policy: undefined, estimated_owner_refund: undefined }, {}],
  ])('a sparse preview shows %s', async (_, preview, booking) => {
    // The overrides are spread last, and a key set to undefined still replaces the full value,
    // which is how a row takes a field away.
    await openStep2({
      ...STEP_2,
      booking: { ...BOOKING, ...booking },
      cancellation: { ...PREVIEW, ...preview },
    });
    // Tells the two rows apart by the key they override. The first still shows "$180.00*", so
    // hiding the method leaves the amount alone.
    if ('refund_method' in preview) {
      expect(screen.queryByText('Refund method')).not.toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /^Cancellation policy/ })).not.toBeOnTheScreen();
      expect(screen.getByText('$180.00*')).toBeOnTheScreen();
    } else {
      expect(screen.getByText('$0.00*')).toBeOnTheScreen();
      // The name after the dash is empty, but the tooltip stays because this row keeps the
      // booking's policy relation.
      expect(screen.getByRole('button', { name: 'Cancellation policy - ' })).toBeOnTheScreen();
    }
  });

  it('goes back to step 1 with the earlier answers', async () => {
    const { routeNames, currentRoute } = await openStep2();
    fireEvent.press(screen.getByRole('link', { name: 'Step 1' }));
    await waitFor(() => expect(routeNames()).toEqual(['Base', Routes.CancelPaidBookingModal]));
    // The preview is not carried back: toEqual would fail on a leftover cancellation field. Step 1
    // gets only what the user entered.
    expect(currentRoute()?.params).toEqual({ ...STEP_1, reasonId: 401, message: 'Plans changed' });
  });

  it('sends the request, reloads the first page of bookings and shows the success sheet', async () => {
    // The answer has status 10 where BOOKING has 7, so the last check can tell which of the two is
    // handed on.
    fakeApi({
      'Bookings.CancelPaid': () => ({ data: { ...BOOKING, statusId: 10 } }),
      'Bookings.BookingsList': () => ({
        data: [],
        meta: { pagination: { currentPage: 1, nextPage: null, total: 0 } },
      }),
    });
    const { routeNames, currentRoute } = await openStep2();
    fireEvent.press(screen.getByRole('button', { name: 'Submit cancellation request' }));
    await waitFor(() => expect(routeNames()).toEqual(['Base', Routes.CancelBookingSuccessModal]));
    // The message travels under the request's own field name, not as "message".
    expect(callsTo(Endpoints.Bookings.CancelPaid)).toEqual([
      { id: 405, data: { reason_id: 401, cancel_reason_additional_information: 'Plans changed' } },
    ]);
    expect(callsTo(Endpoints.Bookings.BookingsList)).toHaveLength(1);
    // The success sheet receives the booking that step 2 was opened with, status 7, not the one in
    // the answer.
    expect(currentRoute()?.params).toEqual({ booking: BOOKING, cancellation: PREVIEW });
  });

  it('stays on step 2 behind the rejection toast when the request fails', async () => {
    fakeApi({ 'Bookings.CancelPaid': () => failure(422) });
    const { store, routeNames } = await openStep2();
    fireEvent.press(screen.getByRole('button', { name: 'Submit cancellation request' }));
    await waitFor(() =>
      expect(store.getState().toast.toast).toEqual({
        text: 'An unknown error occured. Please try again later.',
        position: 'top',
        isError: true,
      }),
    );
    expect(routeNames()).toEqual(['Base', Routes.ConfirmCancelPaidModal]);
    // The button must be usable again after the failure, so the user can send the request once
    // more.
    expect(screen.getByRole('button', { name: 'Submit cancellation request' })).toBeEnabled();
    expect(screen.getByText('Full refund')).toBeOnTheScreen();
  });
});

describe('CancelBookingSuccessModal', () => {
  it('shows the refund date and the next steps, and leads back to the overview of the booking', async () => {
    const { routeNames, currentRoute } = await renderBookingSheet(
      Routes.CancelBookingSuccessModal,
      CancelBookingSuccessModal,
      { params: { booking: BOOKING, cancellation: PREVIEW } },
    );
    expect(screen.getByText('Request sent')).toBeOnTheScreen();
    expect(screen.getByText('05 June 2023')).toBeOnTheScreen();
    expect(
      screen.getByText('Kestova will check the submitted request to determine approval'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to booking overview' }));
    // The preview of the booking replaces the success sheet, so going back from it does not return
    // there.
    await waitFor(() => expect(routeNames()).toEqual(['Base', Routes.BookingPreview]));
    expect(currentRoute()?.params).toEqual({ bookingId: 405, collocutorId: 102 });
  });

  it('shows an empty date for a preview without one', async () => {
    await renderBookingSheet(Routes.CancelBookingSuccessModal, CancelBookingSuccessModal, {
      params: { booking: BOOKING, cancellation: { ...PREVIEW, estimated_refund_date: undefined } },
    });
    // The caption stays while the date above it is '', which is what formatRefundDate gives for
    // undefined.
    expect(screen.getByText('Estimated refund date')).toBeOnTheScreen();
    expect(screen.queryByText(/2023/)).not.toBeOnTheScreen();
  });
});
