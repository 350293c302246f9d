/*
 * Pins down what the booking readers return for complete, partial and malformed bookings, with
 * exact values. Cases override fields of a factory booking, so whatever a case leaves out comes
 * from the factory's defaults. Missing or mistyped data should end in an empty text, undefined,
 * false or a general label, not in an exception. Readers that depend on the day get a fixed clock
 * in most cases, and a few tests leave it out to cover the default.
 */
import { dayFromToday } from '../../jest/clock';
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

describe('pets', () => {
  it.each([
    [[], ''],
    [['Rex'], 'Rex'],
    [['Rex', 'Max'], 'Rex & Max'],
    [['A', 'B', 'C'], 'A, B & C'],
  ])('the names of %j read "%s"', (names, expected) => {
    // The last name is joined with "&" and the earlier ones with commas, so three names read "A, B
    // & C" and a single one stands alone.
    expect(getPetNames(names.map((name, id) => makePet({ id, name })))).toBe(expected);
  });

  it.each([
    ['no pets relation', { pets: undefined }],
    ['a wrapper without data', { pets: {} }],
    ['data that is not a list', { pets: { data: 'Rex' as never } }],
    ['entries that are not records', { pets: { data: [null, 'Rex', 7] as never } }],
    ['an entry that is a list', { pets: { data: [[]] as never } }],
  ])('a booking with %s has no pets', (_, overrides) => {
    // `typeof` calls null and lists objects as well, so those two cases need more than a plain
    // object check to be turned away.
    expect(getPets(makeBooking(overrides))).toEqual([]);
  });

  it('leaves out the name, photo and breed of a pet that are not texts, as a view could not draw them', () => {
    const pets = { data: [{ id: 1, name: { first: 'Rex' }, avatar: 7, breed: null, petTypeId: 2 }] };
    // `toEqual` treats an undefined field like an absent one, so this demands that the bad values
    // are gone, not that their keys are.
    expect(getPets(makeBooking({ pets: pets as never }))).toEqual([{ id: 1, petTypeId: 2 }]);
  });

  it('names a pet without a text name as an empty text', () => {
    // The unnamed pet keeps its place in the list, which leaves the joiner in front of "Max".
    expect(getPetNames([makePet({ name: 42 as never }), makePet({ name: 'Max' })])).toBe(' & Max');
  });

  it.each([
    [6, 'Cat'],
    [9, 'pet'],
    [undefined, 'pet'],
    ['toString', 'pet'],
    [[[Object.create(null)]], 'pet'],
  ])('pet type %p is labelled %s', (petTypeId, label) => {
    // 'toString' exists on every plain object, so a bare lookup would return a function instead of
    // a label. The nested list cannot be turned into a property key at all: its inner object has
    // no `toString`, and trying would throw.
    expect(getPetTypeLabel(petTypeId as number)).toBe(label);
  });
});

describe('service name', () => {
  it.each<[string, Partial<Booking>, string]>([
    ['a full path', {}, 'Pet Hosting'],
    ['no main service', { mainService: undefined }, ''],
    ['a service without service type', { mainService: { data: { id: 1 } } }, ''],
    ['a service type without data', { mainService: { data: { serviceType: {} } } }, ''],
  ])('%s gives "%s"', (_, overrides, expected) => {
    // The overrides break the path one step at a time: no service, no service type, then a service
    // type without data. Each break must give the empty text.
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
    // The two results differ on purpose for a missing price: the amount is undefined while the
    // text shows $0.00. Code that must tell a free booking from an unknown price needs the amount.
    // The text '45' is not converted, it counts as no price.
    expect([getPriceAmount(booking), getPriceText(booking)]).toEqual([amount, text]);
  });

  it('writes what the caller asks for a booking without a price', () => {
    // The second argument replaces the whole text, not just the number after the dollar sign.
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
    // The payment page needs both an approved status and the owner as viewer. With owner 101,
    // viewer 102 and an unknown viewer get the plain page, and so does the owner once the booking
    // is paid.
    expect(getBookingWebViewUrl(makeBooking({ id: 401, ...overrides }), viewerId)).toBe(path);
  });

  it('has a payment page', () => {
    // Only the id goes in, so neither status nor viewer is checked here; that choice stays with
    // the caller.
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
    // The unknown status 42 falls into "pending". Approved bookings (6) are there as well and move
    // to "upcoming" once paid (7).
    expect(getTabByStatusId(statusId)).toBe(tab);
  });
});

