import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isLaterPage, type ListState } from '../pagination';
import { resetStore } from '../rootActions';
import {
  ConversationVariants,
  type Conversation,
  type ConversationsPage,
  type ConversationsState,
} from './model';
import { getArchived, getConversations } from './operations';

export const initialConversationsState: ConversationsState = {
  [ConversationVariants.Archived]: { data: [], isLoading: false },
  [ConversationVariants.Messages]: { data: [], isLoading: false },
};

/**
 * A page follows the stored ones when it is a later page, or when it carries no `meta` (a failed
 * request): then its records are appended, else they replace the list. The list always takes
 * the page's `meta`, so a failure keeps what was shown but stops paging until page 1 loads again.
 */
export function mergeConversationsPage(
  list: ListState<Conversation>,
  page: ConversationsPage,
): ListState<Conversation> {
  const append = list.meta !== undefined && (page.meta === undefined || isLaterPage(list.meta, page.meta));
  return { data: append ? [...list.data, ...page.data] : page.data, isLoading: false, meta: page.meta };
}

const conversationsSlice = createSlice({
  name: 'conversations',
  initialState: initialConversationsState,
  reducers: {
    clear: () => initialConversationsState,
  },
  extraReducers: (builder) => {
    const variants = [
      [getConversations, ConversationVariants.Messages],
      [getArchived, ConversationVariants.Archived],
    ] as const;
    for (const [operation, variant] of variants) {
      builder
        .addCase(operation.pending, (state) => ({
          ...state,
          [variant]: { ...state[variant], isLoading: true },
        }))
        .addCase(operation.fulfilled, (state, action: PayloadAction<ConversationsPage>) => ({
          ...state,
          [variant]: mergeConversationsPage(state[variant], action.payload),
        }));
    }
    builder.addCase(resetStore, () => initialConversationsState);
  },
});

export const { clear: clearConversations } = conversationsSlice.actions;
export default conversationsSlice.reducer;
