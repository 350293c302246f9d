/** A dot's size and the space on each side of it, in points. */
export type DotMetrics = { size: number; margin: number };

export const DOT = { size: 9, margin: 4 } as const satisfies DotMetrics;
/** Below this a dot no longer reads as one; the row wraps instead. */
const SMALLEST_DOT = 4;

/**
 * The dots for `count` slides in a row `width` wide: full size while they fit, else shrunk
 * together with their gaps, never below the smallest dot.
 */
export function fitDots(count: number, width: number): DotMetrics {
  const full = DOT.size + 2 * DOT.margin;
  if (count === 0 || count * full <= width) return DOT;
  // Rounded down, so that rounding never pushes the last dot onto a second row.
  const scale = Math.max(Math.floor((1000 * width) / (count * full)) / 1000, SMALLEST_DOT / DOT.size);
  return { size: DOT.size * scale, margin: DOT.margin * scale };
}
