// The swipe's decision runs as a worklet on the UI thread and as a plain function in tests.

/** Points a swipe must travel sideways before its release changes the slide. */
export const SWIPE_THRESHOLD = 50;

/** The spring that moves the track (mass given: the animation library's default is heavier). */
export const CAROUSEL_SPRING = { damping: 25, stiffness: 240, mass: 1 } as const;

/**
 * The slide to show after a swipe of `translationX` points is released: one slide on (a swipe to the
 * left shows the next), however far the swipe went, or the same slide when the swipe was short or
 * ran past either end.
 */
export function getSlideAfterSwipe(currentIndex: number, translationX: number, slideCount: number): number {
  'worklet';
  const isFirst = currentIndex <= 0;
  const isLast = currentIndex >= slideCount - 1;
  if (Math.abs(translationX) < SWIPE_THRESHOLD) return currentIndex;
  if (isFirst && translationX >= 0) return currentIndex;
  if (isLast && translationX <= 0) return currentIndex;
  return currentIndex - Math.sign(translationX);
}
