/*
 * Draws one list state as a virtualised list: the rows come from `list.data`, while the footer and
 * the empty view read the same state and share one retry callback. Paging, reloading and retrying
 * go out through the props, so nothing is fetched or stored here. The list role is set only when
 * there is a row to announce, and the fade is pinned to the top edge without taking layout space.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FadeGradient, GradientPosition } from '../../components/ui/Modal';
import type { Booking } from '../../store/bookings/model';
import type { ListState } from '../../store/lists/model';
import { tokenSpacingDefault } from '../../theme';
import { ListEmpty, ListFooter } from '../shared/lists/ListStateView';
import { usePullToRefresh } from '../shared/lists/usePullToRefresh';
import { BookingsEmptyView } from './BookingsEmptyView';
import { BookingsListItem } from './BookingsListItem';

type BookingsListViewProps = {
  list: ListState<Booking>;
  /**
   * Can be called several times near the end of the list, so it must tolerate repeats.
   */
  loadMore: () => void;
  /** Loads page 1 again (pull to refresh). */
  reload: () => Promise<unknown>;
  /** Loads the page that failed again. */
  retry: () => void;
};

/**
 * FlatList keys are strings, so id 7 becomes "7".
 */
const keyOf = (booking: Booking) => String(booking.id);
/**
 * Defined outside the component so its identity stays the same between renders and gives FlatList
 * no reason to redraw its rows.
 */
const renderItem: ListRenderItem<Booking> = ({ item }) => (
  <View role="listitem">
    <BookingsListItem booking={item} />
  </View>
);

/** The bookings, virtualised, with paging near the end and pull to refresh. */
export function BookingsListView({ list, loadMore, reload, retry }: BookingsListViewProps) {
  const { refreshControl } = usePullToRefresh(reload);
  return (
    <View style={styles.container}>
      <FadeGradient position={GradientPosition.Top} style={styles.fade} />
      <FlatList
        data={list.data}
        testID="bookings-list"
        role={list.data.length > 0 ? 'list' : undefined}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        ListFooterComponent={<ListFooter list={list} onRetry={retry} />}
        ListEmptyComponent={<ListEmpty list={list} onRetry={retry} empty={<BookingsEmptyView />} />}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingBottom: tokenSpacingDefault[0] },
});
