/*
 * Tests the open chat through a real store with a faked API: paging, real-time messages, sending
 * and the conversation's context. Much of it follows one sent message, which is first shown as a
 * preview with a negative id and must give way to the server's copy exactly once. That copy can
 * arrive in the send's answer, as a real-time echo or within page 1, in any order, and the client
 * message id ties it to its preview. Drafts are checked alongside, since a failed send keeps its
 * text there.
 */
import { configureStore } from '@reduxjs/toolkit';

import { makeMessage, makeOwnMessage } from '../../jest/factories/messages';
import { TEST_COLLOCUTOR } from '../../jest/factories/conversations';
import { callEndpoint, Endpoints } from '../../api';
import { rootReducer } from '../rootReducer';
import { always, fakeApi, inTurn } from '../../jest/fakeApi';
import { cancelled, failure } from '../testing/fakes';
import { saveDraft } from '../drafts/slice';
import { appendMessage, loadConversation, unloadConversation } from './actions';
import type { Message } from './model';
import {
  fetchMessages,
  LOAD_CONVERSATION_FAILED,
  messagesLoader,
  loadChatInfo,
  onSocketUpdateReceived,
  readMessages,
  resendMessage,
  sendMessage,
} from './operations';

// The real `Endpoints` objects stay in place, which `calls` below depends on, as it finds requests
// by comparing endpoint objects.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));

const CONVERSATION = 1401;
const PHOTO = { uri: 'file:///photo-1.jpg', type: 'image/jpeg', name: 'photo.jpg' };

/**
 * Each page names a next one and the total is fixed at 100, whatever the ids given, so no page
 * made here claims to be the last.
 */
const page = (currentPage: number, messageIds: number[]) => ({
  data: messageIds.map((id) => makeMessage({ id })),
  meta: { pagination: { currentPage, nextPage: currentPage + 1, total: 100 } },
});
/**
 * Both ends are included: `range(21, 40)` gives 20 ids, one full page at the limit the chat asks
 * for.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const { GetChatMessages, MarkAsRead, PostMessage } = Endpoints.Conversations;
const calls = (endpoint: object) => jest.mocked(callEndpoint).mock.calls.filter(([e]) => e === endpoint);

let store: ReturnType<typeof configureStore<ReturnType<typeof rootReducer>>>;
/**
 * Reads the state anew on each call, because `store` is replaced before every test and its state
 * after every action.
 */
const chat = () => store.getState().chat;
const messageIds = () => chat().messages.data.map(({ id }) => id);
/**
 * Looks at the status only when the store next changes, not at once. Call it while the awaited
 * status is still ahead, or it waits for another change.
 */
const waitForStatus = (status: string) =>
  new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (chat().messages.status !== status) return;
      unsubscribe();
      resolve();
    });
  });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // `preloadedState` needs every slice, so the reducer first builds the complete initial state and
  // only the profile id is overridden. That id, 101, is the author that previews carry and that
  // own server copies must match.
  const initial = rootReducer(undefined, { type: '@@init' });
  store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, profile: { ...initial.profile, id: 101 } },
  });
});

