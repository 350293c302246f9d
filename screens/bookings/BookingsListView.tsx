/*
 * Draws the bookings handed in by its parent as a virtualised list under a fade at the top edge.
 * It holds no state: paging and refreshing go back up through loadMore and onRefresh, and the two
 * loading flags come down as props. The footer is derived from the pagination and the loading
 * flag.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoaderView } from '../../components/ui/LoaderView';
import { FadeGradient, GradientPosition } from '../../components/ui/Modal';
import type { Booking } from '../../store/bookings/model';
import type { PageMeta } from '../../store/pagination';
import { tokenSpacingDefault } from '../../theme';
import { BookingsEmptyView } from './BookingsEmptyView';
import { BookingsListItem } from './BookingsListItem';

type BookingsListViewProps = {
  bookings: Booking[];
  isLoading: boolean;
  isRefreshing: boolean;
  loadMore: () => void;
  onRefresh: () => void;
  pagination?: PageMeta['pagination'];
};

/**
 * FlatList needs string keys, so the numeric id is converted. Two bookings with the same id would
 * clash as keys.
 */
const keyOf = (booking: Booking) => String(booking.id);
const renderItem: ListRenderItem<Booking> = ({ item }) => <BookingsListItem booking={item} />;

/** The bookings, virtualised, with paging near the end and pull to refresh. */
export function BookingsListView({
  bookings,
  isLoading,
  isRefreshing,
  loadMore,
  onRefresh,
  pagination,
}: BookingsListViewProps) {
  // Strictly null marks the end. With no pagination yet, or nextPage 2, this is false and the
  // footer keeps its loader; with nextPage null the footer draws nothing.
  const isLastPageShown = pagination !== undefined && pagination.nextPage === null;
  // FlatList treats this function as a component type, so a new function on each render would
  // remount the footer. Memoising it limits that to changes of the two values it reads.
  const footer = useCallback(
    () => (isLastPageShown ? null : <LoaderView isLoading={isLoading} />),
    [isLastPageShown, isLoading],
  );
  return (
    <View style={styles.container}>
      <FadeGradient position={GradientPosition.Top} style={styles.fade} />
      <FlatList
        data={bookings}
        testID="bookings-list"
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        ListFooterComponent={footer}
        ListEmptyComponent={BookingsEmptyView}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingBottom: tokenSpacingDefault[0] },
});
