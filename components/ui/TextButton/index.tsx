/*
 * Makes a themed text pressable and adds no padding or minimum size, so a larger touch area has to
 * come from the caller's style.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  colors,
  FontWeight,
  Text,
  tokenLetterSpacingLarge1X,
  tokenOpacityDefault,
  type TextVariant,
} from '../../../theme';

export type TextButtonProps = {
  /**
   * Both drawn and read out, so what is seen and what is heard stay the same.
   */
  label?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  variant?: TextVariant;
  /** Semibold unless given. */
  weight?: FontWeight;
  /**
   * Goes to the pressable, not to the text, and after the pressed style, so an opacity set here
   * also replaces the dimming.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Pressable text in the brand colour. */
export function TextButton({
  label = '',
  onPress,
  isDisabled = false,
  variant = 'body',
  weight = FontWeight.Semibold,
  style,
  testID,
}: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [pressed && styles.pressed, style]}
    >
      <Text variant={variant} weight={weight} style={[styles.label, isDisabled && styles.labelDisabled]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: tokenOpacityDefault },
  label: { color: colors.primary, letterSpacing: Number(tokenLetterSpacingLarge1X[0]) },
  labelDisabled: { color: colors.disabledText },
});
