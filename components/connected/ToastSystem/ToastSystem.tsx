import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../../store/hooks';
import { ToastPosition } from '../../../store/toast/model';
import { tokenSpacingLarge1X } from '../../../theme';
import { AnimatedToast } from './AnimatedToast';
import { useKeyboardHeight } from './hooks/useKeyboardHeight';

/**
 * The app-wide host of the toast slice: a layer over the app that touches pass through,
 * except on the toast, which sits at the bottom unless its payload asks for the top.
 */
export function ToastSystem() {
  const toast = useAppSelector((state) => state.toast.toast);
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  if (!toast) return null;

  return (
    <View
      testID="toast.layer"
      style={[
        styles.layer,
        toast.position === ToastPosition.Top ? styles.top : styles.bottom,
        // The keyboard's height already covers the bottom safe area it hides.
        { paddingTop: insets.top, paddingBottom: Math.max(insets.bottom, keyboardHeight) },
      ]}
    >
      <AnimatedToast toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    // Placed before the navigator, so it is lifted above the screens.
    zIndex: 1000,
    elevation: 1000,
    paddingHorizontal: tokenSpacingLarge1X[0],
    pointerEvents: 'box-none',
  },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
});
