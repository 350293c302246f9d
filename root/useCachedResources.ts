import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { settings } from '../config';
import { log } from '../services/log';
import type { AppStore } from '../store';
import { CACHED_SETTINGS_TIMEOUT_MS, getSettings } from '../store/settings/operations';
import { wait } from '../store/wait';
import { colors } from '../theme';
import { useCustomFonts } from './useCustomFonts';

// Told at load time, before the first frame, so the splash screen cannot hide early.
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  log.warn('The splash screen could not be held:', String(error)),
);

/**
 * Phones hold the splash screen until the resources come. The web has no splash screen, only a
 * blank page, so it draws the first screen at once: in the fallback faces until the fonts arrive
 * (they swap in), with the built-in reference lists until the settings do.
 */
const holdsFirstScreen = () => Platform.OS !== 'web';

/**
 * True once the fonts are loaded and the reference lists have been fetched (or waited for 3
 * seconds); on the web at once, with both still loading.
 */
export function useCachedResources(store: Pick<AppStore, 'dispatch'>): boolean {
  const fontsLoaded = useCustomFonts();
  const [settingsDone, setSettingsDone] = useState(false);

  useEffect(() => {
    const loadSettings = async () => {
      if (settings.LOAD_STORYBOOK) return;
      try {
        // A slow first answer must not hold the splash screen: the built-in lists stand in until it comes.
        await Promise.race([store.dispatch(getSettings()), wait(CACHED_SETTINGS_TIMEOUT_MS)]);
      } catch (error) {
        log.warn('Loading the settings at start-up failed:', String(error));
      }
    };
    void loadSettings().finally(() => {
      setSettingsDone(true);
      SplashScreen.hideAsync().catch((error: unknown) =>
        log.warn('The splash screen did not hide:', String(error)),
      );
      if (Platform.OS === 'android') void SystemUI.setBackgroundColorAsync(colors.background);
    });
  }, [store]);

  return !holdsFirstScreen() || (fontsLoaded && settingsDone);
}
