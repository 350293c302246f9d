/*
 * Checks the mapping from a point in a month's grid to a date, and the list of months on show. The
 * grid width is passed in, so the points do not depend on the window of the test run.
 */
import { dayFromToday } from '../../../jest/clock';
import { parseDateKey } from '../../../store/calendar/dates';
import { dateAtPoint, getMonthKeys, ROW_HEIGHT } from './grid';

// A 390-point window: a grid of 360, cells of 360 / 7 ≈ 51.43.
const GRID = 360;
const CELL = GRID / 7;

// Rows are 52 high (44 plus two margins of 4). March has a Monday offset of 6, so row 5, column 0
// gives 35 + 0 - 6 + 1 = 30, while column 2 gives 32, past the month's end.
describe('dateAtPoint', () => {
  // March 2026 starts on a Sunday: the first row holds only the 1st, in the last column.
  it.each([
    [{ x: 6 * CELL + 1, y: 1 }, '2026-03-01'],
    [{ x: 1, y: 1 }, undefined],
    [{ x: 1, y: ROW_HEIGHT + 1 }, '2026-03-02'],
    [{ x: CELL, y: ROW_HEIGHT }, '2026-03-03'],
    [{ x: CELL - 0.01, y: ROW_HEIGHT + 1 }, '2026-03-02'],
    [{ x: 1, y: 5 * ROW_HEIGHT + 1 }, '2026-03-30'],
    [{ x: 2 * CELL + 1, y: 5 * ROW_HEIGHT + 1 }, undefined],
    [{ x: GRID, y: ROW_HEIGHT + 1 }, undefined],
    [{ x: -1, y: ROW_HEIGHT + 1 }, undefined],
    [{ x: 1, y: -1 }, undefined],
  ])('finds %p in March 2026: %s', (point, date) => {
    // The key names the 17th, yet only its year and month count.
    expect(dateAtPoint('2026-03-17', point, GRID)).toBe(date);
  });

  it('starts June 2026 (a Monday) in the first column', () => {
    expect(dateAtPoint('2026-06-30', { x: 1, y: 1 }, GRID)).toBe('2026-06-01');
  });
});

describe('getMonthKeys', () => {
  // Each month is counted from 31 August itself, not from the previous key, so October returns to
  // the 31st after September's 30th.
  it('counts six months from today, cutting the day to a shorter month', () => {
    expect(getMonthKeys(new Date(2026, 7, 31))).toEqual([
      '2026-08-31',
      '2026-09-30',
      '2026-10-31',
      '2026-11-30',
      '2026-12-31',
      '2027-01-31',
    ]);
  });

  it("starts on the run's today and steps one month at a time", () => {
    const keys = getMonthKeys();
    const first = new Date();
    expect(keys[0]).toBe(dayFromToday());
    // The remainder carries the count over a year end: from August (7), five months on is 12 % 12
    // = 0, January.
    expect(keys.map((key) => parseDateKey(key)?.getMonth())).toEqual(
      keys.map((_, i) => (first.getMonth() + i) % 12),
    );
  });
});
