/*
 * Pins the date key functions to the local calendar: the request span, formatting, parsing and the
 * test for past days. Fixed dates cover the edges of days, months and years, while the cases on
 * the current date check the default `today` arguments.
 */
import { dayFromToday } from '../../jest/clock';
import { formatDateKey, getCalendarSpan, isPastDate, parseDateKey, toDateKey } from './dates';

describe('the request span', () => {
  // Months count from 0 in `Date`, so 11 is December. The times close to midnight would land in
  // another month if the span were read in UTC on a device away from it.
  it.each([
    [new Date(2025, 11, 17), '2025-12-01', '2026-06-01'],
    [new Date(2026, 7, 31, 23, 30), '2026-08-01', '2027-02-01'],
    [new Date(2026, 0, 1, 0, 5), '2026-01-01', '2026-07-01'],
  ])('on %s runs from %s to %s', (today, from, to) => {
    expect(getCalendarSpan(today)).toEqual({ from, to });
  });

  it("runs from the first of the run's month to the first six months on", () => {
    const today = new Date();
    const { from, to } = getCalendarSpan();
    // Counts months from year 0 so that spans across a new year subtract correctly: '2025-12'
    // gives 24311 and '2026-06' gives 24317, 6 apart.
    const months = (key: string) => Number(key.slice(0, 4)) * 12 + Number(key.slice(5, 7)) - 1;
    expect(from).toBe(`${dayFromToday().slice(0, 8)}01`);
    expect(months(to) - months(from)).toBe(6);
    expect(months(from)).toBe(today.getFullYear() * 12 + today.getMonth());
  });
});

describe('date keys', () => {
  it.each([
    ['2026-01-20', 'd MMM yyyy', '20 Jan 2026'],
    ['2026-01-05', 'dd MMMM yyyy', '05 January 2026'],
    ['2026-01-05', 'EEEE', 'Monday'],
    ['2025-12-31', 'yyyy-MM-dd', '2025-12-31'],
  ])('%s written "%s" is %s, the same calendar day', (key, pattern, text) => {
    expect(formatDateKey(key, pattern)).toBe(text);
  });

  // '2026-02-30' has the right shape but names no real day; the number fails before the shape is
  // tested.
  it.each([['2026-02-30'], ['20-01-2026'], [''], [null], [20260120]])('reads %p as no date', (key) =>
    expect(parseDateKey(key)).toBeUndefined(),
  );

  it('turns a date into its key and back to the same day', () => {
    const key = toDateKey(new Date(2026, 2, 29, 23, 59));
    expect(key).toBe('2026-03-29');
    expect(toDateKey(parseDateKey(key)!)).toBe(key);
  });

  // Today is given as 18:00, yet its own key is not past, because whole days are compared.
  it.each([
    ['2026-03-09', true],
    ['2026-03-10', false],
    ['2026-03-11', false],
  ])('%s is before 10 March: %s', (key, past) => {
    expect(isPastDate(key, new Date(2026, 2, 10, 18))).toBe(past);
  });

  it("counts the run's yesterday as past, and neither today nor tomorrow", () => {
    expect([-1, 0, 1].map((days) => isPastDate(dayFromToday(days)))).toEqual([true, false, false]);
  });
});
