import { NotificationHandler } from '../../services/push';
import { reloadMessages } from '../chat/operations';
import { getUnreadMessagesCount, reloadConversations } from '../conversations/operations';
import type { AppThunk } from '../thunk';

/**
 * The channel has been joined (after start-up, or again after a reconnection): whatever a message
 * sent while it was not would have changed loads again, as the message handler would load it —
 * the open chat's newest page, the conversation list's first page and the badge. A list never
 * loaded is left alone: its first load comes after the join.
 */
export const catchUpOnJoin = (): AppThunk => async (dispatch, getState) => {
  const { chat, conversations } = getState();
  if (chat.conversationId !== undefined) {
    void dispatch(reloadMessages({ conversationId: chat.conversationId, page: 1, afterChange: true }));
  }
  if (conversations.messages.status !== 'idle') void dispatch(reloadConversations(1));
  NotificationHandler.setBadgeCount(await getUnreadMessagesCount());
};
