// A test's own clock, and the dates it builds, for tests that render or compare dates.
import { addDays, format } from 'date-fns';

/** Everything fake timers can replace but Date. */
const TIMERS: FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * Starts the clock at `now` and lets it run on, leaving the timers real; `jest.useRealTimers()`
 * gives the machine's clock back.
 */
export function setClock(now: Date): void {
  jest.useFakeTimers({ now, advanceTimers: true, doNotFake: TIMERS });
}

/** Unix seconds of a local date and time (month 1–12), as the API sends instants. */
export const secondsAt = (year: number, month: number, day: number, hours = 12, minutes = 0): number =>
  Math.floor(new Date(year, month - 1, day, hours, minutes).getTime() / 1000);

/** The local date (yyyy-MM-dd) `days` after the run's today: a chosen day's under TEST_TODAY. */
export const dayFromToday = (days = 0): string => format(addDays(new Date(), days), 'yyyy-MM-dd');
