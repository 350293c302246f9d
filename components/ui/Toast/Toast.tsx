import { useEffect } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  Text,
  tokenBorderRadiusDefault,
  tokenFontSizesDefault,
  tokenLineHeightsSmall2X,
  tokenOpacityDefault,
  tokenSizingElementIconSmall,
  tokenSpacingDefault,
  tokenSpacingLarge1X,
  tokenSpacingSmall1X,
  tokenSpacingSmall3X,
} from '../../../theme';
import { Icon, IconNames } from '../Icon';

export interface ToastProps {
  text: string;
  /** A smaller first line; shown only when not empty. */
  title?: string;
  /** Says that something failed: readers announce it at once, where other notices wait their turn. */
  isError?: boolean;
  onClose: () => void;
}

/** A notice with an optional title and a close button: a status, or an alert when it is an error. */
export function Toast({ text, title, isError = false, onClose }: ToastProps) {
  // VoiceOver has no live regions; TalkBack and browsers follow `aria-live`.
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    AccessibilityInfo.announceForAccessibilityWithOptions(title ? `${title}. ${text}` : text, {
      queue: true,
    });
  }, [text, title]);

  return (
    <View
      style={styles.toast}
      role={isError ? 'alert' : 'status'}
      aria-live={isError ? 'assertive' : 'polite'}
    >
      <View style={styles.accent} />
      <View style={styles.content}>
        {title ? (
          <Text variant="small3x" style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text style={styles.text}>{text}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Icon name={IconNames.Close} size={tokenSizingElementIconSmall[0]} color={colors.background} />
      </Pressable>
    </View>
  );
}

/**
 * The height is a minimum, so longer texts grow the row. `overflow` clips the square accent strip
 * to the rounded corners. The line height token is a factor, multiplied by the font size because
 * React Native takes absolute line heights.
 */
const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    minHeight: 80,
    marginBottom: tokenSpacingLarge1X[0],
    borderRadius: tokenBorderRadiusDefault[0],
    overflow: 'hidden',
    backgroundColor: colors.text,
  },
  accent: { width: 3, backgroundColor: colors.brandLight2x },
  content: {
    flex: 1,
    justifyContent: 'center',
    gap: tokenSpacingSmall3X[0],
    paddingVertical: tokenSpacingSmall1X[0],
    paddingLeft: tokenSpacingDefault[0],
  },
  title: { color: colors.background },
  text: {
    color: colors.background,
    lineHeight: tokenFontSizesDefault[0] * tokenLineHeightsSmall2X,
  },
  close: { alignSelf: 'center', padding: tokenSpacingDefault[0] },
  pressed: { opacity: tokenOpacityDefault },
});
