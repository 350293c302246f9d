/*
 * Renders the Bookings tab with a faked API and checks what a user sees and which list requests
 * leave the screen. `serveList` queues the pages, `showList` renders and lets the first answers
 * settle, and `listCalls` picks the list requests out of the recorded calls. The answers must be
 * set up before `showList`, because the screen starts loading as soon as it gains focus. Pages
 * that never arrive, or arrive on demand, hold the screen in its loading state for as long as a
 * test needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callEndpoint, Endpoints } from '../../api';
import { settings } from '../../config';
import { setClock } from '../../jest/clock';
import { fakeApi } from '../../jest/fakeApi';
import { makeBooking, makeBookingsPage } from '../../jest/factories/bookings';
import { TEST_SITTER } from '../../jest/factories/users';
import { renderScreen } from '../../jest/renderScreen';
import { Routes, Tabs } from '../../navigation/routes';
import type { Booking, BookingsPage } from '../../store/bookings/model';
import { setBookingFilters } from '../../store/bookings/slice';
import { answer, failure } from '../../store/testing/fakes';
import { BookingsScreen } from './BookingsScreen';

// Jest lifts these mocks above the imports, so the factories load their modules with `require`
// instead of using imported names.
jest.mock('../../config', () => require('../../jest/productionSettings'));
// Only `callEndpoint` is replaced; `Endpoints` stays real, so `listCalls` can compare against the
// same endpoint object the store uses.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));

/** Serves the list: each call answers the next page of `pages`, or waits forever when none is left. */
function serveList(...pages: BookingsPage[]) {
  const queue = [...pages];
  fakeApi({
    'Bookings.GetCollocutors': () => ({ data: [] }),
    // Once the pages given are out, the list waits for good.
    'Bookings.BookingsList': () => queue.shift() ?? new Promise(() => undefined),
  });
}

/**
 * Filters by endpoint because the screen also asks for the collocutors on focus, and those
 * requests must not count as list loads.
 */
const listCalls = () =>
  jest.mocked(callEndpoint).mock.calls.filter(([endpoint]) => endpoint === Endpoints.Bookings.BookingsList);

async function showList(
  options: { user?: typeof TEST_SITTER; prepare?: Parameters<typeof renderScreen>[0]['prepare'] } = {},
) {
  const rendered = await renderScreen({
    screens: { [Tabs.Bookings]: BookingsScreen },
    standIns: [Routes.WebViewModal, Routes.BookingFilters],
    ...options,
  });
  // An empty async `act` lets promises that are already resolved reach the store and the screen
  // before the test looks at it.
  await act(async () => undefined);
  return rendered;
}

// Drops the recorded calls but keeps the implementations, which is why each test calls `serveList`
// before it renders.
beforeEach(() => jest.clearAllMocks());
// Runs after failed tests too, so fake timers left by one test do not reach the next.
afterEach(() => jest.useRealTimers());

