import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { NotificationHandler } from '../../../../services/push';
import { fetchMessages, loadChatInfo, readMessages } from '../../../../store/chat/operations';
import { unloadCurrentBooking } from '../../../../store/bookings/slice';
import { unloadConversation } from '../../../../store/chat/slice';
import { unloadCollocutor } from '../../../../store/collocutor/slice';
import { getConversations, getUnreadMessagesCount } from '../../../../store/conversations/operations';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';

/**
 * What the open chat keeps in step with the server: page 1 on every focus, the conversation's
 * context while shown, and the conversation marked read after every fetch.
 */
export function useChatLifecycle(conversationId: number) {
  const dispatch = useAppDispatch();
  // A chat opened without a conversation (a broken link) asks the server for nothing.
  const isKnown = Number.isSafeInteger(conversationId) && conversationId > 0;
  const isSitter = useAppSelector((state) => state.profile.isSitter);
  const status = useAppSelector((state) => state.chat.messages.status);
  const isSettled = status === 'loaded' || status === 'failed';

  const reload = useCallback(async () => {
    if (isKnown) await dispatch(fetchMessages({ conversationId, page: 1 }));
  }, [conversationId, dispatch, isKnown]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  // A change of role can change what the conversation shows of the other party.
  useEffect(() => {
    if (isKnown) void dispatch(loadChatInfo(conversationId));
    return () => {
      dispatch(unloadConversation());
      dispatch(unloadCurrentBooking());
      dispatch(unloadCollocutor());
    };
  }, [conversationId, dispatch, isKnown, isSitter]);

  // Each fetch that went through loading marks the conversation read and refreshes the badge.
  useEffect(() => {
    if (!isSettled || !isKnown) return;
    void (async () => {
      await readMessages(conversationId);
      NotificationHandler.setBadgeCount(await getUnreadMessagesCount());
      void dispatch(getConversations(1));
    })();
  }, [conversationId, dispatch, isKnown, isSettled]);

  return { reload };
}
