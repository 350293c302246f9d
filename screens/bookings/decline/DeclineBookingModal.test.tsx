/*
 * Tests the sheet that declines or cancels a booking, in its three modes, with requests answered
 * by fakes. The tests choose a reason, confirm, and then check the request sent, the toast in the
 * store and the routes left open. Success closes the sheet, while a failure or a refused message
 * keeps it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Endpoints } from '../../../api';
import { makeBooking, makeBookingUser } from '../../../jest/factories/bookings';
import { TEST_SITTER } from '../../../jest/factories/users';
import { Routes } from '../../../navigation/routes';
import { DeclineBookingMode } from '../../../store/bookings/model';
import { getSettings } from '../../../store/settings/operations';
import { failure } from '../../../store/testing/fakes';
import { fakeApi } from '../../../jest/fakeApi';
import { callsTo } from '../testing/bookingsApi';
import { chooseReason, placeViews } from '../testing/chooseReason';
import { renderBookingSheet } from '../testing/renderBookingSheet';
import { DeclineBookingModal } from './DeclineBookingModal';

// Jest lifts this above the imports, so the modal loads with the fake callEndpoint, while
// Endpoints keeps its real values.
jest.mock('../../../api', () => ({ ...jest.requireActual('../../../api'), callEndpoint: jest.fn() }));

/**
 * The collocutor is the other side of the booking; the first name set here is the one the success
 * toast must show.
 */
const OWNER_SEEN_BY_SITTER = makeBooking({
  collocutor: { data: makeBookingUser({ id: 101, firstName: 'Olivia' }) },
});
const SITTER_SEEN_BY_OWNER = makeBooking({ collocutor: { data: makeBookingUser({ firstName: 'Sam' }) } });

