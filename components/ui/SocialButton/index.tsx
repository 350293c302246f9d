/*
 * Turns one variant into a wide button: the variant selects the logo and yields the label, which
 * is both drawn and handed to screen readers. The disabled and pressed looks are layered over the
 * base style, in that order.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  colors,
  FontWeight,
  Text,
  tokenBorderRadiusLarge3X,
  tokenBorderWidthDefault,
  tokenLetterSpacingLarge1X,
  tokenOpacityDefault,
  tokenSizingElementIconMedium,
  tokenSizingInteractionTapTarget,
  tokenSpacingDefault,
} from '../../../theme';
import { LOGOS } from './logos';
import { getSocialButtonLabel, type SocialButtonVariant } from './model';

export { SocialButtonVariant, getSocialButtonLabel } from './model';

type SocialButtonProps = {
  variant: SocialButtonVariant;
  onPress?: () => void;
  /**
   * Blocks presses, is reported to screen readers and greys the border and label; the logo is told
   * only its size, so it looks the same.
   */
  isDisabled?: boolean;
  /**
   * Merged last, so it wins over the base, disabled and pressed styles where they set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** "Continue with …": the provider's logo and the label, left-aligned in a white pill. */
export function SocialButton({ variant, onPress, isDisabled = false, style, testID }: SocialButtonProps) {
  // Built from the variant's string value: 'google' gives "Continue with Google". A new variant's
  // value must therefore read as a name once its first letter is capitalised.
  const label = getSocialButtonLabel(variant);
  // A variant without an entry in the table would leave this undefined, and React throws on
  // rendering that.
  const Logo = LOGOS[variant];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        isDisabled && styles.buttonDisabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Logo size={tokenSizingElementIconMedium[0]} />
      <View style={styles.gap} />
      <Text weight={FontWeight.Semibold} style={[styles.label, isDisabled && styles.labelDisabled]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The gap is a share of the row's inner width: with 300 points between the paddings it starts at
 * 57.75.
 */
const styles = StyleSheet.create({
  button: {
    height: tokenSizingInteractionTapTarget[0],
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: tokenSpacingDefault[0],
    borderRadius: tokenBorderRadiusLarge3X[0],
    borderWidth: tokenBorderWidthDefault[0],
    borderColor: colors.disabledText,
    backgroundColor: colors.background,
  },
  buttonDisabled: { borderColor: colors.disabled },
  pressed: { opacity: tokenOpacityDefault },
  // On a narrow button the gap gives way, so the label keeps to one line.
  gap: { width: '19.25%', flexShrink: 1 },
  label: { flexShrink: 0, color: colors.text, letterSpacing: Number(tokenLetterSpacingLarge1X[0]) },
  labelDisabled: { color: colors.disabledText },
});
