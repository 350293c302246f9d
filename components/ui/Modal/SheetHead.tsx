import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import { tokenSpacingLarge1X, tokenSpacingSmall1X } from '../../../theme';
import { DragHandle } from './DragHandle';
import { FadeGradient, GradientPosition } from './FadeGradient';

type SheetHeadProps = {
  gesture: PanGesture;
  /** Makes the drag handle a close button; without it the handle is only drawn. */
  onHandlePress?: () => void;
  hasGradient: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/** The head: drag handle and head content, with the top fade hanging over the body. */
export function SheetHead({ gesture, onHandlePress, hasGradient, onLayout, children }: SheetHeadProps) {
  return (
    <GestureDetector gesture={gesture}>
      <View testID="modal.head" style={styles.head} onLayout={onLayout}>
        {onHandlePress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={HANDLE_HIT_SLOP}
            style={styles.handleButton}
            onPress={onHandlePress}
          >
            <DragHandle />
          </Pressable>
        ) : (
          <DragHandle />
        )}
        {children}
        {hasGradient && <FadeGradient position={GradientPosition.Top} style={styles.fade} />}
      </View>
    </GestureDetector>
  );
}

// The handle is a thin bar; its press area reaches a finger's size.
const HANDLE_HIT_SLOP = {
  top: tokenSpacingSmall1X[0],
  bottom: tokenSpacingSmall1X[0],
  left: tokenSpacingLarge1X[0],
  right: tokenSpacingLarge1X[0],
};

const styles = StyleSheet.create({
  // Above the body, so that the fade lies over it.
  head: { zIndex: 1 },
  handleButton: { alignSelf: 'center' },
  fade: { position: 'absolute', top: '100%', left: 0 },
});
