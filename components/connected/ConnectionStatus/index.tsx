import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppSelector } from '../../../store/hooks';
import { colors, FontWeight, Text } from '../../../theme';
import { useStatusBarHeight } from './hooks/useStatusBarHeight';

const MESSAGE = 'Your connection is unstable';
const OPEN_HEIGHT = 76;
const SLIDE = { duration: 300, easing: Easing.ease };

/** The offline banner: slides down over the status bar while offline and pushes the app down. */
export function ConnectionStatus() {
  const isOnline = useAppSelector((state) => state.connection.isOnline);
  const statusBarHeight = useStatusBarHeight();
  const openness = useSharedValue(0);

  useEffect(() => {
    setStatusBarStyle(isOnline ? 'dark' : 'light');
    openness.set(withTiming(isOnline ? 0 : 1, SLIDE));
    // VoiceOver has no live regions; TalkBack and browsers follow `aria-live`.
    if (!isOnline && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibilityWithOptions(MESSAGE, { queue: true });
    }
  }, [isOnline, openness]);

  const heightStyle = useAnimatedStyle(() => ({ maxHeight: openness.get() * OPEN_HEIGHT }));

  // The live region stays in place and its content comes and goes, which is what gets announced.
  return (
    <Animated.View style={[styles.banner, heightStyle]} aria-live="polite">
      <View aria-hidden={isOnline}>
        <View style={{ height: statusBarHeight }} />
        <Text weight={FontWeight.Semibold} style={styles.message}>
          {MESSAGE}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { overflow: 'hidden', backgroundColor: colors.text },
  message: { textAlign: 'center', color: colors.background },
});
