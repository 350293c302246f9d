import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BannerContent, bannerStyles, OPEN_HEIGHT, SLIDE_MS, useConnectionBanner } from './bannerParts';

const SLIDE = { duration: SLIDE_MS, easing: Easing.ease };

/** The offline banner: slides down over the status bar while offline and pushes the app down. */
export function ConnectionStatus() {
  const isOnline = useConnectionBanner();
  const openness = useSharedValue(0);

  useEffect(() => openness.set(withTiming(isOnline ? 0 : 1, SLIDE)), [isOnline, openness]);

  const heightStyle = useAnimatedStyle(() => ({ maxHeight: openness.get() * OPEN_HEIGHT }));

  return (
    <Animated.View style={[bannerStyles.banner, heightStyle]} aria-live="polite">
      <BannerContent isOnline={isOnline} />
    </Animated.View>
  );
}
