/*
 * Shares the theme through a React context whose default value is the app's theme, so `useTheme`
 * also works in views with no provider above them.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { theme as appTheme, type AppTheme } from './theme';

const ThemeContext = createContext<AppTheme>(appTheme);

/** Hands the theme to the views below it. */
export function ThemeProvider({ theme = appTheme, children }: { theme?: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): AppTheme => useContext(ThemeContext);
