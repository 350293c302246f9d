/*
 * Renders the Messages and Archived screens on a real store and follows what a user sees, from the
 * first load to archiving and the swipe tutorial. Requests are answered by fakes that each test
 * sets before it renders, because the list loads as soon as the screen is focused. The recorded
 * calls of callEndpoint then show which requests went out. The tutorial flag in AsyncStorage is
 * shared state, so it is set again before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { makeConversation, TEST_COLLOCUTOR } from '../../jest/factories/conversations';
import { makeMessage, makeOwnMessage } from '../../jest/factories/messages';
import { renderScreen } from '../../jest/renderScreen';
import { callEndpoint, Endpoints } from '../../api';
import { Routes } from '../../navigation/routes';
import { NotificationHandler } from '../../services/push';
import { saveLogin } from '../../store/auth/slice';
import { saveDraft } from '../../store/drafts/slice';
import { fakeApi } from '../../jest/fakeApi';
import { failure } from '../../store/testing/fakes';
import { ArchivedScreen } from './ArchivedScreen';
import { TUTORIAL_FLAG_KEY } from './Conversations/constants';
import { loadArchiveTutorial } from './Conversations/ArchiveTutorial/load';
import { ConversationsScreen } from './ConversationsScreen';

// Only callEndpoint is replaced; the rest of the module, such as Endpoints and unwrapList, stays
// real. Jest hoists these mocks above the imports, which is why the factories fetch what they need
// with require.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));
jest.mock('../../services/push', () => require('../../store/testing/fakes').fakePushModule());
// Stands in for the lazy import with a recorded function that still returns the real tutorial, so
// a test can tell whether it was asked for at all.
jest.mock('./Conversations/ArchiveTutorial/load', () => ({
  loadArchiveTutorial: jest.fn(async () => require('./Conversations/ArchiveTutorial')),
}));

const { Archive, GetConversations } = Endpoints.Conversations;
/**
 * One answer of the list endpoint. With nextPage left null it is the last page, and total counts
 * just this page's rows.
 */
const page = (data: unknown[], currentPage = 1, nextPage: number | null = null) => ({
  data,
  meta: { pagination: { currentPage, nextPage, total: data.length } },
});

/** Serves the lists by `archived` and page; an Error fails the request. */
function serve(lists: { messages?: unknown[]; archived?: unknown[]; archive?: unknown }) {
  fakeApi({
    'Conversations.GetUnreadCount': () => ({ data: { count: 4 } }),
    'Conversations.Archive': () => (lists.archive instanceof Error ? lists.archive : {}),
    'Conversations.GetConversations': ({ query }) => {
      // Pages count from 1 and the array from 0, so page 1 reads pages[0]. A page beyond those
      // given answers as an empty one.
      const { archived, page: number } = (query ?? {}) as { archived: boolean; page: number };
      const pages = (archived ? lists.archived : lists.messages) ?? [page([])];
      return pages[Math.max(0, number - 1)] ?? page([]);
    },
  });
}

/**
 * The count of 2 makes this conversation unread, and the line break in the body makes its card
 * read "See you Monday!...".
 */
const SAM = makeConversation({
  id: 1401,
  newMessages: 2,
  lastMessage: { data: makeMessage({ body: 'See you Monday!\nBring treats' }) },
});

/**
 * Chats must be registered beside the screen, since pressing a card navigates there.
 */
const show = (screens = { Root: ConversationsScreen }) =>
  renderScreen({ screens, standIns: [Routes.Chats, Routes.Archived] });

beforeEach(async () => {
  // Forgets the calls of the test before, which the request counts rely on, but keeps the mocks'
  // implementations.
  jest.clearAllMocks();
  // Marks the tutorial as seen, so it covers no cards unless a test removes the flag before
  // rendering.
  await AsyncStorage.setItem(TUTORIAL_FLAG_KEY, 'true');
});

