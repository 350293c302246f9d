/*
 * Exercises the two ways the real-time channel changes the store: a message that arrives, and a
 * join that catches up on what was missed. The API and push service are faked while the store and
 * its thunks are real, so the tests judge by which endpoints were requested and what the badge was
 * set to. Whether a chat is open, set with loadConversation, decides which path a message takes.
 */
import { configureStore } from '@reduxjs/toolkit';

import { makeMessage } from '../../jest/factories/messages';
import { callEndpoint, Endpoints } from '../../api';
import { NotificationHandler } from '../../services/push';
import { loadConversation } from '../chat/actions';
import { rootReducer } from '../rootReducer';
import { failure } from '../testing/fakes';
import { handleChannelMessage } from './handleChannelMessage';
import { catchUpOnJoin } from './catchUpOnJoin';
import { getConversations } from '../conversations/operations';
import { fetchMessages } from '../chat/operations';
import { apiError, fakeApi, inTurn } from '../../jest/fakeApi';
import { settle } from '../../jest/settle';

jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));
jest.mock('../../services/push', () => require('../testing/fakes').fakePushModule());

const OPEN = 1401;
const { GetChatMessages, GetConversations } = Endpoints.Conversations;
/**
 * No entries and no next page: these tests count requests, so the content of a page does not
 * matter.
 */
const EMPTY_PAGE = { data: [], meta: { pagination: { currentPage: 1, nextPage: null, total: 0 } } };

let store: ReturnType<typeof configureStore<ReturnType<typeof rootReducer>>>;
const requested = (endpoint: object) => jest.mocked(callEndpoint).mock.calls.filter(([e]) => e === endpoint);
/**
 * Messages reach the handler as JSON text with the message under data, and this builds that
 * envelope.
 */
const event = (data: unknown) => JSON.stringify({ data });

beforeEach(() => {
  jest.clearAllMocks();
  store = configureStore({ reducer: rootReducer });
  // The answers are set again for each test because clearing the mocks keeps implementations, and
  // one test below makes every call reject.
  fakeApi({
    'Conversations.GetUnreadCount': () => ({ data: { count: 3 } }),
    'Conversations.GetConversations': () => EMPTY_PAGE,
    'Conversations.GetChatMessages': () => EMPTY_PAGE,
  });
});

describe('a message on the channel', () => {
  // The message's conversationId equals the open one, so the user is already looking at it: its
  // newest page and the list load again, and the badge is not touched.
  it('for the open chat: shows it, reloads the chat and the list, leaves the badge', async () => {
    store.dispatch(loadConversation({ conversationId: OPEN }));
    const message = makeMessage({ id: 9 });
    const handling = handleChannelMessage(event({ ...message, conversationId: OPEN }), store);
    await handling;
    expect(requested(GetChatMessages)[0]?.[1]).toEqual({ id: OPEN, query: { limit: 20, page: 1 } });
    expect(requested(GetConversations)[0]?.[1]?.query).toMatchObject({ archived: false, page: 1 });
    expect(NotificationHandler.setBadgeCount).not.toHaveBeenCalled();
  });

  // In the second row nothing is opened, so the chat state has no conversationId and no message
  // can match it. Both rows must take the same path.
  it.each([
    ['another conversation', OPEN],
    ['any conversation while no chat is open (or one opened from a web link)', undefined],
  ])('for %s: the badge from the unread count, then the list; the chat untouched', async (_, open) => {
    if (open) store.dispatch(loadConversation({ conversationId: open }));
    await handleChannelMessage(event(makeMessage({ conversationId: 77 })), store);
    expect(NotificationHandler.setBadgeCount).toHaveBeenCalledWith(3);
    expect(requested(GetConversations)).toHaveLength(1);
    expect(requested(GetChatMessages)).toHaveLength(0);
  });

  // Every call rejects here, the unread count among them; the badge must then go to 0 instead of
  // keeping an old number.
  it('clears the badge when the unread count fails', async () => {
    jest.mocked(callEndpoint).mockRejectedValue(failure(500));
    await handleChannelMessage(event(makeMessage({ conversationId: 77 })), store);
    expect(NotificationHandler.setBadgeCount).toHaveBeenCalledWith(0);
  });

  // The expected lengths count the whole payload as received: the first text has 30 characters,
  // and the second 35 once it is JSON. The last row is an object instead of a text, so its type is
  // logged in place of a length.
  it.each([
    ['not JSON', 'not json from ada@kestova.test', 'a string of 30 characters'],
    ['without data', JSON.stringify({ message: { text: 'secret plans' } }), 'a string of 35 characters'],
    ['without a conversation', event({ id: 1, text: 'secret plans' }), 'a string of 39 characters'],
    ['not a text', { data: { id: 1, conversationId: 2, text: 'secret plans' } }, 'a value of type object'],
  ])('that is %s is logged by its type and length only, and dropped', async (_, payload, described) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await handleChannelMessage(payload, store);
    await settle();
    expect(error).toHaveBeenCalledWith('Socket message could not be parsed.', described, expect.any(String));
    // All arguments of all log calls are joined, so message text leaking through the third
    // argument, which is matched above just as any string, would be caught as well.
    const logged = error.mock.calls.flat().map(String).join(' ');
    expect(logged).not.toMatch(/secret plans|ada@kestova\.test|not json/);
    expect(callEndpoint).not.toHaveBeenCalled();
  });
});

