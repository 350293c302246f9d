import { createSlice } from '@reduxjs/toolkit';

import type { PageMeta } from '../pagination';
import { resetStore } from '../rootActions';

export interface Message {
  id: number;
  [field: string]: unknown;
}

export interface ChatState {
  isLoading: boolean;
  conversationId?: number;
  data: { messages: Message[]; meta?: PageMeta; [field: string]: unknown };
}

export const initialChatState: ChatState = { isLoading: true, data: { messages: [] } };

const chatSlice = createSlice({
  name: 'chat',
  initialState: initialChatState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetStore, () => initialChatState),
});

export default chatSlice.reducer;
