// `npm run check:native`: bundles the app for Android and iOS. Settings the native
// plugins need get obviously fake values when the environment has none.
import { createHash } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ROOT, runOrExit } from './lib.mjs';

const PLACEHOLDERS = {
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: 'placeholder-client-token',
  GOOGLE_LOGIN_IOS: '000000000000-placeholder.apps.googleusercontent.com',
  GOOGLE_LOGIN_WEB: '000000000000-placeholder.apps.googleusercontent.com',
};

/**
 * Exports the Hermes bundles for android and ios into `outputDir`. Builds with other `settings`
 * get a bundler cache of their own (it does not key on the public values it inlines).
 */
export async function exportNative({ outputDir = join(ROOT, '.native-check'), settings = {} } = {}) {
  const env = { EXPO_OFFLINE: '1', NODE_ENV: 'production', ...settings };
  for (const [name, value] of Object.entries(PLACEHOLDERS)) env[name] = process.env[name] || value;
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  const cacheDir = join(ROOT, '.expo', 'native-cache', key);
  mkdirSync(cacheDir, { recursive: true });
  rmSync(outputDir, { recursive: true, force: true });
  await runOrExit(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
    { env: { ...env, TMPDIR: cacheDir } },
  );
  return outputDir;
}

// No top-level await: the benchmark imports this module from CommonJS.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  exportNative()
    .then(() => console.log('Native bundles for android and ios: ok'))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
