/**
 * Holds the colour tokens as '#RRGGBB' text, first the raw scales, then names for a role such as
 * page, link or hover. The role tokens repeat hex values instead of referring to the scales, so
 * changing a scale colour leaves them as they were.
 */
export const tokenColorsBrandDefault = '#227979';
export const tokenColorsBrandDark1X = '#1D6464';
export const tokenColorsBrandLight1X = '#4E9494';
export const tokenColorsBrandLight2X = '#7AAFAF';
export const tokenColorsBrandLight3X = '#A7C9C9';
export const tokenColorsBrandLight4X = '#D3E4E4';
export const tokenColorsBrandLight5X = '#E9F2F2';
export const tokenColorsBrandLight6X = '#F4F8F8';

/**
 * The default is not the middle of this scale: #2C2C2C lies between Black and Dark4X.
 */
export const tokenColorsGreyscaleDefault = '#2C2C2C';
export const tokenColorsGreyscaleBlack = '#000000';
export const tokenColorsGreyscaleDark4X = '#414141';
export const tokenColorsGreyscaleDark3X = '#565656';
export const tokenColorsGreyscaleDark2X = '#6B6B6B';
export const tokenColorsGreyscaleDark1X = '#808080';
export const tokenColorsGreyscaleLight1X = '#ABABAB';
export const tokenColorsGreyscaleLight2X = '#C0C0C0';
export const tokenColorsGreyscaleLight3X = '#D5D5D5';
export const tokenColorsGreyscaleLight4X = '#EAEAEA';
export const tokenColorsGreyscaleLight5X = '#F4F4F4';
export const tokenColorsGreyscaleLight6X = '#F9F9F9';
export const tokenColorsGreyscaleWhite = '#FFFFFF';

export const tokenColorsBrandSecondaryDefault = '#FEC6B1';
export const tokenColorsBrandSecondaryDark1X = '#FFB093';
export const tokenColorsBrandSecondaryLight1X = '#FEDDD0';
export const tokenColorsBrandSecondaryLight2X = '#FFF4EF';
export const tokenColorsBrandTertiaryDefault = '#F5F5F3';
export const tokenColorsRedDefault = '#B60000';

export const tokenColorsElementDialog = '#FFFFFF';
export const tokenColorsElementDivider = '#D5D5D5';
export const tokenColorsElementPage = '#FFFFFF';
/**
 * Opaque black; the matching opacity is a token of its own, `tokenOpacityElementOverlay`.
 */
export const tokenColorsElementOverlay = '#000000';
export const tokenColorsElementFormLabel = '#565656';
export const tokenColorsElementFormLegend = '#565656';
export const tokenColorsElementFormDescription = '#565656';
export const tokenColorsElementFormInputBackgroundColor = '#FFFFFF';
export const tokenColorsElementFormInputBorderColor = '#ABABAB';

export const tokenColorsTextSupplementary = '#808080';
export const tokenColorsTextHeading = '#565656';
/**
 * `Text` does not draw in this colour by default: its base style takes `colors.text`, which its
 * test expects to be '#414141'.
 */
export const tokenColorsTextBody = '#565656';
/**
 * The same value as `tokenColorsBrandDefault`, as are the checked and focus colours below; a new
 * brand colour has to be entered in each.
 */
export const tokenColorsTextLink = '#227979';
export const tokenColorsTextFormPlaceholder = '#6B6B6B';
export const tokenColorsTextFormInputValue = '#565656';

export const tokenColorsInteractionActive = '#4E9494';
export const tokenColorsInteractionChecked = '#227979';
export const tokenColorsInteractionUnchecked = '#ABABAB';
export const tokenColorsInteractionDisabledBackground = '#EAEAEA';
export const tokenColorsInteractionDisabledForeground = '#C0C0C0';
export const tokenColorsInteractionFocus = '#227979';
export const tokenColorsInteractionHover = '#1D6464';
/**
 * The same red as `tokenColorsRedDefault`, written out again.
 */
export const tokenColorsStatusError = '#B60000';
