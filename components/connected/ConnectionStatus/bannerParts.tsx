import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { colors, FontWeight, Text } from '../../../theme';
import { useStatusBarHeight } from './hooks/useStatusBarHeight';

const MESSAGE = 'Your connection is unstable';
export const OPEN_HEIGHT = 76;
export const SLIDE_MS = 300;

/**
 * Whether the app is online, with what the banner does as that changes: the status bar's
 * content turns light over the dark banner, and VoiceOver, which has no live regions, is told.
 */
export function useConnectionBanner(): boolean {
  const isOnline = useAppSelector((state) => state.connection.isOnline);
  useEffect(() => {
    setStatusBarStyle(isOnline ? 'dark' : 'light');
    // TalkBack and browsers follow `aria-live`.
    if (!isOnline && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibilityWithOptions(MESSAGE, { queue: true });
    }
  }, [isOnline]);
  return isOnline;
}

/**
 * What the banner shows, under the status bar. It stays in the banner's live region while
 * closed, hidden from screen readers, so that its coming and going is what gets announced.
 */
export function BannerContent({ isOnline }: { isOnline: boolean }) {
  const statusBarHeight = useStatusBarHeight();
  return (
    <View aria-hidden={isOnline}>
      <View style={{ height: statusBarHeight }} />
      <Text weight={FontWeight.Semibold} style={bannerStyles.message}>
        {MESSAGE}
      </Text>
    </View>
  );
}

export const bannerStyles = StyleSheet.create({
  banner: { overflow: 'hidden', backgroundColor: colors.text },
  message: { textAlign: 'center', color: colors.background },
});
