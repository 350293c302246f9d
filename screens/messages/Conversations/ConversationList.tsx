import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ConversationVariants, type Conversation } from '../../../store/conversations/model';
import { conversationsLoaders } from '../../../store/conversations/operations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ListEmpty, ListFooter } from '../../shared/lists/ListStateView';
import { usePullToRefresh } from '../../shared/lists/usePullToRefresh';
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
const renderCard = ({ item }: { item: Conversation }) => <ConversationCard data={item} />;

/**
 * One of the two conversation lists, virtualised: a card per conversation, the empty text (or the
 * error row), and an end spinner while loading, left out once the last page is in. Nearing the
 * end loads the next page.
 */
export function ConversationList({ variant, padding, header, canRefresh = false }: ConversationListProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.conversations[variant]);
  const { load, loadMore } = conversationsLoaders[variant];
  const reload = () => dispatch(load(1));
  const retry = () => void dispatch(load(list.failedPage ?? 1));
  const { refreshControl } = usePullToRefresh(reload);

  return (
    <FlatList
      data={list.data}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ListHeaderComponent={header}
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
}

const styles = StyleSheet.create({ list: { flex: 1 } });
