import { dayFromToday } from '../../jest/clock';
import { makeBooking, makePet } from '../../jest/factories/bookings';
import {
  BookingStatus,
  canBeCompletedByUser,
  getPetNames,
  getPets,
  getPetTypeLabel,
  getServiceName,
  getTabByStatusId,
  parseDate,
  type Booking,
} from './model';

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
  ])('a booking with %s has no pets', (_, overrides) => {
    expect(getPets(makeBooking(overrides))).toEqual([]);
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

describe('dates', () => {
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

  it("lets the owner complete a paid booking that ends on the run's today, not one that ends tomorrow", () => {
    const endingOn = (days: number) =>
      makeBooking({ statusId: BookingStatus.Paid, endDate: dayFromToday(days) });
    expect([0, 1].map((days) => canBeCompletedByUser(endingOn(days), true))).toEqual([true, false]);
  });
});