// Every reading is of the local clock, so these hold in any zone the tests run in.
const partsOf = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe('parseDate', () => {
  it.each<[string, unknown, number[] | undefined]>([
    ['a date', '2026-06-05', [2026, 6, 5, 0, 0]],
    ['a date with a time and no zone', '2026-06-05 09:00:00', [2026, 6, 5, 9, 0]],
    ['a date with a time and no zone, ISO', '2026-06-05T09:00', [2026, 6, 5, 9, 0]],
    ['a late time in UTC', '2026-06-05T23:30:00Z', [2026, 6, 5, 23, 30]],
    ['an early time in UTC, with a fraction', '2026-06-05T00:15:00.000000Z', [2026, 6, 5, 0, 15]],
    ['a time with an offset east', '2026-06-05T09:00:00+10:00', [2026, 6, 5, 9, 0]],
    ['a time with an offset west', '2026-06-05T23:00:00-0800', [2026, 6, 5, 23, 0]],
    ['the end of a leap year', '2024-12-31T23:59:59Z', [2024, 12, 31, 23, 59]],
    ['padding around it', ' 2026-06-05 ', [2026, 6, 5, 0, 0]],
    ['an impossible date', '2023-02-30', undefined],
    ['an impossible time', '2026-06-05 24:00:00', undefined],
    ['a day without its month', '2026-06', undefined],
    ['another form of date', '05/06/2026', undefined],
    ['words', 'soon', undefined],
    ['an empty text', '', undefined],
    ['a number', 1_780_000_000, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s (%j) as %j', (_, text, parts) => {
    // The clock time is kept as written and the zone is ignored: 09:00 with +10:00 stays 9:00.
    // Impossible values must give undefined, because JavaScript dates would otherwise roll them
    // over, 30 February 2023 into 2 March. `partsOf` adds 1 to the month and leaves out the
    // seconds, so 23:59:59 is compared as 23:59.
    expect(partsOf(parseDate(text))).toEqual(parts);
  });
});

describe('the end of a stay', () => {
  // The end of a stay is a calendar day: the answer must not depend on the time zone.
  it.each<[string, Partial<Booking>, boolean, boolean]>([
    ['a paid booking that ends today, for the owner', { endDate: '2026-03-05' }, true, true],
    ['the same booking, for the sitter', { endDate: '2026-03-05' }, false, false],
    ['a paid booking that ended yesterday', { endDate: '2026-03-04' }, true, true],
    ['a paid booking that ends tomorrow', { endDate: '2026-03-06' }, true, false],
    ['an approved booking that ended yesterday', { endDate: '2026-03-04', statusId: 6 }, true, false],
    ['a paid booking without an end date', { endDate: undefined }, true, false],
  ])('%s', (_, overrides, isOwner, expected) => {
    // The overrides come last, so the approved case replaces the paid status and the undefined end
    // date replaces the factory's.
    const booking = makeBooking({ statusId: BookingStatus.Paid, ...overrides });
    // The clock runs through 00:30, 12:30 and 23:30 of 5 March. A stay ending that day can be
    // completed from the first half hour on, and one ending on the 6th not even late in the
    // evening.
    for (const hour of [0, 12, 23]) {
      expect(canBeCompletedByUser(booking, isOwner, new Date(2026, 2, 5, hour, 30))).toBe(expected);
    }
  });

  it("lets the owner complete a paid booking that ends on the run's today, not one that ends tomorrow", () => {
    const endingOn = (days: number) =>
      makeBooking({ statusId: BookingStatus.Paid, endDate: dayFromToday(days) });
    // Without a third argument the real clock is read, so the end dates have to be counted from
    // the day of the run.
    expect([0, 1].map((days) => canBeCompletedByUser(endingOn(days), true))).toEqual([true, false]);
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
    // An unreadable or absent date gives false, the same answer as for a booking that has begun,
    // so false alone does not prove a start.
    expect(hasNotStarted(startDate, new Date(2024, 5, 15, 10, 0))).toBe(expected);
  });

  it("has not started when it starts on the run's tomorrow, and has when it starts today", () => {
    expect([1, 0].map((days) => hasNotStarted(dayFromToday(days)))).toEqual([true, false]);
  });

  it('counts midnight of the first day as not started yet', () => {
    // Start and clock are the same instant here, so equality has to count as not started; by 10:00
    // of that day the answer is false.
    expect(hasNotStarted('2024-06-15', new Date(2024, 5, 15))).toBe(true);
  });
});
