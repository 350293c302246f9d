import type { PointerEvent } from 'react-native';

type PointerData = PointerEvent['nativeEvent'];

/** A finger (or a held mouse button) on a view that follows it across, from where it went down. */
export type AcrossDrag = {
  pointerId: number;
  startX: number;
  startY: number;
  /** The view's offset when the finger went down. */
  from: number;
  /** Moved across past the slop: the view follows. */
  isActive: boolean;
};

/** The drag that a press starts, the view at `from`; none for a mouse button other than the main one. */
export function startAcross(event: PointerData, from: number): AcrossDrag | null {
  if (event.pointerType === 'mouse' && event.button !== 0) return null;
  return { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, from, isActive: false };
}

/**
 * What a move of the drag's pointer means while the drag is not under way: past `slop` across,
 * the view takes it (`start`); past `slop` up or down first, it is the page's to scroll (`drop`).
 */
export function claimAcross(drag: AcrossDrag, event: PointerData, slop: number): 'start' | 'drop' | 'wait' {
  if (Math.abs(event.clientX - drag.startX) > slop) return 'start';
  if (Math.abs(event.clientY - drag.startY) > slop) return 'drop';
  return 'wait';
}
