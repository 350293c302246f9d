/*
 * Checks the short texts that booking rows and cards show for dates and schedules. Most cases pass
 * a fixed `NOW`, because the year is left out only when it matches the clock's; one test uses the
 * real clock instead. Bookings come from a factory, and each case overrides just the fields it is
 * about.
 */
import { makeBooking } from '../../jest/factories/bookings';
import { formatDate, getBookingDatesString, getScheduledDatesString } from './dateLabels';

const NOW = new Date(2026, 5, 15, 12);
// The labels read the dates as written, so these hold in any zone the tests run in.
describe('date labels', () => {
  it.each([
    ['2026-06-05', '5/06'],
    ['2026-01-01', '1/01'],
    ['2026-12-31', '31/12'],
    ['2025-12-31', '31/12/25'],
    ['2027-01-01', '1/01/27'],
    ['2026-06-05T23:30:00Z', '5/06'],
    ['2026-06-05 09:00:00', '5/06'],
    ['2028-02-29', '29/02/28'],
    ['not a date', ''],
  ])('formatDate of %s is "%s"', (text, expected) => {
    // The calendar year decides, not the distance: 31 December 2025 is under six months before
    // `NOW` and still shows its year.
    expect(formatDate(text, NOW)).toBe(expected);
  });

  it.each([
    ['a one-off booking lists its days', {}, '2/03, 3/03, 4/03, 5/03'],
    [
      'a one-off booking without days shows its range',
      { scheduledDates: undefined, startDate: '2026-06-03', endDate: '2026-06-05' },
      '3/06 - 5/06',
    ],
    [
      'a repeat weekly booking names its weekdays',
      { type: 'rwb_first', scheduledDates: { data: ['2026-06-01', '2026-06-04'] } },
      'Mon / Thu',
    ],
    [
      'any other type counts as repeat weekly',
      { type: 'something_new', scheduledDates: { data: ['2026-06-02', 'bad'] } },
      'Tue / ',
    ],
  ])('%s', (_, overrides, expected) => {
    // An unreadable day keeps its place as an empty text, which is why 'bad' leaves "Tue / " with
    // the separator at the end.
    expect(getBookingDatesString(makeBooking(overrides), NOW)).toBe(expected);
  });
});

it("writes the run's year without its year, and the year before with it", () => {
  const year = new Date().getFullYear();
  // No clock is passed, so this covers the default one.
  expect([formatDate(`${year}-01-01`), formatDate(`${year}-12-31`), formatDate(`${year - 1}-12-31`)]).toEqual(
    ['1/01', '31/12', `31/12/${String(year - 1).slice(2)}`],
  );
});

describe('the schedule line', () => {
  it.each([
    [['Every Monday, Thursday'], 'Mon, Thu'],
    [['Every Tuesday'], 'Tue'],
    [['2 Mar 2026 - 5 Mar 2026', 'Every Friday'], '2 Mar 2026 - 5 Mar 2026'],
    [[], undefined],
  ])('%j reads %s', (lines, expected) => {
    // Only the first line counts: "Every Friday" in second place is ignored.
    expect(getScheduledDatesString(makeBooking({ scheduledDatesDescription: { data: lines } }))).toBe(
      expected,
    );
  });
});
