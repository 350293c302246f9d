/*
 * Opens the booking sheet against a faked API and checks what a user sees, which requests go out,
 * where presses lead and what analytics receives. Each test first calls serveOverview to set the
 * answers for the lists and the opened booking, then renders through openOverview, so the answers
 * must be in place before the sheet starts loading. The first group covers choosing tabs, slides,
 * failures and closing. The second presses the buttons of a card as an owner or as a sitter and
 * compares the route and event that follow.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { callEndpoint, Endpoints } from '../../../api';
import { settings } from '../../../config';
import { fakeApi } from '../../../jest/fakeApi';
import { makeBooking, makeBookingsPage, makeBookingUser, makePet } from '../../../jest/factories/bookings';
import { TEST_OWNER, TEST_SITTER } from '../../../jest/factories/users';
import { Routes, Tabs } from '../../../navigation/routes';
import { Analytics } from '../../../services/analytics';
import type { Booking } from '../../../store/bookings/model';
import { initialBookingsState } from '../../../store/bookings/slice';
import { failure } from '../../../store/testing/fakes';
import { callsTo } from '../testing/bookingsApi';
import { renderBookingSheet } from '../testing/renderBookingSheet';
import { BookingPreview } from './BookingPreview';

// Only callEndpoint is replaced; the actual Endpoints stay, because the tests compare calls
// against them.
jest.mock('../../../api', () => ({ ...jest.requireActual('../../../api'), callEndpoint: jest.fn() }));
// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('../../../services/analytics', () => require('../../../store/testing/fakes').fakeAnalyticsModule());

// The sitter's view: the other party is the owner.
const OWNER_PARTY = makeBookingUser({ id: TEST_OWNER.id, firstName: 'Olivia', state: 'VIC' });
/**
 * The overrides are spread last, so a test can replace even the collocutor set here.
 */
const booking = (id: number, statusId: number, overrides: Partial<Booking> = {}) =>
  makeBooking({ id, statusId, collocutor: { data: OWNER_PARTY }, ...overrides });
/**
 * Ids run on from firstId: many(20, 405, 7) gives bookings 405 to 424, all with status 7.
 */
const many = (count: number, firstId: number, statusId: number) =>
  Array.from({ length: count }, (_, index) => booking(firstId + index, statusId));

/**
 * The order matters twice: the ids inside a list must match the order in which the request sends
 * them, and the rows must match the order in which the lists are requested.
 */
const TAB_STATUSES = [
  ['pending', '1,6'],
  ['upcoming', '7,9,10'],
  ['past', '8'],
  ['archived', '3,4,2,5'],
] as const;
/**
 * An array of ids turns into a comma-joined string, so [7, 9, 10] becomes '7,9,10' and finds
 * 'upcoming'; a list in another order finds nothing.
 */
const tabOfStatuses = (statuses: unknown) => TAB_STATUSES.find(([, list]) => list === String(statuses))?.[0];

type TabAnswers = Record<string, Booking[] | Error>;

/** The overview's four lists and the opened booking, as the server answers them. */
function serveOverview(tabs: TabAnswers, opened: Booking | Error) {
  // An Error given in place of data is passed on as the endpoint's answer, which is how a test
  // makes a single request fail.
  fakeApi({
    'Bookings.BookingsList': ({ query }) => {
      // A tab the test did not mention is answered with an empty page, not with a failure.
      const bookings = tabs[tabOfStatuses(query?.statuses) ?? ''] ?? [];
      return bookings instanceof Error ? bookings : makeBookingsPage(bookings);
    },
    'Bookings.BookingDetails': () => (opened instanceof Error ? opened : { data: opened }),
  });
}

/**
 * Statuses 1 and 6 both belong to the pending list, so these two bookings make the label 'Pending
 * (2)'.
 */
const PENDING = [booking(401, 1), booking(403, 6, { ownerId: TEST_SITTER.id })];
/**
 * Three consecutive ids make slide positions easy to check: 406 is the second of three.
 */
const UPCOMING = [booking(405, 7), booking(406, 7), booking(407, 7)];

