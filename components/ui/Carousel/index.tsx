import { useCallback, useEffect, useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { CarouselPagination } from './CarouselPagination';
import { getSlideOffset } from './helpers/getSlideOffset';
import { Slider } from './Slider';
import type { RenderSlide, SlideListProps } from './types';

export { CarouselPagination } from './CarouselPagination';
export { getSlideOffset } from './helpers/getSlideOffset';
export { Slider, TRACK_INSET } from './Slider';
export type { RenderSlide, SlideInfo } from './types';

export type CarouselHandle = {
  /** Show slide `index`; the track springs there. */
  goToSlide: (index: number) => void;
};

export type CarouselProps<T> = SlideListProps<T> & {
  ref?: Ref<CarouselHandle>;
  /** The width of one slide, in points. */
  itemWidth: number;
  renderItem: RenderSlide<T>;
  /** Told the layout of the row of dots whenever it is laid out. */
  onPaginationLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/** Slides side by side, one in view at a time, changed by swipes or by the dots below them. */
export function Carousel<T>({
  ref,
  data,
  itemWidth,
  keyExtractor,
  renderItem,
  onPaginationLayout,
  style,
}: CarouselProps<T>) {
  const currentIndex = useSharedValue(0);
  const offset = useSharedValue(0);

  const goToSlide = useCallback(
    (index: number) => {
      currentIndex.set(index);
      offset.set(getSlideOffset(itemWidth, index));
    },
    [currentIndex, offset, itemWidth],
  );
  useImperativeHandle(ref, () => ({ goToSlide }), [goToSlide]);

  // A new slide width (the window turned) keeps the current slide in place.
  useEffect(() => {
    offset.set(getSlideOffset(itemWidth, currentIndex.get()));
  }, [itemWidth, currentIndex, offset]);

  return (
    <View style={[styles.carousel, style]}>
      <Slider
        itemWidth={itemWidth}
        currentIndex={currentIndex}
        data={data}
        keyExtractor={keyExtractor}
        offset={offset}
        renderItem={renderItem}
      />
      <CarouselPagination
        currentIndex={currentIndex}
        data={data}
        keyExtractor={keyExtractor}
        onLayout={onPaginationLayout}
        onSelect={goToSlide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The track runs wider than the carousel; only the slide in view and its neighbours' edges show.
  carousel: { alignSelf: 'stretch', overflow: 'hidden' },
});
