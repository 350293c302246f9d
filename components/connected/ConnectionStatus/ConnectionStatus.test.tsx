/*
 * Drives the connection banner through a real store and checks its side effects: the status-bar
 * style, and what screen readers find and hear. Each test renders the banner online, then flips
 * the connection with the function `renderBanner` returns.
 */
import { configureStore } from '@reduxjs/toolkit';
import { setStatusBarStyle } from 'expo-status-bar';
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { Provider } from 'react-redux';

import { onEach } from '../../../jest/platform';
import { setConnection } from '../../../store/connection/operations';
import { rootReducer } from '../../../store/rootReducer';
import { ConnectionStatus } from '.';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const MESSAGE = 'Your connection is unstable';

// The slice's own update, without the retry chain that going offline starts.
const connectionChanged = (isOnline: boolean) => setConnection.fulfilled({ isOnline }, 'test', { isOnline });

/**
 * Every call makes a new store, so no connection state passes between tests. The returned function
 * dispatches inside `act`, so effects have run by the time its promise is awaited.
 */
function renderBanner() {
  const store = configureStore({ reducer: rootReducer });
  render(
    <Provider store={store}>
      <ConnectionStatus />
    </Provider>,
  );
  return (isOnline: boolean) => act(() => void store.dispatch(connectionChanged(isOnline)));
}

// The tests compare whole call lists, so calls recorded by an earlier test would break them.
beforeEach(() => jest.clearAllMocks());

describe('ConnectionStatus', () => {
  it('sets dark status-bar content when first shown online, light while offline', async () => {
    const setOnline = renderBanner();
    await setOnline(false);
    await setOnline(true);
    expect(jest.mocked(setStatusBarStyle).mock.calls).toEqual([['dark'], ['light'], ['dark']]);
  });

  it('is hidden from screen readers while closed, and announced when it opens', async () => {
    // Spied on before rendering, so an announcement made on mount would be caught too.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    const setOnline = renderBanner();
    expect(screen.root).toHaveProp('aria-live', 'polite');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // The message stays in the tree while closed; only the query that includes hidden elements
    // finds it.
    expect(screen.getByText(MESSAGE, { includeHiddenElements: true })).toBeOnTheScreen();

    await setOnline(false);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    // TalkBack follows the live region; VoiceOver, which has none, is told.
    const announced = onEach({ ios: [[MESSAGE, { queue: true }]], android: [] });
    expect(announce.mock.calls).toEqual(announced);

    await setOnline(true);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // The same expected list again: closing the banner must announce nothing more.
    expect(announce.mock.calls).toEqual(announced);
  });
});
