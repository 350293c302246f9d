import type { Message, Wrapped } from '../chat/model';
import type { ListState } from '../lists/model';
import type { UserRecord } from '../profile/model';

/** The two lists of the `conversations` slice, by their keys. */
export enum ConversationVariants {
  Archived = 'archived',
  Messages = 'messages',
}

/** The other participant, as a conversation carries them. */
export interface ConversationUser extends UserRecord {
  firstName?: string;
  state?: string;
  rewriteUrl?: string;
}

export interface Conversation {
  id: number;
  archived?: boolean;
  /** Truthy (true or a count) while the conversation holds messages the user has not read. */
  newMessages?: boolean | number | null;
  collocutor?: Wrapped<ConversationUser> | null;
  lastMessage?: Wrapped<Message> | null;
}

/** The two conversation lists, by their keys. */
export type ConversationsState = Record<ConversationVariants, ListState<Conversation>>;
