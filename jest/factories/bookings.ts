// Bookings as the server sends them, relations wrapped in `data`; override what a test is about.
import type { Booking, BookingPet, BookingsPage, BookingUser } from '../../store/bookings/model';
import { TEST_OWNER, TEST_SITTER } from './users';

/**
 * Overrides are spread last and replace whole fields; one passed as undefined therefore removes
 * the default.
 */
export const makePet = (overrides: Partial<BookingPet> = {}): BookingPet => ({
  id: 301,
  name: 'Rex',
  avatar: 'https://example.test/pets/rex.jpg',
  breed: 'Kelpie',
  petTypeId: 2,
  ...overrides,
});

/**
 * The defaults describe the sitter, because the owner sees the sitter as collocutor. makeBooking
 * reuses them for the owner and changes only id, name and first name, so both users share the same
 * avatar, city and state unless a test overrides them.
 */
export const makeBookingUser = (overrides: Partial<BookingUser> = {}): BookingUser => ({
  id: TEST_SITTER.id,
  name: TEST_SITTER.name,
  firstName: TEST_SITTER.firstName,
  avatar: 'https://example.test/users/102.jpg',
  city: 'St Kilda',
  state: 'VIC',
  ...overrides,
});

/** A pending one-off booking of `TEST_OWNER` with `TEST_SITTER`, seen by the owner. */
export const makeBooking = (overrides: Partial<Booking> = {}): Booking => ({
  id: 401,
  statusId: 1,
  type: 'marketplace',
  ownerId: TEST_OWNER.id,
  startDate: '2026-03-02',
  endDate: '2026-03-05',
  duration: '4 nights',
  scheduledDates: { data: ['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05'] },
  scheduledDatesDescription: { data: ['2 Mar 2026 - 5 Mar 2026'] },
  mainService: { data: { id: 1, serviceType: { data: { id: 1, name: 'Pet Hosting' } } } },
  totalPrice: { data: { amount: 180 } },
  collocutor: { data: makeBookingUser() },
  owner: {
    data: makeBookingUser({ id: TEST_OWNER.id, name: TEST_OWNER.name, firstName: TEST_OWNER.firstName }),
  },
  pets: { data: [makePet()] },
  cancellationPolicy: { data: { description: 'Full refund up to 7 days before the stay.' } },
  ...overrides,
});

/** A page of bookings with its pagination. */
export const makeBookingsPage = (
  data: Booking[],
  { currentPage = 1, nextPage = null, total = data.length }: Partial<PagePagination> = {},
): BookingsPage => ({ data, meta: { pagination: { currentPage, nextPage, total } } });

/**
 * makeBookingsPage fills in whatever is left out: two bookings and no second argument give page 1,
 * no next page and a total of 2. A test of several pages has to pass nextPage, and usually total,
 * itself.
 */
interface PagePagination {
  currentPage: number;
  /**
   * Null means there is no further page. As a default applies only to undefined, an explicit null
   * is kept as it is.
   */
  nextPage: number | null;
  total: number;
}
