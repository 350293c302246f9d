// Three projects: plain Node for the sandbox and everything that talks to a real server
// (under jest-expo, axios and socket.io-client resolve to browser builds that cannot), and the
// app under jest-expo's iOS and Android presets, so each platform's branches run as they would
// on its phones (`jest/platform.ts` has the helpers for tests that differ by platform).
const NODE_TESTS = [
  '<rootDir>/sandbox/**/*.test.ts',
  '<rootDir>/api/**/*.test.ts',
  '<rootDir>/tools/**/*.test.ts',
  '<rootDir>/**/*.node.test.ts',
  // Generated-input tests of pure readers: thousands of runs each, once, in plain Node.
  '<rootDir>/**/*.property.test.ts',
];

const NOT_APP_TESTS = [
  '/node_modules/',
  '/dist/',
  '<rootDir>/sandbox/',
  '<rootDir>/api/',
  '<rootDir>/tools/',
  '<rootDir>/e2e/',
  '<rootDir>/bench/',
  '\\.node\\.test\\.ts$',
  '\\.property\\.test\\.ts$',
];

// Suites with nothing that differs between the phones run under iOS only: the folders without a
// platform branch (the store's tests fake the services that have one) and the web twins' own
// suites. A module that starts to branch on the phone's platform moves out of these folders
// (jest/platformProjects.node.test.ts checks that none does).
const PHONE_PLATFORM_FREE = [
  '<rootDir>/store/',
  '<rootDir>/theme/',
  '<rootDir>/config/',
  '\\.web\\.test\\.tsx?$',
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

/** The app's suites under the jest-expo preset of `platform`, less those at `ignored`. */
const appProject = (platform, ignored = []) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: [...NOT_APP_TESTS, ...ignored],
  transformIgnorePatterns: [`node_modules/(?!(${TRANSPILED_PACKAGES.join('|')}))`],
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setupApp.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupTestingLibrary.ts'],
});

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
      // uuid ships as ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!uuid/)'],
      moduleNameMapper: { '^expo-constants$': '<rootDir>/jest/expoConstantsFromEnv.ts' },
      setupFiles: ['<rootDir>/jest/setupNode.ts'],
    },
    appProject('ios'),
    appProject('android', PHONE_PLATFORM_FREE),
  ],
};
