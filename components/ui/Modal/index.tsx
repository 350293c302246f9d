import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, tokenColorsElementOverlay, tokenOpacityElementOverlay } from '../../../theme';
import { useDialogFocus } from '../focus/useDialogFocus';
import { getBackdropOpacity } from './helpers/drag';
import { renderSlot } from './helpers/renderSlot';
import { useDismiss } from './hooks/useDismiss';
import { useOpeningTouchGuard } from './hooks/useOpeningTouchGuard';
import { useFullScreenHeight } from './hooks/useFullScreenHeight';
import { useKeyboardTracker } from './hooks/useKeyboardTracker';
import { useSwipeHandler } from './hooks/useSwipeHandler';
import { SheetFooter } from './SheetFooter';
import { SheetHead } from './SheetHead';
import { SheetScrollBody } from './SheetScrollBody';
import type { ModalHandle, SheetDragCallbacks, SheetSlot } from './types';

export { DragHandle } from './DragHandle';
export { FadeGradient, GradientPosition } from './FadeGradient';
export { useFullScreenHeight } from './hooks/useFullScreenHeight';
export { useKeyboardTracker } from './hooks/useKeyboardTracker';
export { useSwipeHandler } from './hooks/useSwipeHandler';
export type { ModalHandle, SheetDragCallbacks, SheetDragEvent, SheetSlot } from './types';

export type ModalProps = {
  ref?: Ref<ModalHandle>;
  /** What the scrolling body shows. */
  children?: ReactNode;
  /** Drawn in the head, under the drag handle. */
  HeadComponent?: SheetSlot;
  /** Drawn in place of the scrolling body; it moves the sheet with gestures of its own. */
  BodyComponent?: ComponentType<SheetDragCallbacks>;
  /** Drawn in the footer, under the body. */
  FooterComponent?: SheetSlot;
  /** The sheet rides on the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** The sheet takes the full usable height instead of its content's. */
  fullScreen?: boolean;
  /** Fade strips between head and body and between body and footer. */
  hasGradient?: boolean;
  /** The sheet can be dragged down at all. */
  isDraggable?: boolean;
  /** A downward drag on a body scrolled to its top moves the sheet (when `isDraggable` too). */
  isBodyDraggable?: boolean;
  /** Names the sheet for screen readers, usually by its title. */
  accessibilityLabel?: string;
};

/**
 * The app's bottom sheet, drawn by every modal screen. It closes by a tap on the backdrop, by a
 * downward swipe past the threshold, or by its `dismiss` command; closing goes back, which removes
 * the modal screen. It is a modal dialog to readers and keyboards: the focus goes onto it and stays
 * inside until it closes, and Escape closes it.
 */
export function Modal({
  ref,
  children,
  HeadComponent,
  BodyComponent,
  FooterComponent,
  avoidKeyboard = true,
  fullScreen = false,
  hasGradient = false,
  isDraggable = true,
  isBodyDraggable = true,
  accessibilityLabel,
}: ModalProps) {
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardTracker();
  const isOnKeyboard = avoidKeyboard && keyboardHeight > 0;
  const usableHeight = useFullScreenHeight(avoidKeyboard ? keyboardHeight : 0);
  const [measuredHeight, setMeasuredHeight] = useState<number>();
  const sheetHeight = measuredHeight ?? usableHeight;
  const headHeight = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const scrollOffset = useSharedValue(0);
  const sheetRef = useRef<View>(null);

  const dismiss = useDismiss();
  useDialogFocus(sheetRef, dismiss);
  useOpeningTouchGuard();
  const { headGesture, bodyGesture, onGestureUpdate, onGestureEnd, offset, consumeDrag } = useSwipeHandler({
    sheetHeight,
    isDraggable,
    isBodyDraggable,
    scrollOffset,
    dismiss,
  });

  useImperativeHandle(
    ref,
    () => ({
      dismiss,
      scrollToBottom: () => scrollRef.current?.scrollToEnd({ animated: true }),
      get headHeight() {
        return headHeight.current;
      },
      get modalHeight() {
        return sheetHeight;
      },
    }),
    [dismiss, sheetHeight],
  );

  const onHandlePress = useCallback(() => {
    if (!consumeDrag()) dismiss();
  }, [consumeDrag, dismiss]);
  const onHeadLayout = useCallback((event: LayoutChangeEvent) => {
    headHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onSheetLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasuredHeight(event.nativeEvent.layout.height);
  }, []);

  const sheetMotion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const backdropFade = useAnimatedStyle(() => ({
    opacity: tokenOpacityElementOverlay * getBackdropOpacity(offset.get(), sheetHeight),
  }));

  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.backdrop, backdropFade]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={dismiss}
        />
      </Animated.View>
      <View style={[styles.container, avoidKeyboard && { marginBottom: keyboardHeight }]}>
        <Animated.View
          ref={sheetRef}
          testID="modal.sheet"
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          aria-label={accessibilityLabel}
          onAccessibilityEscape={dismiss}
          onLayout={onSheetLayout}
          style={[
            styles.sheet,
            { maxHeight: usableHeight, paddingBottom: isOnKeyboard ? 0 : insets.bottom },
            fullScreen && { height: usableHeight },
            sheetMotion,
          ]}
        >
          <SheetHead
            gesture={headGesture}
            onHandlePress={isDraggable ? onHandlePress : undefined}
            hasGradient={hasGradient}
            onLayout={onHeadLayout}
          >
            {renderSlot(HeadComponent)}
          </SheetHead>
          {BodyComponent ? (
            <BodyComponent onGestureUpdate={onGestureUpdate} onGestureEnd={onGestureEnd} />
          ) : (
            <SheetScrollBody
              scrollRef={scrollRef}
              gesture={bodyGesture}
              scrollOffset={scrollOffset}
              keyboardHeight={isOnKeyboard ? keyboardHeight : 0}
            >
              {children}
            </SheetScrollBody>
          )}
          <SheetFooter hasGradient={hasGradient}>{renderSlot(FooterComponent)}</SheetFooter>
        </Animated.View>
      </View>
    </View>
  );
}

const SHEET_RADIUS = 20;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: tokenColorsElementOverlay },
  // Lets touches beside the sheet through to the backdrop.
  container: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  },
});
