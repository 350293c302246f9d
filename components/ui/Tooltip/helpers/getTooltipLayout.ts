/** Layout constants of the tooltip, in points. */
export const StyleConstants = {
  ArrowHeight: 12,
  ArrowWidth: 16,
  /** The tooltip's area keeps this far from the left and right of the screen. */
  PaddingHorizontal: 24,
} as const;

// Below the trigger's bottom edge: the arrow's top, and the bubble's, which the arrow overlaps by 1.
const ARROW_GAP = 5;
const BUBBLE_GAP = 16;

/** A view's place on the screen, as measured. */
export type ScreenFrame = { x: number; y: number; width: number; height: number };

/** Where the tooltip draws, within its area (which starts `PaddingHorizontal` from the screen's left). */
export type TooltipLayout = { arrowLeft: number; arrowTop: number; bubbleTop: number };

/**
 * The arrow points up at the middle of the trigger; the bubble hangs under it. A trigger closer to
 * the screen's edge than the bubble reaches keeps the arrow over the bubble's end.
 */
export function getTooltipLayout(trigger: ScreenFrame, screenWidth: number): TooltipLayout {
  const { ArrowWidth, PaddingHorizontal } = StyleConstants;
  const areaWidth = screenWidth - 2 * PaddingHorizontal;
  const centredLeft = trigger.x + (trigger.width - ArrowWidth) / 2 - PaddingHorizontal;
  const arrowLeft = Math.min(Math.max(centredLeft, 0), areaWidth - ArrowWidth);
  const top = trigger.y + trigger.height;
  return { arrowLeft, arrowTop: top + ARROW_GAP, bubbleTop: top + BUBBLE_GAP };
}
