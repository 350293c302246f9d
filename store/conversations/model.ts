import type { Message, Wrapped } from '../chat/model';
import type { ListState, PageMeta } from '../pagination';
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

/** One page of a conversation list, in the server's order. */
export interface ConversationsPage {
  data: Conversation[];
  meta?: PageMeta;
}

export type ConversationsState = Record<ConversationVariants, ListState<Conversation>>;
