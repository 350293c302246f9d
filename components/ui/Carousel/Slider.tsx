import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { tokenSpacingLarge2X } from '../../../theme';
import { getSlideOffset } from './helpers/getSlideOffset';
import { CAROUSEL_SPRING, getSlideAfterSwipe } from './helpers/swipe';
import { useShownIndex } from './hooks/useShownIndex';
import type { RenderSlide, SlideListProps } from './types';

/** Room before the first slide and after the last, where the neighbours of a slide peek in. */
export const TRACK_INSET = tokenSpacingLarge2X[0];

// Sideways travel that starts a swipe; vertical travel first leaves the touch to the slide.
const ACTIVE_OFFSET_X: [number, number] = [-10, 10];
const FAIL_OFFSET_Y: [number, number] = [-10, 10];

type SliderProps<T> = SlideListProps<T> & {
  itemWidth: number;
  currentIndex: SharedValue<number>;
  offset: SharedValue<number>;
  renderItem: RenderSlide<T>;
};

/** The row of slides, moved by horizontal swipes one slide at a time. */
export function Slider<T>({
  itemWidth,
  currentIndex,
  data,
  keyExtractor,
  offset,
  renderItem,
}: SliderProps<T>) {
  const slideCount = data.length;
  const shownIndex = useShownIndex(currentIndex);
  const touchX = useSharedValue(0);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('carousel.track')
        .activeOffsetX(ACTIVE_OFFSET_X)
        .failOffsetY(FAIL_OFFSET_Y)
        // Measured from where the finger went down: the web's translation leaves out the
        // activation distance, which would add it to the swipe's threshold.
        .onBegin((event) => touchX.set(event.absoluteX))
        .onUpdate((event) => {
          offset.set(getSlideOffset(itemWidth, currentIndex.get()) + event.absoluteX - touchX.get());
        })
        .onEnd((event) => {
          const travel = event.absoluteX - touchX.get();
          const next = getSlideAfterSwipe(currentIndex.get(), travel, slideCount);
          currentIndex.set(next);
          offset.set(getSlideOffset(itemWidth, next));
        }),
    [itemWidth, slideCount, currentIndex, offset, touchX],
  );

  const motion = useAnimatedStyle(() => ({
    transform: [{ translateX: withSpring(offset.get(), CAROUSEL_SPRING) }],
  }));

  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        testID="carousel.track"
        style={[styles.track, { width: itemWidth * slideCount + 2 * TRACK_INSET }, motion]}
      >
        {data.map((item, index) => (
          // Only the slide in view is read out.
          <View
            key={keyExtractor(item, index)}
            style={{ width: itemWidth }}
            aria-hidden={index !== shownIndex}
          >
            {renderItem({ item, index })}
          </View>
        ))}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', paddingHorizontal: TRACK_INSET },
});
