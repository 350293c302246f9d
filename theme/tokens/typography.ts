/*
 * Holds the typography tokens in two layers: raw scales for families, sizes, line heights, weights
 * and letter spacings, then a group per text style that picks from those scales by reference. A
 * changed scale value therefore reaches each group that uses it. The variants in `textStyles.ts`
 * take their sizes straight from the scales and most line heights from the groups, but choose
 * their faces themselves, so changing a group's size, family or weight does not alter them.
 */
import { letterSpacing, rem } from './units';

/**
 * Becomes `fonts.primary.regular`, so it has to match a family name registered in `fontFiles`.
 */
export const tokenFontFamiliesDefault = 'SofiaPro';
/**
 * Reaches the app as `fonts.heading.regular`; the heading groups below use
 * `tokenFontFamiliesDefault` instead.
 */
export const tokenFontFamiliesHeading = 'Recoleta';
/**
 * In order of preference with the generic family last, as a CSS font stack needs.
 */
export const tokenFontFamiliesFallback = [
  '-apple-system',
  'BlinkMacSystemFont',
  'Segoe UI',
  'Roboto',
  'Helvetica Neue',
  'Arial',
  'sans-serif',
] as const;
export const tokenFontFamiliesMonospace = [
  'SFMono-Regular',
  'Menlo',
  'Consolas',
  'Liberation Mono',
  'Courier New',
  'monospace',
] as const;

/**
 * `rem` returns a pair, points first and web text second: `rem(64)` is [64, '4rem'].
 * `getTextStyle` reads the first element.
 */
export const tokenFontSizesLarge6X = rem(64);
export const tokenFontSizesLarge5X = rem(48);
export const tokenFontSizesLarge4X = rem(32);
export const tokenFontSizesLarge3X = rem(24);
export const tokenFontSizesLarge2X = rem(21);
export const tokenFontSizesLarge1X = rem(18);
export const tokenFontSizesDefault = rem(16);
export const tokenFontSizesSmall1X = rem(14);
export const tokenFontSizesSmall2X = rem(12);
/**
 * A plain number, unlike the pairs around it, so it cannot be indexed as they are.
 */
export const tokenFontSizesUserAgent = 16;
export const tokenFontSizesElementFormDescription = rem(14);
export const tokenFontSizesElementFormLabel = rem(16);
export const tokenFontSizesElementFormLegend = rem(16);
export const tokenFontSizesElementFormValidationMessage = rem(14);

/**
 * Line heights are ratios to be multiplied by a font size: 16 × 1.5 = 24 for body text.
 */
export const tokenLineHeightsDefault = 1.5;
export const tokenLineHeightsSmall1X = 1.4;
export const tokenLineHeightsSmall2X = 1.2;

/**
 * These numbers do not select a face in `Text`, where each weight is a separate font family.
 */
export const tokenFontWeightsBold = 700;
export const tokenFontWeightsSemiBold = 600;
export const tokenFontWeightsRegular = 400;
export const tokenFontWeightsElementFormLabelDefault = 700;
export const tokenFontWeightsElementFormLabelWithinFieldset = 400;
export const tokenFontWeightsElementFormLegend = 700;
export const tokenFontWeightsTextFormLabelOptional = 400;

/**
 * Both elements are text here: `letterSpacing(-2)` is ['-2', '-0.125rem'], so `getTextStyle`
 * converts the first with `Number`. Small names tighten the text, and Large widens it.
 */
export const tokenLetterSpacingSmall4X = letterSpacing(-2);
export const tokenLetterSpacingSmall3X = letterSpacing(-1.5);
export const tokenLetterSpacingSmall2X = letterSpacing(-1);
export const tokenLetterSpacingSmall1X = letterSpacing(-0.5);
export const tokenLetterSpacingLarge1X = letterSpacing(0.15);

export const tokenTypographySupplementaryFontFamily = tokenFontFamiliesDefault;
export const tokenTypographySupplementaryFontSize = tokenFontSizesSmall1X;
export const tokenTypographySupplementaryFontWeight = tokenFontWeightsRegular;
export const tokenTypographySupplementaryLineHeight = tokenLineHeightsSmall1X;

