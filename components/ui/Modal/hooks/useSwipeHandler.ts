import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedReaction, useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { getDragPosition, SHEET_SPRING, shouldBodyDragActivate, shouldDismiss } from '../helpers/drag';
import type { SheetDragCallbacks, SheetDragEvent } from '../types';

type SwipeHandlerInput = {
  /** The sheet's measured height (the usable height until it has been measured). */
  sheetHeight: number;
  isDraggable: boolean;
  isBodyDraggable: boolean;
  /** The body's vertical scroll offset, as last reported. */
  scrollOffset: SharedValue<number>;
  dismiss: () => void;
};

/**
 * The sheet's motion: it rises when its screen gains focus and sinks when it loses it, follows
 * drags on the head (and on a body scrolled to its top), and closes when released far enough down.
 * `offset` is the sheet's downward offset, every change reached through one spring.
 */
export function useSwipeHandler({
  sheetHeight,
  isDraggable,
  isBodyDraggable,
  scrollOffset,
  dismiss,
}: SwipeHandlerInput) {
  // Out of view below the screen until the screen is focused.
  const position = useSharedValue(sheetHeight);
  const offset = useSharedValue(sheetHeight);
  const hiddenPosition = useSharedValue(sheetHeight);
  // Where the finger went down. Drags are measured from it: the web's translation leaves out the
  // activation distance, which would add it to the closing threshold.
  const touchStartY = useSharedValue(0);
  // A mouse let go after dragging the head still clicks what it was pressed on (the web's click
  // event), so the drag handle's press asks first whether it ends a drag.
  const dragged = useSharedValue(false);

  useEffect(() => hiddenPosition.set(sheetHeight), [hiddenPosition, sheetHeight]);

  useAnimatedReaction(
    () => position.get(),
    (target) => offset.set(withSpring(target, SHEET_SPRING)),
  );

  useFocusEffect(
    useCallback(() => {
      position.set(0);
      return () => position.set(hiddenPosition.get());
    }, [position, hiddenPosition]),
  );

  const consumeDrag = useCallback(() => {
    const wasDragged = dragged.get();
    dragged.set(false);
    return wasDragged;
  }, [dragged]);

  const callbacks = useMemo<SheetDragCallbacks>(
    () => ({
      onGestureUpdate: (event: SheetDragEvent) => {
        'worklet';
        position.set(getDragPosition(event.translationY));
      },
      onGestureEnd: (event: SheetDragEvent) => {
        'worklet';
        if (shouldDismiss(event.translationY)) scheduleOnRN(dismiss);
        else position.set(0);
      },
    }),
    [position, dismiss],
  );

  const headGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('sheet.head')
        .enabled(isDraggable)
        .onBegin((event) => {
          dragged.set(false);
          touchStartY.set(event.absoluteY);
        })
        .onStart(() => dragged.set(true))
        .onUpdate((event) => callbacks.onGestureUpdate({ translationY: event.absoluteY - touchStartY.get() }))
        .onEnd((event) => callbacks.onGestureEnd({ translationY: event.absoluteY - touchStartY.get() })),
    [isDraggable, callbacks, dragged, touchStartY],
  );

  const bodyGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('sheet.body')
        .enabled(isDraggable && isBodyDraggable)
        .manualActivation(true)
        .onBegin((event) => touchStartY.set(event.absoluteY))
        .onTouchesDown((event) => {
          touchStartY.set(event.allTouches[0]?.absoluteY ?? 0);
        })
        .onTouchesMove((event, manager) => {
          const touch = event.allTouches[0];
          if (touch && shouldBodyDragActivate(touchStartY.get(), touch.absoluteY, scrollOffset.get())) {
            manager.activate();
          }
        })
        .onUpdate((event) => callbacks.onGestureUpdate({ translationY: event.absoluteY - touchStartY.get() }))
        .onEnd((event) => callbacks.onGestureEnd({ translationY: event.absoluteY - touchStartY.get() })),
    [isDraggable, isBodyDraggable, callbacks, touchStartY, scrollOffset],
  );

  return { headGesture, bodyGesture, ...callbacks, offset, consumeDrag };
}
