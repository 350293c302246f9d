/** The track's offset, in points, at which slide `index` is the one shown. */
export function getSlideOffset(width: number, index: number): number {
  'worklet';
  // `0 -` keeps the first slide's offset a plain 0 rather than -0.
  return 0 - width * index;
}
