/*
 * Checks the sheet's drag helpers by calling them directly as plain functions, so no gesture or
 * animation has to run. Each table holds values on both sides of a limit, where a changed
 * comparison or a lost clamp would show.
 */
import { getBackdropOpacity, getDragPosition, shouldBodyDragActivate, shouldDismiss } from './drag';

describe('sheet drag decisions', () => {
  // The threshold is inclusive: 149 points spring back, 150 close. Upward drags are negative and
  // never close.
  it.each([
    { translationY: 149, dismiss: false },
    { translationY: 150, dismiss: true },
    { translationY: 600, dismiss: true },
    { translationY: 0, dismiss: false },
    { translationY: -300, dismiss: false },
  ])('a release after $translationY points closes the sheet: $dismiss', ({ translationY, dismiss }) => {
    expect(shouldDismiss(translationY)).toBe(dismiss);
  });

  it.each([
    { translationY: 80, position: 80 },
    { translationY: 0, position: 0 },
    { translationY: -40, position: 0 },
  ])('a drag of $translationY points puts the sheet at $position', ({ translationY, position }) => {
    expect(getDragPosition(translationY)).toBe(position);
  });

  // A negative offset such as -3 still counts as the top, while 1 scrolled point leaves the move
  // to the body.
  it.each([
    { move: 'down', from: 100, to: 101, scrollOffset: 0, activates: true },
    { move: 'down', from: 100, to: 140, scrollOffset: -3, activates: true },
    { move: 'down', from: 100, to: 140, scrollOffset: 1, activates: false },
    { move: 'up', from: 100, to: 60, scrollOffset: 0, activates: false },
    { move: 'nowhere', from: 100, to: 100, scrollOffset: 0, activates: false },
  ])(
    'a move $move on a body scrolled to $scrollOffset moves the sheet: $activates',
    ({ from, to, scrollOffset, activates }) => {
      expect(shouldBodyDragActivate(from, to, scrollOffset)).toBe(activates);
    },
  );

  // 100 of 400 points gives 1 - 100 / 400 = 0.75; 900 would give -1.25 and is clamped to 0. A
  // height of 0 has its own branch, since 0 / 0 would be NaN.
  it.each([
    { position: 0, sheetHeight: 400, opacity: 1 },
    { position: 100, sheetHeight: 400, opacity: 0.75 },
    { position: 400, sheetHeight: 400, opacity: 0 },
    { position: 900, sheetHeight: 400, opacity: 0 },
    { position: 0, sheetHeight: 0, opacity: 1 },
  ])(
    'the backdrop of a $sheetHeight-point sheet at $position is at $opacity',
    ({ position, sheetHeight, opacity }) => {
      expect(getBackdropOpacity(position, sheetHeight)).toBe(opacity);
    },
  );
});
