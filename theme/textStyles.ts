/*
 * Turns the typography tokens into React Native text styles. A table gives each variant a size, a
 * line-height ratio, a face and sometimes a letter spacing, and `getTextStyle` resolves one row
 * into absolute numbers. `getFontWeightStyle` returns a face alone, so it can be laid over a
 * variant without touching its size. The variant names and their type are derived from the table,
 * so a new row reaches both.
 */
import type { TextStyle } from 'react-native';

import { fonts, FontWeight } from './fonts';
import {
  tokenFontSizesDefault,
  tokenFontSizesLarge1X,
  tokenFontSizesLarge2X,
  tokenFontSizesLarge3X,
  tokenFontSizesLarge4X,
  tokenFontSizesLarge5X,
  tokenFontSizesLarge6X,
  tokenFontSizesSmall1X,
  tokenFontSizesSmall2X,
  tokenLineHeightsSmall1X,
  tokenTypographyBodyDefaultLineHeight,
  tokenTypographyHeadingLarge1XLetterSpacing,
  tokenTypographyHeadingLarge1XLineHeight,
  tokenTypographyHeadingLarge2XLetterSpacing,
  tokenTypographyHeadingLarge2XLineHeight,
  tokenTypographyHeadingMediumLineHeight,
  tokenTypographyHeadingSmall1XLineHeight,
  tokenTypographyHeadingSmall2XLineHeight,
  tokenTypographyHeadingSmall3XLineHeight,
  tokenTypographySupplementaryLineHeight,
  type Dimension,
  type LetterSpacing,
} from './tokens';

type VariantSpec = {
  size: Dimension;
  /**
   * A ratio of the font size, such as 1.2, not points; React Native wants the absolute height.
   */
  lineHeight: number;
  letterSpacing?: LetterSpacing;
  face: string;
};

const { regular, semibold } = fonts.primary;

// The heading sets give weight 600 throughout, but only three variants draw the semibold face.
const VARIANTS = {
  footnote: { size: tokenFontSizesSmall2X, lineHeight: tokenLineHeightsSmall1X, face: regular },
  supplementary: {
    size: tokenFontSizesSmall1X,
    lineHeight: tokenTypographySupplementaryLineHeight,
    face: regular,
  },
  body: { size: tokenFontSizesDefault, lineHeight: tokenTypographyBodyDefaultLineHeight, face: regular },
  small3x: {
    size: tokenFontSizesLarge1X,
    lineHeight: tokenTypographyHeadingSmall3XLineHeight,
    face: semibold,
  },
  small2x: {
    size: tokenFontSizesLarge2X,
    lineHeight: tokenTypographyHeadingSmall2XLineHeight,
    face: semibold,
  },
  small1x: {
    size: tokenFontSizesLarge3X,
    lineHeight: tokenTypographyHeadingSmall1XLineHeight,
    face: regular,
  },
  medium: { size: tokenFontSizesLarge4X, lineHeight: tokenTypographyHeadingMediumLineHeight, face: semibold },
  large1x: {
    size: tokenFontSizesLarge5X,
    lineHeight: tokenTypographyHeadingLarge1XLineHeight,
    letterSpacing: tokenTypographyHeadingLarge1XLetterSpacing,
    face: regular,
  },
  large2x: {
    size: tokenFontSizesLarge6X,
    lineHeight: tokenTypographyHeadingLarge2XLineHeight,
    letterSpacing: tokenTypographyHeadingLarge2XLetterSpacing,
    face: regular,
  },
} satisfies Record<string, VariantSpec>;

/**
 * The table is checked with `satisfies` rather than annotated, which keeps its literal keys;
 * otherwise this would be `string`.
 */
export type TextVariant = keyof typeof VARIANTS;

/**
 * `Object.keys` is typed as `string[]`, hence the cast.
 */
export const TEXT_VARIANTS = Object.keys(VARIANTS) as TextVariant[];

export type VariantTextStyle = Required<
  Pick<TextStyle, 'fontSize' | 'lineHeight' | 'letterSpacing' | 'fontFamily'>
>;

/**
 * For `large1x` the size is 48, the line height 48 × 1.2 = 57.6, and the spacing text '-1.5'
 * becomes the number -1.5. A variant without a spacing gets 0.
 */
export function getTextStyle(variant: TextVariant): VariantTextStyle {
  // Widened to `VariantSpec` because some rows have no `letterSpacing`, and reading it from their
  // narrower types would not compile.
  const spec: VariantSpec = VARIANTS[variant];
  const fontSize = spec.size[0];
  return {
    fontSize,
    // Rounded so that 14 × 1.4 is 19.6 rather than 19.599999999999998.
    lineHeight: Math.round(fontSize * spec.lineHeight * 100) / 100,
    letterSpacing: spec.letterSpacing ? Number(spec.letterSpacing[0]) : 0,
    fontFamily: spec.face,
  };
}

/**
 * The `Record` type makes a weight without a face a compile error.
 */
const WEIGHT_FACES: Record<FontWeight, string> = {
  [FontWeight.Regular]: regular,
  [FontWeight.Semibold]: semibold,
  [FontWeight.Bold]: fonts.primary.bold,
};

export function getFontWeightStyle(weight: FontWeight): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: WEIGHT_FACES[weight] };
}
