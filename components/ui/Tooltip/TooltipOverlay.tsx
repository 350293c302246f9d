import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors, FontWeight, Text, tokenSpacingLarge1X, tokenSpacingSmall1X } from '../../../theme';
import { OverlayWindow } from '../OverlayWindow';
import { StyleConstants, type TooltipLayout } from './helpers/getTooltipLayout';
import { useTooltipMotion } from './hooks/useTooltipMotion';
import { TooltipArrow } from './TooltipArrow';

type TooltipOverlayProps = {
  /** Where to draw. */
  layout: TooltipLayout;
  isOpen: boolean;
  title?: string;
  text: ReactNode;
  isAnimationDisabled: boolean;
  onClose: () => void;
  /** Called once the closed tooltip has faded away. */
  onGone: () => void;
};

/** The tip on the overlay layer above every screen; a press anywhere closes it. */
export function TooltipOverlay({
  layout,
  isOpen,
  title,
  text,
  isAnimationDisabled,
  onClose,
  onGone,
}: TooltipOverlayProps) {
  const motion = useTooltipMotion(isOpen, onGone);

  return (
    <OverlayWindow isVisible onClose={onClose} accessibilityLabel={title ?? 'Tip'}>
      <Animated.View style={[styles.area, !isAnimationDisabled && motion]}>
        <Pressable style={styles.fill} accessible={false} onPress={onClose}>
          <TooltipArrow style={[styles.arrow, { left: layout.arrowLeft, top: layout.arrowTop }]} />
          {/* Plain text reads as one element that closes on activation; rich text keeps its links reachable. */}
          <View
            accessible={typeof text === 'string'}
            accessibilityHint="Closes the tip"
            accessibilityActions={CLOSE_ACTIONS}
            onAccessibilityAction={onClose}
            style={[styles.bubble, { top: layout.bubbleTop }]}
          >
            {title ? (
              <Text weight={FontWeight.Bold} style={[styles.content, styles.title]}>
                {title}
              </Text>
            ) : null}
            <Text style={styles.content}>{text}</Text>
          </View>
        </Pressable>
      </Animated.View>
    </OverlayWindow>
  );
}

const BUBBLE_RADIUS = 16;

// A screen reader's activation of the bubble closes it, as a tap does.
const CLOSE_ACTIONS = [{ name: 'activate', label: 'Close' }];

const styles = StyleSheet.create({
  // Inset from the screen's sides; a press anywhere in it closes the tip, as one beside it does.
  area: {
    ...StyleSheet.absoluteFill,
    left: StyleConstants.PaddingHorizontal,
    right: StyleConstants.PaddingHorizontal,
  },
  fill: { flex: 1 },
  // Over the bubble, whose top edge it overlaps.
  arrow: { position: 'absolute', zIndex: 1 },
  bubble: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: tokenSpacingLarge1X[0],
    borderRadius: BUBBLE_RADIUS,
    backgroundColor: colors.password,
  },
  content: { color: colors.background },
  title: { marginBottom: tokenSpacingSmall1X[0] },
});
