import { useMemo, useRef, type ReactNode, type RefObject } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import { useRevealFocusedField } from './hooks/useRevealFocusedField';

type SheetScrollBodyProps = {
  scrollRef: RefObject<ScrollView | null>;
  /** The body drag, which runs beside the scrolling. */
  gesture: PanGesture;
  scrollOffset: SharedValue<number>;
  keyboardHeight: number;
  children?: ReactNode;
};

/** The sheet's scrolling body. It does not bounce, so a drag at its top moves the sheet instead. */
export function SheetScrollBody({
  scrollRef,
  gesture,
  scrollOffset,
  keyboardHeight,
  children,
}: SheetScrollBodyProps) {
  const contentRef = useRef<View>(null);
  const viewport = useRef({ scrollOffset: 0, height: 0 });
  useRevealFocusedField(scrollRef, contentRef, viewport, keyboardHeight);

  const scrolling = useMemo(() => Gesture.Simultaneous(gesture, Gesture.Native()), [gesture]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { y } = event.nativeEvent.contentOffset;
    viewport.current.scrollOffset = y;
    scrollOffset.set(y);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    viewport.current.height = event.nativeEvent.layout.height;
  };

  return (
    <GestureDetector gesture={scrolling}>
      <ScrollView
        ref={scrollRef}
        style={styles.body}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        // On the web a body of plain text still takes the keyboard's focus, so it can be scrolled.
        focusable={Platform.OS === 'web'}
        onScroll={onScroll}
        onLayout={onLayout}
      >
        <View ref={contentRef}>{children}</View>
      </ScrollView>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  // Fills a full-screen sheet; shrinks to scroll when the content is taller than the sheet may be.
  body: { flexGrow: 1, flexShrink: 1 },
});
