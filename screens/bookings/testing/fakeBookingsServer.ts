// A small in-memory bookings server behind `callEndpoint` (the test file mocks `api`), for
// journeys across the booking sheets: actions move bookings between statuses as the sandbox does.
import type { CallOptions, Endpoint } from '../../../api';
import { makeBookingsPage } from '../../../jest/factories/bookings';
import type { Booking } from '../../../store/bookings/model';
import { failure } from '../../../store/testing/fakes';
import {
  endpointName,
  fakeApi,
  type ApiHandler,
  type ApiHandlers,
  type EndpointName,
} from '../../../jest/fakeApi';

/**
 * The status id a booking holds after each action succeeds; an approved booking, for example,
 * reads 6 from then on.
 */
const STATUS_AFTER: [EndpointName, number][] = [
  ['Bookings.Approve', 6],
  ['Bookings.Decline', 2],
  ['Bookings.Cancel', 3],
  ['Bookings.CancelPaid', 10],
];

/**
 * Installs the handlers over one shared map, so a status changed by an action shows in later list
 * and detail requests.
 */
export function serveBookingsOf(bookings: Booking[], preview: object) {
  const stored = new Map(bookings.map((booking) => [booking.id, booking]));
  // Endpoint names whose next request must fail. Being a set, arming one twice still fails a
  // single request.
  const failing = new Set<string>();
  // Ids are converted because the map is keyed by number. An unknown id gives a 404 failure as a
  // value, which callers tell apart with instanceof Error.
  const find = ({ id }: CallOptions) => stored.get(Number(id)) ?? failure(404);
  const act = (statusId: number) => (options: CallOptions) => {
    const booking = find(options);
    if (booking instanceof Error) return booking;
    // Stores a copy, so the booking objects the test passed in keep their old status.
    stored.set(booking.id, { ...booking, statusId });
    return { data: stored.get(booking.id) };
  };
  // Set.delete returns true just when the name was armed, so one check both fails the request and
  // disarms it. The real answer is not run then, and the booking keeps its status.
  const failable = (name: EndpointName, answer: ApiHandler): [EndpointName, ApiHandler] => [
    name,
    (options) => (failing.delete(name) ? failure(500) : answer(options)),
  ];

  const handlers: [EndpointName, ApiHandler][] = [
    failable('Bookings.BookingsList', ({ query }) => {
      // Without a list of statuses, every stored booking is returned.
      const statuses = Array.isArray(query?.statuses) ? query.statuses : undefined;
      return makeBookingsPage(
        [...stored.values()].filter(({ statusId }) => !statuses || statuses.includes(statusId)),
      );
    }),
    failable('Bookings.BookingDetails', (options) => {
      const booking = find(options);
      return booking instanceof Error ? booking : { data: booking };
    }),
    failable('Bookings.CancellationPreview', () => preview),
    ...STATUS_AFTER.map(([name, statusId]) => failable(name, act(statusId))),
  ];
  fakeApi(Object.fromEntries(handlers) as ApiHandlers);
  return {
    statusOf: (id: number) => stored.get(id)?.statusId,
    /** The next request to `endpoint` fails with a 500. */
    failNext: (endpoint: Endpoint) => failing.add(endpointName(endpoint)),
  };
}
