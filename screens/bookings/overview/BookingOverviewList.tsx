/*
 * Turns the selected tab's bookings into carousel slides and decides what each slide draws. Until
 * a tab is chosen and its list has been asked for and settled, a loader takes the carousel's
 * place. After that getOverviewSlides mixes bookings with SpecialSlide strings, and renderItem
 * sorts those strings out before it treats an item as a booking. The carousel reports its
 * pagination height back, which reduces the room each card may take.
 */
import { useCallback, useMemo, useState, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Carousel, type CarouselHandle, type SlideInfo } from '../../../components/ui/Carousel';
import { Loader } from '../../../components/ui/Loader';
import type { BookingOverviewTabs } from '../../../store/bookings/model';
import { overviewTabLoaders, type BookingOverview } from '../../../store/bookings/operations';
import { useAppDispatch } from '../../../store/hooks';
import { ListFailedRow } from '../../shared/lists/ListFailedRow';
import { colors, tokenSpacingSmall3X } from '../../../theme';
import { EmptyView } from './EmptyView';
import {
  getOverviewSlides,
  getSlideKey,
  SpecialSlide,
  type OverviewSlide,
} from './helpers/getOverviewSlides';
import { OverviewBookingCard } from './OverviewBookingCard';
import { ViewAllSlide } from './ViewAllSlide';

const LOADER_HEIGHT = 512;

type BookingOverviewListProps = {
  bookingsData: BookingOverview | null;
  carouselRef: RefObject<CarouselHandle | null>;
  closeModal: () => void;
  isLoading: boolean;
  itemWidth: number;
  maxHeight: number;
  selectedTab: BookingOverviewTabs | undefined;
  collocutorId: number | undefined;
};

/** The selected tab's bookings, one card per slide, with the empty or view-all slide. */
export function BookingOverviewList({
  bookingsData,
  carouselRef,
  closeModal,
  isLoading,
  itemWidth,
  maxHeight,
  selectedTab,
  collocutorId,
}: BookingOverviewListProps) {
  // Stays 0 until the carousel reports its pagination; then a maxHeight of 600 with dots 40 high
  // leaves a card 560.
  const [dotsHeight, setDotsHeight] = useState(0);
  const onPaginationLayout = useCallback(
    (event: LayoutChangeEvent) => setDotsHeight(event.nativeEvent.layout.height),
    [],
  );
  const dispatch = useAppDispatch();
  // A tab never asked for (no person given) keeps the loader.
  const isReady =
    !isLoading &&
    bookingsData !== null &&
    selectedTab !== undefined &&
    bookingsData[selectedTab].status !== 'idle';
  // The isReady test also rules out a null bookingsData and an undefined selectedTab, which
  // getOverviewSlides could not index by.
  const slides = useMemo(
    () => (isReady ? getOverviewSlides(bookingsData, selectedTab) : []),
    [isReady, bookingsData, selectedTab],
  );

  const renderItem = useCallback(
    ({ item }: SlideInfo<OverviewSlide>) => {
      // The special slides are plain strings, so they must be handled before the card below, which
      // needs a booking object.
      if (item === SpecialSlide.Empty) return <EmptyView tab={selectedTab} />;
      if (item === SpecialSlide.Failed) {
        const retry = () => {
          // Comparing with undefined lets a collocutorId of 0 through, which a truthiness test
          // would drop.
          if (selectedTab && collocutorId !== undefined) {
            void dispatch(overviewTabLoaders[selectedTab].load(collocutorId));
          }
        };
        return <ListFailedRow onRetry={retry} />;
      }
      if (item === SpecialSlide.ViewAll) {
        return <ViewAllSlide closeModal={closeModal} tab={selectedTab} collocutorId={collocutorId} />;
      }
      return (
        <View style={styles.bookingSlide}>
          <OverviewBookingCard booking={item} closeModal={closeModal} maxHeight={maxHeight - dotsHeight} />
        </View>
      );
    },
    [selectedTab, closeModal, collocutorId, maxHeight, dotsHeight, dispatch],
  );

  // A failed list counts as ready, so its retry row is shown here instead of an endless loader.
  if (!isReady) {
    return (
      <View style={styles.loader} aria-busy>
        <Loader />
      </View>
    );
  }
  return (
    <Carousel
      ref={carouselRef}
      data={slides}
      itemWidth={itemWidth}
      keyExtractor={getSlideKey}
      renderItem={renderItem}
      onPaginationLayout={onPaginationLayout}
    />
  );
}

const styles = StyleSheet.create({
  loader: { height: LOADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bookingSlide: { flex: 1, backgroundColor: colors.background, paddingHorizontal: tokenSpacingSmall3X[0] },
});
