import {
  tokenColorsBrandDark1X,
  tokenColorsBrandDefault,
  tokenColorsBrandLight2X,
  tokenColorsBrandLight3X,
  tokenColorsBrandLight4X,
  tokenColorsBrandLight5X,
  tokenColorsBrandLight6X,
  tokenColorsBrandTertiaryDefault,
  tokenColorsElementFormInputBorderColor,
  tokenColorsGreyscaleBlack,
  tokenColorsGreyscaleDark1X,
  tokenColorsGreyscaleDark2X,
  tokenColorsGreyscaleDark3X,
  tokenColorsGreyscaleDark4X,
  tokenColorsGreyscaleLight1X,
  tokenColorsGreyscaleLight3X,
  tokenColorsGreyscaleLight4X,
  tokenColorsGreyscaleLight5X,
  tokenColorsGreyscaleLight6X,
  tokenColorsGreyscaleWhite,
  tokenColorsRedDefault,
  tokenOpacityDefault,
} from './tokens';
import { convertHexToRGBA } from './convertHexToRGBA';

/** The palette by role: what screens and controls colour things with. */
export const colors = {
  primary: tokenColorsBrandDefault,
  active: tokenColorsBrandDark1X,
  background: tokenColorsGreyscaleWhite,
  surface: tokenColorsGreyscaleWhite,
  text: tokenColorsGreyscaleDark4X,
  disabled: tokenColorsGreyscaleLight4X,
  /** Lines between sections and above the tab bar: `disabled` at half opacity. */
  separator: convertHexToRGBA(tokenColorsGreyscaleLight4X, tokenOpacityDefault),
  disabledText: tokenColorsGreyscaleLight1X,
  inputBorder: tokenColorsElementFormInputBorderColor,
  password: tokenColorsGreyscaleDark2X,
  /** Small secondary text on light grounds (dates, durations, details): the lightest grey of the scale with 4.5:1 on white. */
  secondaryText: tokenColorsGreyscaleDark2X,
  /** Small text on the brand's lightest teal (a sent message's bubble): 4.5:1 there too. */
  secondaryTextOnTeal: tokenColorsGreyscaleDark3X,
  grayscaleLight1X: tokenColorsGreyscaleLight1X,
  grayscaleLight3X: tokenColorsGreyscaleLight3X,
  grayscaleLight4X: tokenColorsGreyscaleLight4X,
  grayscaleLight5X: tokenColorsGreyscaleLight5X,
  grayscaleLight6X: tokenColorsGreyscaleLight6X,
  grayscaleDark1X: tokenColorsGreyscaleDark1X,
  grayscaleDark2X: tokenColorsGreyscaleDark2X,
  grayscaleDark4X: tokenColorsGreyscaleDark4X,
  grayscaleBlack: tokenColorsGreyscaleBlack,
  tealLight4x: tokenColorsBrandLight4X,
  backdrop: 'rgba(0, 0, 0, .7)',
  /** The waiting status's orange, dark enough for small text on white (4.5:1). */
  orange: '#B85D00',
  brandDefault: tokenColorsBrandDefault,
  brandLight2x: tokenColorsBrandLight2X,
  brandLight3x: tokenColorsBrandLight3X,
  brandLight4x: tokenColorsBrandLight4X,
  brandLight5x: tokenColorsBrandLight5X,
  brandLight6x: tokenColorsBrandLight6X,
  tertiary: tokenColorsBrandTertiaryDefault,
  redDefault: tokenColorsRedDefault,
} as const;

export type ColorName = keyof typeof colors;
