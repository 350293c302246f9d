import { FontDisplay, type FontSource, loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { log } from '../services/log';
import { fontFiles } from '../theme';

/** Icon fonts draw nothing until they arrive; a fallback face would show their code points as boxes. */
const ICON_FAMILIES: ReadonlySet<string> = new Set(['IcoMoon', 'FontAwesome']);

/**
 * The font files by family. On the web, text shows in a fallback face until its own arrives
 * (the first screen does not wait for fonts there), and icons stay blank until theirs does.
 */
const fontSources: Record<string, FontSource> =
  Platform.OS === 'web'
    ? Object.fromEntries(
        Object.entries(fontFiles).map(([family, uri]) => [
          family,
          { uri, display: ICON_FAMILIES.has(family) ? FontDisplay.BLOCK : FontDisplay.SWAP },
        ]),
      )
    : fontFiles;

/**
 * Starts loading the fonts at the entry, before the first view: `useFonts` then waits for the same
 * loads (the font loader shares one per family) instead of starting them after the first render.
 */
export function preloadFonts(): void {
  // A failure is reported by `useCustomFonts`.
  loadAsync(fontSources).catch(() => undefined);
}

/**
 * True once every font family is loaded. A font that fails to load is logged and the app goes
 * on with the platform's faces, rather than staying blank.
 */
export function useCustomFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  useEffect(() => {
    if (error) log.error('A font could not be loaded; the platform faces stand in:', error.message);
  }, [error]);
  return loaded || Boolean(error);
}
