/* eslint-disable @typescript-eslint/no-require-imports -- the shared mocks load in order */
// Node tests talk to a sandbox started on a free port; nothing here reaches outside.

// A run on a chosen day (TEST_TODAY) starts the clock there.
require('./chosenDay').applyChosenDay();

// The app's debug and info lines are for development; tests keep warnings and errors.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);
jest.spyOn(console, 'info').mockImplementation(() => undefined);

// The store's operations keep the reference lists in key-value storage.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
