// A run on a chosen day: TEST_TODAY, a local date and time such as 2028-02-29T12:00 or
// 2027-12-31T23:59:30, starts each test file's clock then, and the clock runs on from there. Only
// Date moves: timers stay the test's own, and a test that sets its own clock (fake timers with
// `now`) keeps it. Fake timers given no `now` start from the machine's clock; a test that wants
// them on the run's day passes `now: Date.now()`.
const FORMAT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The instant TEST_TODAY names in the run's zone; throws on anything but a real local date and time.
 * @param {string} text
 * @returns {number}
 */
function parseChosenDay(text) {
  const parts = FORMAT.exec(text);
  if (!parts) throw new Error(`TEST_TODAY must be a local date and time (2028-02-29T12:00), not "${text}".`);
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map((part) => Number(part ?? 0));
  const instant = new Date(year, month - 1, day, hours, minutes, seconds);
  const same =
    instant.getFullYear() === year &&
    instant.getMonth() === month - 1 &&
    instant.getDate() === day &&
    instant.getHours() === hours &&
    instant.getMinutes() === minutes;
  if (!same) throw new Error(`TEST_TODAY names no such local time: "${text}".`);
  return instant.getTime();
}

/**
 * Makes `scope.Date` tell the time as if it had started at `instant`; dates given a value are untouched.
 * @param {{ Date: DateConstructor }} scope
 * @param {number} instant
 */
function startClockAt(scope, instant) {
  const RealDate = scope.Date;
  const realNow = RealDate.now;
  const offset = instant - realNow();
  const now = () => realNow() + offset;
  // `Date.now` stays a plain property, so a test can still spy on it.
  RealDate.now = now;
  scope.Date = new Proxy(RealDate, {
    construct: (target, args, newTarget) =>
      Reflect.construct(target, args.length ? args : [now()], newTarget),
    apply: () => new RealDate(now()).toString(),
  });
}

/**
 * Starts this realm's clock on the chosen day, when the run chose one.
 * @param {{ Date: DateConstructor }} scope
 */
function applyChosenDay(scope = globalThis) {
  const chosen = process.env.TEST_TODAY;
  if (chosen) startClockAt(scope, parseChosenDay(chosen));
}

module.exports = { parseChosenDay, startClockAt, applyChosenDay };
