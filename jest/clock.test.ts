/*
 * Checks that the run's time zone reaches the date functions, then that a chosen day is parsed
 * strictly and shifts the clock without stopping it. The parsing cases feed text straight to the
 * parser, while the clock cases pass a scope whose Date is replaced in place. Only the last case
 * touches the real global, so it alone has to undo its changes.
 */
import { parseChosenDay, startClockAt } from './chosenDay';

describe("the run's zone", () => {
  // Set for the whole process before jest starts (jest/globalSetup.js): the date functions read it.
  it.each([new Date(2027, 0, 15, 12), new Date(2027, 6, 15, 12)])(
    'is what the date functions use on %s',
    (date) => {
      const zone = process.env.TZ ?? '';
      const wall = new Intl.DateTimeFormat('en-GB', {
        timeZone: zone,
        hourCycle: 'h23',
        dateStyle: 'short',
        timeStyle: 'short',
      }).format(date);
      expect(zone).not.toBe('');
      expect(wall).toBe(`15/0${date.getMonth() + 1}/2027, 12:00`);
    },
  );
});

describe('a chosen day', () => {
  it.each<[string, [number, number, number, number, number, number]]>([
    ['2028-02-29T12:00', [2028, 1, 29, 12, 0, 0]],
    ['2027-12-31T23:59:30', [2027, 11, 31, 23, 59, 30]],
  ])('%s is that local time', (text, [year, month, day, hours, minutes, seconds]) => {
    expect(parseChosenDay(text)).toBe(new Date(year, month, day, hours, minutes, seconds).getTime());
  });

  // The second and third texts match the format but roll over, 2027-02-29 to 1 March, so comparing
  // the parts refuses them.
  it.each(['2028-02-29', '2027-02-29T12:00', '2027-13-01T12:00', '29/02/2028 12:00', ''])(
    '"%s" is refused',
    (text) => {
      expect(() => parseChosenDay(text)).toThrow(/TEST_TODAY/);
    },
  );

  it('starts the current time there and lets it run; dates given a value stay as they are', () => {
    // The subclass takes the overwritten `now`, leaving the global Date as it was.
    const scope = { Date: class extends Date {} as DateConstructor };
    const instant = new Date(2028, 1, 29, 23, 59, 59).getTime();
    startClockAt(scope, instant);
    const before = scope.Date.now();
    const current = new scope.Date();
    expect(before - instant).toBeGreaterThanOrEqual(0);
    expect(before - instant).toBeLessThan(60_000);
    expect(current).toBeInstanceOf(Date);
    expect(current.getTime()).toBeGreaterThanOrEqual(before);
    expect(new scope.Date(0).getTime()).toBe(0);
    expect(new scope.Date(2028, 2, 1).getDate()).toBe(1);
    expect(scope.Date()).toBe(new Date(scope.Date.now()).toString());
  });

  it("keeps the chosen day across a test's own fake timers", () => {
    const RealDate = globalThis.Date;
    const realNow = RealDate.now;
    try {
      startClockAt(globalThis, new RealDate(2028, 1, 29, 12).getTime());
      jest.useFakeTimers({ now: new RealDate(2030, 0, 1) });
      expect(new Date().getFullYear()).toBe(2030);
      // Real timers bring back the shifted Date, not the machine's, hence 2028 and month 1,
      // February.
      jest.useRealTimers();
      expect([new Date().getFullYear(), new RealDate(Date.now()).getMonth()]).toEqual([2028, 1]);
    } finally {
      // Both need restoring, since startClockAt also overwrites `now` on the original Date.
      globalThis.Date = RealDate;
      RealDate.now = realNow;
    }
  });
});
