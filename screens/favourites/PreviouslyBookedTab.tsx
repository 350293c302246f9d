import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getCollocutor, type RebookBooking } from '../../store/favourites/model';
import { loadNextRebookPage, loadRebookList } from '../../store/favourites/operations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, tokenSpacingDefault } from '../../theme';
import { Card } from './Card';
import { EmptyFavourites } from './EmptyFavourites';
import { useOpenSitterProfile } from './hooks/useOpenSitterProfile';
import { usePullToRefresh } from '../shared/lists/usePullToRefresh';

const keyOf = (booking: RebookBooking) => String(booking.id);

const EmptyRebookBox = () => (
  <EmptyFavourites>You have no previously booked sitters at the moment.</EmptyFavourites>
);

/** The sitters booked before, one booking each, loaded page by page as the list is scrolled. */
export function PreviouslyBookedTab() {
  const dispatch = useAppDispatch();
  const bookings = useAppSelector((state) => state.favourites.rebookList.data);
  const openProfile = useOpenSitterProfile('rebook');
  const reload = useCallback(() => dispatch(loadRebookList(1)), [dispatch]);
  const { isRefreshing, onRefresh } = usePullToRefresh(reload);

  useEffect(() => {
    void reload();
  }, [reload]);

  const loadNextPage = useCallback(() => dispatch(loadNextRebookPage()), [dispatch]);

  const renderItem = useCallback(
    ({ item }: { item: RebookBooking }) => {
      const sitter = getCollocutor(item);
      return sitter ? <Card data={sitter} onOpen={openProfile} /> : null;
    },
    [openProfile],
  );

  return (
    <FlatList
      testID="rebook-list"
      data={bookings}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={EmptyRebookBox}
      onEndReached={loadNextPage}
      onEndReachedThreshold={END_THRESHOLD}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const END_THRESHOLD = 0.1;

const styles = StyleSheet.create({
  list: { backgroundColor: colors.background },
  content: { paddingVertical: tokenSpacingDefault[0] },
});
