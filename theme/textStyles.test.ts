/*
 * Pins the computed style of each text variant and the face of each weight. The expected values
 * are literals rather than tokens, so a changed token fails here.
 */
import { FontWeight } from './fonts';
import { getFontWeightStyle, getTextStyle, type TextVariant } from './textStyles';

describe('getTextStyle', () => {
  it.each<[TextVariant, number, number, number, string]>([
    ['footnote', 12, 16.8, 0, 'SofiaPro'],
    ['supplementary', 14, 19.6, 0, 'SofiaPro'],
    ['body', 16, 24, 0, 'SofiaPro'],
    ['small3x', 18, 21.6, 0, 'SofiaPro-SemiBold'],
    ['small2x', 21, 25.2, 0, 'SofiaPro-SemiBold'],
    ['small1x', 24, 28.8, 0, 'SofiaPro'],
    ['medium', 32, 38.4, 0, 'SofiaPro-SemiBold'],
    ['large1x', 48, 57.6, -1.5, 'SofiaPro'],
    ['large2x', 64, 76.8, -2, 'SofiaPro'],
  ])('%s is %d on %d, spaced %d, in %s', (variant, fontSize, lineHeight, letterSpacing, fontFamily) => {
    // The numbers are compared exactly, with no tolerance: `supplementary` gives 19.6 only because
    // `getTextStyle` rounds the line height to two decimals.
    expect(getTextStyle(variant)).toEqual({ fontSize, lineHeight, letterSpacing, fontFamily });
  });
});

describe('getFontWeightStyle', () => {
  it.each([
    [FontWeight.Regular, 'SofiaPro'],
    [FontWeight.Semibold, 'SofiaPro-SemiBold'],
    [FontWeight.Bold, 'SofiaPro-Bold'],
  ])('%s draws with the face %s', (weight, fontFamily) => {
    expect(getFontWeightStyle(weight)).toEqual({ fontFamily });
  });
});
