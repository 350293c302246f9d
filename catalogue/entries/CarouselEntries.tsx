/*
 * Demonstrates the carousel with several slides and with a single one. The outer view measures its
 * own width, the slide width is worked out from that, and both samples receive it. The buttons
 * drive the first carousel through its ref, while the second has no ref and can only be swiped.
 */
import { useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button, ButtonVariant } from '../../components/ui/Button';
import { Carousel, TRACK_INSET, type CarouselHandle } from '../../components/ui/Carousel';
import { colors, Text, tokenBorderRadiusDefault, tokenSpacingSmall2X } from '../../theme';
import { Sample } from '../parts/Sample';

const SERVICES = ['Pet hosting', 'Pet sitting', 'Day care', 'House visits', 'Dog walking'];
/**
 * Colours are picked by slide index modulo the length of this list, so a sixth slide would take
 * the first colour again.
 */
const SLIDE_COLOURS = [
  colors.brandLight5x,
  colors.brandLight4x,
  colors.brandLight3x,
  colors.tertiary,
  colors.grayscaleLight5X,
];

/** The carousel with five slides and with one, and its command. */
export default function CarouselEntries() {
  const carousel = useRef<CarouselHandle>(null);
  // Zero means not measured yet. The carousels are left out until the first layout event brings a
  // real width, so they never mount with slides of width 0.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // As the app uses it: each slide as wide as the carousel, less the glimpses of its neighbours.
  const itemWidth = Math.max(width - 2 * TRACK_INSET, 0);

  return (
    <View onLayout={onLayout}>
      {width > 0 && (
        <>
          <Sample label="Five slides: swipe by 50 points or more, or press a dot">
            <DemoCarousel ref={carousel} slides={SERVICES} itemWidth={itemWidth} />
            <Button label="Go to slide 3" onPress={() => carousel.current?.goToSlide(2)} />
            <Button
              label="Go to slide 1"
              variant={ButtonVariant.Text}
              onPress={() => carousel.current?.goToSlide(0)}
            />
          </Sample>
          <Sample label="One slide: a swipe either way springs back">
            <DemoCarousel slides={SERVICES.slice(0, 1)} itemWidth={itemWidth} />
          </Sample>
        </>
      )}
    </View>
  );
}

type DemoCarouselProps = { ref?: Ref<CarouselHandle>; slides: string[]; itemWidth: number };

function DemoCarousel({ ref, slides, itemWidth }: DemoCarouselProps) {
  // The slide's text is also its key, so the texts in one carousel must differ.
  return (
    <Carousel
      ref={ref}
      data={slides}
      itemWidth={itemWidth}
      keyExtractor={(slide) => slide}
      renderItem={({ item, index }) => (
        <View style={[styles.slide, { backgroundColor: SLIDE_COLOURS[index % SLIDE_COLOURS.length] }]}>
          <Text variant="small2x">{item}</Text>
          <Text variant="supplementary">
            Slide {index + 1} of {slides.length}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * Each slide has half the spacing on either side, which leaves one full spacing between two
 * neighbours.
 */
const styles = StyleSheet.create({
  slide: {
    height: 180,
    marginHorizontal: tokenSpacingSmall2X[0] / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: tokenBorderRadiusDefault[0],
  },
});
