import { createAsyncThunk } from '@reduxjs/toolkit';

import { appendFormFile, callEndpoint, Endpoints, isRecord, unwrap } from '../../api';
import { attempt } from '../failure/attempt';
import { loadBooking } from '../bookings/operations';
import { saveCollocutor } from '../collocutor/slice';
import type { ConversationUser } from '../conversations/model';
import { deleteDraft, saveDraft } from '../drafts/slice';
import { createListLoader } from '../lists/createListLoader';
import { mergeRecords, readPage } from '../lists/page';
import type { ThunkConfig } from '../rootState';
import { setToast } from '../toast/slice';
import { ToastPosition } from '../toast/model';
import { MessageType, type ChatState, type Message, type PickedFile } from './model';
import { appendMessage, discardMessage } from './actions';

export const MESSAGES_PAGE_SIZE = 20;

const isReadableMessage = (value: unknown): value is Message =>
  isRecord(value) && typeof value.id === 'number';

export interface FetchMessagesArgs {
  conversationId: number;
  page?: number;
  /** Set by a reload after a change (a message sent or received): an earlier load may predate it. */
  afterChange?: boolean;
}

/**
 * Page 1 replaces the messages, but those that could not be sent exist only here: they stay at
 * the end, numbered after the page's newest to keep row keys unique. An older page goes in front.
 */
export function mergeMessages(
  held: readonly Message[],
  incoming: readonly Message[],
  page: number,
): Message[] {
  if (page > 1) return mergeRecords(held, incoming, page, 'before');
  const newestId = incoming.reduce((max, message) => Math.max(max, message.id), 0);
  const unsent = held
    .filter((message) => message.unsent)
    .map((message, index) => ({ ...message, id: newestId + 1 + index }));
  return [...incoming, ...unsent];
}

/** The open conversation's messages, page by page, oldest first. */
export const messagesLoader = createListLoader<{ chat: ChatState }, Message, FetchMessagesArgs>({
  type: 'chat/messages',
  what: 'Loading messages',
  select: (state) => state.chat.messages,
  fetch: async ({ conversationId, page = 1 }) => {
    const response = await callEndpoint(Endpoints.Conversations.GetChatMessages, {
      id: conversationId,
      query: { limit: MESSAGES_PAGE_SIZE, page },
    });
    return readPage(response.data, isReadableMessage);
  },
  withPage: ({ conversationId }, page) => ({ conversationId, page }),
  merge: mergeMessages,
});

export const fetchMessages = messagesLoader.load;

export interface ChatInfo {
  collocutor: ConversationUser;
  lastBookingId: number;
}

export const LOAD_CONVERSATION_FAILED = "Couldn't load conversation. Please try again";

/**
 * Loads the other participant of a conversation into `collocutor`; the result names the
 * conversation's last booking. Without either, or on failure, the toast says so.
 */
export const loadChatInfo = createAsyncThunk<ChatInfo | undefined, number, ThunkConfig>(
  'chat/loadInfo',
  async (conversationId, { dispatch }) => {
    const outcome = await attempt('Loading the conversation', async () => {
      const response = await callEndpoint(Endpoints.Conversations.GetChatInfo, { id: conversationId });
      const conversation = unwrap(response.data);
      const collocutor = isRecord(conversation)
        ? unwrap<ConversationUser>(conversation.collocutor)
        : undefined;
      const lastBooking = isRecord(conversation) ? unwrap(conversation.lastBooking) : undefined;
      const lastBookingId = isRecord(lastBooking) ? lastBooking.id : undefined;
      if (!isRecord(collocutor) || typeof lastBookingId !== 'number') {
        throw new Error('The conversation has no collocutor or no last booking.');
      }
      dispatch(saveCollocutor(collocutor));
      await dispatch(loadBooking(lastBookingId));
      return { collocutor, lastBookingId };
    });
    if (outcome.ok) return outcome.value;
    if (!outcome.cancelled) {
      dispatch(setToast({ text: LOAD_CONVERSATION_FAILED, position: ToastPosition.Bottom, isError: true }));
    }
    return undefined;
  },
);

