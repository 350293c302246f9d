import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { colors } from '../../../theme';
import { getIndicatorPlace, type TabLayout } from './helpers/getIndicatorPlace';

const SPRING = { damping: 20, stiffness: 200, mass: 1 };

/**
 * The bar under the focused tab's label. It slides and stretches from tab to tab; until the
 * focused tab has been measured it is not drawn, and it first appears in place.
 */
export function Indicator({ tab }: { tab: TabLayout | undefined }) {
  const x = useSharedValue(0);
  const width = useSharedValue(0);
  const isPlaced = useRef(false);

  useEffect(() => {
    if (!tab) return;
    const place = getIndicatorPlace(tab);
    if (isPlaced.current) {
      x.value = withSpring(place.x, SPRING);
      width.value = withSpring(place.width, SPRING);
    } else {
      x.value = place.x;
      width.value = place.width;
      isPlaced.current = true;
    }
  }, [tab, x, width]);

  const placeStyle = useAnimatedStyle(() => ({ left: x.value, width: width.value }));

  return tab ? <Animated.View testID="top-tab-indicator" style={[styles.indicator, placeStyle]} /> : null;
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    bottom: -1,
    height: 3,
    borderRadius: 3,
    backgroundColor: colors.brandDefault,
  },
});
