import { useRef, type ReactNode, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogFocus } from '../focus/useDialogFocus';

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
  /** Where the focus goes on close when the window opened by itself (else back to what opened it). */
  returnFocusTo?: RefObject<View | null>;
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
  returnFocusTo,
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
      <FocusedWindow style={[styles.window, style]} onClose={onClose} returnFocusTo={returnFocusTo}>
        {/* Keyboards close the window with Escape, screen readers with their escape gesture. */}
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          aria-hidden
          onPress={onClose}
          testID="overlay-backdrop"
          style={[StyleSheet.absoluteFill, backdropStyle]}
        />
        {children}
      </FocusedWindow>
    </Modal>
  );
}

type FocusedWindowProps = {
  style: StyleProp<ViewStyle>;
  onClose: () => void;
  returnFocusTo?: RefObject<View | null>;
  children: ReactNode;
};

/** Mounted while the window is open, so the focus moves in when it opens and back when it closes. */
function FocusedWindow({ style, onClose, returnFocusTo, children }: FocusedWindowProps) {
  const windowRef = useRef<View>(null);
  useDialogFocus(windowRef, undefined, returnFocusTo);
  return (
    <View ref={windowRef} style={style} accessibilityViewIsModal onAccessibilityEscape={onClose}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
