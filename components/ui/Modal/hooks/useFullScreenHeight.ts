import { Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getFullScreenHeight } from '../helpers/getFullScreenHeight';

/** The window's height, less the top safe area (not on Android), less `subtract`. */
export function useFullScreenHeight(subtract = 0): number {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return getFullScreenHeight({ windowHeight: height, topInset: top, subtract, os: Platform.OS });
}
