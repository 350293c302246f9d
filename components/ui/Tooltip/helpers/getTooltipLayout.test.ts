/*
 * Checks the tooltip's placement as plain arithmetic on a measured trigger frame, without
 * rendering: one free position and the two clamped ends.
 */
import { getTooltipLayout } from './getTooltipLayout';

const SCREEN_WIDTH = 390;

describe('getTooltipLayout', () => {
  it('points the arrow at the middle of the trigger and hangs the bubble under it', () => {
    // Trigger 18 across at 200, 300: the arrow's left on the screen is 200 + (18 − 16) ÷ 2 = 201.
    expect(getTooltipLayout({ x: 200, y: 300, width: 18, height: 18 }, SCREEN_WIDTH)).toEqual({
      arrowLeft: 201 - 24,
      arrowTop: 318 + 5,
      bubbleTop: 318 + 16,
    });
  });

  // Centring alone would give 4 + 1 − 24 = −19 and 380 + 1 − 24 = 357; the clamp holds them to 0
  // and 326.
  it.each([
    { edge: 'left', x: 4, arrowLeft: 0 },
    { edge: 'right', x: 380, arrowLeft: 390 - 48 - 16 },
  ])(
    'keeps the arrow over the bubble for a trigger beyond the $edge end of the bubble',
    ({ x, arrowLeft }) => {
      expect(getTooltipLayout({ x, y: 100, width: 18, height: 18 }, SCREEN_WIDTH).arrowLeft).toBe(arrowLeft);
    },
  );
});
