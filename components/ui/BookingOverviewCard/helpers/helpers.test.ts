/*
 * Checks the date lines built for a booking, through tables of inputs and expected texts. Each
 * case makes a booking with the fields under test and formats it against one fixed moment, so the
 * results do not depend on the day the tests run.
 */
import { makeBooking } from '../../../../jest/factories/bookings';
import type { Booking } from '../../../../store/bookings/model';
import { getBookingDatesAsArray } from './getBookingDatesAsArray';

/**
 * Months count from zero, so this is 15 June 2024, local time. Dates in 2024 are expected without
 * a year, others with one.
 */
const NOW = new Date(2024, 5, 15, 10, 0);
const dates = (...list: string[]) => ({ data: list });
const datesOf = (fields: Partial<Booking>) => getBookingDatesAsArray(makeBooking(fields), NOW);

describe('getBookingDatesAsArray', () => {
  // Lines follow the first appearance of a month and days keep their input order, hence "2 & 1
  // Jul" before "30 Jun". The year is part of the grouping, so June 2024 and June 2025 stay apart.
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

  // Any type other than the one-off one takes this path, even a made-up text. 3 June 2024 is a
  // Monday, which gives the weekdays below. Without dates the line is just "Every " with its
  // trailing space.
  it.each([
    ['rwb_first', dates('2024-06-03', '2024-06-06'), ['Every Mon & Thu']],
    ['rwb_first', dates('2024-06-03', '2024-06-05', '2024-06-07'), ['Every Mon, Wed & Fri']],
    ['an unknown type', dates('2024-06-04'), ['Every Tue']],
    ['rwb_first', undefined, ['Every ']],
  ])('a booking of type %s is repeat weekly: %j', (type, scheduledDates, lines) => {
    expect(datesOf({ type, scheduledDates })).toEqual(lines);
  });

  // The unreadable entry is expected to drop out without spoiling the readable one.
  it('reads the dates as calendar dates, whatever the time of day they carry', () => {
    expect(
      datesOf({ type: 'marketplace', scheduledDates: dates('2024-06-03T00:00:00Z', 'nonsense') }),
    ).toEqual(['3 Jun']);
  });

  it('gives no lines for no booking', () => {
    expect(getBookingDatesAsArray(undefined, NOW)).toEqual([]);
  });
});
