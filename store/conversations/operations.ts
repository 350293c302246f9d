import { createAsyncThunk } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints, isRecord, unwrap } from '../../api';
import { logUnlessCancelled } from '../logFailure';
import type { PageMeta } from '../pagination';
import type { ThunkConfig } from '../rootState';
import type { Conversation, ConversationsPage } from './model';

export const CONVERSATIONS_PAGE_SIZE = 20;

/** One page of the active or the archived list; an empty page without `meta` on failure. */
async function fetchConversationsPage(archived: boolean, page?: number): Promise<ConversationsPage> {
  try {
    const response = await callEndpoint(Endpoints.Conversations.GetConversations, {
      query: { limit: CONVERSATIONS_PAGE_SIZE, archived, page: page ?? 0 },
    });
    const body: unknown = response.data;
    const data = unwrap(body);
    const meta = isRecord(body) && isRecord(body.meta) ? (body.meta as unknown as PageMeta) : undefined;
    return { data: Array.isArray(data) ? (data as Conversation[]).filter(isRecord) : [], meta };
  } catch (error) {
    logUnlessCancelled('Loading conversations', error);
    return { data: [] };
  }
}

export const getConversations = createAsyncThunk('conversations/get', (page?: number) =>
  fetchConversationsPage(false, page),
);

export const getArchived = createAsyncThunk('conversations/getArchived', (page?: number) =>
  fetchConversationsPage(true, page),
);

export interface ArchiveChange {
  id: number;
  archived: boolean;
}

/** Both lists' first pages after the change; an empty record when the change failed. */
export interface ArchiveResult {
  messages?: ConversationsPage;
  archived?: ConversationsPage;
}

/** Moves a conversation to or from the archive, then reloads page 1 of both lists. */
export const toggleArchiveConversation = createAsyncThunk<ArchiveResult, ArchiveChange, ThunkConfig>(
  'conversations/archive',
  async ({ id, archived }, { dispatch }) => {
    try {
      await callEndpoint(Endpoints.Conversations.Archive, { id, data: { archived } });
    } catch (error) {
      logUnlessCancelled('Changing the archive', error);
      return {};
    }
    const [messages, archivedPage] = await Promise.all([
      dispatch(getConversations(1)).unwrap(),
      dispatch(getArchived(1)).unwrap(),
    ]);
    return { messages, archived: archivedPage };
  },
);

/** Whether an archive change went through: the operation fulfils either way. */
export const isArchiveChanged = (result: ArchiveResult): boolean => result.messages !== undefined;

/** The user's number of unread messages; 0 on any failure. */
export async function getUnreadMessagesCount(): Promise<number> {
  try {
    const response = await callEndpoint(Endpoints.Conversations.GetUnreadCount);
    const count = unwrap<Record<string, unknown>>(response.data)?.count;
    return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
  } catch {
    return 0;
  }
}
