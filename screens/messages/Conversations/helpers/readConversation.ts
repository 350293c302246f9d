import { isRecord, unwrap } from '../../../../api';
import type { Message } from '../../../../store/chat/model';
import { readCollocutor } from '../../../../store/collocutor/model';
import type { Conversation, ConversationUser } from '../../../../store/conversations/model';

export interface ConversationParts {
  collocutor?: ConversationUser;
  /** The collocutor's name; empty when the answer has none as a text. */
  name: string;
  lastMessage?: Message;
  /** When the last message was sent (Unix seconds); absent when the answer says no number. */
  sentAt?: number;
  isUnread: boolean;
  /** The last message, when it has something to show in the chat before page 1 arrives. */
  chatSeed?: Message;
}

/** The parts of a conversation record a card shows, read defensively (a missing wrapper is absent). */
export function readConversation(conversation: Conversation): ConversationParts {
  const collocutor = unwrap<ConversationUser>(conversation.collocutor);
  const lastMessage = unwrap<Message>(conversation.lastMessage);
  const message = isRecord(lastMessage) ? lastMessage : undefined;
  const person = isRecord(collocutor) ? readCollocutor(collocutor) : undefined;
  const summary = message?.structured?.data?.summary?.data?.[0]?.value;
  return {
    collocutor: person,
    name: typeof person?.name === 'string' ? person.name : '',
    lastMessage: message,
    sentAt: typeof message?.createdAt === 'number' ? message.createdAt : undefined,
    isUnread: Boolean(conversation.newMessages),
    chatSeed: message && (message.body || summary) ? message : undefined,
  };
}
