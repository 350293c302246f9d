/*
 * Checks the rules behind the availability form as plain functions: which services start ticked,
 * when the form starts as unavailable, and when there is nothing to update. Each table row is one
 * case, its first column completing the test name.
 */
import { getInitialServices, isUnchangedSingleDate, startsUnavailable } from './availabilityRules';

const OFFERED = [1, 3, 7];
const ON_THE_DAY = [
  { serviceTypeId: 1, available: true },
  { serviceTypeId: 3, available: true },
  { serviceTypeId: 7, available: false },
];
/**
 * The same three services with none available, to tell "nothing available" from "nothing offered".
 */
const NONE_ON_THE_DAY = ON_THE_DAY.map((service) => ({ ...service, available: false }));

describe('the availability form', () => {
  it.each([
    // case, dates, the services of the single date, offered, ticked at start, unavailable at start
    ['one date: those available on it', 1, ON_THE_DAY, OFFERED, [1, 3], false],
    ['one date with none available: unavailable', 1, NONE_ON_THE_DAY, OFFERED, [], true],
    ['one date, nothing offered: not unavailable', 1, NONE_ON_THE_DAY, [], [], false],
    ['several dates: every service offered', 3, NONE_ON_THE_DAY, OFFERED, OFFERED, false],
    ['several dates, nothing offered', 2, ON_THE_DAY, [], [], false],
  ])('starts, for %s', (_, dateCount, services, offered, ticked, unavailable) => {
    // Chained as in the form: the starting ticks feed the unavailable check. With 1 and 3
    // available out of 1, 3 and 7, the ticks are [1, 3] and the form starts available.
    const initial = getInitialServices(dateCount === 1, services, offered);
    expect(initial).toEqual(ticked);
    expect(startsUnavailable(initial, offered)).toBe(unavailable);
  });

  it.each([
    // case, dates, ticks now, ticks at start, nothing to update
    ['one date, ticks as they started', 1, [1, 3], [1, 3], true],
    ['one date, the same ticks in another order', 1, [3, 1], [1, 3], true],
    ['one date, a tick added', 1, [1, 3, 7], [1, 3], false],
    ['one date, a tick removed', 1, [1], [1, 3], false],
    ['one date, a tick swapped', 1, [1, 7], [1, 3], false],
    ['one date, ticks repeated in the answer', 1, [1, 2], [1, 1, 2, 2], true],
    ['one date, one tick against one repeated', 1, [1, 1], [1, 2], false],
    ['one date made unavailable', 1, [], [1, 3], false],
    ['one date still unavailable', 1, [], [], true],
    ['several dates, ticks as they started', 2, [1, 3], [1, 3], false],
  ])('"Update availability" for %s is disabled: %s', (_, dateCount, services, initial, unchanged) => {
    // Ticks are compared as sets: [1, 2] equals [1, 1, 2, 2], while [1, 1] differs from [1, 2]
    // despite equal lengths.
    expect(isUnchangedSingleDate(dateCount, services, initial)).toBe(unchanged);
  });
});
