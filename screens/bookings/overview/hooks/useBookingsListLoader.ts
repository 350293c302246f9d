import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { isRecord } from '../../../../api';
import type { CarouselHandle } from '../../../../components/ui/Carousel';
import { getTabByStatusId, type BookingOverviewTabs } from '../../../../store/bookings/model';
import { fetchBooking, loadBookingOverview } from '../../../../store/bookings/operations';
import { resetBookingOverview } from '../../../../store/bookings/slice';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getFirstSlide } from '../helpers/getOverviewSlides';

const readStatusId = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * Loads the overview with one person and the opened booking together, selects the booking's
 * tab and shows its card first (once per opening); the overview is dropped when the sheet closes.
 */
export function useBookingsListLoader(
  bookingId: number | undefined,
  collocutorId: number | undefined,
  carouselRef: RefObject<CarouselHandle | null>,
) {
  const dispatch = useAppDispatch();
  const overview = useAppSelector((state) => state.bookings.overview);
  const [selectedTab, setSelectedTab] = useState<BookingOverviewTabs>();
  // Chosen once per opening; later tab changes start at slide 0.
  const firstSlide = useRef<number>(undefined);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let isOpen = true;
    const overviewLoad = collocutorId === undefined ? undefined : dispatch(loadBookingOverview(collocutorId));
    const bookingLoad = (bookingId === undefined ? Promise.resolve(null) : fetchBooking(bookingId)).then(
      (response) => {
        // A booking without a status (or with one no tab lists) belongs to the pending tab.
        const opened: unknown = response?.data;
        if (isOpen && isRecord(opened)) setSelectedTab(getTabByStatusId(readStatusId(opened.statusId)));
      },
    );
    void Promise.all([overviewLoad, bookingLoad]).then(() => isOpen && setLoading(false));
    return () => {
      isOpen = false;
      dispatch(resetBookingOverview());
    };
  }, [dispatch, bookingId, collocutorId]);

  const isReady = !isLoading && overview !== null && selectedTab !== undefined;
  useEffect(() => {
    if (!isReady || firstSlide.current !== undefined) return;
    firstSlide.current = getFirstSlide(overview, selectedTab, bookingId);
    carouselRef.current?.goToSlide(firstSlide.current);
  }, [isReady, overview, selectedTab, bookingId, carouselRef]);

  const onChangeTab = useCallback(
    (tab: BookingOverviewTabs) => {
      if (tab === selectedTab) return;
      setSelectedTab(tab);
      carouselRef.current?.goToSlide(0);
    },
    [selectedTab, carouselRef],
  );

  return { isLoading, selectedTab, onChangeTab };
}
