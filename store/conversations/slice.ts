/*
 * Keeps the active and archived conversation lists side by side in one state, each reduced by its
 * own loader. Clearing and the root reset empty both at once.
 */
import { createSlice } from '@reduxjs/toolkit';

import { emptyList } from '../lists/model';
import { resetStore } from '../rootActions';
import { ConversationVariants, type Conversation, type ConversationsState } from './model';
import { conversationsLoaders } from './operations';

export const initialConversationsState: ConversationsState = {
  [ConversationVariants.Archived]: emptyList<Conversation>(),
  [ConversationVariants.Messages]: emptyList<Conversation>(),
};

const conversationsSlice = createSlice({
  name: 'conversations',
  initialState: initialConversationsState,
  reducers: {
    clear: () => initialConversationsState,
  },
  extraReducers: (builder) => {
    // Toolkit's builder requires cases to be added before matchers, so this must stay above the
    // loop.
    builder.addCase(resetStore, () => initialConversationsState);
    for (const variant of [ConversationVariants.Messages, ConversationVariants.Archived]) {
      // Each loader matches its own actions and gets only its own list, so a load of one leaves
      // the other untouched.
      const loader = conversationsLoaders[variant];
      builder.addMatcher(loader.matches, (state, action) => ({
        ...state,
        [variant]: loader.reduce(state[variant], action),
      }));
    }
  },
});

export const { clear: clearConversations } = conversationsSlice.actions;
export default conversationsSlice.reducer;
