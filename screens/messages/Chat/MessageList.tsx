import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { log } from '../../../services/log';
import type { ChatRow, Message } from '../../../store/chat/model';
import { isMessage, processMessages } from '../../../store/chat/processMessages';
import type { ConversationUser } from '../../../store/conversations/model';
import type { ListState } from '../../../store/lists/model';
import { ListEmpty, ListFooter } from '../../shared/lists/ListStateView';
import { usePullToRefresh } from '../../shared/lists/usePullToRefresh';
import { tokenSpacingLarge1X } from '../../../theme';
import type { PreviewImage } from './FullScreenPreview';
import { oldestFirstReadingOrder } from './oldestFirstReadingOrder';
import { MessageView } from './rows/MessageView';

export interface MessageListHandle {
  scrollToBottom: () => void;
}

export interface MessageListProps {
  ref?: Ref<MessageListHandle>;
  collocutor?: ConversationUser;
  messages: ListState<Message>;
  loadMore: () => void;
  onLongPressMessage: (message: Message, text: string) => void;
  /** Loads page 1 again (pull to refresh). */
  reload: () => Promise<unknown>;
  /** Loads the page that failed again. */
  retry: () => void;
  openImagePreview: (image: PreviewImage) => void;
  onResendMessage: (message: Message) => void;
}

/**
 * Keys must be unique within the list: message 42 gets "42", while a day label gets its text
 * behind a prefix, so it cannot clash with an id.
 */
export const rowKey = (row: ChatRow): string => (isMessage(row) ? String(row.id) : `Divider-${row}`);

// Pull to refresh is an iOS habit; elsewhere the list only pages.
const CAN_REFRESH = Platform.OS === 'ios';

/**
 * The conversation drawn from the bottom up: the newest row at the bottom, older ones above,
 * a spinner above the oldest while loading. Only the rows near the screen are mounted.
 */
export function MessageList({
  ref,
  collocutor,
  messages,
  loadMore,
  onLongPressMessage,
  reload,
  retry,
  openImagePreview,
  onResendMessage,
}: MessageListProps) {
  const list = useRef<FlatList<ChatRow>>(null);
  const rows = useMemo(() => processMessages(messages.data), [messages.data]);
  const { refreshControl } = usePullToRefresh(reload);

  useImperativeHandle(
    ref,
    () => ({
      scrollToBottom: () => {
        if (!list.current) return log.warn('Ref has not been initialised.');
        list.current.scrollToOffset({ offset: 0, animated: true });
      },
    }),
    [],
  );

  const renderItem = useCallback<ListRenderItem<ChatRow>>(
    ({ item }) => (
      <MessageView
        row={item}
        collocutor={collocutor}
        onLongPressMessage={onLongPressMessage}
        openImagePreview={openImagePreview}
        onResendMessage={onResendMessage}
      />
    ),
    [collocutor, onLongPressMessage, openImagePreview, onResendMessage],
  );

  if (!collocutor) return <View style={styles.fill} />;
  return (
    <FlatList
      ref={list}
      testID={LIST_ID}
      inverted
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
      ListEmptyComponent={<ListEmpty list={messages} onRetry={retry} empty={null} />}
      ListFooterComponent={<ListFooter list={messages} onRetry={retry} />}
      refreshControl={CAN_REFRESH ? refreshControl : undefined}
      overScrollMode="never"
      style={styles.fill}
      contentContainerStyle={styles.content}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={BATCH_ROWS}
      windowSize={WINDOW_SCREENS}
    />
  );
}

const LIST_ID = 'chat-messages';
oldestFirstReadingOrder(LIST_ID);

// Twenty rows fill a tall phone's screen even when they are short; they stay mounted, so a jump
// back to the newest is drawn at once. Around what is shown, the window keeps a screen above and
// one below mounted, so a long conversation scrolled through keeps about fifty rows, not hundreds.
const INITIAL_ROWS = 20;
const BATCH_ROWS = 10;
const WINDOW_SCREENS = 3;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: tokenSpacingLarge1X[0] },
});
