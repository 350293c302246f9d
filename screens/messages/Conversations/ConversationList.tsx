import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { LoaderView } from '../../../components/ui/LoaderView';
import { ConversationVariants, type Conversation } from '../../../store/conversations/model';
import { getArchived, getConversations } from '../../../store/conversations/operations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { nextPageOf } from '../../../store/pagination';
import { ConversationCard } from './ConversationCard';
import { EmptyView } from './EmptyView';

const LOADERS = {
  [ConversationVariants.Messages]: getConversations,
  [ConversationVariants.Archived]: getArchived,
};

type ConversationListProps = {
  variant: ConversationVariants;
  /** Space above the first row and below the last. */
  padding: number;
  header?: ReactElement;
  refreshing?: boolean;
  onRefresh?: () => void;
};

const keyOf = (conversation: Conversation) => String(conversation.id);
const renderCard = ({ item }: { item: Conversation }) => <ConversationCard data={item} />;

/**
 * One of the two conversation lists, virtualised: a card per conversation, the empty text, and
 * an end spinner while loading, left out once the last page is in. Nearing the end loads the
 * next page.
 */
export function ConversationList({ variant, padding, header, refreshing, onRefresh }: ConversationListProps) {
  const dispatch = useAppDispatch();
  const { data, isLoading, meta } = useAppSelector((state) => state.conversations[variant]);
  const nextPage = nextPageOf(meta);
  const isLastPage = meta !== undefined && nextPage === undefined;

  const loadMore = () => {
    if (nextPage !== undefined && !isLoading) void dispatch(LOADERS[variant](nextPage));
  };

  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyView isArchived={variant === ConversationVariants.Archived} />}
      ListFooterComponent={isLastPage ? null : <LoaderView isLoading={isLoading} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} /> : undefined
      }
      contentContainerStyle={{ paddingVertical: padding }}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
