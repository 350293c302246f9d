/*
 * Drives the push start-up, foreground display, opened-notification tracking and badge through
 * fake SDKs, and checks the two content functions directly. Cases that touch the handler first
 * call load for one with no history. Starting returns before its promises finish, so those cases
 * wait with settle before they read what reached the mocks. Subscriptions are judged by how many
 * are still live, since a restart may open a second one as long as the first is ended.
 */
import { CanceledError } from 'axios';

import { onEach } from '../../jest/platform';
import { NotificationMode, type PushMessage } from './model';
import { localNotificationOf, trackingProperties } from './notificationContent';
import { settle } from '../../jest/settle';

jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: async () => 'ios-vendor-id',
}));
// Only the request itself is replaced. The endpoint table and the error helpers stay real, so the
// failure cases run the actual decision between cancelled and failed.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));

const PERMISSION_NOT_GRANTED = 'Permission to receive push notifications was not granted.';
const REGISTRATION_FAILED = 'There was an error while registering this device for FCM notifications.';

/** A fresh handler (its state is the process's) over fresh SDK mocks. */
function load({ isDevice = true } = {}) {
  // The handler keeps its instance in a static field, so a new copy of the module is what starts
  // with no subscription, an ended count of 0 and a badge of 0. The mocks below must be required
  // after this line, or they would be other objects than the ones the handler calls.
  jest.resetModules();
  // Set before the handler starts, so that checkPermission sees it. The reset has just made a new
  // mock object, so a false here does not reach the next test.
  (require('expo-device') as { isDevice: boolean }).isDevice = isDevice;
  const messaging = jest.mocked(
    require('@react-native-firebase/messaging') as typeof import('@react-native-firebase/messaging'),
  );
  const notifee = jest.mocked(
    (require('@notifee/react-native') as typeof import('@notifee/react-native')).default,
  );
  const api = jest.mocked(require('../../api') as typeof import('../../api'));
  api.callEndpoint.mockResolvedValue({ status: 201, data: {} } as never);
  const { Analytics } = require('../analytics') as typeof import('../analytics');
  const track = jest.spyOn(Analytics, 'track').mockResolvedValue();
  const { NotificationHandler } = require('./NotificationHandler') as typeof import('./NotificationHandler');
  const stops: jest.Mock[] = [];
  // Gives each subscription its own stop function, so that ending the first can be told from
  // ending the second. The listener is the second argument of onMessage, where deliver finds it.
  messaging.onMessage.mockImplementation(() => {
    const stop = jest.fn();
    stops.push(stop);
    return stop;
  });
  /** Subscriptions to foreground messages that were never ended. */
  const liveSubscriptions = () => stops.filter((stop) => stop.mock.calls.length === 0).length;
  /** Delivers a message to the current foreground subscription. */
  const deliver = (message: PushMessage) => messaging.onMessage.mock.calls.at(-1)?.[1](message as never);
  return { NotificationHandler, messaging, notifee, api, track, liveSubscriptions, deliver };
}

/**
 * register goes ahead only for a numeric profile id; with the empty profile it returns before it
 * asks for a device id.
 */