beforeEach(() => {
  jest.clearAllMocks();
  placeViews();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Default answers that let both requests succeed. A test that needs a failure calls fakeApi
  // again with its own answer.
  fakeApi({
    'Bookings.Decline': () => ({}),
    'Bookings.Cancel': () => ({}),
    'Bookings.BookingDetails': () => ({ data: OWNER_SEEN_BY_SITTER }),
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a mode the key is left out of the params, which tests the screen's default. The user is
 * the sitter even in the owner's tests, because the screen picks its texts and request by mode.
 */
const openSheet = (mode?: DeclineBookingMode, booking = OWNER_SEEN_BY_SITTER) =>
  renderBookingSheet(Routes.DeclineBookingModal, DeclineBookingModal, {
    user: TEST_SITTER,
    params: { booking, ...(mode ? { mode } : {}) },
  });

const confirm = (label = 'Yes, decline booking') =>
  fireEvent.press(screen.getByRole('button', { name: label }));

describe('DeclineBookingModal', () => {
  // Each row gives the mode, the title, the verb, the button's label and a reason that the mode's
  // list must offer.
  it.each([
    [
      'no mode, a sitter declining',
      undefined,
      'Decline booking',
      'declining',
      'Yes, decline booking',
      'Not available for the chosen dates',
    ],
    [
      'a sitter cancelling',
      DeclineBookingMode.SitterCancel,
      'Cancel booking',
      'cancelling',
      'Yes, cancel booking',
      'Unresponsive owner',
    ],
    [
      'an owner cancelling',
      DeclineBookingMode.OwnerCancel,
      'Cancel booking',
      'cancelling',
      'Yes, cancel booking',
      'Unresponsive pet sitter',
    ],
  ])(
    '%s: its title, text, button and the reasons of its mode',
    async (_, mode, title, verb, button, reason) => {
      await openSheet(mode);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(
        screen.getByText(
          `If you would like to proceed with ${verb} your booking, please let us know your reason:`,
        ),
      ).toBeOnTheScreen();
      // Disabled while no reason is chosen; a listed reason is enough to enable it.
      expect(screen.getByRole('button', { name: button })).toBeDisabled();
      await chooseReason(reason);
      expect(screen.getByRole('button', { name: button })).toBeEnabled();
    },
  );

  it('declines with a listed reason and no message, thanks by first name and closes', async () => {
    const { store, routeNames } = await openSheet();
    await chooseReason('Owner found another pet sitter');
    expect(screen.queryByPlaceholderText('Please write your reason here')).not.toBeOnTheScreen();
    confirm();
    await waitFor(() => expect(routeNames()).toEqual(['Base']));
    // The request holds the reason's id and no message, as the message is added for "Other" alone.
    expect(callsTo(Endpoints.Bookings.Decline)).toEqual([{ id: 401, data: { reasonId: 301 } }]);
    expect(store.getState().toast.toast).toEqual({
      text: 'You have successfully declined your Booking with Olivia.',
      position: 'top',
    });
  });

  // An empty text and one of 7 characters are refused; the next test sends 8, which fixes the
  // limit from both sides.
  it.each([
    ['', 'Please provide a reason'],
    ['1234567', 'Please enter 8 characters or more'],
  ])('with "Other", %p is refused with "%s" and nothing is sent', async (message, error) => {
    await openSheet();
    await chooseReason('Other');
    const input = screen.getByPlaceholderText('Please write your reason here');
    // Holds because the tests do not run as web; there the form leaves autoFocus off and lets the
    // dropdown pass the focus on.
    expect(input).toHaveProp('autoFocus', true);
    fireEvent.changeText(input, message);
    // The button can be pressed although the text is too short, since it looks only at the reason.
    // Formik validates on submit and shows the error instead of calling onSubmit.
    confirm();
    expect(await screen.findByText(error)).toBeOnTheScreen();
    expect(callsTo(Endpoints.Bookings.Decline)).toEqual([]);
  });

  it('with "Other", sends a message of 8 characters', async () => {
    const { routeNames } = await openSheet();
    await chooseReason('Other');
    fireEvent.changeText(screen.getByPlaceholderText('Please write your reason here'), '12345678');
    confirm();
    await waitFor(() => expect(routeNames()).toEqual(['Base']));
    expect(callsTo(Endpoints.Bookings.Decline)).toEqual([
      { id: 401, data: { reasonId: 309, message: '12345678' } },
    ]);
  });

  // The typed text stays in the form's values when the reason changes, so it has to be left out
  // when the request is built.
  it('sends no message once the user has moved from "Other" to another reason', async () => {
    const { routeNames } = await openSheet();
    await chooseReason('Other');
    fireEvent.changeText(screen.getByPlaceholderText('Please write your reason here'), 'Something else');
    await chooseReason('Unresponsive owner');
    expect(screen.queryByPlaceholderText('Please write your reason here')).not.toBeOnTheScreen();
    confirm();
    await waitFor(() => expect(routeNames()).toEqual(['Base']));
    expect(callsTo(Endpoints.Bookings.Decline)).toEqual([{ id: 401, data: { reasonId: 302 } }]);
  });

  it('hands over to the unavailable-dates prompt after declining for reason 300', async () => {
    const { routeNames, currentRoute } = await openSheet();
    await chooseReason('Not available for the chosen dates');
    confirm();
    // The sheet is gone from the stack and the prompt lies directly over the base screen.
    await waitFor(() => expect(routeNames()).toEqual(['Base', Routes.UnavailableDatesModal]));
    expect(currentRoute()?.params).toEqual({ booking: OWNER_SEEN_BY_SITTER });
  });

  it('an owner cancels through the cancel request and thanks the sitter by first name', async () => {
    const { store, routeNames } = await openSheet(DeclineBookingMode.OwnerCancel, SITTER_SEEN_BY_OWNER);
    await chooseReason('Unresponsive pet sitter');
    confirm('Yes, cancel booking');
    await waitFor(() => expect(routeNames()).toEqual(['Base']));
    expect(callsTo(Endpoints.Bookings.Cancel)).toEqual([{ id: 401, data: { reasonId: 102 } }]);
    // Cancelling and declining are separate endpoints, so this shows that the mode did not send
    // both.
    expect(callsTo(Endpoints.Bookings.Decline)).toEqual([]);
    expect(store.getState().toast.toast?.text).toBe('You have successfully cancelled your Booking with Sam.');
  });

  // The second row guards the order in submit: the failure must return before the check for reason
  // 300, or the prompt would open for a booking that was not declined.
  it.each([
    ['a listed reason', 'Owner found another pet sitter'],
    ['reason 300, opening no prompt', 'Not available for the chosen dates'],
  ])('keeps the sheet and its button when declining with %s fails', async (_, reason) => {
    fakeApi({ 'Bookings.Decline': () => failure(422) });
    const { store, routeNames } = await openSheet();
    await chooseReason(reason);
    confirm();
    await waitFor(() =>
      expect(store.getState().toast.toast).toEqual({
        text: 'Something went wrong. Please try again.',
        position: 'top',
        isError: true,
      }),
    );
    // The sheet stays open, and the button is enabled again once the submit has ended, so the user
    // can retry.
    expect(routeNames()).toEqual(['Base', Routes.DeclineBookingModal]);
    expect(screen.getByRole('button', { name: 'Yes, decline booking' })).toBeEnabled();
  });

  it('offers no reasons, and stays disabled, for a mode the lists lack', async () => {
    await renderBookingSheet(Routes.DeclineBookingModal, DeclineBookingModal, {
      params: { booking: SITTER_SEEN_BY_OWNER, mode: DeclineBookingMode.OwnerCancel },
      // Puts settings without reason lists into the store by dispatching the fulfilled action
      // directly, with no request.
      prepare: (store) => store.dispatch(getSettings.fulfilled({ cancelReasons: { data: {} } }, 'test')),
    });
    // Opens the dropdown first, so the missing radios mean an empty list and not a closed one.
    fireEvent.press(screen.getByRole('button', { name: /^Reason: / }));
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yes, cancel booking' })).toBeDisabled();
  });
});
