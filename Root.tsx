/* eslint-disable @typescript-eslint/no-require-imports -- the build switch keeps the unused root out of the bundle */
import type { ComponentType } from 'react';

// `LOAD_STORYBOOK` reaches the bundler as a public constant (app.config.ts), which it folds:
// the catalogue build carries none of the app's screens, and the app none of the catalogue.
const Root: ComponentType =
  process.env.EXPO_PUBLIC_LOAD_STORYBOOK === '1'
    ? require('./catalogue/StorybookWrap').default
    : require('./App').default;

/** The view registered with the platform: the catalogue when `LOAD_STORYBOOK` is set, else the app. */
export default Root;