const signedIn = { profile: { id: 101 } };
const signedOut = { profile: {} };

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('starting push notifications', () => {
  it('on an emulator asks for nothing, registers nothing, subscribes to nothing and warns', async () => {
    const { NotificationHandler, messaging, notifee, api } = load({ isDevice: false });
    NotificationHandler.initNotifications(signedIn);
    await settle();
    expect(notifee.requestPermission).not.toHaveBeenCalled();
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(api.callEndpoint).not.toHaveBeenCalled();
    expect(messaging.onMessage).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(PERMISSION_NOT_GRANTED);
  });

  it('without the permission stops after the warning', async () => {
    const { NotificationHandler, messaging, notifee } = load();
    // Here the prompt is reached, but its answer does not count as granted, so start leaves by the
    // same branch as on an emulator.
    notifee.requestPermission.mockResolvedValue({ authorizationStatus: 0 } as never);
    NotificationHandler.initNotifications(signedIn);
    await settle();
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(messaging.onMessage).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(PERMISSION_NOT_GRANTED);
  });

  it('signed out subscribes without registering; signed in later registers the phone and keeps one subscription', async () => {
    const { NotificationHandler, messaging, notifee, api, liveSubscriptions } = load();
    NotificationHandler.initNotifications(signedOut);
    await settle();
    expect(notifee.requestPermission).toHaveBeenCalled();
    // start fetches the token before register looks at the profile, so it is asked for even when
    // nobody is signed in.
    expect(messaging.getToken).toHaveBeenCalled();
    expect(api.callEndpoint).not.toHaveBeenCalled();
    expect(liveSubscriptions()).toBe(1);

    NotificationHandler.initNotifications(signedIn);
    await settle();
    expect(api.callEndpoint).toHaveBeenCalledWith(api.Endpoints.Auth.RegisterDevice, {
      id: 101,
      data: {
        ...onEach({
          ios: { type: 'ios', deviceId: 'ios-vendor-id' },
          android: { type: 'android', deviceId: 'android-id' },
        }),
        pushToken: 'push-token',
      },
    });
    expect(messaging.onMessage).toHaveBeenCalledTimes(2);
    expect(liveSubscriptions()).toBe(1);
  });

  // Both starts read an ended count of 0, and replacing a subscription does not raise it, so both
  // get through to subscribe. The later one calls the stop function stored by the earlier one,
  // with no await between that and its own onMessage call.
  it('two starts close together still leave one subscription', async () => {
    const { NotificationHandler, liveSubscriptions } = load();
    NotificationHandler.initNotifications(signedOut);
    NotificationHandler.initNotifications(signedIn);
    await settle();
    expect(liveSubscriptions()).toBe(1);
  });

  it('ended while still starting leaves no subscription (a log-out during sign-in)', async () => {
    const { NotificationHandler, liveSubscriptions } = load();
    NotificationHandler.initNotifications(signedIn);
    // start read the ended count, 0, before its first await; this call raises it to 1. subscribe
    // then finds 1 instead of 0 and returns before onMessage. Nothing is live yet, so the count
    // alone carries the log-out.
    NotificationHandler.unsubscribeNotifications();
    await settle();
    expect(liveSubscriptions()).toBe(0);
  });

  it('registers nothing without a token', async () => {
    const { NotificationHandler, messaging, api, liveSubscriptions } = load();
    // An empty token fails the check in register, which returns quietly, and start still goes on
    // to subscribe.
    messaging.getToken.mockResolvedValue('');
    NotificationHandler.initNotifications(signedIn);
    await settle();
    expect(api.callEndpoint).not.toHaveBeenCalled();
    expect(liveSubscriptions()).toBe(1);
  });

  // The last column counts error lines. A server failure gives two, the described request error
  // and then the registration message; a cancelled request skips the first. register catches both
  // failures, so start carries on.
  it.each([
    [
      'a server error',
      Object.assign(new Error('Request failed with status code 500'), { isAxiosError: true }),
      2,
    ],
    ['a request cancelled offline', new CanceledError(), 1],
  ])('after %s logs the failure and still subscribes', async (_, failure, errorLines) => {
    const { NotificationHandler, api, liveSubscriptions } = load();
    api.callEndpoint.mockRejectedValue(failure);
    NotificationHandler.initNotifications(signedIn);
    await settle();
    expect(error).toHaveBeenLastCalledWith(REGISTRATION_FAILED);
    expect(error).toHaveBeenCalledTimes(errorLines);
    expect(liveSubscriptions()).toBe(1);
  });

  it('logs a start that fails (no token) instead of leaving it unhandled', async () => {
    const { NotificationHandler, messaging, liveSubscriptions } = load();
    // getToken is awaited outside the try in register, so its rejection leaves start and is caught
    // in initNotifications. subscribe is not reached, hence no live subscription.
    messaging.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    NotificationHandler.initNotifications(signedIn);
    await settle();
    expect(error).toHaveBeenCalledWith('Push notifications could not start:', 'SERVICE_NOT_AVAILABLE');
    expect(liveSubscriptions()).toBe(0);
  });
});

