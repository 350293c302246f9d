import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, tokenSpacingDefault, tokenSpacingSmall1X, tokenSpacingSmall3X } from '../../../theme';
import { useTabListKeys } from '../focus/useTabListKeys';
import { fitDots, type DotMetrics } from './helpers/fitDots';
import { useShownIndex } from './hooks/useShownIndex';
import type { SlideListProps } from './types';

type CarouselPaginationProps<T> = SlideListProps<T> & {
  currentIndex: SharedValue<number>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Called with a dot's index when it is pressed. */
  onSelect?: (index: number) => void;
};

/** The row of dots under a carousel, one per slide, the current one filled. */
export function CarouselPagination<T>({
  currentIndex,
  data,
  keyExtractor,
  onLayout,
  onSelect,
}: CarouselPaginationProps<T>) {
  const { bottom } = useSafeAreaInsets();
  const shownIndex = useShownIndex(currentIndex);
  // The window's width until the row has been measured, so the first layout is the final one.
  const [width, setWidth] = useState(useWindowDimensions().width);
  const dots = fitDots(data.length, width - 2 * ROW_INSET);
  const layout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };
  const tabList = useRef<View>(null);
  useTabListKeys(tabList);
  return (
    // Read out as tabs, the current one selected.
    <View
      ref={tabList}
      accessibilityRole="tablist"
      style={[styles.row, bottom === 0 && styles.clearOfScreenEdge]}
      onLayout={layout}
    >
      {data.map((item, index) => (
        <PaginationDot
          key={keyExtractor(item, index)}
          index={index}
          currentIndex={currentIndex}
          label={`Slide ${index + 1} of ${data.length}`}
          isSelected={index === shownIndex}
          dots={dots}
          onPress={onSelect && (() => onSelect(index))}
        />
      ))}
    </View>
  );
}

type PaginationDotProps = {
  index: number;
  currentIndex: SharedValue<number>;
  label: string;
  isSelected: boolean;
  dots: DotMetrics;
  onPress?: () => void;
};

function PaginationDot({ index, currentIndex, label, isSelected, dots, onPress }: PaginationDotProps) {
  const fill = useAnimatedStyle(() => ({
    backgroundColor: currentIndex.get() === index ? colors.brandDefault : colors.grayscaleLight4X,
  }));
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isSelected}
      hitSlop={DOT_HIT_SLOP}
      onPress={onPress}
    >
      <Animated.View
        style={[
          { width: dots.size, height: dots.size, borderRadius: dots.size / 2, marginHorizontal: dots.margin },
          fill,
        ]}
      />
    </Pressable>
  );
}

/** The dots keep this far from the row's ends. */
const ROW_INSET = tokenSpacingDefault[0];

// Reaches a finger's size without overlapping the neighbouring dots.
const DOT_HIT_SLOP = {
  top: tokenSpacingSmall1X[0],
  bottom: tokenSpacingSmall1X[0],
  left: tokenSpacingSmall3X[0],
  right: tokenSpacingSmall3X[0],
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: tokenSpacingDefault[0],
    paddingHorizontal: ROW_INSET,
  },
  clearOfScreenEdge: { paddingBottom: tokenSpacingDefault[0] },
});
