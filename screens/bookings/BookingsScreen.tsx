/*
 * Connects the bookings in the store to the filter bar and the list. The filters are turned into
 * request arguments, and each load, whether from focus, pull to refresh, paging or retry, uses
 * those same arguments. Results come back through the store rather than from the callbacks, so the
 * bar and the list both redraw from one list state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { bookingsListLoader, loadBookingsList, loadCollocutors } from '../../store/bookings/operations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { BookingsActionsBar } from './BookingsActionsBar';
import { BookingsListView } from './BookingsListView';

/** The Bookings tab: every booking of the user, page by page, under the filter bar. */
export function BookingsScreen() {
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.bookings.filters);
  const list = useAppSelector((state) => state.bookings.list);
  // Changes identity only with the filters. A fresh object on each render would give `load` a new
  // identity too, and the focus effect would request page 1 again after every render.
  const args = useMemo(
    () => ({
      collocutors: filters.collocutors,
      serviceFilters: filters.serviceIds,
      statusFilters: filters.statusIds,
    }),
    [filters],
  );
  const load = useCallback((page = 1) => dispatch(loadBookingsList({ page, ...args })), [dispatch, args]);

  // Runs on every focus, and again when the filters change while focused.
  useFocusEffect(
    useCallback(() => {
      void load(1);
      void dispatch(loadCollocutors());
    }, [load, dispatch]),
  );

  const loadMore = useCallback(() => dispatch(bookingsListLoader.loadMore(args)), [dispatch, args]);
  // Repeats the page that failed, for example page 3, so the pages before it need not be loaded
  // again; with none recorded it loads page 1.
  const retry = useCallback(() => void load(list.failedPage ?? 1), [load, list.failedPage]);
  // Keeps the count hidden until a total is known, so a first load that is pending or failed does
  // not show 0 results.
  const isCounted = list.meta !== undefined || list.status === 'loaded';

  return (
    <View style={styles.screen}>
      <BookingsActionsBar
        filters={filters}
        totalAmount={isCounted ? (list.meta?.pagination.total ?? list.data.length) : undefined}
      />
      <BookingsListView list={list} loadMore={loadMore} reload={() => load(1)} retry={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
