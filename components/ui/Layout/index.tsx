/*
 * Wraps screen content in padding and, by default, in a scroll view that makes room for the
 * keyboard. Layout builds the padded view first, then returns it bare or inside
 * KeyboardAwareScrollView.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tokenSpacingLarge1X, tokenSpacingLarge2X } from '../../../theme';
import { useKeyboardAwareScroll } from './hooks/useKeyboardAwareScroll';

type LayoutProps = {
  /** Keeps the content clear of the bottom safe area. */
  hasSafeArea?: boolean;
  isScrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The standard screen body: padded content, scrolling by default with the keyboard in mind. */
export function Layout({ hasSafeArea = true, isScrollable = true, style, children }: LayoutProps) {
  // Added to the normal padding, not put in its place: an inset of 34 gives
  // CONTENT_PADDING_VERTICAL + 34 at the bottom.
  const { bottom } = useSafeAreaInsets();
  const content = (
    <View
      style={[
        styles.content,
        !isScrollable && styles.fill,
        hasSafeArea && { paddingBottom: CONTENT_PADDING_VERTICAL + bottom },
        style,
      ]}
    >
      {children}
    </View>
  );
  return isScrollable ? <KeyboardAwareScrollView>{content}</KeyboardAwareScrollView> : content;
}

/**
 * A component of its own because hooks cannot be called conditionally: the keyboard listeners
 * exist only while it is mounted.
 */
function KeyboardAwareScrollView({ children }: { children: ReactNode }) {
  // All three must reach the ScrollView: onScroll records the offset that the overlap is added to,
  // and keyboardHeight makes the room to scroll into.
  const { scrollRef, onScroll, keyboardHeight } = useKeyboardAwareScroll();
  return (
    <ScrollView
      ref={scrollRef}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      contentContainerStyle={[styles.scrollContent, { paddingBottom: keyboardHeight }]}
    >
      {children}
    </ScrollView>
  );
}

const CONTENT_PADDING_VERTICAL = tokenSpacingLarge2X[0];

const styles = StyleSheet.create({
  content: { paddingHorizontal: tokenSpacingLarge1X[0], paddingVertical: CONTENT_PADDING_VERTICAL },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
});
