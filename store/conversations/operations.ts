import { createAsyncThunk } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints, unwrap } from '../../api';
import { attempt } from '../failure/attempt';
import { createListLoader } from '../lists/createListLoader';
import { hasId, readPage } from '../lists/page';
import type { ThunkConfig } from '../rootState';
import { ConversationVariants, type Conversation, type ConversationsState } from './model';

export const CONVERSATIONS_PAGE_SIZE = 20;

const isConversation = (value: unknown): value is Conversation => hasId(value);

/** The loader of the active or the archived list; a missing page is asked for as page 0. */
const conversationsLoader = (variant: ConversationVariants) =>
  createListLoader<{ conversations: ConversationsState }, Conversation, number | undefined>({
    type: `conversations/${variant}`,
    what: 'Loading conversations',
    select: (state) => state.conversations[variant],
    fetch: async (page) => {
      const response = await callEndpoint(Endpoints.Conversations.GetConversations, {
        query: {
          limit: CONVERSATIONS_PAGE_SIZE,
          archived: variant === ConversationVariants.Archived,
          page: page ?? 0,
        },
      });
      return readPage(response.data, isConversation);
    },
    withPage: (_, page) => page,
  });

export const conversationsLoaders = {
  [ConversationVariants.Messages]: conversationsLoader(ConversationVariants.Messages),
  [ConversationVariants.Archived]: conversationsLoader(ConversationVariants.Archived),
};

export const getConversations = conversationsLoaders[ConversationVariants.Messages].load;
export const getArchived = conversationsLoaders[ConversationVariants.Archived].load;
/** Page `page` of the active list again after a change, after any load of it on the way. */
export const reloadConversations = conversationsLoaders[ConversationVariants.Messages].reload;

export interface ArchiveChange {
  id: number;
  archived: boolean;
}

/**
 * Moves a conversation to or from the archive, then reloads page 1 of both lists. Fulfils with
 * whether the change went through.
 */
export const toggleArchiveConversation = createAsyncThunk<boolean, ArchiveChange, ThunkConfig>(
  'conversations/archive',
  async ({ id, archived }, { dispatch }) => {
    const change = await attempt('Changing the archive', () =>
      callEndpoint(Endpoints.Conversations.Archive, { id, data: { archived } }),
    );
    if (!change.ok) return false;
    await Promise.all([dispatch(getConversations(1)), dispatch(getArchived(1))]);
    return true;
  },
);

/** The count of an unread-count answer; 0 for anything but a positive whole number. */
export function readUnreadCount(body: unknown): number {
  const count = unwrap<Record<string, unknown>>(body)?.count;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

/** The user's number of unread messages; 0 on any failure. */
export async function getUnreadMessagesCount(): Promise<number> {
  const outcome = await attempt('Loading the unread count', () =>
    callEndpoint(Endpoints.Conversations.GetUnreadCount),
  );
  return outcome.ok ? readUnreadCount(outcome.value.data) : 0;
}
