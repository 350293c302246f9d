/*
 * Joins the message list, the composer and the photo preview of one conversation, whose id comes
 * from the route. Sends and resends go out as store dispatches, and messages reach the list
 * through the selector, so the composer hands nothing to the list directly. Both paths scroll the
 * list down first and refresh the conversations afterwards. The preview is open exactly while
 * `previewImage` is set.
 */
import { useCallback, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { MenuHost } from '../../../components/ui/PopupMenu';
import { useRootNavigation, useRootRoute } from '../../../navigation/rootNavigation';
import { Routes } from '../../../navigation/routes';
import type { PickedPhoto } from '../../../services/photoPicker';
import type { Message } from '../../../store/chat/model';
import { fetchMessages, messagesLoader, resendMessage, sendMessage } from '../../../store/chat/operations';
import type { ConversationUser } from '../../../store/conversations/model';
import { getConversations } from '../../../store/conversations/operations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { BookingInfoBlock } from './BookingInfoBlock';
import { ChatHeader } from './ChatHeader';
import { ChatFooter } from './Footer/ChatFooter';
import { FullScreenPreview, type PreviewImage } from './FullScreenPreview';
import { useChatLifecycle } from './hooks/useChatLifecycle';
import { MessageList, type MessageListHandle } from './MessageList';

/** One conversation: the other party, the booking, the messages and the composer. */
export function ChatScreen() {
  const route = useRootRoute<typeof Routes.Chats>();
  const navigation = useRootNavigation();
  // A missing param gives NaN here, not 0 or undefined, since `Number(undefined)` is NaN; the
  // string '12' becomes 12.
  const conversationId = Number(route.params?.conversationId);
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) => state.chat.messages);
  const collocutor = useAppSelector((state) => state.collocutor.user) as ConversationUser | undefined;
  const [previewImage, setPreviewImage] = useState<PreviewImage | null>(null);
  // Only for scrolling on demand; the list's content goes in through props.
  const list = useRef<MessageListHandle>(null);
  const { reload } = useChatLifecycle(conversationId);

  const loadMore = useCallback(
    () => dispatch(messagesLoader.loadMore({ conversationId })),
    [conversationId, dispatch],
  );
  // Asks again for the page recorded as failed: with `failedPage` 3 it fetches page 3, and with
  // none recorded it falls back to page 1.
  const retry = useCallback(
    () => void dispatch(fetchMessages({ conversationId, page: messages.failedPage ?? 1 })),
    [conversationId, dispatch, messages.failedPage],
  );

  // Scrolls before the dispatch, so the list moves at once instead of waiting for the network. The
  // conversations are fetched only after the send's dispatch resolves; run side by side, that
  // request could answer without the new message.
  const send = async (text: string, files: PickedPhoto[]) => {
    list.current?.scrollToBottom();
    await dispatch(sendMessage({ conversationId, message: text, files }));
    void dispatch(getConversations(1));
  };

  // Takes the same steps as `send`, but passes the whole existing message, so the operation knows
  // which one is being retried.
  const resend = useCallback(
    (message: Message) => {
      list.current?.scrollToBottom();
      void dispatch(resendMessage({ conversationId, message })).then(() => dispatch(getConversations(1)));
    },
    [conversationId, dispatch],
  );

  const openContext = useCallback(
    (message: Message, text: string) => navigation.navigate(Routes.ChatContextModal, { message, text }),
    [navigation],
  );

  // The status bar is hidden along with setting the image, and `closeImage` undoes both. Any new
  // way of closing the preview has to go through `closeImage`, or the bar stays hidden.
  const openImage = useCallback((image: PreviewImage) => {
    setPreviewImage(image);
    StatusBar.setHidden(true, 'fade');
  }, []);
  const closeImage = useCallback(() => {
    setPreviewImage(null);
    StatusBar.setHidden(false, 'fade');
  }, []);

  return (
    <MenuHost>
      <View style={styles.screen}>
        <FullScreenPreview image={previewImage} isOpen={previewImage !== null} onClose={closeImage} />
        <ChatHeader collocutor={collocutor} />
        <BookingInfoBlock />
        <MessageList
          ref={list}
          collocutor={collocutor}
          messages={messages}
          loadMore={loadMore}
          onLongPressMessage={openContext}
          reload={reload}
          retry={retry}
          openImagePreview={openImage}
          onResendMessage={resend}
        />
        <ChatFooter
          collocutor={collocutor}
          conversationId={conversationId}
          onSend={(text, files) => void send(text, files)}
          openImagePreview={openImage}
        />
      </View>
    </MenuHost>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
