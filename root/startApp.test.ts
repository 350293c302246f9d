/*
 * Runs `startApp` against the real reducers with the services replaced by fakes, and checks the
 * order of the start-up steps and what each is handed. The fakes write their names into the shared
 * `mockCalls`, which is emptied before each test. Steps taken at once are checked straight after
 * the call; those that wait for the session or analytics are checked after `settle`.
 */
import { configureStore } from '@reduxjs/toolkit';

import { Analytics } from '../services/analytics';
import { CustomerMessaging } from '../services/customerMessaging';
import { NotificationHandler } from '../services/push';
import { Channel } from '../services/realtime/channel';
import type { AppStore } from '../store';
import { rootReducer } from '../store/rootReducer';
import { setupInterceptors } from '../api/interceptors';
import { channelHandlers } from '../store/realtime/channelHandlers';
import { startApp } from './startApp';
import { settle } from '../jest/settle';

jest.mock('../api/interceptors', () => ({ setupInterceptors: jest.fn() }));
// The session arrives a timer task after it is asked for, token first and then profile, so a step
// that reads the state too early would find neither.
jest.mock('../store/auth/restoreSession', () => ({
  restoreSession: () => async (dispatch: (action: unknown) => void) => {
    mockCalls.push('restoreSession');
    await new Promise((resolve) => setTimeout(resolve, 0));
    dispatch({ type: 'auth/save', payload: { accessToken: 'restored-token' } });
    dispatch({ type: 'profile/get/fulfilled', payload: { id: 101, email: 'owner@kestova.test' } });
  },
}));
jest.mock('../services/analytics', () => require('../store/testing/fakes').fakeAnalyticsModule());
jest.mock('../services/push', () => require('../store/testing/fakes').fakePushModule());
jest.mock('../services/customerMessaging', () =>
  require('../store/testing/fakes').fakeCustomerMessagingModule(),
);
jest.mock('../services/realtime/channel', () => require('../store/testing/fakes').fakeChannelModule());

/**
 * Jest lifts the mock factories above the imports and lets them use outside variables only when
 * their names start with `mock`. The list is read when a fake is called, by which time it has been
 * set.
 */
let mockCalls: string[] = [];
const makeStore = () => configureStore({ reducer: rootReducer }) as unknown as AppStore;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so those that write to `mockCalls`
  // are set again below.
  jest.clearAllMocks();
  mockCalls = [];
  jest.mocked(setupInterceptors).mockImplementation(() => {
    mockCalls.push('policy');
    return () => undefined;
  });
  jest.mocked(Channel.configure).mockImplementation(() => void mockCalls.push('channel'));
  jest
    .mocked(CustomerMessaging.initialize)
    .mockImplementation(() => void mockCalls.push('customerMessaging'));
  jest.mocked(NotificationHandler.initNotifications).mockImplementation(() => void mockCalls.push('push'));
  jest
    .mocked(NotificationHandler.onNotificationOpenedApp)
    .mockImplementation(() => void mockCalls.push('opened'));
});

describe('the start-up sequence', () => {
  it('installs the policy, wires the channel, starts the routine and customer messaging, in order', async () => {
    const store = makeStore();
    startApp(store);
    // No `await` comes before this, so these three steps begin within the `startApp` call itself,
    // in this order. For customer messaging only its presence is checked, not its place.
    expect(mockCalls.slice(0, 3)).toEqual(['policy', 'channel', 'restoreSession']);
    expect(mockCalls).toContain('customerMessaging');
    await settle();
    expect(mockCalls.slice(-2)).toEqual(['push', 'opened']);
    expect(Analytics.init).toHaveBeenCalledWith(store);
    // The channel is wired with the store and its handlers, and joined only after the first screen.
    const [wiredStore, loadHandlers] = jest.mocked(Channel.configure).mock.calls[0] ?? [];
    expect(wiredStore).toBe(store);
    // The handlers come through a loader that answers a promise, so wiring the channel does not
    // itself need them loaded.
    await expect(loadHandlers?.()).resolves.toBe(channelHandlers);
    expect(Channel.start).not.toHaveBeenCalled();
  });

  it('hands push notifications the restored session and profile', async () => {
    startApp(makeStore());
    await settle();
    await settle();
    const [state] = jest.mocked(NotificationHandler.initNotifications).mock.calls[0] ?? [];
    expect(state).toMatchObject({ auth: { accessToken: 'restored-token' }, profile: { id: 101 } });
  });

  it('identifies a restored profile that answered before analytics started, once it has', async () => {
    // Holds the resolver of `Analytics.init`, so the test decides when analytics has started.
    let finishInit = () => undefined as void;
    jest
      .mocked(Analytics.init)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishInit = resolve)));
    const store = makeStore();
    startApp(store);
    await settle();
    await settle();
    // The profile is in the store while analytics is still starting: identifying must wait, yet
    // not be lost.
    expect(store.getState().profile.id).toBe(101);
    expect(Analytics.identify).not.toHaveBeenCalled();
    finishInit();
    await settle();
    // The numeric id 101 goes to analytics as the string `'101'`.
    expect(Analytics.identify).toHaveBeenCalledWith('101');
    expect(store.getState().analytics.isUserIdentified).toBe(true);
  });

  it('starts no push notifications when analytics cannot start, and goes on with the rest', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(Analytics.init).mockRejectedValueOnce(new Error('no write key'));
    startApp(makeStore());
    await settle();
    // The whole list is compared, so `push` and `opened` are shown to be missing, while the steps
    // that do not depend on analytics still ran.
    expect(mockCalls).toEqual(['policy', 'channel', 'restoreSession', 'customerMessaging']);
  });

  it('ends the foreground subscription when the root goes away', () => {
    const stop = startApp(makeStore());
    // Stopped without settling first, so the subscription must end even when the start-up is still
    // under way.
    stop();
    expect(NotificationHandler.unsubscribeNotifications).toHaveBeenCalled();
  });
});
