// The chat's plain actions live here rather than in its slice's `reducers`, as other slices keep
// theirs: the chat operations dispatch them and the slice handles those operations, so actions
// made by the slice would close an import circle.
import { createAction } from '@reduxjs/toolkit';

import type { Message } from './model';

export interface LoadConversationPayload {
  archived?: boolean;
  conversationId: number;
  lastMessage?: Message;
}

/** Records the conversation opened from the list and shows its last message until page 1 arrives. */
export const loadConversation = createAction<LoadConversationPayload>('chat/loadConversation');

/** Adds a message after the newest one, in place of its preview when it is the author's own. */
export const appendMessage = createAction<Message>('chat/appendMessage');

export interface MessageStoredPayload {
  clientMessageId: string;
  /** The stored message as the send's answer gave it; absent when the answer could not be read. */
  message?: Message;
}

/** The server has stored a message sent from here: its copy takes the preview's place. */
export const messageStored = createAction<MessageStoredPayload>('chat/messageStored');

/** Removes a message that could not be sent, before it is sent again. */
export const discardMessage = createAction<number>('chat/discardMessage');

/** Back to the initial state when the chat closes. */
export const unloadConversation = createAction('chat/unloadConversation');
