// A small in-memory bookings server behind `callEndpoint` (the test file mocks `api`), for
// journeys across the booking sheets: actions move bookings between statuses as the sandbox does.
import { Endpoints, type CallOptions, type Endpoint } from '../../../api';
import { makeBookingsPage } from '../../../jest/factories/bookings';
import type { Booking } from '../../../store/bookings/model';
import { failure } from '../../../store/testing/fakes';
import { serveBookings, type Handler } from './bookingsApi';

/**
 * The status in which each action leaves a booking. Every pair becomes a route through `act`, so a
 * further action of this kind needs just one more entry.
 */
const STATUS_AFTER: [Endpoint, number][] = [
  [Endpoints.Bookings.Approve, 6],
  [Endpoints.Bookings.Decline, 2],
  [Endpoints.Bookings.Cancel, 3],
  [Endpoints.Bookings.CancelPaid, 10],
];

export function serveBookingsOf(bookings: Booking[], preview: object) {
  // Starts with the caller's own objects. Actions replace an entry with a copy, so the bookings
  // passed in keep their old status.
  const stored = new Map(bookings.map((booking) => [booking.id, booking]));
  const failing = new Set<Endpoint>();
  // `Number` lets an id given as text match the numeric key. For an unknown id the failure is
  // returned, not thrown; `serveBookings` throws it.
  const find = ({ id }: CallOptions) => stored.get(Number(id)) ?? failure(404);
  const act = (statusId: number) => (options: CallOptions) => {
    const booking = find(options);
    if (booking instanceof Error) return booking;
    stored.set(booking.id, { ...booking, statusId });
    return { data: stored.get(booking.id) };
  };
  // `Set.delete` returns true just when the endpoint was marked, so one call both tests and clears
  // the mark: the first request fails and the second is answered. The failure comes before the
  // handler runs, so a failed action leaves the status unchanged.
  const failable = (endpoint: Endpoint, answer: Handler): [Endpoint, Handler] => [
    endpoint,
    (options) => (failing.delete(endpoint) ? failure(500) : answer(options)),
  ];

  serveBookings(
    failable(Endpoints.Bookings.BookingsList, ({ query }) => {
      // With `statuses` [2, 3] the list holds the bookings in those two statuses; without an array
      // it holds them all.
      const statuses = Array.isArray(query?.statuses) ? query.statuses : undefined;
      return makeBookingsPage(
        [...stored.values()].filter(({ statusId }) => !statuses || statuses.includes(statusId)),
      );
    }),
    failable(Endpoints.Bookings.BookingDetails, (options) => {
      const booking = find(options);
      return booking instanceof Error ? booking : { data: booking };
    }),
    failable(Endpoints.Bookings.CancellationPreview, () => preview),
    ...STATUS_AFTER.map(([endpoint, statusId]) => failable(endpoint, act(statusId))),
  );
  // `statusOf` reads the stored copy, so it shows the effect of earlier actions, and gives
  // undefined for an unknown id.
  return {
    statusOf: (id: number) => stored.get(id)?.statusId,
    /** The next request to `endpoint` fails with a 500. */
    failNext: (endpoint: Endpoint) => failing.add(endpoint),
  };
}
