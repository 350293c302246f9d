// Two projects: plain Node for the sandbox and everything that talks to a real server
// (under jest-expo, axios and socket.io-client resolve to browser builds that cannot),
// and jest-expo for the app's views and store.
const NODE_TESTS = [
  '<rootDir>/sandbox/**/*.test.ts',
  '<rootDir>/api/**/*.test.ts',
  '<rootDir>/tools/**/*.test.ts',
  '<rootDir>/**/*.node.test.ts',
];

const TRANSPILED_PACKAGES = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-persist',
  'reselect',
  'uuid',
  '@sentry/.*',
  '@segment/.*',
  'customerio-reactnative',
  '@notifee/.*',
  '@react-native-firebase/.*',
  '@react-native-google-signin/.*',
  'react-native-.*',
  '@gorhom/.*',
];

module.exports = {
  // Screens and sheets load lazily, so a test's first require of one is transformed inside the test;
  // on a cold cache or a busy machine that alone can take seconds.
  testTimeout: 30_000,
  // Fixes the run's time zone (UTC unless TZ is set) before the test processes start.
  globalSetup: '<rootDir>/jest/globalSetup.js',
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: NODE_TESTS,
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: { '^expo-constants$': '<rootDir>/jest/expoConstantsFromEnv.ts' },
      setupFiles: ['<rootDir>/jest/setupNode.ts'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/dist/',
        '<rootDir>/sandbox/',
        '<rootDir>/api/',
        '<rootDir>/tools/',
        '<rootDir>/e2e/',
        '<rootDir>/bench/',
        '\\.node\\.test\\.ts$',
      ],
      transformIgnorePatterns: [`node_modules/(?!(${TRANSPILED_PACKAGES.join('|')}))`],
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setupApp.ts'],
    },
  ],
};
