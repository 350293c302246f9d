import { FontDisplay, type FontSource, loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { log } from '../services/log';
import { fontFiles, type FontFamily } from '../theme';
import { afterStartUp } from './afterStartUp';

/** Icon fonts draw nothing until they arrive; a fallback face would show their code points as boxes. */
const ICON_FAMILIES: ReadonlySet<string> = new Set(['IcoMoon']);

/** The faces the first screens (Welcome, the signed-in tabs) draw with; the web fetches the others later. */
const FIRST_SCREEN_FAMILIES: ReadonlySet<FontFamily> = new Set<FontFamily>([
  'Recoleta',
  'SofiaPro',
  'SofiaPro-SemiBold',
  'SofiaPro-Bold',
  'IcoMoon',
]);

const isWeb = Platform.OS === 'web';

/**
 * The font files by family. On the web, text shows in a fallback face until its own arrives
 * (the first screen does not wait for fonts there), and icons stay blank until theirs does.
 */
const fontSources: Record<string, FontSource> = isWeb
  ? Object.fromEntries(
      Object.entries(fontFiles).map(([family, uri]) => [
        family,
        { uri, display: ICON_FAMILIES.has(family) ? FontDisplay.BLOCK : FontDisplay.SWAP },
      ]),
    )
  : fontFiles;

const pick = (first: boolean) =>
  Object.fromEntries(
    Object.entries(fontSources).filter(
      ([family]) => FIRST_SCREEN_FAMILIES.has(family as FontFamily) === first,
    ),
  );

/** What the app waits for: every face on phones; on the web the first screens' faces, the others loading after start-up. */
const awaitedSources = isWeb ? pick(true) : fontSources;
const laterSources = isWeb ? pick(false) : {};

/**
 * Starts loading the fonts at the entry, before the first view: `useFonts` then waits for the same
 * loads (the font loader shares one per family) instead of starting them after the first render.
 */
export function preloadFonts(): void {
  // A failure is reported by `useCustomFonts`.
  loadAsync(awaitedSources).catch(() => undefined);
}

/**
 * True once every awaited font family is loaded. A font that fails to load is logged and the app
 * goes on with the platform's faces, rather than staying blank.
 */
export function useCustomFonts(): boolean {
  const [loaded, error] = useFonts(awaitedSources);
  useEffect(() => {
    if (error) log.error('A font could not be loaded; the platform faces stand in:', error.message);
  }, [error]);
  useEffect(() => {
    if (Object.keys(laterSources).length === 0) return;
    return afterStartUp(() => {
      loadAsync(laterSources).catch((failure: unknown) =>
        log.error('A font could not be loaded; the platform faces stand in:', String(failure)),
      );
    });
  }, []);
  return loaded || Boolean(error);
}
