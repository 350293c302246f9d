/* eslint-disable @typescript-eslint/no-require-imports -- jest mock factories must require */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

require('./outsideSdkMocks');
// A sandbox build's code is in: the suites choose sandbox behaviour by the `SANDBOX` setting.
process.env.EXPO_PUBLIC_SANDBOX = '1';
// A run on a chosen day (TEST_TODAY) starts the clock there.
require('./chosenDay').applyChosenDay();

// The app's debug and info lines are for development; tests keep warnings and errors.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);
jest.spyOn(console, 'info').mockImplementation(() => undefined);
