/*
 * Pins the sizes and drag rules of `composerLayout`, with plain numbers in place of views and
 * gestures. One frame gives a full height of 400, and the drag, release, input limit and backdrop
 * cases are all worked out against it. Expected heights are built from `LINE_HEIGHT` and the
 * exported limits, so they follow the theme's line height. The second group first reads where the
 * input's text is scrolled, then uses that kind of result to decide whether a move drags the
 * composer.
 */
import { onEach } from '../../../../../jest/platform';
import {
  COLLAPSED_INPUT_LIMIT,
  getBackdropOpacity,
  getDragTarget,
  getExpandedHeight,
  getInputLimit,
  getInputScroll,
  getReleaseHeight,
  getSpacerHeight,
  INPUT_MAX_HEIGHT,
  LINE_HEIGHT,
  shouldDragFromInput,
} from './composerLayout';

/**
 * The numbers leave 800 - (40 + 60 + 300) = 400, whose quarter (100) and three quarters (300) are
 * whole, so the release cases can step one point to either side of a threshold.
 */
const FRAME = { windowHeight: 800, topInset: 40, bottomRowHeight: 60, keyboardHeight: 300 };
/**
 * Computed while the module loads, because the `it.each` tables below read it as the tests are
 * being collected, before any hook would run.
 */
const EXPANDED = getExpandedHeight(FRAME);

describe('the expandable composer', () => {
  it('expands to the window less the top inset, the bottom row and the keyboard', () => {
    expect(EXPANDED).toBe(400);
  });

  // `dy` is negative for an upward drag and is subtracted from the resting height: 400 with a `dy`
  // of 150 aims for 250. The two cases that overshoot are held at 400 and at one line.
  it.each([
    ['an upward drag from collapsed', LINE_HEIGHT, -100, LINE_HEIGHT + 100],
    ['a drag beyond the full height', LINE_HEIGHT, -1000, EXPANDED],
    ['a downward drag from collapsed', LINE_HEIGHT, 50, LINE_HEIGHT],
    ['a downward drag from expanded', EXPANDED, 150, EXPANDED - 150],
  ])('aims %s within the line height and the full height', (_, resting, dy, target) => {
    expect(getDragTarget(resting, dy, EXPANDED)).toBe(target);
  });

  // The threshold depends on where the drag began: 100 from collapsed, 300 from expanded. The
  // comparison is strict, so a release at exactly 100 or 300 collapses, while 101 or 301 settles
  // at 400.
  it.each([
    ['collapsed', 'just under a quarter', true, EXPANDED / 4 - 1, LINE_HEIGHT],
    ['collapsed', 'exactly a quarter', true, EXPANDED / 4, LINE_HEIGHT],
    ['collapsed', 'just over a quarter', true, EXPANDED / 4 + 1, EXPANDED],
    ['expanded', 'just under three quarters', false, (EXPANDED * 3) / 4 - 1, LINE_HEIGHT],
    ['expanded', 'exactly three quarters', false, (EXPANDED * 3) / 4, LINE_HEIGHT],
    ['expanded', 'just over three quarters', false, (EXPANDED * 3) / 4 + 1, EXPANDED],
  ])('from %s, a release %s of the full height settles at %#', (_, __, wasCollapsed, target, height) => {
    expect(getReleaseHeight({ target, expandedHeight: EXPANDED, wasCollapsed })).toBe(height);
  });

  it('lets the input grow from its collapsed limit to the room left by handle and preview', () => {
    const room = { expandedHeight: EXPANDED, handleHeight: 20, previewHeight: 76 };
    expect(getInputLimit(LINE_HEIGHT, room)).toBe(COLLAPSED_INPUT_LIMIT);
    expect(getInputLimit(EXPANDED, room)).toBe(EXPANDED - 96);
    // Halfway between the two heights the limit is halfway between its own ends, 304 being the
    // upper one (400 less 20 for the handle and 76 for the preview). The interpolation divides,
    // hence the tolerance for rounding.
    expect(getInputLimit((LINE_HEIGHT + EXPANDED) / 2, room)).toBeCloseTo(
      (COLLAPSED_INPUT_LIMIT + EXPANDED - 96) / 2,
    );
  });

  it('rests collapsed with room for four lines, and on iOS 8 points more', () => {
    expect(COLLAPSED_INPUT_LIMIT).toBe(onEach({ ios: INPUT_MAX_HEIGHT + 8, android: INPUT_MAX_HEIGHT }));
  });

  // Android's window gives way to the keyboard; on iOS the composer rides above it.
  it('leaves the message list room for the composer, and on iOS for the keyboard in place of the bottom inset', () => {
    // On iOS this is 120 - 34 + 300 = 386; on Android the composer's height is used alone and the
    // other two values play no part.
    expect(getSpacerHeight({ composerHeight: 120, bottomInset: 34, keyboardHeight: 300 })).toBe(
      onEach({ ios: 386, android: 120 }),
    );
  });

  it('darkens the chat as the composer grows', () => {
    expect(getBackdropOpacity(LINE_HEIGHT, EXPANDED)).toBe(0);
    expect(getBackdropOpacity((LINE_HEIGHT + EXPANDED) / 2, EXPANDED)).toBeCloseTo(0.5);
    expect(getBackdropOpacity(EXPANDED, EXPANDED)).toBe(1);
  });
});

describe('dragging on the input', () => {
  it.each([
    // visible height, offset, content height
    ['at both ends when all of the text shows', [96, 0, 96], { atStart: true, atEnd: true }],
    ['at the start of a long text', [96, 0, 300], { atStart: true, atEnd: false }],
    ['in the middle of a long text', [96, 100, 300], { atStart: false, atEnd: false }],
    ['at the end of a long text, rounded', [96, 203.6, 300], { atStart: false, atEnd: true }],
  ] as const)('the text is %s', (_, [visible, offset, content], scroll) => {
    // Offsets can be fractional, so both sides are rounded before they are compared: 96 + 203.6 =
    // 299.6 counts as 300 and reaches the end. Without the rounding, text scrolled fully down
    // could still read as having more to scroll.
    expect(getInputScroll(visible, offset, content)).toEqual(scroll);
  });

  const middle = { atStart: false, atEnd: false };
  // The sign of `dy` picks the edge that matters: `atEnd` for an upward move, `atStart` for a
  // downward one. The case without focus has both edges true, so focus alone can be what refuses
  // the drag.
  it.each([
    ['an upward move at the end', true, -10, { atStart: false, atEnd: true }, true],
    ['a downward move at the start', true, 10, { atStart: true, atEnd: false }, true],
    ['an upward move at the start of a long text', true, -10, { atStart: true, atEnd: false }, false],
    ['any move in the middle of a long text', true, 10, middle, false],
    ['a move without focus', false, -10, { atStart: true, atEnd: true }, false],
  ])('%s drags the composer: %p', (_, focused, dy, scroll, drags) => {
    expect(shouldDragFromInput({ focused, dy, scroll })).toBe(drags);
  });
});