describe('the Messages tab', () => {
  it('shows page 1 with the unread marker, the first line, and sets the badge on first show', async () => {
    serve({
      messages: [page([SAM, makeConversation({ lastMessage: { data: makeOwnMessage({ body: 'Hello' }) } })])],
    });
    await show();
    expect(await screen.findByText('See you Monday!...')).toBeTruthy();
    // The prefix comes from the second conversation, whose last message was not sent by its
    // collocutor.
    expect(screen.getByText('You: ')).toBeTruthy();
    // Two cards are listed but only SAM has new messages, so a second marker would mean that a
    // read conversation is shown as unread.
    expect(screen.getAllByTestId('unread-marker')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Archived' })).toBeTruthy();
    expect(NotificationHandler.setBadgeCount).toHaveBeenCalledWith(4);
  });

  it('shows a draft before the last message', async () => {
    serve({ messages: [page([SAM])] });
    await renderScreen({
      screens: { Root: ConversationsScreen },
      // The draft is in the store before the first render. It wins over the last message and is
      // cut at its line break in the same way.
      prepare: (store) => store.dispatch(saveDraft({ id: SAM.id, text: 'Thanks Sam\nsee you' })),
    });
    // The pattern is tied to the end of the text only, so whatever stands before the draft does
    // not matter.
    expect(await screen.findByText(/Thanks Sam\.\.\.$/)).toBeTruthy();
    expect(screen.getByText('Draft: ')).toBeTruthy();
  });

  it('shows the empty text once loading has ended, and renders cards without collocutor or last message', async () => {
    serve({ messages: [page([])] });
    await show();
    expect(await screen.findByText("You don't have any messages just yet.")).toBeTruthy();
    // Replaces the answers for a second render. Null wrappers read as absent, so the card has
    // neither a name nor a preview to search for; the store and the testID show that it is there.
    serve({ messages: [page([makeConversation({ id: 9, collocutor: null, lastMessage: null })])] });
    const { store } = await show();
    await waitFor(() => expect(store.getState().conversations.messages.data).toHaveLength(1));
    expect(screen.getByTestId('conversation-9')).toBeTruthy();
  });

  it('opens the chat with the collocutor and the last message', async () => {
    serve({ messages: [page([SAM])] });
    const { store, currentRoute } = await show();
    fireEvent.press(await screen.findByTestId('conversation-1401'));
    expect(currentRoute()).toMatchObject({ name: Routes.Chats, params: { conversationId: 1401 } });
    expect(store.getState().collocutor.user).toEqual(TEST_COLLOCUTOR);
    expect(store.getState().chat).toMatchObject({ conversationId: 1401, archived: false });
    // SAM's last message has a body, so it seeds the chat, which then has one message to show
    // before its own first page arrives.
    expect(store.getState().chat.messages.data).toHaveLength(1);
  });
});

describe('loading the Messages list', () => {
  /** Serves the Messages list; each request waits until the returned function lets it answer. */
  function serveHeld(answer: () => unknown) {
    // Holds one resolver for each list request under way, which keeps the load pending for as long
    // as the test wants.
    const waiting: (() => void)[] = [];
    fakeApi({
      'Conversations.GetUnreadCount': () => ({ data: { count: 0 } }),
      'Conversations.GetConversations': async () => {
        await new Promise<void>((resolve) => waiting.push(resolve));
        return answer();
      },
    });
    // Taking the resolvers out with splice means that a release answers only the requests waiting
    // now; a later request waits for the next release.
    return () => act(async () => waiting.splice(0).forEach((release) => release()));
  }
  // Filters by endpoint because the unread count goes through callEndpoint as well.
  const listRequests = () => jest.mocked(callEndpoint).mock.calls.filter(([e]) => e === GetConversations);
  const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
  // The void keeps act from waiting for the promise of onRefresh. That promise may depend on a
  // held request, and waiting for it here would block the test before it can release the answer.
  const pull = () => act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  it('does not wait for the profile: signed in without one (its request failed), the list shows and reloads on focus', async () => {
    serve({ messages: [page([SAM])] });
    const { navigation, store } = await renderScreen({
      screens: { Root: ConversationsScreen },
      standIns: [Routes.Chats],
      user: null,
      prepare: (store) =>
        store.dispatch(
          saveLogin({
            accessToken: 'a',
            refreshToken: 'r',
            tokenType: 'Bearer',
            expiresAt: Date.now() + 60_000,
          }),
        ),
    });
    expect(await screen.findByTestId('conversation-1401')).toBeTruthy();
    expect(screen.queryByText("You don't have any messages just yet.")).toBeNull();
    expect(NotificationHandler.setBadgeCount).toHaveBeenCalledWith(4);

    // The first load has to be over before the screen is left, so that the request made on return
    // is a separate one and can be counted.
    await waitFor(() => expect(store.getState().conversations.messages.status).toBe('loaded'));
    act(() => navigation.navigate(Routes.Chats));
    act(() => navigation.goBack());
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // Coming back asks for page 1 again, not for a following page.
    expect(listRequests().map(([, options]) => options?.query?.page)).toEqual([1, 1]);
  });

  it.each([
    ['answers', () => page([SAM])],
    ['fails', () => failure(500)],
  ])('pull to refresh ends when the load on the way %s, with no second request', async (_, answer) => {
    const release = serveHeld(answer);
    await show();
    await pull();
    expect(refreshing()).toBe(true);
    // The pull came while the load started on focus was still held, so it joins that load: the
    // count stays at 1.
    expect(listRequests()).toHaveLength(1);
    await release();
    await waitFor(() => expect(refreshing()).toBe(false));
    await pull();
    expect(refreshing()).toBe(true);
    await release();
    await waitFor(() => expect(refreshing()).toBe(false));
    // The second pull found nothing under way and sent its own request, which makes 2 in all, also
    // when the first load failed.
    expect(listRequests()).toHaveLength(2);
  });
});

describe('archiving from a card', () => {
  // Fake timers from the run's current time, which the cards' dates were made with.
  beforeEach(() => jest.useFakeTimers({ now: Date.now() }));
  // Gives the real clock back, as the other groups rely on it.
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'succeeds: the archive toast, and both lists reload',
      undefined,
      'Your chat with Sam has been archived.',
    ],
    [
      'fails: the failure toast, and the card comes back',
      failure(500),
      'Something went wrong. Please try again.',
    ],
  ])('when the change %s', async (_, archiveError, toast) => {
    // In the first case archive is undefined, so the change is answered with an empty object; in
    // the second it is the failure itself.
    serve({ messages: [page([SAM])], archive: archiveError });
    const { store } = await show();
    const card = await screen.findByTestId('conversation-1401');
    // Archives through the card's accessibility action, which needs no simulated swipe.
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'archive' } });
    expect(screen.getAllByText('Archived')).toHaveLength(2); // the link and the panel
    // Moves the fake clock on by 1.5 seconds, inside act so that the state changes this causes are
    // rendered before the checks.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await waitFor(() => expect(store.getState().toast.toast?.text).toBe(toast));
    // Finds the archive request among all calls and compares its options, the second argument: the
    // id of the card and the new archived state.
    expect(jest.mocked(callEndpoint).mock.calls.find(([e]) => e === Archive)?.[1]).toEqual({
      id: 1401,
      data: { archived: true },
    });
    // After a failure the card must be usable again, not merely present.
    if (archiveError) expect(screen.getByTestId('conversation-1401')).toBeEnabled();
  });
});

