/** How far from its place, in points, a toast must be released to leave by that side. */
export const SWIPE_THRESHOLD = 50;

/**
 * Where a released toast comes to rest, as an offset from its place: the place itself (0),
 * or one screen width off to the side it was dragged to.
 */
export function getRestOffset(offset: number, width: number): number {
  'worklet';
  if (offset >= SWIPE_THRESHOLD) return width;
  if (offset <= -SWIPE_THRESHOLD) return -width;
  return 0;
}
