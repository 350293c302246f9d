/*
 * Renders a pressable whose look and behaviour follow from three inputs: isDisabled, status and
 * variant. They are first reduced to two flags, which then drive the colours, the press handling
 * and the accessibility state. The status also picks the content, so a loader or a tick replaces
 * the label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  colors,
  FontWeight,
  Text,
  tokenBorderRadiusLarge3X,
  tokenColorsGreyscaleWhite,
  tokenLetterSpacingLarge1X,
  tokenOpacityDefault,
  tokenSizingInteractionTapTarget,
  tokenSpacingSmall1X,
} from '../../../theme';
import { Loader } from '../Loader';
import { CheckMark } from './CheckMark';
import { ButtonStatus, ButtonVariant } from './model';

export { ButtonStatus, ButtonVariant } from './model';

export type ButtonProps = {
  label?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  status?: ButtonStatus;
  variant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn when there is no label. */
  children?: ReactNode;
};

/** The app's button. While loading or after success it takes no presses, like a disabled one. */
export function Button({
  label = '',
  onPress,
  isDisabled = false,
  status = ButtonStatus.Default,
  variant = ButtonVariant.Contained,
  style,
  testID,
  children,
}: ButtonProps) {
  // Covers both reasons for taking no presses; the handler, the accessibility state and the
  // contained background all rely on it.
  const isInactive = isDisabled || status !== ButtonStatus.Default;
  const isContained = variant === ButtonVariant.Contained;

  // Looks at isDisabled alone, since a loading or successful button draws no label to colour.
  const labelColor = !isContained
    ? colors.primary
    : isDisabled
      ? colors.disabledText
      : tokenColorsGreyscaleWhite;
  // Status is tested before the label, so loading and success win over both label and children. An
  // empty label falls through to the children.
  const content =
    status === ButtonStatus.Loading ? (
      <Loader />
    ) : status === ButtonStatus.Success ? (
      <CheckMark />
    ) : label ? (
      <Text weight={FontWeight.Semibold} style={[styles.label, { color: labelColor }]}>
        {label}
      </Text>
    ) : (
      children
    );

  // An empty label becomes undefined so that it doesn't override the name taken from the children.
  // The caller's style comes last and can override the rest, and an inactive contained button
  // never shows its pressed colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      aria-disabled={isInactive}
      aria-busy={status === ButtonStatus.Loading}
      disabled={isInactive}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        isContained
          ? [styles.contained, isInactive ? styles.containedInactive : pressed && styles.containedPressed]
          : [styles.text, pressed && styles.textPressed],
        style,
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: tokenSizingInteractionTapTarget[0],
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: tokenSpacingSmall1X[0],
    borderRadius: tokenBorderRadiusLarge3X[0],
  },
  contained: { backgroundColor: colors.primary },
  containedPressed: { backgroundColor: colors.active },
  containedInactive: { backgroundColor: colors.disabled },
  text: { backgroundColor: colors.background },
  textPressed: { opacity: tokenOpacityDefault },
  label: { letterSpacing: Number(tokenLetterSpacingLarge1X[0]) },
});
