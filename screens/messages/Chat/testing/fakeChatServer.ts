// A conversation served the way the API answers, for the chat's screen tests.
import { callEndpoint, Endpoints, type Endpoint } from '../../../../api';
import { TEST_COLLOCUTOR } from '../../../../jest/factories/conversations';
import type { Message } from '../../../../store/chat/model';
import type { ConversationUser } from '../../../../store/conversations/model';
import { answer } from '../../../../store/testing/fakes';

const PAGE_SIZE = 20;
const { Archive, GetChatInfo, GetChatMessages, GetConversations, GetUnreadCount, MarkAsRead, PostMessage } =
  Endpoints.Conversations;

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
    failures: new Set<Endpoint>(),
    held: undefined as Promise<void> | undefined,
  };
  const posted: FormData[] = [];

  jest.mocked(callEndpoint).mockImplementation(async (endpoint, options = {}) => {
    if (state.failures.delete(endpoint)) throw new Error(`${endpoint.path} failed`);
    if (endpoint === GetChatMessages && state.held) await state.held;
    switch (endpoint) {
      case GetChatInfo:
        return answer({
          data: {
            id: options.id,
            collocutor: collocutor ? { data: collocutor } : undefined,
            lastBooking: { data: { id: 401 } },
          },
        });
      case GetChatMessages: {
        const page = Number(options.query?.page ?? 1);
        const end = state.messages.length - (page - 1) * PAGE_SIZE;
        const data = state.messages.slice(Math.max(0, end - PAGE_SIZE), Math.max(0, end));
        const nextPage = end - PAGE_SIZE > 0 ? page + 1 : null;
        return answer({
          data,
          meta: { pagination: { currentPage: page, nextPage, total: state.messages.length } },
        });
      }
      case PostMessage: {
        const form = options.data as FormData;
        posted.push(form);
        const newest = state.messages[state.messages.length - 1];
        state.messages.push({
          id: (newest?.id ?? 0) + 1,
          userId: 101,
          type: 'text',
          body: String(form.get('message') ?? ''),
          createdAt: Math.floor(Date.now() / 1000),
          attachments: { data: [] },
        });
        return answer({ data: {} }, 201);
      }
      case GetUnreadCount:
        return answer({ data: { count: unreadCount } });
      case GetConversations:
        return answer({ data: [], meta: { pagination: { currentPage: 1, nextPage: null, total: 0 } } });
      case Archive:
      case MarkAsRead:
        return answer({ data: {} });
      default:
        throw new Error(`Not served here: ${endpoint.path}`);
    }
  });

  return {
    /** Message pages are answered only once the returned function is called. */
    holdMessages: () => {
      let release = () => undefined as void;
      state.held = new Promise<void>((resolve) => (release = resolve));
      return () => {
        state.held = undefined;
        release();
      };
    },
    /** The next request to `endpoint` fails. */
    fail: (endpoint: Endpoint) => void state.failures.add(endpoint),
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
