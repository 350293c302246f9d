// A conversation served the way the API answers, for the chat's screen tests.
import { callEndpoint, type CallOptions, type Endpoint } from '../../../../api';
import {
  apiError,
  endpointName,
  fakeApi,
  withStatus,
  type ApiHandler,
  type ApiHandlers,
  type EndpointName,
} from '../../../../jest/fakeApi';
import { TEST_COLLOCUTOR } from '../../../../jest/factories/conversations';
import type { Message } from '../../../../store/chat/model';
import type { ConversationUser } from '../../../../store/conversations/model';

const PAGE_SIZE = 20;

export interface ChatServerOptions {
  messages?: Message[];
  collocutor?: ConversationUser | null;
  unreadCount?: number;
}

/**
 * Answers the conversation endpoints from memory: messages oldest first, paged from the newest;
 * `fail` makes the next request to an endpoint fail. `callEndpoint` must be a jest mock.
 */
export function serveChat({
  messages = [],
  collocutor = TEST_COLLOCUTOR,
  unreadCount = 3,
}: ChatServerOptions = {}) {
  const state = {
    messages: [...messages],
    failures: new Set<string>(),
    held: undefined as Promise<void> | undefined,
    heldPosts: undefined as Promise<void> | undefined,
  };
  const posted: FormData[] = [];

  const handlers: ApiHandlers = {
    'Conversations.GetChatInfo': ({ id }) => ({
      data: {
        id,
        collocutor: collocutor ? { data: collocutor } : undefined,
        lastBooking: { data: { id: 401 } },
      },
    }),
    'Conversations.GetChatMessages': async ({ query }) => {
      if (state.held) await state.held;
      const page = Number(query?.page ?? 1);
      const end = state.messages.length - (page - 1) * PAGE_SIZE;
      const data = state.messages.slice(Math.max(0, end - PAGE_SIZE), Math.max(0, end));
      const nextPage = end - PAGE_SIZE > 0 ? page + 1 : null;
      return { data, meta: { pagination: { currentPage: page, nextPage, total: state.messages.length } } };
    },
    'Conversations.PostMessage': async ({ data }) => {
      const form = data as FormData;
      posted.push(form);
      if (state.heldPosts) await state.heldPosts;
      const newest = state.messages[state.messages.length - 1];
      const message: Message = {
        id: (newest?.id ?? 0) + 1,
        userId: 101,
        type: 'text',
        body: String(form.get('message') ?? ''),
        createdAt: Math.floor(Date.now() / 1000),
        attachments: { data: [] },
        clientMessageId: String(form.get('client_message_id') ?? ''),
      };
      state.messages.push(message);
      return withStatus(201, { data: message });
    },
    'Conversations.GetUnreadCount': () => ({ data: { count: unreadCount } }),
    'Conversations.GetConversations': () => ({
      data: [],
      meta: { pagination: { currentPage: 1, nextPage: null, total: 0 } },
    }),
    'Conversations.Archive': () => ({ data: {} }),
    'Conversations.MarkAsRead': () => ({ data: {} }),
    // The chat's last booking is not served here: its details fail, and the chat shows without them.
    'Bookings.BookingDetails': () => apiError(404),
  };
  // `fail` makes the next request to an endpoint fail, before it is answered (or held).
  fakeApi(
    Object.fromEntries(
      (Object.entries(handlers) as [EndpointName, ApiHandler][]).map(([name, handler]) => [
        name,
        (options: CallOptions) =>
          state.failures.delete(name) ? new Error(`${name} failed`) : handler(options),
      ]),
    ),
  );

  /** Holds the requests that wait on `key` until the returned function is called. */
  const hold = (key: 'held' | 'heldPosts') => {
    let release = () => undefined as void;
    state[key] = new Promise<void>((resolve) => (release = resolve));
    return () => {
      state[key] = undefined;
      release();
    };
  };

  return {
    /** Message pages are answered only once the returned function is called. */
    holdMessages: () => hold('held'),
    /** Sent messages are stored and answered only once the returned function is called. */
    holdPosts: () => hold('heldPosts'),
    /** The next request to `endpoint` fails. */
    fail: (endpoint: Endpoint) => void state.failures.add(endpointName(endpoint)),
    /** The bodies of the messages posted so far. */
    posted,
    /** The calls made to an endpoint, with their options. */
    calls: (endpoint: Endpoint) =>
      jest
        .mocked(callEndpoint)
        .mock.calls.filter(([called]) => called === endpoint)
        .map(([, options]) => options ?? {}),
  };
}
