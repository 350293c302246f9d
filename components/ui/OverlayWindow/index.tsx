import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type OverlayWindowProps = {
  isVisible: boolean;
  /** Called on a tap on the backdrop, the back button, Escape and the screen reader's escape. */
  onClose: () => void;
  animationType?: 'none' | 'fade';
  /** Names the window for screen readers. */
  accessibilityLabel?: string;
  /** Of the backdrop, which covers the whole screen. */
  backdropStyle?: StyleProp<ViewStyle>;
  /** Of the window that holds the content above the backdrop. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A window on the overlay layer above every screen, status bar included, so places measured on
 * the screen hold inside it. Taps on the backdrop close it; taps on the content do not.
 */
export function OverlayWindow({
  isVisible,
  onClose,
  animationType = 'none',
  accessibilityLabel,
  backdropStyle,
  style,
  children,
}: OverlayWindowProps) {
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={animationType}
      onRequestClose={onClose}
      statusBarTranslucent
      navigationBarTranslucent
      aria-label={accessibilityLabel}
    >
      <View style={[styles.window, style]} accessibilityViewIsModal onAccessibilityEscape={onClose}>
        {/* Keyboards close the window with Escape, screen readers with their escape gesture. */}
        <Pressable
          accessible={false}
          focusable={false}
          aria-hidden
          onPress={onClose}
          testID="overlay-backdrop"
          style={[StyleSheet.absoluteFill, backdropStyle]}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
