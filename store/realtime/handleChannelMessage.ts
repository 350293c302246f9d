import { log } from '../../services/log';
import { NotificationHandler } from '../../services/push';
import type { ChannelMessageHandler } from '../../services/realtime/WebSockets';
import { onSocketUpdateReceived } from '../chat/operations';
import { getUnreadMessagesCount, reloadConversations } from '../conversations/operations';
import { readChannelMessage } from './readChannelMessage';

/** What the log may tell of an unreadable event: its type and length, never its text. */
function describePayload(payload: unknown): string {
  return typeof payload === 'string'
    ? `a string of ${payload.length} characters`
    : `a value of type ${typeof payload}`;
}

/**
 * A new message on the user's channel: the open chat shows it and reloads; for any other
 * conversation the app icon's badge takes the server's unread count. The conversation list
 * reloads its first page either way.
 */
export const handleChannelMessage: ChannelMessageHandler = async (payload, store) => {
  const reading = readChannelMessage(payload);
  if ('unreadable' in reading) {
    log.error('Socket message could not be parsed.', describePayload(payload), reading.unreadable);
    return;
  }
  try {
    const { message } = reading;
    const { conversationId } = message;
    log.debug(`Received a new message in conversation with id ${conversationId}.`);
    const openConversationId = store.getState().chat?.conversationId;
    if (openConversationId !== undefined && openConversationId === conversationId) {
      void store.dispatch(onSocketUpdateReceived({ conversationId: openConversationId, message }));
    } else {
      NotificationHandler.setBadgeCount(await getUnreadMessagesCount());
    }
    void store.dispatch(reloadConversations(1));
  } catch (error) {
    log.error('Socket message could not be handled.', describePayload(payload), String(error));
  }
};