const openOverview = (params: object, user: object = TEST_SITTER) =>
  renderBookingSheet(Routes.BookingPreview, BookingPreview, { user, params });

/**
 * Status tabs and pagination dots share the role 'tab', so a settled sheet gives two labels here:
 * the selected status tab, then the selected slide.
 */
const shownSlide = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

beforeEach(() => {
  // Calls recorded by an earlier test would otherwise break the checks that count requests or
  // expect no tracking.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BookingPreview', () => {
  it("loads the four tabs with the person, selects the opened booking's tab and shows its card", async () => {
    // Status 7 selects the upcoming tab, and 406 sits at index 1 of 405, 406, 407, hence 'Slide 2
    // of 3'.
    serveOverview({ pending: PENDING, upcoming: UPCOMING }, booking(406, 7));
    await openOverview({ bookingId: 406, collocutorId: TEST_OWNER.id });
    await waitFor(() => expect(shownSlide()).toEqual(['Upcoming (3)', 'Slide 2 of 3']));
    expect(screen.getByRole('tab', { name: 'Pending (2)' })).toBeOnTheScreen();
    // The past list was answered empty, so its label carries no count.
    expect(screen.getByRole('tab', { name: 'Past' })).toBeOnTheScreen();
    expect(callsTo(Endpoints.Bookings.BookingDetails)).toEqual([{ id: 406, data: undefined }]);
    // The full queries are compared in order, so a missing, repeated or reordered list request
    // fails the test; '1,6' is expected as [1, 6].
    expect(
      jest
        .mocked(callEndpoint)
        .mock.calls.filter(([endpoint]) => endpoint === Endpoints.Bookings.BookingsList)
        .map(([, options]) => options?.query),
    ).toEqual(
      TAB_STATUSES.map(([, statuses]) => ({
        page: 1,
        serviceTypeIds: undefined,
        statuses: statuses.split(',').map(Number),
        collocutors: [TEST_OWNER.id],
      })),
    );
  });

  it('starts at the first card when the booking is not on the first page of its tab', async () => {
    // Status 9 still selects the upcoming tab, but 499 is not among its bookings, so the search
    // gives -1, which is raised to index 0.
    serveOverview({ upcoming: UPCOMING }, booking(499, 9));
    await openOverview({ bookingId: 499, collocutorId: TEST_OWNER.id });
    await waitFor(() => expect(shownSlide()).toEqual(['Upcoming (3)', 'Slide 1 of 3']));
  });

  it('changes tab at its first slide and tracks the press', async () => {
    serveOverview({ pending: PENDING, upcoming: UPCOMING }, booking(406, 7));
    await openOverview({ bookingId: 406, collocutorId: TEST_OWNER.id });
    // Starting on the second slide is what gives the next check its meaning: the new tab must go
    // back to slide 1, not keep the old position.
    await waitFor(() => expect(shownSlide()).toEqual(['Upcoming (3)', 'Slide 2 of 3']));
    fireEvent.press(screen.getByRole('tab', { name: 'Pending (2)' }));
    await waitFor(() => expect(shownSlide()).toEqual(['Pending (2)', 'Slide 1 of 2']));
    expect(screen.getByLabelText('Booking #401')).toBeOnTheScreen();
    expect(Analytics.track).toHaveBeenCalledWith('Booking Tabs Click', { link_clicked: 'Pending' });
  });

  it('changes tab when analytics fails, and logs the failure', async () => {
    // Holds on to the spy so that the logged message can be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    serveOverview({ pending: PENDING, upcoming: UPCOMING }, booking(406, 7));
    await openOverview({ bookingId: 406, collocutorId: TEST_OWNER.id });
    await waitFor(() => expect(shownSlide()).toEqual(['Upcoming (3)', 'Slide 2 of 3']));
    // Set just before the press, so that the event sent by the press is the one that uses up this
    // single rejection.
    jest.mocked(Analytics.track).mockRejectedValueOnce(new Error('queue full'));
    fireEvent.press(screen.getByRole('tab', { name: 'Pending (2)' }));
    await waitFor(() => expect(shownSlide()).toEqual(['Pending (2)', 'Slide 1 of 2']));
    // The rejection is handled asynchronously, so the warning may come after the tab has already
    // changed.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'Analytics event "Booking Tabs Click" was not sent:',
        'Error: queue full',
      ),
    );
    warn.mockRestore();
  });

  it('shows the empty slide for an empty tab', async () => {
    // Status 2 belongs to the archived list, so the sheet opens on that tab.
    serveOverview({ archived: [] }, booking(444, 2));
    await openOverview({ bookingId: 444, collocutorId: TEST_OWNER.id });
    expect(await screen.findByText('You have no archived bookings at the\u00a0moment')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Archived' })).toBeSelected();
  });

  it('says a tab whose request failed, not empty, and "Try again" loads it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serveOverview({ archived: failure(500) }, booking(444, 2));
    await openOverview({ bookingId: 444, collocutorId: TEST_OWNER.id });
    expect(await screen.findByText("Couldn't load this list.")).toBeOnTheScreen();
    // A failed list holds no bookings either, so this guards the order in getOverviewSlides, where
    // failure is tested before emptiness.
    expect(screen.queryByText(/You have no archived bookings/)).not.toBeOnTheScreen();
    // The answers are swapped before the press, so the retry gets an empty page and the failed row
    // gives way to the empty slide.
    serveOverview({ archived: [] }, booking(444, 2));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('You have no archived bookings at the\u00a0moment')).toBeOnTheScreen();
  });

  it('ends a tab of 20 with the view-all slide, which shows the Bookings tab filtered to the person and tab', async () => {
    // Twenty bookings just reach VIEW_ALL_FROM, which adds one slide: the dots count 21 while the
    // tab label still counts 20 bookings.
    serveOverview({ upcoming: many(20, 405, 7) }, booking(405, 7));
    const { store, routeNames, currentRoute } = await openOverview({
      bookingId: 405,
      collocutorId: TEST_OWNER.id,
    });
    // Pressing the last pagination dot brings the view-all slide into view without swiping through
    // the cards.
    fireEvent.press(await screen.findByRole('tab', { name: 'Slide 21 of 21' }));
    await waitFor(() => expect(shownSlide()).toEqual(['Upcoming (20)', 'Slide 21 of 21']));
    expect(
      screen.getByText('You can view the full list of\u00a0upcoming bookings on\u00a0the Bookings screen.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'View all bookings' }));
    // The sheet must be gone from the stack, with the root screen above the base route.
    await waitFor(() => expect(routeNames()).toEqual(['Base', Routes.Root]));
    expect(currentRoute()?.params).toEqual({ screen: Tabs.Bookings });
    // The filter takes the upcoming tab's statuses, not just status 7, which the served bookings
    // happen to have.
    expect(store.getState().bookings.filters).toEqual({
      collocutors: [TEST_OWNER.id],
      serviceIds: [],
      statusIds: [7, 9, 10],
    });
    expect(store.getState().bookings.overview).toEqual(initialBookingsState.overview);
  });

  it('selects the pending tab for a booking without a status', async () => {
    // Destructuring removes the key altogether, so the booking arrives without statusId; the cast
    // is needed because the type expects one.
    const { statusId: _none, ...withoutStatus } = booking(401, 1);
    serveOverview({ pending: PENDING, upcoming: UPCOMING }, withoutStatus as Booking);
    await openOverview({ bookingId: 401, collocutorId: TEST_OWNER.id });
    await waitFor(() => expect(shownSlide()).toEqual(['Pending (2)', 'Slide 1 of 2']));
  });

  it('keeps the loader, with no tab selected, when the booking cannot be fetched', async () => {
    // Only the booking's details fail; the lists still load, but with no status known there is
    // nothing to select a tab by.
    serveOverview({ upcoming: UPCOMING }, failure(404));
    await openOverview({ bookingId: 406, collocutorId: TEST_OWNER.id });
    // Waiting for the count shows that the lists have arrived, so the absences checked next are
    // not just a matter of looking too early.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Upcoming (3)' })).toBeOnTheScreen());
    expect(screen.queryByRole('tab', { selected: true })).not.toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: /^Slide/ })).not.toBeOnTheScreen();
  });

  it('loads no overview, and keeps the loader, when no person is given', async () => {
    serveOverview({ upcoming: UPCOMING }, booking(406, 7));
    await openOverview({ bookingId: 406 });
    // The tab is still selected from the booking's status, but its list stays idle and has no
    // count.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Upcoming' })).toBeSelected());
    expect(callsTo(Endpoints.Bookings.BookingsList)).toEqual([]);
    expect(screen.queryByRole('tab', { name: /^Slide/ })).not.toBeOnTheScreen();
  });

  it('drops the overview when it closes', async () => {
    serveOverview({ upcoming: UPCOMING }, booking(406, 7));
    const { store, routeNames } = await openOverview({ bookingId: 406, collocutorId: TEST_OWNER.id });
    // Confirms that there are bookings in the store before closing, since the final comparison
    // would also pass on an overview that never loaded.
    await waitFor(() => expect(store.getState().bookings.overview.upcoming.data).toHaveLength(3));
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
    await waitFor(() => expect(routeNames()).toEqual(['Base']));
    expect(store.getState().bookings.overview).toEqual(initialBookingsState.overview);
  });
});

