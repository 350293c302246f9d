/*
 * Pins the wording of a message's age at each calendar boundary. The table runs against a fixed
 * now, so its labels hold on whatever day the tests run; a second test leaves now out and builds
 * its times from the clock instead.
 */
import { startOfDay, subYears } from 'date-fns';

import { getRelativeDate } from './getRelativeDate';

// Wednesday 15 May 2024, 10:00 local time.
const NOW = new Date(2024, 4, 15, 10, 0);
/**
 * Takes the month as people write it and lowers it by one for Date, so at(2024, 5, 13) is 13 May
 * at 12:00, the hour used when none is given.
 */
const at = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 12, parts[4] ?? 0).getTime();

describe('the relative date of a card', () => {
  it.each([
    ['earlier today', at(2024, 5, 15, 9, 5), '9:05 am'],
    ['this afternoon (later today)', at(2024, 5, 15, 15, 5), '3:05 pm'],
    ['yesterday at 23:59', at(2024, 5, 14, 23, 59), 'Yesterday'],
    ['two days ago, this week', at(2024, 5, 13), 'Mon'],
    ['last Sunday, the first day of this week', at(2024, 5, 12), 'Sun'],
    ['last Saturday, the week before', at(2024, 5, 11), '11 May'],
    ['last month', at(2024, 4, 5), '5 Apr'],
    ['new year', at(2024, 1, 1, 0, 0), '1 Jan'],
    ['last year', at(2023, 12, 31, 23, 59), '31 Dec 2023'],
    ['tomorrow, this week', at(2024, 5, 16), 'Thu'],
    ['a future date next week', at(2024, 5, 20), '20 May 2024'],
  ])('%s: %p', (_, time, expected) => {
    expect(getRelativeDate(time, NOW)).toBe(expected);
  });

  // Each time is derived from today's midnight: one minute less is already yesterday, and a year
  // less must end in the previous year's number.
  it("reads the run's today, yesterday and a year ago against the current time", () => {
    const today = startOfDay(new Date());
    // The day's first minute reads as a time (12:00 am, or 1:00 am where the clocks skip midnight).
    expect(getRelativeDate(today.getTime())).toMatch(/^(12|1):00 am$/);
    expect(getRelativeDate(today.getTime() - 60_000)).toBe('Yesterday');
    expect(getRelativeDate(subYears(today, 1).getTime())).toMatch(new RegExp(` ${today.getFullYear() - 1}$`));
  });

  it('is empty for an unreadable time', () => {
    expect(getRelativeDate(Number.NaN, NOW)).toBe('');
  });
});
