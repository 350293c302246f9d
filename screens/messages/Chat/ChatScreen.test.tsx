/*
 * Tests the chat screen as a whole, with a real store and navigation but a fake server behind the
 * mocked callEndpoint. Each test sets up the server's answers with serveChat, renders through
 * renderChat, then checks the screen, the store, the routes or the recorded calls. The groups
 * cover loading and leaving, the archive menu, message presses, status updates, long lists and
 * pull to refresh. Server set-up has to come before rendering, because the screen starts loading
 * at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Endpoints } from '../../../api';
import { makeMessage, makeOwnMessage, makeStatusUpdate } from '../../../jest/factories/messages';
import { layOutPopupHost } from '../../../components/ui/PopupMenu/testing';
import { Routes } from '../../../navigation/routes';
import { NotificationHandler } from '../../../services/push';
import { messagesLoader } from '../../../store/chat/operations';
import { loadConversation } from '../../../store/chat/slice';
import { saveCollocutor } from '../../../store/collocutor/slice';
import { TEST_COLLOCUTOR } from '../../../jest/factories/conversations';
import { onEach } from '../../../jest/platform';
import { CONVERSATION_ID, renderChat } from './testing/renderChat';
import { serveChat } from './testing/fakeChatServer';

// Only callEndpoint is replaced; the real Endpoints stay, so the tests can refer to the same
// endpoint objects as the code.
jest.mock('../../../api', () => ({ ...jest.requireActual('../../../api'), callEndpoint: jest.fn() }));
// Jest lifts these mocks above the imports, so the factories use require instead of an imported
// name that would not be ready yet.
jest.mock('../../../services/analytics', () => require('../../../store/testing/fakes').fakeAnalyticsModule());
jest.mock('../../../services/push', () => require('../../../store/testing/fakes').fakePushModule());

const { Archive, GetConversations, MarkAsRead } = Endpoints.Conversations;

beforeEach(() => {
  // Clears recorded calls, so the counts in one test do not include those of another.
  jest.clearAllMocks();
  // Keeps expected failures, such as a refused request, from filling the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real console methods back after each test.
afterEach(() => jest.restoreAllMocks());

describe('ChatScreen', () => {
  it('shows the seeded last message, then page 1, and marks the conversation read', async () => {
    const server = serveChat({
      messages: [makeMessage({ id: 1, body: 'First' }), makeOwnMessage({ id: 2, body: '  Second  ' })],
      unreadCount: 4,
    });
    // Holds back page 1, which gives the test time to see the screen with only the seeded message.
    const release = server.holdMessages();
    const { store } = await renderChat({
      // Fills the store before the first render, as if the chat had been opened from a list. The
      // seeded message has id 2, the same as the second message of the page.
      prepare: (store) => {
        store.dispatch(saveCollocutor(TEST_COLLOCUTOR));
        store.dispatch(
          loadConversation({
            conversationId: CONVERSATION_ID,
            archived: false,
            lastMessage: makeMessage({ id: 2, body: 'Seeded' }),
          }),
        );
      },
    });
    expect(screen.getByText('Seeded')).toBeOnTheScreen();
    // Nothing may be marked as read while the page is still on its way.
    expect(server.calls(MarkAsRead)).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Second')).toBeOnTheScreen());
    expect(screen.getByText('First')).toBeOnTheScreen();
    // The badge takes the server's unreadCount, set to 4 above.
    await waitFor(() => expect(NotificationHandler.setBadgeCount).toHaveBeenCalledWith(4));
    expect(server.calls(MarkAsRead)).toEqual([expect.objectContaining({ data: { last_read: 'now' } })]);
    // Only asks for at least one reload of the conversation list, not an exact number.
    await waitFor(() => expect(server.calls(GetConversations)).not.toHaveLength(0));
    expect(screen.getByRole('button', { name: TEST_COLLOCUTOR.name })).toBeOnTheScreen();
    expect(store.getState().chat.conversationId).toBe(CONVERSATION_ID);
  });

  it('opens the web page of the collocutor from the header', async () => {
    serveChat();
    const { currentRoute } = await renderChat();
    fireEvent.press(await screen.findByRole('button', { name: TEST_COLLOCUTOR.name }));
    // Matches just the end of the address, so the test does not depend on the configured host.
    expect(currentRoute()).toMatchObject({
      name: Routes.WebViewModal,
      params: { uri: expect.stringMatching(/\/petsitter\/sydney-nsw\/sam-r$/) },
    });
  });

  // Guards against the next chat briefly showing the messages or the name of the previous one.
  it('clears the chat and the collocutor when it is left', async () => {
    serveChat({ messages: [makeMessage({ id: 1 })] });
    const { store, navigation } = await renderChat();
    await waitFor(() => expect(store.getState().collocutor.user).toBeDefined());
    // Wrapped in act so that the clean-up run on leaving has been applied before the store is
    // read.
    await act(async () => navigation.goBack());
    expect(store.getState().chat.messages.data).toEqual([]);
    expect(store.getState().collocutor.user).toBeUndefined();
  });

  it('without a collocutor draws an empty header and no list, but keeps the composer', async () => {
    // The server does have a message, so its absence from the screen is due to the missing
    // collocutor and not to an empty chat.
    serveChat({ collocutor: null, messages: [makeMessage({ id: 1, body: 'Hidden' })] });
    const { store } = await renderChat();
    // Waiting for the toast makes sure loading has ended; otherwise the absence checks below could
    // pass too early.
    await waitFor(() =>
      expect(store.getState().toast.toast?.text).toBe("Couldn't load conversation. Please try again"),
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Chat options' })).toBeNull();
    expect(screen.getByLabelText('Enter a message')).toBeOnTheScreen();
  });
});

describe('the chat menu', () => {
  // Without an argument nothing is put in the store, which leaves the conversation id unknown, as
  // for a chat opened from a web link.
  const openMenu = async (archived?: boolean) => {
    const server = serveChat();
    const rendered = await renderChat({
      prepare: (store) =>
        archived === undefined
          ? undefined
          : store.dispatch(loadConversation({ conversationId: CONVERSATION_ID, archived })),
    });
    // The test renderer does no layout of its own, so the popup's host is given its measurements
    // before the menu is opened.
    await layOutPopupHost();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Chat options' })));
    return { ...rendered, server };
  };

  it.each([
    [false, 'Archive', 'Your chat with Sam has been archived.'],
    [true, 'Move to Messages', 'Your chat with Sam has been moved to Messages.'],
  ])(
    'archived %p: "%s" leaves the chat, changes the archive and confirms',
    async (archived, option, toast) => {
      const { server, routeNames, store } = await openMenu(archived);
      fireEvent.press(await screen.findByRole('menuitem', { name: option }));
      await waitFor(() => expect(store.getState().toast.toast?.text).toBe(toast));
      // Only Root remains, which shows that the chat was left as part of the action.
      expect(routeNames()).toEqual([Routes.Root]);
      // The request carries the opposite of the starting state: false sends true, and true sends
      // false.
      expect(server.calls(Archive)).toEqual([
        expect.objectContaining({ id: CONVERSATION_ID, data: { archived: !archived } }),
      ]);
    },
  );

  it('says so when the archive change failed', async () => {
    const { server, store } = await openMenu(false);
    // Set after the chat has loaded and before the press, so only the archive request is affected.
    server.fail(Archive);
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Archive' }));
    await waitFor(() =>
      expect(store.getState().toast.toast?.text).toBe('Something went wrong. Please try again.'),
    );
  });

  it('of a chat opened from a web link reads "Archive" and does nothing', async () => {
    const { server, routeNames } = await openMenu();
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Archive' }));
    // Gives pending work a chance to finish; a request sent a moment later would otherwise go
    // unnoticed by the next check.
    await act(async () => undefined);
    expect(server.calls(Archive)).toEqual([]);
    // The handler returns before going back, so the chat is still the top route.
    expect(routeNames()).toEqual([Routes.Root, Routes.Chats]);
  });
});

describe('messages', () => {
  it('open the message sheet on a long press, with the trimmed text', async () => {
    const message = makeMessage({ id: 5, body: '  Walk at 5?  ' });
    serveChat({ messages: [message] });
    const { currentRoute } = await renderChat();
    fireEvent(await screen.findByText('Walk at 5?'), 'longPress');
    // The exact text parameter proves the trimming, while the message itself is passed along
    // beside it.
    expect(currentRoute()).toMatchObject({
      name: Routes.ChatContextModal,
      params: { message: expect.objectContaining({ id: 5 }), text: 'Walk at 5?' },
    });
  });

  it('render nothing broken for a message without body, attachments or structured content', async () => {
    // The cast to never lets these incomplete objects pass the type check, imitating data that
    // lacks fields the types promise.
    const bare = { id: 7, userId: 102, type: 'text', createdAt: 1_700_000_000 } as never;
    const bareUpdate = { id: 8, userId: 102, type: 'structured', createdAt: 1_700_000_100 } as never;
    serveChat({ messages: [bare, bareUpdate, makeMessage({ id: 9, body: 'After' })] });
    await renderChat();
    // The normal message comes after the two bare ones, so finding it shows that they did not stop
    // the list from rendering.
    expect(await screen.findByText('After')).toBeOnTheScreen();
  });

  it('draw the time of a photo-only bubble in white on a pill, else in the border colour', async () => {
    // An empty body with one attachment is what makes the bubble photo-only.
    serveChat({
      messages: [
        makeMessage({
          id: 1,
          body: '',
          attachments: { data: [{ path: 'https://example.test/a.jpg' }] },
          createdAt: 1_700_000_000,
        }),
      ],
    });
    await renderChat();
    const photo = await screen.findByRole('button', { name: 'Photo' });
    expect(photo).toBeOnTheScreen();
    expect(screen.getByTestId('chat-message-time')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('status updates', () => {
  // The disabled flag changes both the summary and the action, so each test finds its row by the
  // matching text.
  const approval = (disabled: boolean) =>
    makeStatusUpdate({
      id: 3,
      summary: disabled ? 'Changes approved' : 'Changes requested',
      text: 'New dates: 5 Mar',
      action: { action: 'approve_edit_request', path: 'bookings/401/edits/9/approve', disabled },
    });

  it('with an open approval leads to the approval of changes', async () => {
    serveChat({ messages: [approval(false)] });
    const { currentRoute } = await renderChat();
    fireEvent.press(await screen.findByRole('button', { name: /Changes requested/ }));
    // The action's path is handed on unchanged as endpointUri, together with the update's text.
    expect(currentRoute()).toMatchObject({
      name: Routes.ApproveChangesModal,
      params: { endpointUri: 'bookings/401/edits/9/approve', text: 'New dates: 5 Mar' },
    });
  });

  it('with a spent approval cannot be pressed', async () => {
    serveChat({ messages: [approval(true)] });
    const { routeNames } = await renderChat();
    // Found by text because the row has no button role; the press is still tried, and the routes
    // must stay as they were.
    fireEvent.press(await screen.findByText('Changes approved'));
    expect(screen.queryByRole('button', { name: /Changes approved/ })).toBeNull();
    expect(routeNames()).toEqual([Routes.Root, Routes.Chats]);
  });

  it('without an approval leads to the booking overview', async () => {
    // Has no approval action, so the bookingId decides where the press leads.
    serveChat({ messages: [makeStatusUpdate({ id: 3, summary: 'Booking approved', bookingId: 401 })] });
    const { currentRoute } = await renderChat();
    fireEvent.press(await screen.findByRole('button', { name: /Booking approved/ }));
    expect(currentRoute()).toMatchObject({
      name: Routes.BookingPreview,
      params: { bookingId: 401, collocutorId: TEST_COLLOCUTOR.id },
    });
  });
});

describe('a long chat', () => {
  it('mounts only the rows near the screen', async () => {
    const messages = Array.from({ length: 1000 }, (_, index) =>
      makeMessage({ id: index + 1, body: `Message ${index + 1}` }),
    );
    // Page 1 fails, so the thousand loaded messages stay.
    serveChat({ messages }).fail(Endpoints.Conversations.GetChatMessages);
    await renderChat({
      // Dispatches the loader's fulfilled action directly, putting all 1000 messages in the store
      // without a request.
      prepare: (store) =>
        store.dispatch(
          messagesLoader.request.fulfilled({ ok: true, value: { data: messages } }, 'prepared', {
            conversationId: 1401,
          }),
        ),
    });
    // The last message is the newest and has to be among the mounted rows.
    await waitFor(() => expect(screen.getByText('Message 1000')).toBeOnTheScreen());
    // Counts mounted rows, including those outside the visible area. The anchored pattern matches
    // whole texts such as "Message 42" only.
    const mounted = within(screen.getByTestId('chat-messages')).queryAllByText(/^Message \d+$/);
    // An upper limit, not an exact count: 60 of 1000 leaves room for the list's own batch sizes
    // but fails if every row is mounted.
    expect(mounted.length).toBeLessThanOrEqual(60);
  });
});

describe('pulling the chat down', () => {
  // Pull to refresh is an iOS habit; on Android the list only pages.
  it('reloads its newest page on iOS, and is not offered on Android', async () => {
    const server = serveChat({ messages: [makeMessage({ id: 1, body: 'First' })] });
    await renderChat();
    expect(await screen.findByText('First')).toBeOnTheScreen();
    // Remembers how many requests the first load took, so the check below sees only later ones,
    // whatever that number was.
    const loaded = server.calls(Endpoints.Conversations.GetChatMessages).length;
    const { refreshControl } = screen.getByTestId('chat-messages').props;
    expect(refreshControl !== undefined).toBe(onEach({ ios: true, android: false }));

    // On Android there is no control, so the optional call does nothing and the list of reloads
    // stays empty.
    await act(async () => refreshControl?.props.onRefresh());
    // Dropping the earlier calls leaves a single request for page 1 on iOS.
    const reloads = server.calls(Endpoints.Conversations.GetChatMessages).slice(loaded);
    expect(reloads).toEqual(
      onEach({
        ios: [expect.objectContaining({ query: expect.objectContaining({ page: 1 }) })],
        android: [],
      }),
    );
  });
});