describe('joining the channel', () => {
  it('loads again what a message missed before the join would have changed: the open chat, the list, the badge', async () => {
    await store.dispatch(getConversations(1));
    store.dispatch(loadConversation({ conversationId: OPEN }));
    await store.dispatch(fetchMessages({ conversationId: OPEN, page: 1 }));
    // The loads above put both lists in the loaded state, since a list never loaded would be
    // skipped. Forgetting their calls here leaves just those made by the join to count.
    jest.clearAllMocks();
    await store.dispatch(catchUpOnJoin());
    await settle();
    expect(requested(GetChatMessages).map(([, args]) => args)).toEqual([
      { id: OPEN, query: { limit: 20, page: 1 } },
    ]);
    expect(requested(GetConversations).map(([, args]) => args?.query?.page)).toEqual([1]);
    expect(NotificationHandler.setBadgeCount).toHaveBeenCalledWith(3);
  });

  it('follows a first load on the way with one more, unless it failed with nothing held', async () => {
    // The promise below hands its resolve function to this variable as soon as it is built, so the
    // test decides when the first load is answered.
    let answerFirst: (body: unknown) => void = () => undefined;
    fakeApi({
      'Conversations.GetUnreadCount': () => ({ data: { count: 3 } }),
      'Conversations.GetConversations': inTurn(
        new Promise((resolve) => (answerFirst = resolve)),
        apiError(500),
        EMPTY_PAGE,
      ),
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const firstLoad = store.dispatch(getConversations(1));
    // The join finds page 1 loading and waits for that same load instead of sending another, then
    // reloads. That makes two requests in all, not three.
    const joined = store.dispatch(catchUpOnJoin());
    answerFirst(EMPTY_PAGE);
    await Promise.all([firstLoad, joined]);
    expect(requested(GetConversations)).toHaveLength(2);
    // The reload failed and left nothing: the next join leaves the list to its "Try again".
    expect(store.getState().conversations.messages).toMatchObject({ status: 'failed', data: [] });
    // The list is now failed and empty, so this join returns before its reload and the count stays
    // at two.
    await store.dispatch(catchUpOnJoin());
    expect(requested(GetConversations)).toHaveLength(2);
  });

  // A fresh store has an idle conversation list and no open chat, so both reloads are skipped. The
  // badge depends on neither and is still set from the unread count.
  it('leaves a list never loaded to its own first load, and sets the badge', async () => {
    await store.dispatch(catchUpOnJoin());
    await settle();
    expect(requested(GetConversations)).toHaveLength(0);
    expect(requested(GetChatMessages)).toHaveLength(0);
    expect(NotificationHandler.setBadgeCount).toHaveBeenCalledWith(3);
  });
});
