import { createAsyncThunk, type Dispatch } from '@reduxjs/toolkit';

import { appendFormFile, callEndpoint, Endpoints, isRecord, unwrap } from '../../api';
import { attempt } from '../failure/attempt';
import { loadBooking } from '../bookings/operations';
import { saveCollocutor } from '../collocutor/slice';
import type { ConversationUser } from '../conversations/model';
import { deleteDraft, saveDraft } from '../drafts/slice';
import { createListLoader } from '../lists/createListLoader';
import { mergeRecords, readPage } from '../lists/page';
import type { RootState, ThunkConfig } from '../rootState';
import { setToast } from '../toast/slice';
import { ToastPosition } from '../toast/model';
import { randomId } from '../../services/ids/randomId';
import { isPreview, MessageType, type ChatState, type Message, type PickedFile } from './model';
import { appendMessage, discardMessage, messageStored } from './actions';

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
 * Page 1 replaces the messages, but previews (being sent, or not sent) exist only here: they stay
 * at the end until the page holds their server copy, matched by client message id. An older page
 * goes in front.
 */
export function mergeMessages(
  held: readonly Message[],
  incoming: readonly Message[],
  page: number,
): Message[] {
  if (page > 1) return mergeRecords(held, incoming, page, 'before');
  const stored = new Set(incoming.map(({ clientMessageId }) => clientMessageId).filter(Boolean));
  const previews = held.filter((message) => isPreview(message) && !stored.has(message.clientMessageId));
  return [...incoming, ...previews];
}

/** A preview's id: below every id held, so it never equals a server message's (always positive). */
export const nextPreviewId = (messages: readonly Message[]): number =>
  messages.reduce((lowest, { id }) => Math.min(lowest, id), 0) - 1;

/** The server's copy of a message sent from here, when the list holds it. */
const storedCopyOf = (messages: readonly Message[], clientMessageId: string) =>
  messages.find((message) => !isPreview(message) && message.clientMessageId === clientMessageId);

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
/** The messages again after a change, after any load of the same page on the way. */
export const reloadMessages = messagesLoader.reload;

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

/**
 * Shows a message that arrived in real time at once, then reloads the newest page. The echo of a
 * message sent from here takes its preview's place; one marked not sent (its answer was lost) was
 * stored after all, so the draft kept for it goes too.
 */
export const onSocketUpdateReceived = createAsyncThunk<void, SocketUpdate, ThunkConfig>(
  'chat/socketUpdateReceived',
  async ({ conversationId, message }, { dispatch, getState }) => {
    const unsent = getState().chat.messages.data.find(
      (held) => held.unsent && message.clientMessageId && held.clientMessageId === message.clientMessageId,
    )?.unsent;
    dispatch(appendMessage(message));
    if (unsent) dropDraftOf(conversationId, unsent.message, { dispatch, getState });
    await dispatch(reloadMessages({ conversationId, page: 1, afterChange: true }));
  },
);

export interface PreviewArgs {
  files: readonly PickedFile[];
  message: string;
  clientMessageId: string;
}

/** The local stand-in of a message while it is being sent. */
export const showPreviewMessage = createAsyncThunk<Message, PreviewArgs, ThunkConfig>(
  'chat/preview',
  async ({ files, message, clientMessageId }, { getState }) => {
    const { chat, profile } = getState();
    return {
      id: nextPreviewId(chat.messages.data),
      clientMessageId,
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
  /** Given when sending again; a new message gets a new one. */
  clientMessageId?: string;
}

/** What a failed send ends with: the preview to mark as not sent. */
export interface SendFailure {
  clientMessageId: string;
}

export const PHOTO_FILE_FIELD = 'files[]';
export const CLIENT_MESSAGE_ID_FIELD = 'client_message_id';

/** A draft kept for a text that has been sent after all has served its purpose. */
function dropDraftOf(
  conversationId: number,
  text: string,
  { dispatch, getState }: { dispatch: Dispatch; getState: () => RootState },
) {
  if (getState().drafts.drafts[conversationId] === text) dispatch(deleteDraft(conversationId));
}

/**
 * Shows the preview, sends the text and the first photo under the message's client id, puts
 * the stored copy in the preview's place and reloads the newest page. A failed send leaves the
 * preview marked as not sent and puts its text back as the draft (the composer has let it go),
 * unless the server copy has come meanwhile on the channel: then it was stored after all.
 */
export const sendMessage = createAsyncThunk<void, SendArgs, ThunkConfig & { rejectValue: SendFailure }>(
  'chat/send',
  async ({ conversationId, message, files, ...args }, { dispatch, getState, rejectWithValue }) => {
    const clientMessageId = args.clientMessageId ?? randomId();
    await dispatch(showPreviewMessage({ files, message, clientMessageId }));
    const outcome = await attempt('Sending a message', async () => {
      const form = new FormData();
      form.append('message', message);
      form.append(CLIENT_MESSAGE_ID_FIELD, clientMessageId);
      if (files[0]) await appendFormFile(form, PHOTO_FILE_FIELD, files[0], 'upload');
      const response = await callEndpoint(Endpoints.Conversations.PostMessage, {
        id: conversationId,
        data: form,
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      return unwrap(response.data);
    });
    const echoed = storedCopyOf(getState().chat.messages.data, clientMessageId) !== undefined;
    if (!outcome.ok && !echoed) {
      if (message.trim() && getState().drafts.drafts[conversationId] === undefined) {
        dispatch(saveDraft({ id: conversationId, text: message }));
      }
      return rejectWithValue({ clientMessageId });
    }
    const answered = outcome.ok && isReadableMessage(outcome.value) ? outcome.value : undefined;
    dispatch(messageStored({ clientMessageId, message: answered }));
    dropDraftOf(conversationId, message, { dispatch, getState });
    await dispatch(fetchMessages({ conversationId, page: 1, afterChange: true }));
  },
);

export interface ResendArgs {
  conversationId: number;
  message: Message;
}

/**
 * Sends a message that could not be sent again, in place of its failed preview and under the
 * same client id, so the server stores it once even if the first send had reached it.
 */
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
