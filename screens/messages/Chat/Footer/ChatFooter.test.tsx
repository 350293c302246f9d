/*
 * Drives the composer through the rendered chat rather than in isolation: a test sets up the fake
 * server, renders, types or presses, then reads the screen, the posted forms and the draft in the
 * store. `serveChat` comes before `renderChat` throughout, so that requests made on opening find
 * an answer. The draft tests run on fake timers because saving waits for `DRAFT_SAVE_DELAY`; the
 * others wait in real time. The last group opens the message sheet by route, without using the
 * composer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { Endpoints } from '../../../../api';
import { makeMessage } from '../../../../jest/factories/messages';
import { hideKeyboard, onEach, showKeyboard } from '../../../../jest/platform';
import { Routes } from '../../../../navigation/routes';
import { copyToClipboard } from '../../../../services/clipboard';
import { pickPhoto } from '../../../../services/photoPicker';
import { saveDraft } from '../../../../store/drafts/slice';
import type { AppStore } from '../../../../store';
import { serveChat } from '../testing/fakeChatServer';
import { CONVERSATION_ID, renderChat } from '../testing/renderChat';
import { DRAFT_SAVE_DELAY } from './ChatFooter';

// The test environment's FormData takes only blobs: the photo goes in as its address.
jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  callEndpoint: jest.fn(),
  appendFormFile: jest.fn(async (form: FormData, field: string, file: { uri: string }) =>
    form.append(field, file.uri),
  ),
}));
// Jest hoists `jest.mock` above the imports, so the factory has to `require` its fake itself; an
// imported name would not be initialised yet.
jest.mock('../../../../services/analytics', () =>
  require('../../../../store/testing/fakes').fakeAnalyticsModule(),
);
jest.mock('../../../../services/push', () => require('../../../../store/testing/fakes').fakePushModule());
jest.mock('../../../../services/photoPicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('../../../../services/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

/**
 * The two photos share type and name, so the address alone tells which of them was posted.
 */
const PHOTO = { uri: 'file:///photo-1.jpg', type: 'image/jpeg', name: 'photo.jpg' };
const OTHER_PHOTO = { uri: 'file:///photo-2.jpg', type: 'image/jpeg', name: 'photo.jpg' };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Returns to real timers for the tests outside the drafts group, whose `waitFor` calls rely on
// time passing, and gives the console its own methods back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * These are functions, not stored elements, so each use queries the current tree and sees the
 * latest value and disabled state.
 */
const input = () => screen.getByLabelText('Enter a message');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const draftOf = (store: AppStore) => store.getState().drafts.drafts[CONVERSATION_ID];
const type = (text: string) => fireEvent.changeText(input(), text);

/** Lets the draft's save come due. */
const passSaveDelay = () => act(async () => jest.advanceTimersByTime(DRAFT_SAVE_DELAY));

