// Journeys across the booking sheets as the app registers them (lazily), in the real store.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Endpoints } from '../api';
import { secondsAt } from '../jest/clock';
import { makeBooking, makeBookingUser } from '../jest/factories/bookings';
import { TEST_OWNER, TEST_SITTER } from '../jest/factories/users';
import { renderScreen } from '../jest/renderScreen';
import { callsTo } from '../screens/bookings/testing/bookingsApi';
import { chooseReason, placeViews } from '../screens/bookings/testing/chooseReason';
import { serveBookingsOf } from '../screens/bookings/testing/fakeBookingsServer';
import { Routes } from './routes';
import { SHEET_SCREENS } from './sheetScreens';

// Only callEndpoint is replaced. Endpoints and the rest of the module stay real, so the tests and
// the sheets refer to the same endpoints.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), callEndpoint: jest.fn() }));
// The fake is required inside the factory because Jest hoists mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('../services/analytics', () => require('../store/testing/fakes').fakeAnalyticsModule());

/**
 * Far ahead of the day the tests run, so the booking still counts under the Upcoming tab in the
 * two-step cancellation.
 */
const FUTURE = '2099-03-02';
// Seen by the sitter the other party is the owner, and the reverse.
const asSeenBy = (viewer: 'owner' | 'sitter', id: number, statusId: number) =>
  makeBooking({
    id,
    statusId,
    startDate: FUTURE,
    endDate: FUTURE,
    scheduledDates: { data: [FUTURE] },
    collocutor: {
      data:
        viewer === 'sitter'
          ? makeBookingUser({ id: TEST_OWNER.id, firstName: 'Olivia' })
          : makeBookingUser({ id: TEST_SITTER.id, firstName: 'Sam' }),
    },
  });
/**
 * The two-step cancellation checks two of these values on screen: the refund method appears as
 * "Credit Card", and secondsAt(2023, 6, 5) as "05 June 2023", so its month counts from 1.
 */
const PREVIEW = {
  sitter_policy: 'flexible',
  policy_outcome: 'Full refund',
  refund_method: 'stripe_credit_card',
  estimated_owner_refund: '$180.00',
  estimated_refund_date: secondsAt(2023, 6, 5),
};

/**
 * The sheets that openOverview registers with their real components. A booking sheet missing here
 * could not be reached by a journey.
 */
const BOOKING_ROUTES = [
  Routes.BookingPreview,
  Routes.ApproveBookingModal,
  Routes.DeclineBookingModal,
  Routes.UnavailableDatesModal,
  Routes.CancelPaidBookingModal,
  Routes.ConfirmCancelPaidModal,
  Routes.CancelBookingSuccessModal,
] as const;

function openOverview(user: object, bookingId: number, collocutorId: number) {
  return renderScreen({
    user,
    screens: Object.fromEntries(BOOKING_ROUTES.map((route) => [route, SHEET_SCREENS[route]])),
    routes: [{ name: 'Chat' }, { name: Routes.BookingPreview, params: { bookingId, collocutorId } }],
    standIns: ['Chat', Routes.Root, Routes.WebViewModal],
    screenOptions: { presentation: 'transparentModal' },
  });
}

/** Presses a button on the card of a booking in the overview. */
async function pressOnCard(bookingId: number, button: string) {
  // Searches within the one card, so a button of the same name elsewhere on the screen is not
  // pressed. The wait covers the lazy load of the sheet and its bookings.
  const card = await screen.findByLabelText(`Booking #${bookingId}`);
  fireEvent.press(within(card).getByRole('button', { name: button }));
}
/**
 * Waits for the button, since a sheet's module loads only when the sheet is first shown. A name
 * that matches two buttons fails the test instead of pressing either.
 */
const press = async (name: string | RegExp) => fireEvent.press(await screen.findByRole('button', { name }));
/**
 * Gives undefined while there is no toast, so an expectation inside waitFor simply retries until
 * the text arrives.
 */
const toastOf = (store: { getState: () => { toast: { toast: { text: string } | null } } }) =>
  store.getState().toast.toast?.text;

