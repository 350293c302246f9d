/*
 * Covers the outcomes of offsetShowing in a strip 320 wide; the tab ending at 300 + 120 = 420, for
 * instance, needs offset 420 - 320 = 100.
 */
import { offsetShowing } from './tabStrip';

describe('offsetShowing', () => {
  test.each([
    ['a tab in view stays put', { x: 100, width: 80 }, 0, 0],
    ['a tab beyond the right edge is brought in at the edge', { x: 300, width: 120 }, 0, 100],
    ['a tab left of the view is brought in at the start', { x: 20, width: 80 }, 150, 20],
    ['a tab wider than the strip shows its start', { x: 40, width: 400 }, 0, 40],
  ])('%s', (_, tab, offset, expected) => {
    expect(offsetShowing(tab, 320, offset)).toBe(expected);
  });
});
