import { tokenFontFamiliesDefault, tokenFontFamiliesHeading } from './tokens';

/** Font family names; each face is its own family, so no weight is ever synthesised. */
export const fonts = {
  primary: {
    regular: tokenFontFamiliesDefault,
    semibold: 'SofiaPro-SemiBold',
    bold: 'SofiaPro-Bold',
    italic: 'SofiaPro-Italic',
  },
  heading: {
    regular: tokenFontFamiliesHeading,
  },
} as const;

export enum FontWeight {
  Bold = 'bold',
  Regular = 'regular',
  Semibold = 'semibold',
}
