import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones keep the focus in a dialog by `accessibilityViewIsModal` and close it by the reader's
 * escape gesture (`onAccessibilityEscape`); the web twin does what browsers need on top.
 */
export function useDialogFocus(
  _dialog: RefObject<View | null>,
  _onEscape?: () => void,
  _returnTo?: RefObject<View | null>,
): void {}