describe('the cards of the overview', () => {
  // Matches anything but null and undefined, for rows where only the event's name matters.
  const ANY = expect.anything();
  /** Opens the overview on one booking as the given user, and presses a button of its card. */
  async function press(user: object, opened: Booking, button: string) {
    // The booking is served in both lists, so its card is found whether its status selects pending
    // (1 or 6) or upcoming (7).
    serveOverview({ pending: [opened], upcoming: [opened] }, opened);
    // A person must be given for the lists to load, but the faked lists look only at statuses, so
    // any id would do.
    const rendered = await openOverview({ bookingId: opened.id, collocutorId: 1 }, user);
    const card = await screen.findByLabelText(`Booking #${opened.id}`);
    // The search stays inside the card, so buttons elsewhere on the sheet cannot match; the
    // details control is a link, the others are buttons.
    fireEvent.press(
      within(card).getByRole(button === 'See booking details' ? 'link' : 'button', { name: button }),
    );
    // The route is read only after the sheet has left the stack, so the result is the screen the
    // press led to.
    await waitFor(() => expect(rendered.routeNames()).not.toContain(Routes.BookingPreview));
    return rendered.currentRoute();
  }
  const web = (path: string) => ({ uri: `${settings.WEBSITE_URL}/${path}` });

  // Far enough ahead that a paid booking has not ended when the tests run; with past dates the
  // owner is offered 'Confirm End of Stay' instead.
  const future = '2099-01-10';
  // Each row gives a title, the viewer, the booking, the button, the expected route, its params
  // besides the booking, and the event with its properties.
  it.each([
    [
      'a sitter approves',
      TEST_SITTER,
      booking(401, 1),
      'Approve Booking',
      Routes.ApproveBookingModal,
      {},
      ['Booking Approve Click', { booking_type: 'marketplace', first_date: '2026-03-02', state: 'VIC' }],
    ],
    [
      'a sitter declines',
      TEST_SITTER,
      booking(401, 1),
      'Decline Booking',
      Routes.DeclineBookingModal,
      {},
      [
        'Booking Decline Click',
        {
          booking_id: 401,
          booking_status: 1,
          booking_type: 'marketplace',
          first_date: '2026-03-02',
          state: 'VIC',
        },
      ],
    ],
    [
      'an owner cancels a one-off request',
      TEST_OWNER,
      booking(401, 1),
      'Cancel Booking',
      Routes.DeclineBookingModal,
      { mode: 'ownerCancelled' },
      [
        'Booking Cancel Click',
        {
          booking_id: 401,
          booking_status: 1,
          booking_type: 'marketplace',
          first_date: '2026-03-02',
          state: 'VIC',
        },
      ],
    ],
    [
      'a sitter cancels an approved one-off booking',
      TEST_SITTER,
      booking(403, 6),
      'Cancel Booking',
      Routes.DeclineBookingModal,
      { mode: 'sitterCancelled' },
      ['Booking Cancel Click', ANY],
    ],
    [
      'an owner cancels a paid booking',
      TEST_OWNER,
      booking(405, 7, { startDate: future, endDate: future }),
      'Cancel Booking',
      Routes.CancelPaidBookingModal,
      { mode: 'ownerCancelPaid' },
      [
        'Native - Booking Overview - Cancel paid booking',
        { booking_id: 405, booking_type: 'marketplace', first_date: future, state: 'VIC' },
      ],
    ],
    [
      'a sitter cancels a paid booking',
      TEST_SITTER,
      booking(405, 7, { startDate: future, endDate: future }),
      'Cancel Booking',
      Routes.CancelPaidBookingModal,
      { mode: 'sitterCancelPaid' },
      ['Native - Booking Overview - Cancel paid booking', ANY],
    ],
  ])('%s', async (_, user, opened, button, route, params, [event, properties]) => {
    const next = await press(user, opened, button);
    expect(next?.name).toBe(route);
    // The whole params object is compared, so the empty object in the approve row means that no
    // mode is passed.
    expect(next?.params).toEqual({ booking: opened, ...params });
    expect(Analytics.track).toHaveBeenCalledWith(event, properties);
  });

  // The last two columns are the path on the web site and the event; undefined means that the
  // press must track nothing.
  it.each([
    [
      'an owner pays an approved booking',
      TEST_OWNER,
      booking(403, 6),
      'Review & pay',
      'booking/403/payment',
      'Booking Review & Pay Click',
    ],
    [
      'an owner cancels a repeat weekly request on its page',
      TEST_OWNER,
      booking(402, 1, { type: 'rwb_first' }),
      'Cancel Booking',
      'booking/402',
      undefined,
    ],
    [
      'an owner confirms the end of a stay',
      TEST_OWNER,
      booking(405, 7, { startDate: '2020-01-01', endDate: '2020-01-02' }),
      'Confirm End of Stay',
      'booking/405',
      'Booking Confirm Stay Click',
    ],
    [
      'the owner opens the details of an approved booking on its payment page',
      TEST_OWNER,
      booking(403, 6),
      'See booking details',
      'booking/403/payment',
      'Booking View Details Click',
    ],
    [
      'a sitter opens the details',
      TEST_SITTER,
      booking(403, 6),
      'See booking details',
      'booking/403',
      'Booking View Details Click',
    ],
  ])('%s on the web site', async (_, user, opened, button, path, event) => {
    const next = await press(user, opened, button);
    expect(next).toMatchObject({ name: Routes.WebViewModal, params: web(path) });
    // Only the event's name and booking id are pinned down here, so other properties can change
    // without touching these rows.
    if (event)
      expect(Analytics.track).toHaveBeenCalledWith(event, expect.objectContaining({ booking_id: opened.id }));
    else expect(Analytics.track).not.toHaveBeenCalled();
  });

  it("opens a pet's page above the sheet, with the viewer's own record of the pet", async () => {
    // The booking's copy of pet 201 has an empty breed while the viewer's own record says
    // 'Beagle', so the link name shows which record was used.
    const opened = booking(401, 1, { pets: { data: [makePet({ id: 201, name: 'Biscuit', breed: '' })] } });
    serveOverview({ pending: [opened] }, opened);
    const { routeNames, currentRoute } = await openOverview(
      { bookingId: 401, collocutorId: 102 },
      { ...TEST_OWNER, pets: [{ id: 201, name: 'Biscuit', breed: 'Beagle', petTypeId: 2 }] },
    );
    fireEvent.press(await screen.findByRole('link', { name: 'Biscuit, Medium Dog: Beagle' }));
    // Unlike the card buttons above, this press leaves the sheet in the stack beneath the web
    // view.
    await waitFor(() => expect(routeNames()).toEqual(['Base', Routes.BookingPreview, Routes.WebViewModal]));
    expect(currentRoute()?.params).toEqual(web('pets/201/view'));
  });
});