describe('the Bookings tab', () => {
  it('before the first page: the loader, no count, no rows, and no empty text while it loads', async () => {
    // With no page queued, the very first request stays pending and the screen remains in its
    // loading state.
    serveList();
    await showList();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.queryByText(/results/)).toBeNull();
    expect(screen.queryByText("You don't have any bookings just yet.")).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Sam Rivera/ })).toHaveLength(0);
  });

  it('says a failed first load, no count and no empty text, and "Try again" loads it', async () => {
    serveList(makeBookingsPage([makeBooking({ id: 7 })], { total: 1 }));
    // Applies to the next call only, so it relies on the list request going out before the one for
    // collocutors. The queued page is left untouched and answers the retry.
    jest.mocked(callEndpoint).mockRejectedValueOnce(failure(500));
    await showList();
    expect(screen.getByText("Couldn't load this list.")).toBeOnTheScreen();
    expect(screen.queryByText(/results|You don't have any bookings/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(screen.getByText('1 results')).toBeOnTheScreen();
    expect(screen.queryByText("Couldn't load this list.")).toBeNull();
  });

  it('asks for page 1 with every filter key, and counts the selected filters on the button', async () => {
    serveList(makeBookingsPage([], { total: 0 }));
    await showList({
      // Sets the filters before the first load, so that the first recorded request already carries
      // them.
      prepare: (store) =>
        store.dispatch(setBookingFilters({ collocutors: [], serviceIds: [5], statusIds: [1, 'active'] })),
    });
    // The query renames the filters: `serviceIds` is sent as `serviceTypeIds` and `statusIds` as
    // `statuses`. An empty selection is still sent, as an empty array.
    expect(listCalls()[0]?.[1]).toEqual({
      query: { page: 1, serviceTypeIds: [5], statuses: [1, 'active'], collocutors: [] },
    });
    // One service, two statuses and no collocutors add up to 3.
    expect(screen.getByRole('button', { name: 'Filter (3)' })).toBeOnTheScreen();
    expect(screen.getByText("You don't have bookings matching selected\u00a0filters.")).toBeOnTheScreen();
  });

  it('shows each row: party, service, badge, price, pets, dates, and the start of a weekly booking', async () => {
    // The bookings' year, so their dates show without it.
    setClock(new Date(2026, 1, 15, 12));
    serveList(
      makeBookingsPage(
        [
          makeBooking({ id: 1 }),
          makeBooking({
            id: 2,
            type: 'rwb_first',
            startDate: '2026-06-01',
            scheduledDates: { data: ['2026-06-01', '2026-06-04'] },
            totalPrice: undefined,
          }),
        ],
        { total: 1 },
      ),
    );
    await showList();
    // The count is the total given by the server, 1 here, even though two rows are drawn.
    expect(screen.getByText('1 results')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();
    const [oneOff, weekly] = screen.getAllByRole('button', { name: /^Sam Rivera/ });
    expect(oneOff).toHaveAccessibleName(
      'Sam Rivera, Pet Hosting, Pending, $180.00, Rex, 2/03, 3/03, 4/03, 5/03',
    );
    // A missing price shows as $0.00. 1 June 2026 is a Monday and 4 June a Thursday, so the two
    // scheduled dates become "Mon / Thu".
    expect(weekly).toHaveAccessibleName(
      /^Sam Rivera, Pet Hosting, repeat weekly, Pending, \$0\.00, Rex, Mon \/ Thu, Starting 1\/06/,
    );
  });

  it('draws a booking without any relation with empty texts', async () => {
    // Without a `type` the booking does not count as one-off, so its row reads as repeat weekly.
    const bare = { id: 9, statusId: 42 } as Booking;
    serveList(makeBookingsPage([bare, { data: 'junk' } as never]));
    await showList();
    // `getByRole` throws on two matches, so this also shows that the junk entry adds no second row
    // of this kind.
    expect(screen.getByRole('button', { name: /^repeat weekly, \$0\.00/ })).toBeOnTheScreen();
  });

  // The page depends on both role and status: with status 6 the owner goes to payment while the
  // sitter gets the plain booking page, and with status 7 the owner gets the plain page too. An
  // undefined user leaves the default one of `renderScreen`.
  it.each([
    ['the owner of an approved booking', 'booking/403/payment', undefined, 6],
    ['its sitter', 'booking/403', TEST_SITTER, 6],
    ['the owner of a paid booking', 'booking/403', undefined, 7],
  ])('opens for %s the page %s', async (_, path, user, statusId) => {
    serveList(makeBookingsPage([makeBooking({ id: 403, statusId })]));
    const { currentRoute } = await showList({ user });
    fireEvent.press(screen.getByRole('button', { name: /^Sam Rivera/ }));
    await act(async () => undefined);
    expect(currentRoute()).toMatchObject({
      name: Routes.WebViewModal,
      params: { uri: `${settings.WEBSITE_URL}/${path}` },
    });
  });

  it('loads the next page once near the end, and nothing past the last page', async () => {
    const first = makeBookingsPage([makeBooking({ id: 1 })], { currentPage: 1, nextPage: 2, total: 2 });
    const last = makeBookingsPage([makeBooking({ id: 2 })], { currentPage: 2, nextPage: null, total: 2 });
    serveList(first);
    await showList();
    const list = screen.getByTestId('bookings-list');
    // Forgets the load of page 1, so the counts below cover paging requests only.
    jest.mocked(callEndpoint).mockClear();
    let release: (page: ReturnType<typeof answer>) => void = () => undefined;
    // Holds the answer back until `release` is called, which keeps page 2 in flight while the end
    // is reached again.
    jest.mocked(callEndpoint).mockImplementation(() => new Promise((resolve) => (release = resolve)));
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    // Two events during one pending load give a single request, for page 2.
    expect(listCalls().map(([, options]) => options?.query?.page)).toEqual([2]);
    await act(async () => release(answer(last)));
    expect(screen.getAllByRole('button', { name: /^Sam Rivera/ })).toHaveLength(2);
    // The last page has `nextPage: null`, so the count stays at the one request made for page 2.
    fireEvent(list, 'onEndReached');
    expect(listCalls()).toHaveLength(1);
  });
});
