/*
 * Checks the order and the failure path of startApp by having the mocked services push a label
 * into one shared array, mockCalls. The labels pushed before startApp returns show the synchronous
 * order; those that follow the awaited analytics and session step appear only after settle. The
 * store is built from the real root reducer, while the services around it are fakes.
 */
import { configureStore } from '@reduxjs/toolkit';

import { Analytics } from '../services/analytics';
import { CustomerMessaging } from '../services/customerMessaging';
import { NotificationHandler } from '../services/push';
import { WebSockets } from '../services/realtime/WebSockets';
import type { AppStore } from '../store';
import { rootReducer } from '../store/rootReducer';
import { setupInterceptors } from '../api/interceptors';
import { handleChannelMessage } from '../store/realtime/handleChannelMessage';
import { startApp } from './startApp';

jest.mock('../api/interceptors', () => ({ setupInterceptors: jest.fn() }));
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names begin with "mock", hence mockCalls. The array is read when the thunk runs, after it
// has been initialised.
jest.mock('../store/auth/restoreSession', () => ({
  restoreSession: () => async () => {
    mockCalls.push('restoreSession');
  },
}));
jest.mock('../services/analytics', () => require('../store/testing/fakes').fakeAnalyticsModule());
jest.mock('../services/push', () => require('../store/testing/fakes').fakePushModule());
jest.mock('../services/customerMessaging', () =>
  require('../store/testing/fakes').fakeCustomerMessagingModule(),
);
jest.mock('../services/realtime/WebSockets', () => require('../store/testing/fakes').fakeWebSocketsModule());

let mockCalls: string[] = [];
/**
 * A zero timer fires after the promise callbacks already queued, so the start-up routine has run
 * past its await by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const makeStore = () => configureStore({ reducer: rootReducer }) as unknown as AppStore;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the ones below are simply set again
  // for each test.
  jest.clearAllMocks();
  mockCalls = [];
  jest.mocked(setupInterceptors).mockImplementation(() => {
    mockCalls.push('policy');
    return () => undefined;
  });
  jest.mocked(WebSockets.initialize).mockImplementation(() => void mockCalls.push('channel'));
  jest
    .mocked(CustomerMessaging.initialize)
    .mockImplementation(() => void mockCalls.push('customerMessaging'));
  jest.mocked(NotificationHandler.initNotifications).mockImplementation(() => void mockCalls.push('push'));
  jest
    .mocked(NotificationHandler.onNotificationOpenedApp)
    .mockImplementation(() => void mockCalls.push('opened'));
});

describe('the start-up sequence', () => {
  it('installs the policy, creates the channel, starts the routine and customer messaging, in order', async () => {
    const store = makeStore();
    startApp(store);
    // The routine runs synchronously up to its first await, so restoreSession is noted before
    // startApp goes on to customer messaging.
    expect(mockCalls.slice(0, 3)).toEqual(['policy', 'channel', 'restoreSession']);
    expect(mockCalls).toContain('customerMessaging');
    await settle();
    expect(mockCalls.slice(-2)).toEqual(['push', 'opened']);
    expect(Analytics.init).toHaveBeenCalledWith(store);
    expect(WebSockets.setMessageHandler).toHaveBeenCalledWith(handleChannelMessage);
  });

  it('starts no push notifications when analytics cannot start, and goes on with the rest', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects one call only, so later tests get the fake's usual answer.
    jest.mocked(Analytics.init).mockRejectedValueOnce(new Error('no write key'));
    startApp(makeStore());
    await settle();
    // restoreSession is still listed because both promises are created before Promise.all can
    // reject; push and opened are missing because the routine returns from its catch.
    expect(mockCalls).toEqual(['policy', 'channel', 'restoreSession', 'customerMessaging']);
  });

  it('ends the foreground subscription when the root goes away', () => {
    const stop = startApp(makeStore());
    stop();
    expect(NotificationHandler.unsubscribeNotifications).toHaveBeenCalled();
  });
});