export const tokenTypographyFootnoteFontFamily = tokenFontFamiliesDefault;
export const tokenTypographyFootnoteFontSize = tokenFontSizesSmall2X;
export const tokenTypographyFootnoteFontWeight = tokenFontWeightsRegular;
export const tokenTypographyFootnoteLineHeight = tokenLineHeightsSmall1X;

export const tokenTypographyBodyDefaultFontFamily = tokenFontFamiliesDefault;
export const tokenTypographyBodyDefaultFontSize = tokenFontSizesDefault;
export const tokenTypographyBodyDefaultFontWeight = tokenFontWeightsRegular;
export const tokenTypographyBodyDefaultLineHeight = tokenLineHeightsDefault;

export const tokenTypographyBodyLarge1XFontFamily = tokenFontFamiliesDefault;
export const tokenTypographyBodyLarge1XFontSize = tokenFontSizesLarge1X;
export const tokenTypographyBodyLarge1XFontWeight = tokenFontWeightsRegular;
export const tokenTypographyBodyLarge1XLineHeight = tokenLineHeightsDefault;

export const tokenTypographyBodyLarge2XFontFamily = tokenFontFamiliesDefault;
export const tokenTypographyBodyLarge2XFontSize = tokenFontSizesLarge2X;
export const tokenTypographyBodyLarge2XFontWeight = tokenFontWeightsRegular;
export const tokenTypographyBodyLarge2XLineHeight = tokenLineHeightsDefault;

export const tokenTypographyHeadingSmall3XFontFamily = tokenFontFamiliesDefault;
export const tokenTypographyHeadingSmall3XFontSize = tokenFontSizesLarge1X;
export const tokenTypographyHeadingSmall3XFontWeight = tokenFontWeightsSemiBold;
/**
 * Headings share the tightest ratio, 1.2: at 18 points that gives 21.6.
 */
export const tokenTypographyHeadingSmall3XLineHeight = tokenLineHeightsSmall2X;

export const tokenTypographyHeadingSmall2XFontFamily = tokenFontFamiliesDefault;
export const tokenTypographyHeadingSmall2XFontSize = tokenFontSizesLarge2X;
export const tokenTypographyHeadingSmall2XFontWeight = tokenFontWeightsSemiBold;
export const tokenTypographyHeadingSmall2XLineHeight = tokenLineHeightsSmall2X;

export const tokenTypographyHeadingSmall1XFontFamily = tokenFontFamiliesDefault;
export const tokenTypographyHeadingSmall1XFontSize = tokenFontSizesLarge3X;
export const tokenTypographyHeadingSmall1XFontWeight = tokenFontWeightsSemiBold;
export const tokenTypographyHeadingSmall1XLineHeight = tokenLineHeightsSmall2X;

export const tokenTypographyHeadingMediumFontFamily = tokenFontFamiliesDefault;
export const tokenTypographyHeadingMediumFontSize = tokenFontSizesLarge4X;
export const tokenTypographyHeadingMediumFontWeight = tokenFontWeightsSemiBold;
export const tokenTypographyHeadingMediumLineHeight = tokenLineHeightsSmall2X;

export const tokenTypographyHeadingLarge1XFontFamily = tokenFontFamiliesDefault;
export const tokenTypographyHeadingLarge1XFontSize = tokenFontSizesLarge5X;
export const tokenTypographyHeadingLarge1XFontWeight = tokenFontWeightsSemiBold;
export const tokenTypographyHeadingLarge1XLineHeight = tokenLineHeightsSmall2X;
/**
 * Only the two largest headings define a spacing.
 */
export const tokenTypographyHeadingLarge1XLetterSpacing = tokenLetterSpacingSmall3X;

export const tokenTypographyHeadingLarge2XFontFamily = tokenFontFamiliesDefault;
export const tokenTypographyHeadingLarge2XFontSize = tokenFontSizesLarge6X;
export const tokenTypographyHeadingLarge2XFontWeight = tokenFontWeightsSemiBold;
export const tokenTypographyHeadingLarge2XLineHeight = tokenLineHeightsSmall2X;
/**
 * Both spacings are 1/32 of their heading's size: 64 / 32 = 2 here and 48 / 32 = 1.5 for Large1X.
 * They are fixed points, so a new size does not rescale them.
 */
export const tokenTypographyHeadingLarge2XLetterSpacing = tokenLetterSpacingSmall4X;
