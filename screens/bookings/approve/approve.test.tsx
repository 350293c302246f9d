/*
 * Covers both approval sheets from the press of a button to the request, the toast and the
 * remaining routes. The two send their requests differently: a booking approval goes through
 * `callEndpoint`, answered by `fakeApi`, while approving changes uses `fetch` with a path taken
 * from the parameters. Each sheet is opened on top of a `Base` route, so the list of route names
 * tells whether it closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Endpoints, fetch } from '../../../api';
import { settings } from '../../../config';
import { makeBooking, makeBookingUser } from '../../../jest/factories/bookings';
import { TEST_SITTER } from '../../../jest/factories/users';
import { Routes } from '../../../navigation/routes';
import { answer, failure } from '../../../store/testing/fakes';
import { fakeApi } from '../../../jest/fakeApi';
import { callsTo } from '../testing/bookingsApi';
import { renderBookingSheet } from '../testing/renderBookingSheet';
import { ApproveBookingModal } from './ApproveBookingModal';
import { ApproveChangesModal } from './ApproveChangesModal';

// Both ways out to the server are replaced, while `Endpoints` and the rest of the module stay
// real.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  callEndpoint: jest.fn(),
  fetch: jest.fn(),
}));

/**
 * The first name is fixed because the texts and the success toast quote it.
 */
const BOOKING = makeBooking({ collocutor: { data: makeBookingUser({ id: 101, firstName: 'Ana' }) } });
/**
 * The whole toast for any failed approval; both sheets are checked against it.
 */
const FAILURE_TOAST = { text: 'Something went wrong. Please try again.', position: 'top', isError: true };

// Clears the recorded calls so request counts start at zero, and mutes the console for tests that
// fail requests on purpose.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives the console its real methods back.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the sheet as the sitter, with the shared booking unless a test needs another kind.
 */
const openApprove = (booking = BOOKING) =>
  renderBookingSheet(Routes.ApproveBookingModal, ApproveBookingModal, {
    user: TEST_SITTER,
    params: { booking },
  });

describe('ApproveBookingModal', () => {
  it('tells the sitter of a one-off booking that the owner may then pay, without the FAQ link', async () => {
    await openApprove();
    expect(screen.getByRole('header', { name: 'Approve booking' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Once you have approved the booking, Ana will be able to make their payment to secure this booking.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /FAQs/ })).not.toBeOnTheScreen();
  });

  it('explains repeat weekly bookings and links to their FAQ on the help centre', async () => {
    // This type is not one-off, so the sheet takes its repeat weekly branch.
    const { currentRoute } = await openApprove(makeBooking({ type: 'rwb_first' }));
    expect(
      screen.getByText(/the system will automatically create and approve ongoing weekly bookings/),
    ).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', { name: 'Find out more about Repeat Weekly Bookings via our FAQs' }),
    );
    // Navigation settles after the press, so the route is awaited before its parameters are read.
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.WebViewModal));
    expect(currentRoute()?.params).toEqual({
      uri: `${settings.HELP_CENTRE_URL}/hc/en-us/articles/4401984018201-What-is-the-Cancellation-and-Refund-Policy-for-Repeat-Weekly-Bookings-`,
    });
  });

  it('approves, reloads the booking, thanks by first name and closes', async () => {
    fakeApi({
      'Bookings.Approve': () => ({}),
      'Bookings.BookingDetails': () => ({ data: { ...BOOKING, statusId: 6 } }),
    });
    const { store, routeNames } = await openApprove();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, approve' }));
    // Only `Base` is left once the sheet has closed. This is awaited first because the request,
    // the reload and the toast have all finished by then.
    await waitFor(() => expect(routeNames()).toEqual(['Base']));
    expect(callsTo(Endpoints.Bookings.Approve)).toEqual([{ id: 401, data: undefined }]);
    // Status 6 comes from the answer to the reload, so finding it here shows that the store holds
    // the reloaded booking.
    expect(store.getState().bookings.current?.data?.statusId).toBe(6);
    expect(store.getState().toast.toast).toEqual({
      text: 'You have successfully approved your Booking with Ana.',
      position: 'top',
    });
  });

  it('counts an approval whose reload failed as done', async () => {
    // The approval itself succeeds and only the reload after it fails; the sitter must not be told
    // that the approval went wrong.
    fakeApi({ 'Bookings.Approve': () => ({}), 'Bookings.BookingDetails': () => failure(500) });
    const { store, routeNames } = await openApprove();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, approve' }));
    await waitFor(() => expect(routeNames()).toEqual(['Base']));
    expect(store.getState().toast.toast?.text).toBe('You have successfully approved your Booking with Ana.');
  });

  it('keeps the sheet open with the button ready again when the server refuses', async () => {
    fakeApi({ 'Bookings.Approve': () => failure(422) });
    const { store, routeNames } = await openApprove();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, approve' }));
    await waitFor(() => expect(store.getState().toast.toast).toEqual(FAILURE_TOAST));
    // The sheet is still on top of `Base`, so the sitter can press again.
    expect(routeNames()).toEqual(['Base', Routes.ApproveBookingModal]);
    // The busy state must end after a failure as well, or the button would stay blocked.
    expect(screen.getByRole('button', { name: 'Yes, approve' })).toBeEnabled();
  });

  it('sends one request however often "Yes, approve" is pressed while it runs', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The approval stays pending until `finish` is called, which leaves time for a second press.
    fakeApi({
      'Bookings.Approve': () => new Promise((resolve) => (finish = resolve)),
      'Bookings.BookingDetails': () => ({ data: BOOKING }),
    });
    const { routeNames } = await openApprove();
    const button = screen.getByRole('button', { name: 'Yes, approve' });
    fireEvent.press(button);
    // Arrives while the first request is still running and must be ignored.
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen());
    // Lets the held request succeed, so the count below is taken after the whole flow has ended.
    await act(async () => finish({}));
    await waitFor(() => expect(routeNames()).toEqual(['Base']));
    expect(callsTo(Endpoints.Bookings.Approve)).toHaveLength(1);
  });

  it('"No, not now" closes without a request', async () => {
    const { routeNames } = await openApprove();
    fireEvent.press(screen.getByRole('button', { name: 'No, not now' }));
    await waitFor(() => expect(routeNames()).toEqual(['Base']));
    // The sheet can close after a request too, so the empty call list is what proves that nothing
    // was sent.
    expect(callsTo(Endpoints.Bookings.Approve)).toEqual([]);
  });
});

