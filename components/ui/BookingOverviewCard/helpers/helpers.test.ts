import { dayFromToday } from '../../../../jest/clock';
import { makeBooking } from '../../../../jest/factories/bookings';
import type { Booking } from '../../../../store/bookings/model';
import { BookingAction, getBookingActions, type BookingActionsInput } from './getBookingActions';
import { getBookingDatesAsArray } from './getBookingDatesAsArray';
import { hasNotStarted } from './hasNotStarted';

const NOW = new Date(2024, 5, 15, 10, 0);
const dates = (...list: string[]) => ({ data: list });
const datesOf = (fields: Partial<Booking>) => getBookingDatesAsArray(makeBooking(fields), NOW);

describe('getBookingDatesAsArray', () => {
  it.each([
    ['days of one month', ['2024-06-03', '2024-06-04', '2024-06-05'], ['3, 4 & 5 Jun']],
    ['one day', ['2024-06-03'], ['3 Jun']],
    ['two months of this year', ['2024-06-30', '2024-07-01', '2024-07-02'], ['30 Jun', '1 & 2 Jul']],
    [
      'months of next year, with the year',
      ['2025-06-30', '2025-07-01', '2025-07-02'],
      ['30 Jun 2025', '1 & 2 Jul 2025'],
    ],
    ['across a year end', ['2024-12-31', '2025-01-01'], ['31 Dec', '1 Jan 2025']],
    [
      'months in the order of their first dates, unsorted',
      ['2024-07-02', '2024-06-30', '2024-07-01'],
      ['2 & 1 Jul', '30 Jun'],
    ],
    ['the same month of two years apart', ['2024-06-03', '2025-06-03'], ['3 Jun', '3 Jun 2025']],
  ])('a one-off booking: %s', (_, list, lines) => {
    expect(datesOf({ type: 'marketplace', scheduledDates: dates(...list) })).toEqual(lines);
  });

  it.each([
    ['the description lines as sent', { data: ['Every day', 'Mornings'] }, ['Every day', 'Mornings']],
    ['nothing without a description', undefined, []],
    ['nothing for a wrapper without data', {}, []],
  ])('a one-off booking without dates gives %s', (_, scheduledDatesDescription, lines) => {
    expect(
      datesOf({
        type: 'marketplace',
        scheduledDates: { data: [] },
        scheduledDatesDescription: scheduledDatesDescription as Booking['scheduledDatesDescription'],
      }),
    ).toEqual(lines);
  });

  it.each([
    ['rwb_first', dates('2024-06-03', '2024-06-06'), ['Every Mon & Thu']],
    ['rwb_first', dates('2024-06-03', '2024-06-05', '2024-06-07'), ['Every Mon, Wed & Fri']],
    ['an unknown type', dates('2024-06-04'), ['Every Tue']],
    ['rwb_first', undefined, ['Every ']],
  ])('a booking of type %s is repeat weekly: %j', (type, scheduledDates, lines) => {
    expect(datesOf({ type, scheduledDates })).toEqual(lines);
  });

  it('reads the dates as calendar dates, whatever the time of day they carry', () => {
    expect(
      datesOf({ type: 'marketplace', scheduledDates: dates('2024-06-03T00:00:00Z', 'nonsense') }),
    ).toEqual(['3 Jun']);
  });

  it('gives no lines for no booking', () => {
    expect(getBookingDatesAsArray(undefined, NOW)).toEqual([]);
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
    expect(hasNotStarted(startDate, NOW)).toBe(expected);
  });

  it("has not started when it starts on the run's tomorrow, and has when it starts today", () => {
    expect([1, 0].map((days) => hasNotStarted(dayFromToday(days)))).toEqual([true, false]);
  });

  it('counts midnight of the first day as not started yet', () => {
    expect(hasNotStarted('2024-06-15', new Date(2024, 5, 15))).toBe(true);
  });
});

describe('getBookingActions', () => {
  const base: BookingActionsInput = {
    statusId: 1,
    isOwner: false,
    isOneOff: true,
    hasNotStarted: true,
    canBeCompleted: false,
  };
  const { Approve, Decline, Cancel, CancelPaid, Pay, ConfirmEndOfStay, OpenDetails } = BookingAction;
  const table = (input: Partial<BookingActionsInput>) =>
    getBookingActions({ ...base, ...input }).map(({ action, label, isPrimary, isDisabled }) =>
      [action, label, isPrimary ? 'primary' : 'text', ...(isDisabled ? ['disabled'] : [])].join(' | '),
    );

  it.each<[string, Partial<BookingActionsInput>, string[]]>([
    [
      'pending, sitter',
      { statusId: 1 },
      [`${Approve} | Approve Booking | primary`, `${Decline} | Decline Booking | text`],
    ],
    ['pending, owner, one-off', { statusId: 1, isOwner: true }, [`${Cancel} | Cancel Booking | primary`]],
    [
      'pending, owner, repeat weekly',
      { statusId: 1, isOwner: true, isOneOff: false },
      [`${OpenDetails} | Cancel Booking | primary`],
    ],
    [
      'approved, owner, one-off',
      { statusId: 6, isOwner: true },
      [`${Pay} | Review & pay | primary`, `${Cancel} | Cancel Booking | text`],
    ],
    [
      'approved, owner, repeat weekly',
      { statusId: 6, isOwner: true, isOneOff: false },
      [`${Pay} | Review & pay | primary`, `${Cancel} | Cancel Booking | text`],
    ],
    ['approved, sitter, one-off', { statusId: 6 }, [`${Cancel} | Cancel Booking | primary`]],
    [
      'approved, sitter, repeat weekly',
      { statusId: 6, isOneOff: false },
      [`${OpenDetails} | Cancel Booking | primary`],
    ],
    [
      'paid, owner, not started',
      { statusId: 7, isOwner: true },
      [
        `${ConfirmEndOfStay} | Confirm End of Stay | primary | disabled`,
        `${CancelPaid} | Cancel Booking | text`,
      ],
    ],
    [
      'paid, owner, started, may complete',
      { statusId: 7, isOwner: true, hasNotStarted: false, canBeCompleted: true },
      [`${ConfirmEndOfStay} | Confirm End of Stay | primary`],
    ],
    ['paid, sitter, not started', { statusId: 7 }, [`${CancelPaid} | Cancel Booking | primary`]],
    ['paid, sitter, started', { statusId: 7, hasNotStarted: false }, []],
  ])('%s', (_, input, buttons) => {
    expect(table(input)).toEqual(buttons);
  });

  it.each([2, 3, 4, 5, 8, 9, 10, 42, undefined, '1'])(
    'status %p offers no button to either side',
    (statusId) => {
      expect(table({ statusId })).toEqual([]);
      expect(table({ statusId, isOwner: true })).toEqual([]);
    },
  );
});
