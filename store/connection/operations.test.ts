/*
 * Drives the retry chain through the real root reducer with a fake clock, a scripted probe and
 * requests that always reject. A middleware records the type of each action, and the tests count
 * reloads and chains from that record instead of from network calls. Time moves only when a test
 * advances it, which makes the number of probes predictable.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { callEndpoint } from '../../api';
import { checkConnection } from '../../services/connection/checkConnection';
import { cancelled } from '../testing/fakes';
import { saveLogin } from '../auth/slice';
import { rootReducer } from '../rootReducer';
import { resetToast } from '../toast/slice';
import { Channel } from '../../services/realtime/channel';
import { setConnection } from './operations';

// Jest hoists these mocks above the imports, which is why the factories call `require` for the
// shared fakes.
jest.mock('../../services/connection/checkConnection', () => ({ checkConnection: jest.fn() }));
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));
jest.mock('../../services/analytics', () => require('../testing/fakes').fakeAnalyticsModule());
jest.mock('../../services/customerMessaging', () =>
  require('../testing/fakes').fakeCustomerMessagingModule(),
);
jest.mock('../../services/realtime/channel', () => require('../testing/fakes').fakeChannelModule());

let store: ReturnType<typeof configureStore<ReturnType<typeof rootReducer>>>;
let seen: string[];

/**
 * Added after the default middleware, so thunk functions have already been handled and what
 * arrives here has a `type`.
 */
const recordTypes: Middleware = () => (next) => (action) => {
  seen.push((action as { type: string }).type);
  return next(action);
};

beforeEach(() => {
  // Clears recorded calls but not implementations, so each test sets its own probe answer.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.mocked(callEndpoint).mockRejectedValue(cancelled());
  seen = [];
  store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault().concat(recordTypes),
  });
});

afterEach(() => jest.useRealTimers());

/**
 * A pending action is enough to show that a reload started, although `callEndpoint` rejects.
 */
const reloads = () =>
  seen.filter((type) => type === 'settings/get/pending' || type === 'profile/get/pending');

describe('going offline', () => {
  it('shows the offline toast and probes until the device is back, then reloads settings and profile and reconnects the channel', async () => {
    store.dispatch(saveLogin({ accessToken: 'access-1' }));
    jest
      .mocked(checkConnection)
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(false)
      .mockResolvedValue(true);
    // Resolves while the chain is still probing, because `setConnection` does not wait for it.
    await store.dispatch(setConnection({ isOnline: false }));
    expect(store.getState().connection.isOnline).toBe(false);
    expect(store.getState().toast.toast).toEqual({
      title: 'Check your connection',
      text: 'Your device seems to be offline.',
      position: 'bottom',
      isError: true,
    });
    // Probes run at 0, 1000 and 2000 ms. The one at 1000 still fails, so the channel must not
    // reconnect before the second advance.
    await jest.advanceTimersByTimeAsync(1000);
    expect(Channel.reconnectNow).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().connection.isOnline).toBe(true);
    expect(reloads()).toEqual(['settings/get/pending', 'profile/get/pending']);
    expect(Channel.reconnectNow).toHaveBeenCalledTimes(1);
  });

  it('probes at most once a second while every probe fails at once', async () => {
    jest.mocked(checkConnection).mockResolvedValue(false);
    await store.dispatch(setConnection({ isOnline: false }));
    await jest.advanceTimersByTimeAsync(5000);
    // Probes at 0, 1000, up to 5000 ms make six; without the wait, a probe failing at once would
    // loop with no pause.
    expect(jest.mocked(checkConnection).mock.calls.length).toBeLessThanOrEqual(6);
    expect(jest.mocked(checkConnection).mock.calls.length).toBeGreaterThanOrEqual(5);
  });

  it.each([
    ['signed in', 'access-1', ['settings/get/pending', 'profile/get/pending']],
    ['signed out', null, ['settings/get/pending']],
  ])(
    'runs one chain however many requests were refused, %s, and reloads once',
    async (_, accessToken, expected) => {
      store.dispatch(saveLogin({ accessToken }));
      let online = false;
      // Reads `online` at each call, so setting it later lets the running chain succeed.
      jest.mocked(checkConnection).mockImplementation(async () => online);
      for (let request = 0; request < 4; request += 1) {
        // Clears the previous toast, so the title checked below can only come from this refusal.
        store.dispatch(resetToast());
        await store.dispatch(setConnection({ isOnline: false }));
        // Each refusal says so again.
        expect(store.getState().toast.toast?.title).toBe('Check your connection');
        await jest.advanceTimersByTimeAsync(400);
      }
      // Four refusals 400 ms apart span 1600 ms, in which one chain probes at 0 and 1000 ms. A
      // chain per refusal would have made at least four probes.
      const probes = jest.mocked(checkConnection).mock.calls.length;
      expect(probes).toBeLessThanOrEqual(3);
      online = true;
      await jest.advanceTimersByTimeAsync(3000);
      expect(store.getState().connection).toEqual({ isOnline: true, isRetrying: false });
      expect(reloads()).toEqual(expected);
      // A thunk stopped by its `condition` dispatches no pending action, so the skipped chains
      // leave no trace here.
      expect(seen.filter((type) => type === 'connection/retry/pending')).toHaveLength(1);
    },
  );
});