export interface SocketUpdate {
  conversationId: number;
  message: Message;
}

/** Shows a message that arrived in real time at once, then reloads the newest page. */
export const onSocketUpdateReceived = createAsyncThunk<void, SocketUpdate, ThunkConfig>(
  'chat/socketUpdateReceived',
  async ({ conversationId, message }, { dispatch }) => {
    dispatch(appendMessage(message));
    await dispatch(fetchMessages({ conversationId, page: 1, afterChange: true }));
  },
);

export interface PreviewArgs {
  files: readonly PickedFile[];
  message: string;
}

/** The local stand-in of a message while it is being sent. */
export const showPreviewMessage = createAsyncThunk<Message, PreviewArgs, ThunkConfig>(
  'chat/preview',
  async ({ files, message }, { getState }) => {
    const { chat, profile } = getState();
    const newest = chat.messages.data[chat.messages.data.length - 1];
    return {
      id: newest ? newest.id + 1 : 1,
      userId: profile.id ?? 0,
      type: MessageType.Text,
      body: message.trim(),
      createdAt: Math.floor(Date.now() / 1000),
      attachments: { data: files.map((file) => ({ path: file.uri })) },
      structured: { data: { body: { data: [] }, summary: { data: [] } } },
      sending: true,
    };
  },
);

export interface SendArgs {
  conversationId: number;
  /** The text exactly as typed. */
  message: string;
  files: readonly PickedFile[];
}

/** What a failed send ends with: the preview, now marked as not sent. */
export interface SendFailure {
  previewId: number;
}

export const PHOTO_FILE_FIELD = 'files[]';

/**
 * Shows the preview, sends the text and the first photo, then reloads the newest page. A
 * failed send leaves the preview marked as not sent, and keeps its text as the draft.
 */
export const sendMessage = createAsyncThunk<void, SendArgs, ThunkConfig & { rejectValue: SendFailure }>(
  'chat/send',
  async ({ conversationId, message, files }, { dispatch, getState, rejectWithValue }) => {
    const preview = await dispatch(showPreviewMessage({ files, message })).unwrap();
    const outcome = await attempt('Sending a message', async () => {
      const form = new FormData();
      form.append('message', message);
      if (files[0]) await appendFormFile(form, PHOTO_FILE_FIELD, files[0], 'upload');
      await callEndpoint(Endpoints.Conversations.PostMessage, {
        id: conversationId,
        data: form,
        headers: { 'Content-Type': 'multipart/form-data' },
      });
    });
    if (!outcome.ok) {
      if (message.trim()) dispatch(saveDraft({ id: conversationId, text: message }));
      // The rejection carries the preview to mark as not sent.
      return rejectWithValue({ previewId: preview.id });
    }
    // A draft kept for this text after a failed send has served its purpose.
    if (getState().drafts.drafts[conversationId] === message) dispatch(deleteDraft(conversationId));
    await dispatch(fetchMessages({ conversationId, page: 1, afterChange: true }));
  },
);

export interface ResendArgs {
  conversationId: number;
  message: Message;
}

/** Sends a message that could not be sent again, in place of its failed preview. */
export const resendMessage = createAsyncThunk<void, ResendArgs, ThunkConfig>(
  'chat/resend',
  async ({ conversationId, message }, { dispatch }) => {
    const { unsent } = message;
    if (!unsent) return;
    dispatch(discardMessage(message.id));
    await dispatch(sendMessage({ conversationId, ...unsent }));
  },
);

/** Tells the server the user has read the conversation up to now; failures are only logged. */
export async function readMessages(conversationId: number): Promise<void> {
  await attempt('Marking messages read', () =>
    callEndpoint(Endpoints.Conversations.MarkAsRead, { id: conversationId, data: { last_read: 'now' } }),
  );
}