describe('the open chat', () => {
  // Ids 21 to 40 come first, page 2 adds 1 to 20 in front for 40 in all, and loading page 1 again
  // replaces everything with 21 to 40. The preloaded last message, 40, is part of page 1 and must
  // not show up twice.
  it('shows the last message, then page 1; page 2 goes in front; page 1 again leaves 20', async () => {
    fakeApi({
      'Conversations.GetChatMessages': inTurn(
        page(1, range(21, 40)),
        page(2, range(1, 20)),
        page(1, range(21, 40)),
      ),
    });
    store.dispatch(
      loadConversation({
        conversationId: CONVERSATION,
        archived: false,
        lastMessage: makeMessage({ id: 40 }),
      }),
    );
    expect(messageIds()).toEqual([40]);
    await store.dispatch(fetchMessages({ conversationId: CONVERSATION }));
    await store.dispatch(fetchMessages({ conversationId: CONVERSATION, page: 2 }));
    expect(messageIds()).toEqual(range(1, 40));
    await store.dispatch(fetchMessages({ conversationId: CONVERSATION, page: 1 }));
    expect(messageIds()).toEqual(range(21, 40));
    expect(calls(GetChatMessages).map(([, options]) => options)).toEqual([
      { id: CONVERSATION, query: { limit: 20, page: 1 } },
      { id: CONVERSATION, query: { limit: 20, page: 2 } },
      { id: CONVERSATION, query: { limit: 20, page: 1 } },
    ]);
    expect(chat()).toMatchObject({ conversationId: CONVERSATION, archived: false });
    expect(chat().messages.status).toBe('loaded');
  });

  // The answers are used in order: page 1, a failure, then page 2 twice. `failedPage` is what lets
  // `loadMore`, called without a page number, ask for page 2 again instead of moving on to page 3.
  it('keeps the messages shown when a fetch fails, and asks for the failed page again', async () => {
    fakeApi({
      'Conversations.GetChatMessages': inTurn(
        page(1, [21, 22]),
        failure(500),
        page(2, [1, 2]),
        page(2, [1, 2]),
      ),
    });
    await store.dispatch(fetchMessages({ conversationId: CONVERSATION }));
    await store.dispatch(fetchMessages({ conversationId: CONVERSATION, page: 2 }));
    expect(messageIds()).toEqual([21, 22]);
    expect(chat().messages).toMatchObject({ status: 'failed', failedPage: 2 });
    // This dispatch is not awaited; the test follows the store's status instead to learn when the
    // retried page has arrived.
    store.dispatch(messagesLoader.loadMore({ conversationId: CONVERSATION }));
    await waitForStatus('loaded');
    expect(messageIds()).toEqual([1, 2, 21, 22]);
    // The same page arriving twice loses nothing.
    await store.dispatch(fetchMessages({ conversationId: CONVERSATION, page: 2 }));
    expect(messageIds()).toEqual([1, 2, 21, 22]);
  });

  // The update is awaited only after the first checks, because message 5 has to be visible while
  // page 1 is still loading. Page 1 then returns 4 and 5 and drops the older 1 to 3 as well, so no
  // gap can stay hidden between old pages and the new one.
  it('a real-time message shows at once, then page 1 replaces everything', async () => {
    fakeApi({ 'Conversations.GetChatMessages': inTurn(page(1, [3, 4]), page(2, [1, 2]), page(1, [4, 5])) });
    await store.dispatch(fetchMessages({ conversationId: CONVERSATION }));
    await store.dispatch(fetchMessages({ conversationId: CONVERSATION, page: 2 }));
    const update = store.dispatch(
      onSocketUpdateReceived({ conversationId: CONVERSATION, message: makeMessage({ id: 5 }) }),
    );
    expect(messageIds()).toEqual([1, 2, 3, 4, 5]);
    expect(chat().messages.status).toBe('loading');
    await update;
    expect(messageIds()).toEqual([4, 5]);
  });

  // An id is enough for an entry to count as a message: `{ id: 7 }` stays, while the record with
  // only a body is skipped.
  it('reads messages of any shape, skipping what is not a message', async () => {
    fakeApi({ 'Conversations.GetChatMessages': inTurn({ data: [null, 'x', { id: 7 }, { body: 'no id' }] }) });
    await store.dispatch(fetchMessages({ conversationId: CONVERSATION }));
    expect(messageIds()).toEqual([7]);
  });

  // The exact comparison also proves that `conversationId` is gone, not merely that the messages
  // are.
  it('unloading and the root reset restore the initial state', () => {
    store.dispatch(loadConversation({ conversationId: CONVERSATION, lastMessage: makeMessage() }));
    store.dispatch(appendMessage(makeMessage()));
    store.dispatch(unloadConversation());
    expect(chat()).toEqual({ messages: { data: [], status: 'idle' } });
  });
});

