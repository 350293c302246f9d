export * from './tokens';
export { colors, type ColorName } from './colors';
export { fonts, FontWeight } from './fonts';
export { fontFiles, type FontFamily } from './fontFiles';
export { theme, type AppTheme } from './theme';
export * from './textStyles';
export { Text, type TextProps } from './Text';
export { globalStyles } from './globalStyles';
export { ThemeProvider, useTheme } from './ThemeProvider';
