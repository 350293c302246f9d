// `npm run check:native`: bundles the app for Android and iOS. Settings the native
// plugins need get obviously fake values when the environment has none.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, runOrExit } from './lib.mjs';

const PLACEHOLDERS = {
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: 'placeholder-client-token',
  GOOGLE_LOGIN_IOS: '000000000000-placeholder.apps.googleusercontent.com',
  GOOGLE_LOGIN_WEB: '000000000000-placeholder.apps.googleusercontent.com',
};

const env = { EXPO_OFFLINE: '1', NODE_ENV: 'production' };
for (const [name, value] of Object.entries(PLACEHOLDERS)) env[name] = process.env[name] || value;

const outputDir = join(ROOT, '.native-check');
rmSync(outputDir, { recursive: true, force: true });
await runOrExit(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
  { env },
);
console.log('Native bundles for android and ios: ok');
