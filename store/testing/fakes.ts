/* eslint-disable @typescript-eslint/no-require-imports -- jest mock factories load modules lazily */
// Stand-ins for the outside services, for store tests: each records what it was asked.
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';

/**
 * Each call builds new mocks, so no recorded calls carry over from one call to the next. `Events`
 * is the real export, loaded only when this function runs, so tests and store code share its
 * values.
 */
export function fakeAnalyticsModule() {
  return {
    Events: require('../../services/analytics/events').Events,
    Analytics: {
      init: jest.fn(async () => undefined),
      identify: jest.fn(async () => undefined),
      track: jest.fn(async () => undefined),
      screen: jest.fn(async () => undefined),
      reset: jest.fn(async () => undefined),
      getAnonymousId: jest.fn(() => 'anonymous-1'),
      checkInitialised: jest.fn(() => true),
      isReady: jest.fn(() => true),
    },
  };
}

/**
 * Only `subscribeNotifications` returns a promise, so a caller may await or chain it; the others
 * return undefined.
 */
export function fakePushModule() {
  return {
    NotificationHandler: {
      initNotifications: jest.fn(),
      onNotificationOpenedApp: jest.fn(),
      subscribeNotifications: jest.fn(async () => undefined),
      unsubscribeNotifications: jest.fn(),
      setBadgeCount: jest.fn(),
    },
  };
}

export function fakeCustomerMessagingModule() {
  return { CustomerMessaging: { initialize: jest.fn(), identify: jest.fn(), clearIdentify: jest.fn() } };
}

export function fakeChannelModule() {
  return {
    Channel: {
      configure: jest.fn(),
      start: jest.fn(),
      connect: jest.fn(),
      disconnect: jest.fn(),
      reconnectNow: jest.fn(),
    },
  };
}

/**
 * The mocks and the returned `items` share one Map, so a test can seed or inspect storage without
 * adding to the recorded calls. A missing key reads as null, while a stored empty string comes
 * back as it is.
 */
export function fakeSecureStoreModule() {
  const items = new Map<string, string>();
  return {
    items,
    secureStore: {
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      deleteItem: jest.fn(async (key: string) => void items.delete(key)),
    },
  };
}

export function fakeAlertModule() {
  return { showAlert: jest.fn() };
}

/** A successful answer of the API client. */
export function answer<T>(data: T, status = 200): AxiosResponse<T> {
  return { data, status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

/** The API client's error for a failed answer. */
export function failure(status: number, data: unknown = {}, errorMessage?: string): AxiosError {
  const config = { headers: new AxiosHeaders(), method: 'get', url: 'v1/test' };
  // `config` is spread in last, so the error and its response hold the same object instead of the
  // bare one from `answer`. With 404, the message ends in 404 and `response.status` is 404.
  const error = new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, null, {
    ...answer(data, status),
    config,
  });
  // The key is added only when a message is given, an empty one included; the result is still the
  // same AxiosError instance.
  return Object.assign(error, errorMessage === undefined ? {} : { errorMessage });
}

/** The API client's error for a request refused while offline. */
export const cancelled = () => new CanceledError('Cancel requests');
