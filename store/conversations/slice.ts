import { createSlice } from '@reduxjs/toolkit';

import type { ListState } from '../pagination';
import { resetStore } from '../rootActions';

export interface Conversation {
  id: number;
  [field: string]: unknown;
}

export interface ConversationsState {
  archived: ListState<Conversation>;
  messages: ListState<Conversation>;
}

export const initialConversationsState: ConversationsState = {
  archived: { data: [], isLoading: false },
  messages: { data: [], isLoading: false },
};

const conversationsSlice = createSlice({
  name: 'conversations',
  initialState: initialConversationsState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetStore, () => initialConversationsState),
});

export default conversationsSlice.reducer;