describe('sending', () => {
  // The phone's FormData, which takes a file as a record with its address (Node's wants a Blob).
  const NodeFormData = globalThis.FormData;
  // Swapped for this group only and put back afterwards, so that other tests keep Node's own
  // `FormData`.
  beforeAll(() => {
    globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    globalThis.FormData = NodeFormData;
  });

  // Reads the body of the first post. `getParts` exists only on React Native's `FormData`, so this
  // works only while the swap above is in effect.
  const form = () => calls(PostMessage)[0]?.[1]?.data as FormData & { getParts(): unknown[] };

  it('previews the trimmed text under its own id, sends it as typed with the first photo and a client id, then loads page 1', async () => {
    fakeApi({
      'Conversations.PostMessage': inTurn({}),
      'Conversations.GetChatMessages': inTurn(page(1, [10, 11])),
    });
    const shown: unknown[] = [];
    // Collects previews on every store change, because page 1 has already replaced the preview by
    // the time the send is over. `shown[0]` is therefore the preview as it first appeared.
    store.subscribe(() => shown.push(...chat().messages.data.filter((message) => message.sending)));
    await store.dispatch(
      sendMessage({
        conversationId: CONVERSATION,
        message: '  Hello  ',
        files: [PHOTO, { ...PHOTO, uri: 'file:///2.jpg' }],
      }),
    );
    // The preview and the request differ on purpose in this check: the preview shows the trimmed
    // 'Hello' with both photos, while the form below carries the untrimmed text and only the first
    // photo. The client id must be the same in both.
    expect(shown[0]).toEqual(
      expect.objectContaining({
        id: -1,
        userId: 101,
        body: 'Hello',
        sending: true,
        clientMessageId: expect.stringMatching(/^[0-9a-f-]{36}$/),
        attachments: { data: [{ path: PHOTO.uri }, { path: 'file:///2.jpg' }] },
      }),
    );
    expect(calls(PostMessage)[0]?.[1]).toMatchObject({
      id: CONVERSATION,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(form().getParts()).toEqual([
      expect.objectContaining({ fieldName: 'message', string: '  Hello  ' }),
      expect.objectContaining({
        fieldName: 'client_message_id',
        string: (shown[0] as Message).clientMessageId,
      }),
      expect.objectContaining({ fieldName: 'files[]', uri: PHOTO.uri, type: 'image/jpeg' }),
    ]);
    expect(messageIds()).toEqual([10, 11]);
  });

  // Message 6 is there first, so the failed preview sits at index 1. The later page 1 brings 5 and
  // 6, and the preview stays behind them. `unsent` holds the text as typed, with its trailing
  // space, and so does the draft.
  it('a failed send marks the preview not sent, keeps it over later reloads and keeps the text as the draft', async () => {
    fakeApi({
      'Conversations.PostMessage': inTurn(failure(500)),
      'Conversations.GetChatMessages': inTurn(page(1, [5, 6])),
    });
    store.dispatch(appendMessage(makeMessage({ id: 6 })));
    const result = await store.dispatch(
      sendMessage({ conversationId: CONVERSATION, message: 'Hi there ', files: [] }),
    );
    expect(result.type).toBe('chat/send/rejected');
    expect(chat().messages.data[1]).toMatchObject({
      id: -1,
      sending: false,
      unsent: { message: 'Hi there ', files: [], clientMessageId: chat().messages.data[1]?.clientMessageId },
    });
    expect(store.getState().drafts.drafts[CONVERSATION]).toBe('Hi there ');
    await store.dispatch(fetchMessages({ conversationId: CONVERSATION }));
    expect(chat().messages.data.map(({ id, unsent }) => [id, Boolean(unsent)])).toEqual([
      [5, false],
      [6, false],
      [-1, true],
    ]);
  });

  // The new draft is saved while the send is still in flight, so the failure finds one there and
  // must not overwrite it with 'Hi'.
  it('a failed send leaves a draft typed meanwhile as it is', async () => {
    fakeApi({ 'Conversations.PostMessage': inTurn(failure(500)) });
    const sending = store.dispatch(sendMessage({ conversationId: CONVERSATION, message: 'Hi', files: [] }));
    store.dispatch(saveDraft({ id: CONVERSATION, text: 'And another thing' }));
    await sending;
    expect(store.getState().drafts.drafts[CONVERSATION]).toBe('And another thing');
  });

  // Reusing the client id is what lets a stored copy be matched to the message even if the first
  // attempt did reach the server. The second attempt must also remove the draft that the first one
  // left.
  it('sending it again replaces the failed preview, under the same client id, and once sent drops the kept draft', async () => {
    fakeApi({
      'Conversations.PostMessage': inTurn(failure(500), {}),
      'Conversations.GetChatMessages': inTurn(page(1, [8])),
    });
    await store.dispatch(sendMessage({ conversationId: CONVERSATION, message: 'Hi', files: [PHOTO] }));
    const [failed] = chat().messages.data;
    await store.dispatch(resendMessage({ conversationId: CONVERSATION, message: failed! }));
    expect(calls(PostMessage)).toHaveLength(2);
    // Pulls the `client_message_id` part out of each posted form, giving one id per attempt in the
    // order they were sent.
    const clientIds = calls(PostMessage).map(
      ([, args]) =>
        (args?.data as FormData & { getParts(): { fieldName: string; string?: string }[] })
          .getParts()
          .find(({ fieldName }) => fieldName === 'client_message_id')?.string,
    );
    expect(clientIds).toEqual([failed!.clientMessageId, failed!.clientMessageId]);
    expect(messageIds()).toEqual([8]);
    expect(store.getState().drafts.drafts[CONVERSATION]).toBeUndefined();
  });
});

describe('a message sent from here meets its server copy once', () => {
  /** Resolves once the chat holds `count` previews. */
  const previewsShown = (count: number) =>
    new Promise<Message[]>((resolve) => {
      const check = () => {
        const previews = chat().messages.data.filter(({ id }) => id < 0);
        if (previews.length < count) return;
        unsubscribe();
        resolve(previews);
      };
      // Subscribes before the first direct check, since `check` calls `unsubscribe` and would fail
      // if that were not yet assigned. The direct call covers previews that are already shown.
      const unsubscribe = store.subscribe(check);
      check();
    });

  /** Sends "Hi", holding the answer until `answer` is called; page 1 fails, so only the merge shows. */
  async function sendHeld(answerWith: () => unknown) {
    // Assigned inside the promise's executor, which runs at once, so `answer` is ready before the
    // send starts. The `!` tells TypeScript as much.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    fakeApi({
      'Conversations.PostMessage': async () => {
        // Waits before calling `answerWith`, so a callback that throws makes the request fail only
        // once `answer` is called, not when the message is sent.
        await answered;
        return answerWith();
      },
      'Conversations.GetChatMessages': always(failure(500)),
    });
    store.dispatch(appendMessage(makeMessage({ id: 40 })));
    const sending = store.dispatch(sendMessage({ conversationId: CONVERSATION, message: 'Hi', files: [] }));
    // The server copy can be made only after the preview is shown, because it has to carry the
    // client id created during the send.
    const [preview] = (await previewsShown(1)) as [Message];
    const copy = makeOwnMessage({
      id: 41,
      userId: 101,
      body: 'Hi',
      clientMessageId: preview.clientMessageId,
    });
    return { sending, preview, copy, answer };
  }
  // Pairs each id with whether the message is still a preview, sending or not sent. `[41, false]`
  // is thus the server copy and `[-1, true]` a preview.
  const keys = () => chat().messages.data.map(({ id, sending, unsent }) => [id, Boolean(sending || unsent)]);
  const echo = (message: Message) =>
    store.dispatch(onSocketUpdateReceived({ conversationId: CONVERSATION, message }));

  // Both orders must end with 40 and 41 only. When the echo comes first, the state is checked
  // before the answer too, so the preview has to go at the echo and must not return with the
  // answer.
  it.each([
    ['the echo before the answer', true],
    ['the answer before the echo', false],
  ])('%s: one message, never a preview beside it', async (_, echoFirst) => {
    const { sending, preview, copy, answer } = await sendHeld(() => ({ data: copy }));
    expect(preview).toMatchObject({ sending: true });
    expect(preview.id).toBeLessThan(0);
    if (echoFirst) {
      await echo(copy);
      expect(keys()).toEqual([
        [40, false],
        [41, false],
      ]);
    }
    answer();
    await sending;
    if (!echoFirst) await echo(copy);
    expect(keys()).toEqual([
      [40, false],
      [41, false],
    ]);
  });

  // The request itself fails, yet the thunk is expected to fulfil: the echo has already proved
  // that the server holds the message. Marking it unsent would invite a duplicate.
  it('an answer lost after the echo counts as sent: no "Not sent", no draft', async () => {
    const { sending, copy, answer } = await sendHeld(() => {
      throw failure(0);
    });
    await echo(copy);
    answer();
    expect((await sending).type).toBe('chat/send/fulfilled');
    expect(keys()).toEqual([
      [40, false],
      [41, false],
    ]);
    expect(store.getState().drafts.drafts[CONVERSATION]).toBeUndefined();
  });

  // Without an echo the failure is taken at face value, so the send is rejected and 'Hi' becomes
  // the draft. The late echo then undoes both marks, replacing preview -1 with message 41 and
  // clearing the draft.
  it('an answer lost before the echo: "Not sent" until the echo, which drops it and its draft', async () => {
    const { sending, copy, answer } = await sendHeld(() => {
      throw failure(0);
    });
    answer();
    expect((await sending).type).toBe('chat/send/rejected');
    expect(keys()).toEqual([
      [40, false],
      [-1, true],
    ]);
    expect(store.getState().drafts.drafts[CONVERSATION]).toBe('Hi');
    await echo(copy);
    expect(keys()).toEqual([
      [40, false],
      [41, false],
    ]);
    expect(store.getState().drafts.drafts[CONVERSATION]).toBeUndefined();
  });

  // The second post is answered with the copy made for the first attempt. It still matches,
  // because sending again keeps the client id. Page 1 fails throughout, so the replacement can
  // come only from the answer.
  it('a lost answer sent again is answered with the stored copy, which takes the preview’s place', async () => {
    const { sending, copy, answer } = await sendHeld(() => {
      throw failure(0);
    });
    answer();
    await sending;
    fakeApi({
      'Conversations.PostMessage': () => ({ data: copy }),
      'Conversations.GetChatMessages': always(failure(500)),
    });
    await store.dispatch(
      resendMessage({ conversationId: CONVERSATION, message: chat().messages.data.at(-1)! }),
    );
    expect(keys()).toEqual([
      [40, false],
      [41, false],
    ]);
  });

  // Two previews are open at once and need different negative ids. Page 1 then holds the copy of
  // the first only, so that preview turns into 41 while the second, last in `ids`, stays a preview
  // behind it.
  it('page 1 keeps a preview until it holds the server copy; previews never share an id', async () => {
    const { sending, preview, copy, answer } = await sendHeld(() => ({ data: copy }));
    store.dispatch(sendMessage({ conversationId: CONVERSATION, message: 'Second', files: [] }));
    await previewsShown(2);
    const ids = messageIds();
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.filter((id) => id < 0)).toHaveLength(2);
    fakeApi({
      'Conversations.PostMessage': async () => new Promise(() => undefined),
      'Conversations.GetChatMessages': inTurn({
        data: [makeMessage({ id: 40 }), copy],
        meta: page(1, []).meta,
      }),
    });
    await store.dispatch(fetchMessages({ conversationId: CONVERSATION }));
    expect(keys()).toEqual([
      [40, false],
      [41, false],
      [ids.at(-1), true],
    ]);
    expect(preview.clientMessageId).toBe(copy.clientMessageId);
    // Releases the held first send and waits for it, so that it settles within this test and not
    // during the next one.
    answer();
    await sending;
  });
});

