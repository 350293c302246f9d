/*
 * Shows the paged list of earlier bookings as sitter cards. The rebook list in the store drives
 * the rows, the empty view and the footer, while the component only dispatches loads: page 1 on
 * mount and on pull-to-refresh, the next page near the end of the list, and the failed page on
 * retry.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Booking } from '../../store/bookings/model';
import { getCollocutor } from '../../store/favourites/model';
import { loadNextRebookPage, loadRebookList } from '../../store/favourites/operations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, tokenSpacingDefault } from '../../theme';
import { Card } from './Card';
import { EmptyFavourites } from './EmptyFavourites';
import { useOpenSitterProfile } from './hooks/useOpenSitterProfile';
import { ListEmpty, ListFooter } from '../shared/lists/ListStateView';
import { usePullToRefresh } from '../shared/lists/usePullToRefresh';

const keyOf = (booking: Booking) => String(booking.id);

const EmptyRebookBox = () => (
  <EmptyFavourites>You have no previously booked sitters at the moment.</EmptyFavourites>
);

/** The sitters booked before, one booking each, loaded page by page as the list is scrolled. */
export function PreviouslyBookedTab() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.favourites.rebookList);
  const openProfile = useOpenSitterProfile('rebook');
  // Stays the same function while `dispatch` does, so the effect below loads page 1 on mount and
  // not on every render.
  const reload = useCallback(() => dispatch(loadRebookList(1)), [dispatch]);
  const { refreshControl } = usePullToRefresh(reload);
  // Resumes where loading broke off: with `failedPage` 3 it asks for page 3 again, and with none
  // recorded it starts from page 1.
  const retry = () => void dispatch(loadRebookList(list.failedPage ?? 1));

  useEffect(() => {
    void reload();
  }, [reload]);

  const loadNextPage = useCallback(() => dispatch(loadNextRebookPage()), [dispatch]);

  const renderItem = useCallback(
    ({ item }: { item: Booking }) => {
      // A row is keyed by booking but shows the booking's collocutor; a booking without one draws
      // nothing.
      const sitter = getCollocutor(item);
      return sitter ? <Card data={sitter} onOpen={openProfile} /> : null;
    },
    [openProfile],
  );

  return (
    <FlatList
      testID="rebook-list"
      data={list.data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={<ListEmpty list={list} onRetry={retry} empty={<EmptyRebookBox />} />}
      ListFooterComponent={<ListFooter list={list} onRetry={retry} />}
      onEndReached={loadNextPage}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={refreshControl}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * A fraction of the visible length: the next page is requested once the end is within a tenth of a
 * screen.
 */
const END_THRESHOLD = 0.1;

const styles = StyleSheet.create({
  list: { backgroundColor: colors.background },
  content: { paddingVertical: tokenSpacingDefault[0] },
});
