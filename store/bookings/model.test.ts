import { makeBooking, makePet } from '../../jest/factories/bookings';
import {
  BookingStatus,
  canBeCompletedByUser,
  getBookingPaymentWebPath,
  getBookingWebViewUrl,
  getCollocutorName,
  getPetNames,
  getPets,
  getPetTypeLabel,
  getPriceAmount,
  getPriceText,
  getServiceName,
  getTabByStatusId,
  hasNotStarted,
  parseDate,
  type Booking,
} from './model';

const ZONES = ['America/Los_Angeles', 'UTC', 'Pacific/Auckland'];
const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

describe('pets', () => {
  it.each([
    [[], ''],
    [['Rex'], 'Rex'],
    [['Rex', 'Max'], 'Rex & Max'],
    [['A', 'B', 'C'], 'A, B & C'],
  ])('the names of %j read "%s"', (names, expected) => {
    expect(getPetNames(names.map((name, id) => makePet({ id, name })))).toBe(expected);
  });

  it.each([
    ['no pets relation', { pets: undefined }],
    ['a wrapper without data', { pets: {} }],
    ['data that is not a list', { pets: { data: 'Rex' as never } }],
    ['entries that are not records', { pets: { data: [null, 'Rex', 7] as never } }],
  ])('a booking with %s has no pets', (_, overrides) => {
    expect(getPets(makeBooking(overrides))).toEqual([]);
  });

  it('names a pet without a text name as an empty text', () => {
    expect(getPetNames([makePet({ name: 42 as never }), makePet({ name: 'Max' })])).toBe(' & Max');
  });

  it.each([
    [6, 'Cat'],
    [9, 'pet'],
    [undefined, 'pet'],
  ])('pet type %s is labelled %s', (petTypeId, label) => {
    expect(getPetTypeLabel(petTypeId)).toBe(label);
  });
});

describe('service name', () => {
  it.each<[string, Partial<Booking>, string]>([
    ['a full path', {}, 'Pet Hosting'],
    ['no main service', { mainService: undefined }, ''],
    ['a service without service type', { mainService: { data: { id: 1 } } }, ''],
    ['a service type without data', { mainService: { data: { serviceType: {} } } }, ''],
  ])('%s gives "%s"', (_, overrides, expected) => {
    expect(getServiceName(makeBooking(overrides))).toBe(expected);
  });
});

describe('other party and price', () => {
  it.each<[string, Partial<Booking>, string]>([
    ['a named collocutor', { collocutor: { data: { id: 5, name: 'Sam Rivera' } } }, 'Sam Rivera'],
    ['no collocutor', { collocutor: undefined }, ''],
    ['a name of another kind', { collocutor: { data: { id: 5, name: 7 as never } } }, ''],
  ])('%s is named "%s"', (_, overrides, expected) => {
    expect(getCollocutorName(makeBooking(overrides))).toBe(expected);
  });

  it.each<[string, Booking['totalPrice'], number | undefined, string]>([
    ['a price', { data: { amount: 45.5 } }, 45.5, '$45.50'],
    ['a whole price', { data: { amount: 120 } }, 120, '$120.00'],
    ['no price', undefined, undefined, '$0.00'],
    ['a wrapper without data', {}, undefined, '$0.00'],
    ['an amount of another kind', { data: { amount: '45' as never } }, undefined, '$0.00'],
    ['an amount that is not a number', { data: { amount: NaN } }, undefined, '$0.00'],
  ])('%s: amount %p, text %s', (_, totalPrice, amount, text) => {
    const booking = makeBooking({ totalPrice });
    expect([getPriceAmount(booking), getPriceText(booking)]).toEqual([amount, text]);
  });

  it('writes what the caller asks for a booking without a price', () => {
    expect(getPriceText(makeBooking({ totalPrice: undefined }), '$')).toBe('$');
  });
});

describe('web pages of a booking', () => {
  it.each<[string, Partial<Booking>, number | undefined, string]>([
    ['an approved booking, for its owner', { statusId: 6, ownerId: 101 }, 101, 'booking/401/payment'],
    ['an approved booking, for the sitter', { statusId: 6, ownerId: 101 }, 102, 'booking/401'],
    ['an approved booking, for no known viewer', { statusId: 6, ownerId: 101 }, undefined, 'booking/401'],
    ['a paid booking, for its owner', { statusId: 7, ownerId: 101 }, 101, 'booking/401'],
  ])('%s opens %s', (_, overrides, viewerId, path) => {
    expect(getBookingWebViewUrl(makeBooking({ id: 401, ...overrides }), viewerId)).toBe(path);
  });

  it('has a payment page', () => {
    expect(getBookingPaymentWebPath({ id: 401 })).toBe('booking/401/payment');
  });
});

describe('overview tab of a status', () => {
  it.each([
    [1, 'pending'],
    [6, 'pending'],
    [7, 'upcoming'],
    [9, 'upcoming'],
    [10, 'upcoming'],
    [8, 'past'],
    [2, 'archived'],
    [5, 'archived'],
    [42, 'pending'],
  ])('status %i is in "%s"', (statusId, tab) => {
    expect(getTabByStatusId(statusId)).toBe(tab);
  });
});

describe.each(ZONES)('dates in %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it('a date-only text is local midnight of its own date', () => {
    const date = parseDate('2023-06-05');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2023, 5, 5, 0]);
  });

  it.each(['', 'soon', '2023-02-30', undefined])('%j reads as an invalid date', (text) => {
    expect(Number.isNaN(parseDate(text).getTime())).toBe(true);
  });

  // The end of a stay is a calendar day: the answer must not depend on the time zone.
  it.each<[string, Partial<Booking>, boolean, boolean]>([
    ['a paid booking that ends today, for the owner', { endDate: '2026-03-05' }, true, true],
    ['the same booking, for the sitter', { endDate: '2026-03-05' }, false, false],
    ['a paid booking that ended yesterday', { endDate: '2026-03-04' }, true, true],
    ['a paid booking that ends tomorrow', { endDate: '2026-03-06' }, true, false],
    ['an approved booking that ended yesterday', { endDate: '2026-03-04', statusId: 6 }, true, false],
    ['a paid booking without an end date', { endDate: undefined }, true, false],
  ])('%s', (_, overrides, isOwner, expected) => {
    const booking = makeBooking({ statusId: BookingStatus.Paid, ...overrides });
    for (const hour of [0, 12, 23]) {
      expect(canBeCompletedByUser(booking, isOwner, new Date(2026, 2, 5, hour, 30))).toBe(expected);
    }
  });
});

describe('hasNotStarted', () => {
  it.each([
    ['tomorrow', '2024-06-16', true],
    ['today, once the day has begun', '2024-06-15', false],
    ['yesterday', '2024-06-14', false],
    ['an unreadable date', 'soon', false],
    ['no date', undefined, false],
  ])('a booking starting %s: %s', (_, startDate, expected) => {
    expect(hasNotStarted(startDate, new Date(2024, 5, 15, 10, 0))).toBe(expected);
  });

  it('counts midnight of the first day as not started yet', () => {
    expect(hasNotStarted('2024-06-15', new Date(2024, 5, 15))).toBe(true);
  });
});
