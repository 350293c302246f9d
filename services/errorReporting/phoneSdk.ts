// What the app's imports of the error-reporting SDK resolve to on phones (metro.config.js): the
// names it uses, from the SDK's own modules. The SDK's index names every part of it, so
// importing it would keep them all in the bundle; these are the same functions.
export { addBreadcrumb, captureException, getGlobalScope, rewriteFramesIntegration } from '@sentry/core';
export { init } from '@sentry/react-native/dist/js/sdk';
