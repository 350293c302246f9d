/*
 * Puts the sheet together: the route's params go to useBookingsListLoader, which returns the
 * loading flag, the selected tab and the handler for changing it, while the lists are read from
 * the store. The tabs in the head and the cards in the body get the same tab and overview, so they
 * stay in step. The measured head height feeds into the room left for a card.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CarouselHandle } from '../../../components/ui/Carousel';
import { Modal } from '../../../components/ui/Modal';
import { ReaderOnlyHeading } from '../../../components/ui/ReaderOnlyHeading';
import { useAppSelector } from '../../../store/hooks';
import { tokenSpacingLarge2X, tokenSpacingLarge6X } from '../../../theme';
import { useSheet } from '../../shared/sheet/useSheet';
import { useRootRoute } from '../../../navigation/rootNavigation';
import type { Routes } from '../../../navigation/routes';
import { BookingOverviewList } from './BookingOverviewList';
import { BookingPreviewTabs } from './BookingPreviewTabs';
import { useBookingsListLoader } from './hooks/useBookingsListLoader';

/**
 * Serves as the body's top padding and as a term of maxHeight, so both change together.
 */
const BODY_GAP = tokenSpacingLarge2X[0];
const SLIDE_INSET = tokenSpacingLarge6X[0];

/** All bookings with one person, by status tab, one card per booking; opened on one of them. */
export function BookingPreview() {
  const params = useRootRoute<typeof Routes.BookingPreview>().params;
  // Either param may be undefined; without a person the list keeps its loader.
  const bookingId = params?.bookingId;
  const collocutorId = params?.collocutorId;
  const { sheet, close } = useSheet();
  // Shared on purpose: the list attaches the carousel to it, and the loader hook receives the same
  // ref.
  const carouselRef = useRef<CarouselHandle>(null);
  const { isLoading, selectedTab, onChangeTab } = useBookingsListLoader(bookingId, collocutorId, carouselRef);
  const overview = useAppSelector((state) => state.bookings.overview);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A change to the sheet's ref does not render, so the height is copied into state when the body
  // is laid out. In a window 800 high, a head of 120 and insets of 40 and 30 leave 610, less
  // BODY_GAP, for a card.
  const [headHeight, setHeadHeight] = useState(0);
  // The sheet measures its head before its body is laid out.
  const onBodyLayout = useCallback(() => setHeadHeight(sheet.current?.headHeight ?? 0), [sheet]);

  return (
    <Modal
      ref={sheet}
      accessibilityLabel="Booking overview"
      isBodyDraggable={false}
      HeadComponent={
        <>
          <ReaderOnlyHeading>Booking overview</ReaderOnlyHeading>
          <BookingPreviewTabs bookingsData={overview} selectedTab={selectedTab} onChangeTab={onChangeTab} />
        </>
      }
    >
      <View style={styles.body} onLayout={onBodyLayout}>
        <BookingOverviewList
          bookingsData={overview}
          carouselRef={carouselRef}
          closeModal={close}
          isLoading={isLoading}
          itemWidth={window.width - SLIDE_INSET}
          maxHeight={window.height - headHeight - insets.top - insets.bottom - BODY_GAP}
          selectedTab={selectedTab}
          collocutorId={collocutorId}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: BODY_GAP } });