describe('foreground messages', () => {
  it('show a notification without a title with an empty title (on Android in the channel), tracked with "title" empty', async () => {
    const { NotificationHandler, notifee, track, deliver } = load();
    NotificationHandler.initNotifications(signedIn);
    await settle();
    deliver({ notification: { body: 'Sam sent you a message' }, data: { link: '/inbox' } });
    // showForeground awaits the channel and the display before it reports, so this second wait is
    // needed for the tracking to show.
    await settle();
    expect(notifee.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel' });
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: '',
      body: 'Sam sent you a message',
      ...onEach({ ios: {}, android: { android: { channelId: 'default' } } }),
    });
    expect(track).toHaveBeenCalledWith('Push Received', {
      Badge: null,
      deep_link: '/inbox',
      'Notification Body': 'Sam sent you a message',
      'Notification Mode': 'foreground',
      title: '',
    });
  });

  it('without a notification part are neither shown nor tracked', async () => {
    const { NotificationHandler, notifee, track, deliver } = load();
    NotificationHandler.initNotifications(signedIn);
    await settle();
    // The channel is still created here, because showForeground checks for the notification part
    // only afterwards.
    deliver({ data: { link: '/inbox' } });
    await settle();
    expect(notifee.displayNotification).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('stop arriving after the subscription ends', async () => {
    const { NotificationHandler, liveSubscriptions } = load();
    NotificationHandler.initNotifications(signedIn);
    await settle();
    NotificationHandler.unsubscribeNotifications();
    expect(liveSubscriptions()).toBe(0);
  });
});

describe('opened notifications', () => {
  const opened: PushMessage = {
    notification: { title: 'New booking', body: 'Olivia asks', ios: { badge: '2' }, android: { count: 3 } },
  };

  it('track "Push App Opened" with the mode (background, or quit when one started the app) and the platform\'s badge', async () => {
    const { NotificationHandler, messaging, track } = load();
    messaging.getInitialNotification.mockResolvedValue(opened as never);
    NotificationHandler.onNotificationOpenedApp();
    // Calling the listener by hand plays a notification opened in the background. It reaches track
    // at once, while the initial notification still waits on its promise; that fixes the order
    // expected below, background before quit.
    messaging.onNotificationOpenedApp.mock.calls[0]?.[1](opened as never);
    await settle();
    const modes = track.mock.calls.map(([event, properties]) => [
      event,
      properties['Notification Mode' as never],
    ]);
    expect(modes).toEqual([
      ['Push App Opened', 'background'],
      ['Push App Opened', 'quit'],
    ]);
    expect(track).toHaveBeenCalledWith(
      'Push App Opened',
      expect.objectContaining({
        Badge: onEach<string | number>({ ios: '2', android: 3 }),
        title: 'New booking',
      }),
    );
  });

  it('track nothing when no notification started the app', async () => {
    const { NotificationHandler, track } = load();
    NotificationHandler.onNotificationOpenedApp();
    await settle();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('the badge', () => {
  // The finite check has to come before the arithmetic, since Math.max(0, NaN) is NaN. 2.7 is
  // floored to 2 and -1 raised to 0, and the SDK and getBadgeCount get the same result.
  it.each([
    [3, 3],
    [0, 0],
    [2.7, 2],
    [-1, 0],
    [Number.NaN, 0],
  ])('set to %p shows %p', (count, shown) => {
    const { NotificationHandler, notifee } = load();
    NotificationHandler.setBadgeCount(count);
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(shown);
    expect(NotificationHandler.getBadgeCount()).toBe(shown);
  });
});

describe('what a notification shows and is tracked with', () => {
  const notification = { title: 'Hi', body: 'There', android: { count: 4 }, ios: { badge: '5' } };

  // Both functions take the platform as an argument, so one run covers both. The two counts differ
  // in value and type, 4 and '5', so reading the wrong platform's count would show.
  it.each([
    ['android', 4, { title: 'Hi', body: 'There', android: { channelId: 'default' } }],
    ['ios', '5', { title: 'Hi', body: 'There' }],
  ])('on %s', (os, badge, shown) => {
    expect(trackingProperties({ notification }, NotificationMode.Background, os).Badge).toBe(badge);
    expect(localNotificationOf(notification, 'default', os)).toEqual(shown);
  });

  it('fills absent parts with null or the empty text', () => {
    expect(trackingProperties({ notification: {} }, NotificationMode.Quit, 'android')).toEqual({
      Badge: null,
      deep_link: null,
      'Notification Body': '',
      'Notification Mode': 'quit',
      title: '',
    });
  });
});