beforeEach(() => {
  // Forgets recorded calls but keeps mock implementations, so the exact call list in the decline
  // test starts out empty.
  jest.clearAllMocks();
  placeViews();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real console methods back, so they are silenced only while a test runs.
afterEach(() => jest.restoreAllMocks());

describe('booking sheets from the overview', () => {
  it('a sitter approves a pending booking', async () => {
    const server = serveBookingsOf([asSeenBy('sitter', 401, 1)], PREVIEW);
    const { store, routeNames } = await openOverview(TEST_SITTER, 401, TEST_OWNER.id);
    await pressOnCard(401, 'Approve Booking');
    await press('Yes, approve');
    // The press returns before the request and the navigation have settled. Waiting for the routes
    // first lets the status and the toast be read directly afterwards.
    await waitFor(() => expect(routeNames()).toEqual(['Chat']));
    expect(server.statusOf(401)).toBe(6);
    expect(toastOf(store)).toBe('You have successfully approved your Booking with Olivia.');
  });

  it('a sitter declines with "Other" and a message', async () => {
    const server = serveBookingsOf([asSeenBy('sitter', 401, 1)], PREVIEW);
    const { store, routeNames } = await openOverview(TEST_SITTER, 401, TEST_OWNER.id);
    await pressOnCard(401, 'Decline Booking');
    await chooseReason('Other');
    fireEvent.changeText(
      await screen.findByPlaceholderText('Please write your reason here'),
      'Double booked',
    );
    await press('Yes, decline booking');
    await waitFor(() => expect(routeNames()).toEqual(['Chat']));
    expect(server.statusOf(401)).toBe(2);
    // Compares the whole list, so a second decline request would fail the test as well. The reason
    // picked as "Other" goes out as id 309, with the typed message beside it.
    expect(callsTo(Endpoints.Bookings.Decline)).toEqual([
      { id: 401, data: { reasonId: 309, message: 'Double booked' } },
    ]);
    expect(toastOf(store)).toBe('You have successfully declined your Booking with Olivia.');
  });

  it('a sitter who declines for reason 300 is offered the unavailable-dates prompt', async () => {
    serveBookingsOf([asSeenBy('sitter', 401, 1)], PREVIEW);
    const { routeNames } = await openOverview(TEST_SITTER, 401, TEST_OWNER.id);
    await pressOnCard(401, 'Decline Booking');
    await chooseReason('Not available for the chosen dates');
    await press('Yes, decline booking');
    // The prompt takes the decline sheet's place directly over the chat, so closing it would not
    // bring that sheet back.
    await waitFor(() => expect(routeNames()).toEqual(['Chat', Routes.UnavailableDatesModal]));
  });

  it('an owner cancels an unpaid one-off booking', async () => {
    const server = serveBookingsOf([asSeenBy('owner', 401, 1)], PREVIEW);
    const { store, routeNames } = await openOverview(TEST_OWNER, 401, TEST_SITTER.id);
    await pressOnCard(401, 'Cancel Booking');
    await chooseReason('Unresponsive pet sitter');
    await press('Yes, cancel booking');
    await waitFor(() => expect(routeNames()).toEqual(['Chat']));
    // The fake server moves the booking from status 1 to 3 here, whereas the sitter's decline of
    // the same status ends at 2.
    expect(server.statusOf(401)).toBe(3);
    expect(toastOf(store)).toBe('You have successfully cancelled your Booking with Sam.');
  });

  // Step 1 collects the reason and an explanation, step 2 shows the refund and submits, and a
  // success sheet leads back. On the server the booking goes from status 7 to 10.
  it('an owner cancels a paid booking in two steps and comes back to its card in the overview', async () => {
    const server = serveBookingsOf([asSeenBy('owner', 405, 7)], PREVIEW);
    const { routeNames } = await openOverview(TEST_OWNER, 405, TEST_SITTER.id);
    await pressOnCard(405, 'Cancel Booking');
    await chooseReason('Family emergency');
    fireEvent.changeText(await screen.findByLabelText('Let us know why you need to cancel?'), 'Moving away');
    await press('Proceed to step 2');
    // Shows that step 2 has its refund preview before the request is submitted.
    expect(await screen.findByText('Credit Card')).toBeOnTheScreen();
    await press('Submit cancellation request');
    expect(await screen.findByText('05 June 2023')).toBeOnTheScreen();
    expect(server.statusOf(405)).toBe(10);
    await press('Back to booking overview');
    await waitFor(() => expect(routeNames()).toEqual(['Chat', Routes.BookingPreview]));
    expect(await screen.findByRole('tab', { name: 'Upcoming (1)', selected: true })).toBeOnTheScreen();
    expect(await screen.findByLabelText('Booking #405')).toBeOnTheScreen();
  });

  it('a paid cancellation that the server refuses keeps step 2 behind the toast', async () => {
    const server = serveBookingsOf([asSeenBy('owner', 405, 7)], PREVIEW);
    const { store, routeNames } = await openOverview(TEST_OWNER, 405, TEST_SITTER.id);
    await pressOnCard(405, 'Cancel Booking');
    await chooseReason('Family emergency');
    fireEvent.changeText(await screen.findByLabelText('Let us know why you need to cancel?'), 'Moving away');
    await press('Proceed to step 2');
    // Set just before the submission and for this endpoint alone, so the steps up to here run as
    // in the successful journey.
    server.failNext(Endpoints.Bookings.CancelPaid);
    await press('Submit cancellation request');
    await waitFor(() => expect(toastOf(store)).toBe('An unknown error occured. Please try again later.'));
    expect(routeNames()).toEqual(['Chat', Routes.ConfirmCancelPaidModal]);
    // The status is still 7, so the refused request changed nothing on the server.
    expect(server.statusOf(405)).toBe(7);
  });

  // Each row runs the same journey for one action. The first column only fills the %s of the
  // title, hence the ignored first argument.
  it.each([
    ['approve', 'Approve Booking', 'Yes, approve', Endpoints.Bookings.Approve, Routes.ApproveBookingModal],
    [
      'decline',
      'Decline Booking',
      'Yes, decline booking',
      Endpoints.Bookings.Decline,
      Routes.DeclineBookingModal,
    ],
  ])('a failed %s keeps its sheet with the failure toast', async (_, button, confirm, endpoint, route) => {
    const server = serveBookingsOf([asSeenBy('sitter', 401, 1)], PREVIEW);
    const { store, routeNames } = await openOverview(TEST_SITTER, 401, TEST_OWNER.id);
    await pressOnCard(401, button);
    // Declining needs a reason before it is confirmed; approving has no such step.
    if (route === Routes.DeclineBookingModal) await chooseReason('Not available for the chosen dates');
    server.failNext(endpoint);
    await press(confirm);
    await waitFor(() => expect(toastOf(store)).toBe('Something went wrong. Please try again.'));
    // The sheet sits directly over the chat: the action opened from the card took the overview's
    // place, and the failure leaves it open for another try.
    expect(routeNames()).toEqual(['Chat', route]);
    expect(server.statusOf(401)).toBe(1);
  });
});
