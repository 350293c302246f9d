import { isRecord, unwrap } from '../../../../api';
import type { Message } from '../../../../store/chat/model';
import type { Conversation, ConversationUser } from '../../../../store/conversations/model';

export interface ConversationParts {
  collocutor?: ConversationUser;
  lastMessage?: Message;
  isUnread: boolean;
  /** The last message, when it has something to show in the chat before page 1 arrives. */
  chatSeed?: Message;
}

/** The parts of a conversation record a card shows, read defensively (a missing wrapper is absent). */
export function readConversation(conversation: Conversation): ConversationParts {
  const collocutor = unwrap<ConversationUser>(conversation.collocutor);
  const lastMessage = unwrap<Message>(conversation.lastMessage);
  const message = isRecord(lastMessage) ? lastMessage : undefined;
  const summary = message?.structured?.data?.summary?.data?.[0]?.value;
  return {
    collocutor: isRecord(collocutor) ? collocutor : undefined,
    lastMessage: message,
    isUnread: Boolean(conversation.newMessages),
    chatSeed: message && (message.body || summary) ? message : undefined,
  };
}
