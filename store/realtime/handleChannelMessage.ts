import { isRecord } from '../../api';
import { log } from '../../services/log';
import { NotificationHandler } from '../../services/push';
import type { ChannelMessageHandler } from '../../services/realtime/WebSockets';
import type { Message } from '../chat/model';
import { onSocketUpdateReceived } from '../chat/operations';
import { getConversations, getUnreadMessagesCount } from '../conversations/operations';

/** The message of a channel event's JSON text; throws when it holds none. */
function readMessage(payload: unknown): Message & { conversationId: number } {
  const data: unknown = typeof payload === 'string' ? JSON.parse(payload).data : undefined;
  if (!isRecord(data) || typeof data.conversationId !== 'number' || typeof data.id !== 'number') {
    throw new Error('The event holds no message of a conversation.');
  }
  return data as unknown as Message & { conversationId: number };
}

/** What the log may tell of an unreadable event: its type and length, never its text. */
function describePayload(payload: unknown): string {
  return typeof payload === 'string'
    ? `a string of ${payload.length} characters`
    : `a value of type ${typeof payload}`;
}

/** The reason, without the text a JSON parser quotes from its input. */
function describeFailure(error: unknown): string {
  return error instanceof SyntaxError ? 'The event is not JSON.' : String(error);
}

/**
 * A new message on the user's channel: the open chat shows it and reloads; for any other
 * conversation the app icon's badge takes the server's unread count. The conversation list
 * reloads its first page either way.
 */
export const handleChannelMessage: ChannelMessageHandler = async (payload, store) => {
  try {
    const message = readMessage(payload);
    const { conversationId } = message;
    log.debug(`Received a new message in conversation with id ${conversationId}.`);
    const openConversationId = store.getState().chat?.conversationId;
    if (openConversationId !== undefined && openConversationId === conversationId) {
      void store.dispatch(onSocketUpdateReceived({ conversationId: openConversationId, message }));
    } else {
      NotificationHandler.setBadgeCount(await getUnreadMessagesCount());
    }
    void store.dispatch(getConversations(1));
  } catch (error) {
    log.error('Socket message could not be parsed.', describePayload(payload), describeFailure(error));
  }
};