describe('ApproveChangesModal', () => {
  // A path relative to the API, which is the form the sheet accepts.
  const PATH = 'bookings/401/edit-requests/7/approve';
  const openChanges = (params: object) =>
    renderBookingSheet(Routes.ApproveChangesModal, ApproveChangesModal, { params });

  it('shows the change without its line-break markers and approves it on the given path', async () => {
    jest.mocked(fetch).mockResolvedValue(answer({}));
    const { store, routeNames } = await openChanges({
      endpointUri: PATH,
      text: 'New dates:<br>3 - 5 June<br>',
    });
    expect(screen.getByRole('header', { name: 'Approve changes' })).toBeOnTheScreen();
    // The markers are removed without putting a space or line break in their place, so "dates:"
    // and "3" end up next to each other.
    expect(screen.getByText('New dates:3 - 5 June')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, approve' }));
    await waitFor(() => expect(routeNames()).toEqual(['Base']));
    // The given path is passed on unchanged, with the API version as a separate argument.
    expect(fetch).toHaveBeenCalledWith('v3', PATH, { method: 'PATCH' });
    expect(store.getState().toast.toast).toEqual({
      text: 'You have successfully approved the changes to your booking.',
      position: 'top',
    });
  });

  // The last column is the number of requests expected. A refusal needs one; an absolute address
  // or a missing path is turned down before anything is sent.
  it.each([
    ['the server refuses', { endpointUri: PATH }, 1],
    ['the path leaves the API', { endpointUri: 'https://elsewhere.test/x' }, 0],
    ['there is no path', {}, 0],
  ])('stays open with the failure toast when %s', async (_, params, requests) => {
    // `fetch` would reject in all three cases, so the toast alone cannot tell them apart and the
    // request count is needed.
    jest.mocked(fetch).mockRejectedValue(failure(500));
    const { store, routeNames } = await openChanges(params);
    fireEvent.press(screen.getByRole('button', { name: 'Yes, approve' }));
    await waitFor(() => expect(store.getState().toast.toast).toEqual(FAILURE_TOAST));
    expect(routeNames()).toEqual(['Base', Routes.ApproveChangesModal]);
    expect(fetch).toHaveBeenCalledTimes(requests);
  });
});
