// Decisions of the sheet's drag gestures. They run as worklets on the UI thread and as plain
// functions in tests.

/** Points the sheet must be dragged down before a release closes it. */
export const SWIPE_THRESHOLD = 150;

/**
 * The spring that every change of the sheet's position goes through (mass given: the animation
 * library's default is heavier).
 */
export const SHEET_SPRING = { damping: 20, stiffness: 160, mass: 1 } as const;

/** Where the sheet sits while a finger drags it: it follows downwards, never above its resting place. */
export function getDragPosition(translationY: number): number {
  'worklet';
  return Math.max(translationY, 0);
}

/** Whether releasing a drag that moved the sheet by `translationY` closes the sheet. */
export function shouldDismiss(translationY: number): boolean {
  'worklet';
  return translationY >= SWIPE_THRESHOLD;
}

/**
 * Whether a touch on the body takes over as a sheet drag: only a downward move on a body scrolled
 * to its top. Any other move is left to the body's scrolling.
 */
export function shouldBodyDragActivate(touchStartY: number, touchY: number, scrollOffset: number): boolean {
  'worklet';
  return touchY > touchStartY && scrollOffset <= 0;
}

/** The backdrop fades out as the sheet moves down, reaching clear when the sheet is out of view. */
export function getBackdropOpacity(position: number, sheetHeight: number): number {
  'worklet';
  if (sheetHeight <= 0) return position > 0 ? 0 : 1;
  return Math.min(Math.max(1 - position / sheetHeight, 0), 1);
}
