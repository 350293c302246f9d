/*
 * Holds the open conversation and its messages, including previews shown while a send is under
 * way. Actions and thunk results each produce a new state: plain list edits go through one helper,
 * while page loads are handed to the messages loader, which reduces its own list. A preview is
 * tied to its stored message by client id, so whichever of the append or the stored result comes
 * first, the other must not show the message twice. Unloading and the root reset both go back to
 * the initial state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { emptyList } from '../lists/model';
import { resetStore } from '../rootActions';
import {
  appendMessage,
  discardMessage,
  loadConversation,
  messageStored,
  unloadConversation,
} from './actions';
import { isPreview, type ChatState, type Message } from './model';
import { messagesLoader, sendMessage, showPreviewMessage } from './operations';

export const initialChatState: ChatState = { messages: emptyList<Message>() };

/**
 * Changes only `data`, so the list's load status and page details stay as the loader left them.
 */
const withMessages = (state: ChatState, change: (messages: Message[]) => Message[]): ChatState => ({
  ...state,
  messages: { ...state.messages, data: change(state.messages.data) },
});

/** Whether `message` is the preview of `stored`: its author's, sent under the same client id. */
const isPreviewOf = (message: Message, stored: Message) =>
  isPreview(message) &&
  stored.clientMessageId !== undefined &&
  message.clientMessageId === stored.clientMessageId &&
  message.userId === stored.userId;

const chatSlice = createSlice({
  name: 'chat',
  initialState: initialChatState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(loadConversation, (state, { payload }) => ({
        ...state,
        archived: payload.archived,
        conversationId: payload.conversationId,
        messages: { ...emptyList<Message>(), data: payload.lastMessage ? [payload.lastMessage] : [] },
      }))
      .addCase(appendMessage, (state, { payload }) =>
        withMessages(state, (messages) => [
          ...messages.filter((message) => message.id !== payload.id && !isPreviewOf(message, payload)),
          payload,
        ]),
      )
      .addCase(messageStored, (state, { payload: { clientMessageId, message: stored } }) =>
        withMessages(state, (messages) => {
          // If the stored message is already in the list, say id 12 arrived by `appendMessage`,
          // its preview is only removed. Otherwise the stored one takes the preview's place,
          // keeping its position. Without a stored message the preview just goes.
          const shown = stored !== undefined && messages.some(({ id }) => id === stored.id);
          return messages.flatMap((message) => {
            if (!isPreview(message) || message.clientMessageId !== clientMessageId) return [message];
            return stored && !shown ? [stored] : [];
          });
        }),
      )
      .addCase(discardMessage, (state, { payload: id }) =>
        withMessages(state, (messages) => messages.filter((message) => message.id !== id)),
      )
      .addCase(unloadConversation, () => initialChatState)
      .addCase(showPreviewMessage.fulfilled, (state, { payload }) =>
        withMessages(state, (messages) => [...messages, payload]),
      )
      .addCase(sendMessage.rejected, (state, { payload, meta: { arg } }) => {
        // A rejection has a payload only when the thunk rejected with a value; without one there
        // is no client id to look for.
        if (!payload) return state;
        const { clientMessageId } = payload;
        // Keeps what was to be sent on the failed message itself, with its own copy of the file
        // array.
        const unsent = { message: arg.message, files: [...arg.files], clientMessageId };
        return withMessages(state, (messages) =>
          messages.map((message) =>
            message.sending && message.clientMessageId === clientMessageId
              ? { ...message, sending: false, unsent }
              : message,
          ),
        );
      })
      .addCase(resetStore, () => initialChatState)
      .addMatcher(messagesLoader.matches, (state, action) => ({
        ...state,
        messages: messagesLoader.reduce(state.messages, action),
      })),
});

// Screens take the chat's plain actions from its slice, as they do every other slice's.
export { loadConversation, unloadConversation } from './actions';
export default chatSlice.reducer;
