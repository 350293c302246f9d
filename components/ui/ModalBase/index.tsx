/*
 * Draws its children in a padded, rounded box inside an `OverlayWindow`, which supplies the
 * backdrop and the close requests. The caller owns the visibility: the box stays until `isVisible`
 * turns false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  colors,
  tokenBorderRadiusDefault,
  tokenColorsElementOverlay,
  tokenOpacityElementOverlay,
  tokenSpacingDefault,
  tokenSpacingLarge1X,
} from '../../../theme';
import { OverlayWindow } from '../OverlayWindow';

type ModalBaseProps = {
  isVisible: boolean;
  /**
   * Also runs on the back button, Escape and the screen reader's escape, since it is handed on as
   * the window's `onClose`.
   */
  closeModal: () => void;
  /** Names the dialog for screen readers. */
  accessibilityLabel?: string;
  children: ReactNode;
};

/** A small box centred over the dimmed screen; a tap outside the box closes it. */
export function ModalBase({ isVisible, closeModal, accessibilityLabel, children }: ModalBaseProps) {
  return (
    <OverlayWindow
      isVisible={isVisible}
      onClose={closeModal}
      animationType="fade"
      accessibilityLabel={accessibilityLabel}
      backdropStyle={styles.backdrop}
      style={styles.window}
    >
      <View style={styles.box}>{children}</View>
    </OverlayWindow>
  );
}

/**
 * The window centres its column vertically only, so the box stretches to the window's width less
 * the padding.
 */
const styles = StyleSheet.create({
  window: { justifyContent: 'center', padding: tokenSpacingDefault[0] },
  backdrop: { backgroundColor: tokenColorsElementOverlay, opacity: tokenOpacityElementOverlay },
  box: {
    padding: tokenSpacingLarge1X[0],
    borderRadius: tokenBorderRadiusDefault[0],
    backgroundColor: colors.background,
  },
});
