import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { log } from '../services/log';
import { fontFiles } from '../theme';

/**
 * Starts loading the fonts at the entry, before the first view: `useFonts` then waits for the same
 * loads (the font loader shares one per family) instead of starting them after the first render.
 */
export function preloadFonts(): void {
  // A failure is reported by `useCustomFonts`.
  loadAsync(fontFiles).catch(() => undefined);
}

/**
 * True once every font family is loaded. A font that fails to load is logged and the app goes
 * on with the platform's faces, rather than staying blank.
 */
export function useCustomFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  useEffect(() => {
    if (error) log.error('A font could not be loaded; the platform faces stand in:', error.message);
  }, [error]);
  return loaded || Boolean(error);
}
