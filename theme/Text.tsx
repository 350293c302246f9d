import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';

import { colors } from './colors';
import { FontWeight } from './fonts';
import {
  getFontWeightStyle,
  getTextStyle,
  TEXT_VARIANTS,
  type TextVariant,
  type VariantTextStyle,
} from './textStyles';

export type TextProps = ComponentPropsWithRef<typeof NativeText> & {
  variant?: TextVariant;
  weight?: FontWeight;
};

/**
 * The app's text. Style order: the variant, then the weight's face, then the caller's style.
 * Pressable text without a role of its own is announced as a link. A heading is a section's (level
 * two) unless it says otherwise: a screen's or a dialog's title is the one level-one heading shown.
 */
export function Text({ variant = 'body', weight, style, ...props }: TextProps) {
  const announceAsLink = props.onPress != null && props.accessibilityRole == null && props.role == null;
  const isHeading = props.accessibilityRole === 'header' || props.role === 'heading';
  return (
    <NativeText
      accessibilityRole={announceAsLink ? 'link' : undefined}
      aria-level={isHeading ? 2 : undefined}
      {...props}
      style={[styles.base, variantStyles[variant], weight && weightStyles[weight], style]}
    />
  );
}

const styles = StyleSheet.create({ base: { color: colors.text } });

const variantStyles = StyleSheet.create(
  Object.fromEntries(TEXT_VARIANTS.map((variant) => [variant, getTextStyle(variant)])) as Record<
    TextVariant,
    VariantTextStyle
  >,
);

const weightStyles = StyleSheet.create({
  [FontWeight.Bold]: getFontWeightStyle(FontWeight.Bold),
  [FontWeight.Regular]: getFontWeightStyle(FontWeight.Regular),
  [FontWeight.Semibold]: getFontWeightStyle(FontWeight.Semibold),
} satisfies Record<FontWeight, object>);
