/*
 * Connects the bookings in the store to the action bar and the list. Focusing the screen or
 * changing the filters loads page 1, reaching the end of the list loads the following page, and
 * pulling down loads page 1 again. All three go through load, so they send the same filters. The
 * result comes back through the store selectors, not through the returned promise.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { loadBookingsList, loadCollocutors } from '../../store/bookings/operations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootState';
import { colors } from '../../theme';
import { BookingsActionsBar } from './BookingsActionsBar';
import { BookingsListView } from './BookingsListView';

/**
 * One shared array, so the list gets the same data reference on every render while nothing is
 * loaded.
 */
const NO_BOOKINGS: never[] = [];

/** The Bookings tab: every booking of the user, page by page, under the filter bar. */
export function BookingsScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const filters = useAppSelector((state) => state.bookings.filters);
  const list = useAppSelector((state) => state.bookings.list);
  const isLoading = useAppSelector((state) => state.bookings.isLoading);
  // Kept apart from isLoading so that the pull-to-refresh spinner shows for a pull, not for paging
  // or a load on focus.
  const [isRefreshing, setIsRefreshing] = useState(false);
  const pagination = list?.meta?.pagination;

  // Its identity changes with filters, and that is what makes the focus effect below run again.
  // Leaving filters out of the dependencies would keep sending the old ones.
  const load = useCallback(
    (page = 1) =>
      dispatch(
        loadBookingsList({
          page,
          collocutors: filters.collocutors,
          serviceFilters: filters.serviceIds,
          statusFilters: filters.statusIds,
        }),
      ),
    [dispatch, filters],
  );

  // Runs on every focus, and again when the filters change while focused.
  useFocusEffect(
    useCallback(() => {
      void load(1);
      void dispatch(loadCollocutors());
    }, [load, dispatch]),
  );

  // Reads the store itself: two end-reached events can arrive before a render shows the load.
  const loadMore = useCallback(() => {
    const { list: current, isLoading: busy } = store.getState().bookings;
    const nextPage = current?.meta?.pagination?.nextPage;
    // A null or missing nextPage ends paging, and a running load drops the event. With nextPage 2
    // and no load running, page 2 is requested.
    if (nextPage && !busy) void load(nextPage);
  }, [store, load]);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    await load(1);
    setIsRefreshing(false);
  }, [load]);

  return (
    <View style={styles.screen}>
      <BookingsActionsBar filters={filters} totalAmount={pagination?.total ?? 0} />
      <BookingsListView
        bookings={list?.data ?? NO_BOOKINGS}
        isLoading={isLoading}
        isRefreshing={isRefreshing}
        loadMore={loadMore}
        onRefresh={onRefresh}
        pagination={pagination}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
