import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isLaterPage } from '../pagination';
import { resetStore } from '../rootActions';
import { appendMessage, discardMessage, loadConversation, unloadConversation } from './actions';
import type { ChatState, MessagePage } from './model';
import { fetchMessages, onSocketUpdateReceived, sendMessage, showPreviewMessage } from './operations';

export const initialChatState: ChatState = { isLoading: true, data: { messages: [] } };

/**
 * An older page goes in front of the stored messages; any other page replaces them. Messages
 * that could not be sent exist only here, so they stay at the end (numbered after the page's
 * newest, to keep row keys unique). A failed fetch keeps what is shown and drops the `meta`.
 */
export function mergeMessagesPage(data: ChatState['data'], page: MessagePage): ChatState['data'] {
  if (page.failed) return { messages: data.messages };
  if (isLaterPage(data.meta, page.meta))
    return { messages: [...page.messages, ...data.messages], meta: page.meta };
  const newestId = page.messages.reduce((max, message) => Math.max(max, message.id), 0);
  const unsent = data.messages
    .filter((message) => message.unsent)
    .map((message, index) => ({ ...message, id: newestId + 1 + index }));
  return { messages: [...page.messages, ...unsent], meta: page.meta };
}

const chatSlice = createSlice({
  name: 'chat',
  initialState: initialChatState,
  reducers: {},
  extraReducers: (builder) => {
    const merge = (state: ChatState, { payload }: PayloadAction<MessagePage>): ChatState => ({
      ...state,
      isLoading: false,
      data: mergeMessagesPage(state.data, payload),
    });
    builder
      .addCase(loadConversation, (state, { payload }) => ({
        ...state,
        archived: payload.archived,
        conversationId: payload.conversationId,
        data: { messages: payload.lastMessage ? [payload.lastMessage] : [] },
      }))
      .addCase(appendMessage, (state, { payload }) => ({
        ...state,
        data: { messages: [...state.data.messages, payload] },
      }))
      .addCase(discardMessage, (state, { payload: id }) => ({
        ...state,
        data: { ...state.data, messages: state.data.messages.filter((message) => message.id !== id) },
      }))
      .addCase(unloadConversation, () => initialChatState)
      .addCase(fetchMessages.pending, (state) => ({ ...state, isLoading: true }))
      .addCase(onSocketUpdateReceived.pending, (state) => ({ ...state, isLoading: true }))
      .addCase(fetchMessages.fulfilled, merge)
      .addCase(onSocketUpdateReceived.fulfilled, merge)
      .addCase(sendMessage.fulfilled, merge)
      .addCase(showPreviewMessage.fulfilled, (state, { payload }) => ({
        ...state,
        data: { ...state.data, messages: [...state.data.messages, payload] },
      }))
      .addCase(sendMessage.rejected, (state, { payload, meta: { arg } }) => {
        if (!payload) return state;
        const unsent = { message: arg.message, files: [...arg.files] };
        const messages = state.data.messages.map((message) =>
          message.id === payload.previewId && message.sending
            ? { ...message, sending: false, unsent }
            : message,
        );
        return { ...state, data: { ...state.data, messages } };
      })
      .addCase(resetStore, () => initialChatState);
  },
});

// Screens take the chat's plain actions from its slice, as they do every other slice's.
export { loadConversation, unloadConversation } from './actions';
export default chatSlice.reducer;