describe('the conversation context', () => {
  it('saves the collocutor and names the last booking', async () => {
    fakeApi({
      'Conversations.GetChatInfo': inTurn({
        data: { collocutor: { data: TEST_COLLOCUTOR }, lastBooking: { data: { id: 401 } } },
      }),
      'Bookings.BookingDetails': always({}),
    });
    const info = await store.dispatch(loadChatInfo(CONVERSATION)).unwrap();
    expect(info).toEqual({ collocutor: TEST_COLLOCUTOR, lastBookingId: 401 });
    expect(store.getState().collocutor.user).toEqual(TEST_COLLOCUTOR);
  });

  // An answer lacking either part is treated like a failed request. In the first row the
  // collocutor is present and still must not be saved, so the check on both parts has to come
  // before anything is stored.
  it.each([
    ['without a last booking', { data: { collocutor: { data: TEST_COLLOCUTOR } } }],
    ['without a collocutor', { data: { lastBooking: { data: { id: 401 } } } }],
    ['on a failure', failure(500)],
  ])('%s: the toast, and nothing saved', async (_, body) => {
    fakeApi({ 'Conversations.GetChatInfo': inTurn(body) });
    await store.dispatch(loadChatInfo(CONVERSATION));
    expect(store.getState().collocutor.user).toBeUndefined();
    expect(store.getState().toast.toast).toEqual({
      text: LOAD_CONVERSATION_FAILED,
      position: 'bottom',
      isError: true,
    });
  });

  it('stays silent when offline', async () => {
    fakeApi({ 'Conversations.GetChatInfo': inTurn(cancelled()) });
    await store.dispatch(loadChatInfo(CONVERSATION));
    expect(store.getState().toast.toast).toBeNull();
  });

  // Resolving despite the 500 means that callers can leave the promise unhandled and are not told
  // whether the mark was saved.
  it('marks the conversation read "now", and swallows a failure', async () => {
    fakeApi({ 'Conversations.MarkAsRead': inTurn(failure(500)) });
    await expect(readMessages(CONVERSATION)).resolves.toBeUndefined();
    expect(calls(MarkAsRead)[0]?.[1]).toEqual({ id: CONVERSATION, data: { last_read: 'now' } });
  });
});
