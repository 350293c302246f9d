/*
 * Checks that a confirmation counts only on its own calendar day, not for 24 hours, with times
 * given in seconds.
 */
import { startOfDay } from 'date-fns';

import { isCalendarUpToDate } from './isCalendarUpToDate';

const seconds = (date: Date) => date.getTime() / 1000;
/**
 * Month 2 is March. At 9:00, 23:59 yesterday is under ten hours ago and still out of date.
 */
const NOW = new Date(2026, 2, 10, 9, 0);

describe('isCalendarUpToDate', () => {
  it.each([
    ['confirmed earlier today', seconds(new Date(2026, 2, 10, 0, 1)), true],
    ['confirmed at 23:59 yesterday', seconds(new Date(2026, 2, 9, 23, 59)), false],
    ['never confirmed', undefined, false],
    ['a value that is not a time', '1767225600', false],
  ])('is %s: %s', (_, lastUpdate, upToDate) => {
    expect(isCalendarUpToDate(lastUpdate, NOW)).toBe(upToDate);
  });

  it("is up to date once confirmed on the run's today, not on the evening before", () => {
    // One second before midnight is the nearest moment that must fail.
    const midnight = startOfDay(new Date()).getTime() / 1000;
    expect([isCalendarUpToDate(Date.now() / 1000), isCalendarUpToDate(midnight - 1)]).toEqual([true, false]);
  });
});
