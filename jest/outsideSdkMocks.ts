/* eslint-disable @typescript-eslint/no-require-imports -- jest mock factories must require */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The require sits inside the factory because Jest hoists jest.mock above the imports, where a
// variable from outside would not be ready.
jest.mock('@sentry/react-native', () => require('./sentryMock'));

// Outside SDKs whose native modules are absent here, at the boundary our adapters use.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// Both listeners return a function, so code that unsubscribes on cleanup has something to call.
// The null initial notification stands for an app that was not opened from one.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'push-token'),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
}));
jest.mock('customerio-reactnative', () => ({
  CioRegion: { US: 'US', EU: 'EU' },
  CustomerIO: {
    initialize: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    clearIdentify: jest.fn(async () => undefined),
  },
}));
// The client reports ready from the start, so code that checks the value need not wait for
// onChange, whose callback is never called here.
jest.mock('@segment/analytics-react-native', () => {
  // A real class, so that a plugin can extend it.
  class UtilityPlugin {}
  // Each call builds a new client with its own mock functions, so calls recorded on one do not
  // show on another.
  const createClient = jest.fn(() => ({
    isReady: { value: true, onChange: jest.fn(() => jest.fn()) },
    add: jest.fn(),
    identify: jest.fn(async () => undefined),
    track: jest.fn(async () => undefined),
    screen: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    userInfo: { get: jest.fn(() => ({ anonymousId: 'segment-anonymous-id' })) },
  }));
  return {
    createClient,
    UtilityPlugin,
    PluginType: { after: 'after' },
    ErrorType: { InitializationError: 8 },
  };
});
