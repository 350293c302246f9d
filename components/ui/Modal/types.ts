import type { ComponentType, ReactElement } from 'react';
import type { PanGestureHandlerEventPayload } from 'react-native-gesture-handler';

/** What a drag callback needs of a gesture event: the finger's vertical travel since the drag began. */
export type SheetDragEvent = Pick<PanGestureHandlerEventPayload, 'translationY'>;

/** The drag callbacks, worklets that a custom body hands its own gestures so they move the sheet. */
export type SheetDragCallbacks = {
  onGestureUpdate: (event: SheetDragEvent) => void;
  onGestureEnd: (event: SheetDragEvent) => void;
};

/** The commands and measurements that a sheet offers the screen holding it. */
export type ModalHandle = {
  /** Close the sheet: go back, which removes its modal screen. */
  dismiss: () => void;
  /** Scroll the body to its end. */
  scrollToBottom: () => void;
  /** The last measured height of the head (drag handle and head content). */
  readonly headHeight: number;
  /** The last measured height of the whole sheet. */
  readonly modalHeight: number;
};

/** A slot of the sheet: an element, or a component drawn without properties. */
export type SheetSlot = ReactElement | ComponentType;
