/*
 * Checks the sheet's height and scroll arithmetic with plain numbers, without rendering anything.
 */
import { getFullScreenHeight } from './getFullScreenHeight';
import { getRevealOffset } from './getRevealOffset';

describe('getFullScreenHeight', () => {
  // iOS gives 844 - 44 - 300 = 500; Android keeps the 44-point inset, so 844 - 300 = 544.
  it.each([
    { os: 'ios', subtract: 0, height: 800 },
    { os: 'ios', subtract: 300, height: 500 },
    { os: 'web', subtract: 0, height: 800 },
    { os: 'android', subtract: 0, height: 844 },
    { os: 'android', subtract: 300, height: 544 },
  ])('on $os, less $subtract points, is $height', ({ os, subtract, height }) => {
    expect(getFullScreenHeight({ windowHeight: 844, topInset: 44, subtract, os })).toBe(height);
  });
});

describe('getRevealOffset', () => {
  // Shows content from 100 to 400.
  const viewport = { scrollOffset: 100, viewportHeight: 300, margin: 16 };

  // Below the view, 500 + 48 + 16 - 300 = 264. The tall field would need 616, which hides its top,
  // so 500 - 16 = 484 wins. At the very top, 4 - 16 is clamped to 0.
  it.each([
    { case: 'in view', fieldTop: 200, fieldHeight: 48, offset: null },
    { case: 'below the view', fieldTop: 500, fieldHeight: 48, offset: 264 },
    { case: 'above the view', fieldTop: 40, fieldHeight: 48, offset: 24 },
    { case: 'at the very top', fieldTop: 4, fieldHeight: 48, offset: 0 },
    { case: 'taller than the view', fieldTop: 500, fieldHeight: 400, offset: 484 },
  ])('a field $case scrolls to $offset', ({ fieldTop, fieldHeight, offset }) => {
    expect(getRevealOffset({ ...viewport, fieldTop, fieldHeight })).toBe(offset);
  });
});
