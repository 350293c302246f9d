/*
 * Tests the carousel's arithmetic on plain numbers, with no rendering or gestures: which slide
 * follows a swipe, and where the track must sit to show it.
 */
import { getSlideOffset } from './getSlideOffset';
import { getSlideAfterSwipe } from './swipe';

describe('getSlideAfterSwipe', () => {
  // A negative travel goes forward and a positive one back, by one slide at most, once it reaches
  // 50 points. The result stays within the slides: on the last of five, index 4 remains 4, and
  // with no slides it is 0, not -1.
  it.each([
    { case: 'a short swipe to the left', current: 0, translationX: -49, count: 5, next: 0 },
    { case: 'a swipe to the left', current: 0, translationX: -50, count: 5, next: 1 },
    { case: 'a long swipe to the left', current: 1, translationX: -900, count: 5, next: 2 },
    { case: 'a short swipe to the right', current: 2, translationX: 49, count: 5, next: 2 },
    { case: 'a swipe to the right', current: 2, translationX: 50, count: 5, next: 1 },
    { case: 'a swipe to the right on the first slide', current: 0, translationX: 120, count: 5, next: 0 },
    { case: 'a swipe to the left on the last slide', current: 4, translationX: -120, count: 5, next: 4 },
    { case: 'a swipe to the right on the last slide', current: 4, translationX: 120, count: 5, next: 3 },
    { case: 'a swipe to the left on the only slide', current: 0, translationX: -120, count: 1, next: 0 },
    { case: 'a swipe to the right on the only slide', current: 0, translationX: 120, count: 1, next: 0 },
    { case: 'a swipe with no slides', current: 0, translationX: -120, count: 0, next: 0 },
  ])('$case (slide $current of $count, $translationX points) shows slide $next', (row) => {
    expect(getSlideAfterSwipe(row.current, row.translationX, row.count)).toBe(row.next);
  });
});

describe('getSlideOffset', () => {
  // toBe tells 0 from -0, so the first row fails if the offset is a bare negated product.
  it.each([
    { index: 0, offset: 0 },
    { index: 1, offset: -326 },
    { index: 4, offset: -1304 },
  ])('puts slide $index in view at $offset', ({ index, offset }) => {
    expect(getSlideOffset(326, index)).toBe(offset);
  });
});