describe('the composer', () => {
  it('is labelled with the collocutor and starts with the send button disabled', async () => {
    serveChat();
    await renderChat();
    // The label is `aria-hidden` in the input, since the field carries its own accessibility
    // label, so the query has to include hidden elements.
    expect(await screen.findByText('Message Sam', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
  });

  // Android's window gives way to the keyboard; on iOS the composer is lifted above it.
  it('stays above the keyboard', async () => {
    serveChat();
    await renderChat();
    let composer = input();
    // Climbs from the text field to the nearest absolutely positioned ancestor, which is the view
    // that carries `bottom`. Without such an ancestor the loop ends at the root and the style
    // checks below fail.
    while (composer.parent && StyleSheet.flatten(composer.props.style)?.position !== 'absolute') {
      composer = composer.parent;
    }
    act(() => showKeyboard(300));
    expect(composer).toHaveStyle({ bottom: onEach({ ios: 300, android: 0 }) });
    act(() => hideKeyboard());
    expect(composer).toHaveStyle({ bottom: 0 });
  });

  it('sends the text as typed, shows it trimmed and forgets the draft once it was sent', async () => {
    const server = serveChat();
    const { store } = await renderChat();
    type('  See you at 5  ');
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    await waitFor(() => expect(server.posted).toHaveLength(1));
    // The form is posted untrimmed, spaces included; trimming shows only in the list, which the
    // next check finds as 'See you at 5'.
    expect(server.posted[0]?.get('message')).toBe('  See you at 5  ');
    expect(await screen.findByText('See you at 5')).toBeOnTheScreen();
    expect(input().props.value).toBe('');
    await waitFor(() => expect(draftOf(store)).toBeUndefined());
  });

  it('lets the draft go the moment the message is sent, and puts it back only if the send fails', async () => {
    const server = serveChat();
    const { store } = await renderChat({
      prepare: (store) => store.dispatch(saveDraft({ id: CONVERSATION_ID, text: 'On its way' })),
    });
    // Set before the button is pressed, so the draft can be checked while the post is still
    // pending. After `release()` that moment is gone.
    const release = server.holdPosts();
    await waitFor(() => expect(input().props.value).toBe('On its way'));
    fireEvent.press(sendButton());
    await waitFor(() => expect(server.posted).toHaveLength(1));
    expect(draftOf(store)).toBeUndefined();
    // Makes loading the messages fail while the post itself succeeds. The draft must stay deleted,
    // because only a failed post may bring it back.
    server.fail(Endpoints.Conversations.GetChatMessages);
    release();
    expect(await screen.findByText('On its way')).toBeOnTheScreen();
    expect(draftOf(store)).toBeUndefined();

    server.fail(Endpoints.Conversations.PostMessage);
    type('Lost');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Not sent.')).toBeOnTheScreen();
    // Submitting cleared the pending save and deleted the draft, so 'Lost' can only be here
    // because the failed send put it back.
    expect(draftOf(store)).toBe('Lost');
  });

  it('keeps a message that could not be sent, with its draft, and sends it again on request', async () => {
    const server = serveChat();
    const { store } = await renderChat();
    server.fail(Endpoints.Conversations.PostMessage);
    type('Are you free?');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Not sent.')).toBeOnTheScreen();
    expect(draftOf(store)).toBe('Are you free?');

    fireEvent.press(screen.getByRole('button', { name: 'Send again' }));
    await waitFor(() => expect(server.posted).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Not sent.')).toBeNull());
    expect(screen.getByText('Are you free?')).toBeOnTheScreen();
    // The draft restored by the failure has to go again once the resend succeeds, or the composer
    // would offer a text already sent.
    expect(draftOf(store)).toBeUndefined();
  });

  describe('drafts', () => {
    // The clock moves only when a test advances it, which makes the 300 ms limit exact.
    // `queueMicrotask` stays real so that work queued through it still runs without advancing
    // time.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));

    it('shows the draft of the conversation when it opens', async () => {
      serveChat();
      await renderChat({
        // Stored before the composer mounts, because `ChatFooter` keeps the draft of its first
        // render and fills the field from that alone.
        prepare: (store) => store.dispatch(saveDraft({ id: CONVERSATION_ID, text: 'Half-written' })),
      });
      expect(input().props.value).toBe('Half-written');
      expect(sendButton()).toBeEnabled();
    });

    it('saves what is typed 300 ms after the last change, even once the chat was left', async () => {
      serveChat();
      const { store, navigation } = await renderChat();
      // 'Hel' would be saved at 300 ms, but 'Hello ' at 299 ms restarts the wait and moves the
      // save to 599. At 598 nothing is stored yet. The chat is then left, and the timer still
      // fires because unmounting does not clear it. The trailing space survives: trimming only
      // decides between saving and deleting.
      type('Hel');
      await act(async () => jest.advanceTimersByTime(DRAFT_SAVE_DELAY - 1));
      type('Hello ');
      await act(async () => jest.advanceTimersByTime(DRAFT_SAVE_DELAY - 1));
      expect(draftOf(store)).toBeUndefined();
      await act(async () => navigation.goBack());
      await passSaveDelay();
      expect(draftOf(store)).toBe('Hello ');
    });

    it('deletes the draft when only white space is left', async () => {
      serveChat();
      const { store } = await renderChat({
        prepare: (store) => store.dispatch(saveDraft({ id: CONVERSATION_ID, text: 'Old' })),
      });
      // Three spaces trim to nothing, so the schema keeps sending disabled at once, while the old
      // draft is deleted only when the delay has passed.
      type('   ');
      expect(sendButton()).toBeDisabled();
      await passSaveDelay();
      expect(draftOf(store)).toBeUndefined();
    });

    it('leaves no draft for a word sent within 300 ms', async () => {
      const server = serveChat();
      const { store } = await renderChat();
      type('Hi');
      fireEvent.press(sendButton());
      // Runs well past the 300 ms at which 'Hi' would have been saved. Had submitting not cleared
      // that timer, the draft would reappear after the message was sent.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(server.posted).toHaveLength(1);
      expect(draftOf(store)).toBeUndefined();
    });
  });

  describe('photos', () => {
    it('attaches one photo, replaced by a second, enough to send without text', async () => {
      // The values are used up in order: the first press gets `PHOTO`, the second `OTHER_PHOTO`.
      jest.mocked(pickPhoto).mockResolvedValueOnce(PHOTO).mockResolvedValueOnce(OTHER_PHOTO);
      const server = serveChat();
      await renderChat();
      // Both buttons have the same accessible name, so only their order tells them apart; the
      // `pickPhoto` checks confirm which is which.
      const [gallery, camera] = screen.getAllByRole('button', { name: 'Attach a photo' });
      // The async `act` lets the picker's promise settle and the form take the photo before the
      // next check.
      await act(async () => fireEvent.press(gallery!));
      expect(pickPhoto).toHaveBeenLastCalledWith('gallery');
      expect(sendButton()).toBeEnabled();
      await act(async () => fireEvent.press(camera!));
      expect(pickPhoto).toHaveBeenLastCalledWith('camera');
      expect(screen.getAllByRole('button', { name: 'Open the attached photo' })).toHaveLength(1);

      fireEvent.press(sendButton());
      await waitFor(() => expect(server.posted).toHaveLength(1));
      // The mocked `appendFormFile` adds the photo's address as the field's value, so it can be
      // compared directly.
      expect(server.posted[0]?.get('files[]')).toBe(OTHER_PHOTO.uri);
      expect(screen.queryByRole('button', { name: 'Open the attached photo' })).toBeNull();
    });

    it('removing the photo disables sending again; a cancelled pick changes nothing', async () => {
      // The `null` plays a pick the user cancelled. By then the photo has been removed, so the
      // form is empty and must stay so.
      jest.mocked(pickPhoto).mockResolvedValueOnce(PHOTO).mockResolvedValueOnce(null);
      serveChat();
      await renderChat();
      const [gallery] = screen.getAllByRole('button', { name: 'Attach a photo' });
      await act(async () => fireEvent.press(gallery!));
      fireEvent.press(screen.getByRole('button', { name: 'Remove the photo' }));
      expect(sendButton()).toBeDisabled();
      await act(async () => fireEvent.press(gallery!));
      expect(sendButton()).toBeDisabled();
    });
  });
});

describe('the message sheet', () => {
  it('copies the text, confirms and closes', async () => {
    serveChat();
    // Months count from 0, so 2 is March, and the division turns milliseconds into seconds. The
    // date is built in local time, so the expected 3:05 pm does not depend on the machine's time
    // zone.
    const message = makeMessage({ id: 5, createdAt: new Date(2026, 2, 5, 15, 5).getTime() / 1000 });
    const { store, routeNames } = await renderChat({
      routes: [
        { name: Routes.Root },
        { name: Routes.ChatContextModal, params: { message, text: 'Walk at 5?' } },
      ],
    });
    expect(screen.getByText('5 March 2026, 3:05 pm')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy Text' })));
    expect(copyToClipboard).toHaveBeenCalledWith('Walk at 5?');
    expect(store.getState().toast.toast).toEqual({ text: 'Text copied to clipboard.', position: 'top' });
    // The sheet was opened on top of the root route, so closing it must leave the root alone.
    await waitFor(() => expect(routeNames()).toEqual([Routes.Root]));
  });
});
