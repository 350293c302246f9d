import { DefaultTheme } from '@react-navigation/native';

import { colors } from './colors';

/** The navigator's default theme with the app's corner roundness and palette merged in. */
export const theme = {
  ...DefaultTheme,
  roundness: 3,
  colors: { ...DefaultTheme.colors, ...colors },
};

export type AppTheme = typeof theme;
