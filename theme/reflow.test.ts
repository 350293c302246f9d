/*
 * Covers both causes of reflow, width and text scale: 320 itself still keeps one-line rows, and
 * scale 2 reflows even at 414.
 */
import { shouldReflow } from './reflow';

describe('shouldReflow', () => {
  it.each([
    ['a phone at its own size keeps one-line rows', 375, 1, false],
    ['the smallest phone keeps them', 320, 1, false],
    ['a phone zoomed to 200 % reflows', 187, 1, true],
    ['large text reflows on any width', 414, 2, true],
    ['slightly larger text keeps them', 375, 1.15, false],
  ])('%s', (_case, width, fontScale, expected) => {
    expect(shouldReflow(width, fontScale)).toBe(expected);
  });
});