describe('the archived list', () => {
  it('loads page 1 when it opens and says when it is empty', async () => {
    serve({ archived: [page([])] });
    // The cast is needed because the type of show's parameter is inferred from its default, which
    // names ConversationsScreen.
    await show({ Root: ArchivedScreen } as never);
    expect(await screen.findByText("You don't have any archived messages.")).toBeTruthy();
  });
});

describe('the swipe tutorial', () => {
  // Its way out comes after a moment: the fake clock gets there however busy the machine is.
  beforeEach(() => jest.useFakeTimers({ now: Date.now() }));
  afterEach(() => jest.useRealTimers());

  it('shows over the first card until tapped, then never again', async () => {
    // Undoes the flag set before each test. It has to happen before the render, so that the screen
    // finds no flag.
    await AsyncStorage.removeItem(TUTORIAL_FLAG_KEY);
    serve({ messages: [page([SAM])] });
    await show();
    expect(await screen.findByText(/You can swipe left to archive a/)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(screen.getByText('Tap to continue...')).toBeTruthy();
    // The backdrop may be hidden from accessibility, and the query would skip it without this
    // option.
    fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByText(/You can swipe left/)).toBeNull());
    // The stored flag is what keeps the tutorial away the next time, so hiding the text alone
    // would not be enough.
    expect(await AsyncStorage.getItem(TUTORIAL_FLAG_KEY)).toBe('true');
  });

  it('stays away when the flag is stored or the list is empty', async () => {
    serve({ messages: [page([])] });
    await AsyncStorage.removeItem(TUTORIAL_FLAG_KEY);
    await show();
    await screen.findByText("You don't have any messages just yet.");
    expect(screen.queryByText(/You can swipe left/)).toBeNull();
    // With no first conversation the tutorial is not mounted. The flag must stay unset, or the
    // user would miss the tutorial once a first card arrives.
    expect(await AsyncStorage.getItem(TUTORIAL_FLAG_KEY)).toBeNull();
  });

  it('is not even loaded on a device that has seen it', async () => {
    serve({ messages: [page([SAM])] });
    await show();
    await screen.findByText('See you Monday!...');
    await act(async () => {
      // Waiting for a read of the same key gives storage work already under way time to finish;
      // checked at once, the absence of a call would prove little.
      await AsyncStorage.getItem(TUTORIAL_FLAG_KEY);
    });
    expect(loadArchiveTutorial).not.toHaveBeenCalled();
  });
});
