import type { ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ConversationVariants, type Conversation } from '../../../store/conversations/model';
import { conversationsLoaders } from '../../../store/conversations/operations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ListEmpty, ListFooter } from '../../shared/lists/ListStateView';
import { usePullToRefresh } from '../../shared/lists/usePullToRefresh';
import { SHORTEST_CARD_HEIGHT } from './cardParts';
import { ConversationCard } from './ConversationCard';
import { EmptyView } from './EmptyView';

type ConversationListProps = {
  variant: ConversationVariants;
  /** Space above the first row and below the last. */
  padding: number;
  header?: ReactElement;
  /** Pull to refresh, when the list offers it: reloads page 1. */
  canRefresh?: boolean;
};

const keyOf = (conversation: Conversation) => String(conversation.id);
const renderCard = ({ item }: { item: Conversation }) => (
  <View role="listitem">
    <ConversationCard data={item} />
  </View>
);

// A list holds only its items: in the browser the header row stands above it, where a reader
// meets it before the list (on phones it scrolls with the rows).
const HEADER_ABOVE_LIST = Platform.OS === 'web';

/**
 * One of the two conversation lists, virtualised: a card per conversation (at first as many as the
 * screen can show), the empty text (or the error row), and an end spinner while loading, left out
 * once the last page is in. Nearing the end loads the next page.
 */
export function ConversationList({ variant, padding, header, canRefresh = false }: ConversationListProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.conversations[variant]);
  const { load, loadMore } = conversationsLoaders[variant];
  const reload = () => dispatch(load(1));
  const retry = () => void dispatch(load(list.failedPage ?? 1));
  const { refreshControl } = usePullToRefresh(reload);
  // The first rows drawn are those a screen can show; the rest follow in later batches.
  const firstScreenRows = Math.ceil(useWindowDimensions().height / SHORTEST_CARD_HEIGHT);

  const rows = (
    <FlatList
      data={list.data}
      role={list.data.length > 0 ? 'list' : undefined}
      keyExtractor={keyOf}
      renderItem={renderCard}
      initialNumToRender={firstScreenRows}
      ListHeaderComponent={HEADER_ABOVE_LIST ? undefined : header}
      ListEmptyComponent={
        <ListEmpty
          list={list}
          onRetry={retry}
          empty={<EmptyView isArchived={variant === ConversationVariants.Archived} />}
        />
      }
      ListFooterComponent={<ListFooter list={list} onRetry={retry} />}
      onEndReached={() => dispatch(loadMore(1))}
      onEndReachedThreshold={0.1}
      refreshControl={canRefresh ? refreshControl : undefined}
      contentContainerStyle={{ paddingVertical: padding }}
      style={styles.list}
    />
  );
  if (!HEADER_ABOVE_LIST || !header) return rows;
  return (
    <View style={styles.list}>
      {header}
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
