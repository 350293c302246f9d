// `npm run check:native`: bundles the app for Android and iOS, then generates both native
// projects with `expo prebuild` in a copy of the app and checks what the config plugins wrote.
// Settings and files the native plugins need get obviously fake values when the environment
// has none.
import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { TREE_SHAKING } from './buildWeb.mjs';
import { ROOT, run } from './lib.mjs';
import { checkNativeBundles, PLATFORMS } from './nativeBundles.mjs';
import { checkNativeProjects } from './nativeProjects.mjs';

const PLACEHOLDERS = {
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: 'placeholder-client-token',
  GOOGLE_LOGIN_IOS: '000000000000-placeholder.apps.googleusercontent.com',
  GOOGLE_LOGIN_WEB: '000000000000-placeholder.apps.googleusercontent.com',
};

const PLACEHOLDER_GOOGLE_SERVICES_JSON = {
  project_info: { project_number: '000000000000', project_id: 'placeholder' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.kestova.app' },
      },
    },
  ],
  configuration_version: '1',
};

const PLACEHOLDER_GOOGLE_SERVICES_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
  <key>BUNDLE_ID</key><string>com.kestova.app</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict></plist>
`;

// Folders that are not the app's sources: outputs, caches, dependencies.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'dist',
  '.expo',
  '.native-check',
  '.sandbox',
  '.bench',
  '.e2e',
]);

/** The environment of the native tools: the given settings, then placeholders for what is missing. */
function nativeEnv(settings = {}) {
  const env = { EXPO_OFFLINE: '1', NODE_ENV: 'production', ...settings };
  for (const [name, value] of Object.entries(PLACEHOLDERS)) env[name] = process.env[name] || value;
  return env;
}

/**
 * Exports the Hermes bundles for android and ios into `outputDir`, tree-shaken as the web build
 * is, with their source maps beside them: Hermes then keeps its debug tables in the map, as a
 * release build of either platform does. The platforms export side by side (one export does them
 * one after the other) and their outputs are merged. Builds with other `settings` get a bundler
 * cache of their own (it does not key on the public values it inlines).
 */
export async function exportNative({ outputDir = join(ROOT, '.native-check'), settings: given = {} } = {}) {
  const settings = { ...TREE_SHAKING, ...given };
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  const cacheDir = join(ROOT, '.expo', 'native-cache', key);
  mkdirSync(cacheDir, { recursive: true });
  rmSync(outputDir, { recursive: true, force: true });
  const part = (platform) => join(outputDir, '.parts', platform);
  const codes = await Promise.all(
    PLATFORMS.map((platform) =>
      run(
        'npx',
        ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', part(platform)],
        { env: { ...nativeEnv(settings), TMPDIR: cacheDir } },
      ),
    ),
  );
  const failed = codes.find((code) => code !== 0);
  if (failed !== undefined) process.exit(failed);
  const metadata = { fileMetadata: {} };
  for (const platform of PLATFORMS) {
    const { fileMetadata, ...rest } = JSON.parse(readFileSync(join(part(platform), 'metadata.json'), 'utf8'));
    Object.assign(metadata, rest);
    Object.assign(metadata.fileMetadata, fileMetadata);
    cpSync(part(platform), outputDir, { recursive: true });
  }
  writeFileSync(join(outputDir, 'metadata.json'), JSON.stringify(metadata));
  rmSync(join(outputDir, '.parts'), { recursive: true, force: true });
  return outputDir;
}

/** Generates both native projects in a copy of the app; answers what they lack. */
async function prebuildAndCheck() {
  const copy = mkdtempSync(join(tmpdir(), 'kestova-prebuild-'));
  try {
    cpSync(ROOT, copy, {
      recursive: true,
      filter: (source) => !NOT_COPIED.has(relative(ROOT, source).split(/[\\/]/)[0]),
    });
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const firebase = {};
    if (!process.env.ANDROID_GOOGLE_SERVICES_FILE) {
      writeFileSync(join(copy, 'google-services.json'), JSON.stringify(PLACEHOLDER_GOOGLE_SERVICES_JSON));
      firebase.ANDROID_GOOGLE_SERVICES_FILE = './google-services.json';
    }
    if (!process.env.IOS_GOOGLE_SERVICES_FILE) {
      writeFileSync(join(copy, 'GoogleService-Info.plist'), PLACEHOLDER_GOOGLE_SERVICES_PLIST);
      firebase.IOS_GOOGLE_SERVICES_FILE = './GoogleService-Info.plist';
    }
    const code = await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      env: { ...nativeEnv(), ...firebase },
      cwd: copy,
    });
    return code === 0 ? checkNativeProjects(copy) : [`expo prebuild failed (${code})`];
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

async function main() {
  const bundles = await exportNative();
  const bundleFailures = checkNativeBundles(bundles);
  if (bundleFailures.length > 0) {
    console.error(['The native bundles fall short:', ...bundleFailures].join('\n  '));
    process.exitCode = 1;
    return;
  }
  console.log('Native bundles for android and ios, with every lazily loaded module: ok');
  const failures = await prebuildAndCheck();
  if (failures.length > 0) {
    console.error(['The generated native projects fall short:', ...failures].join('\n  '));
    process.exitCode = 1;
  } else {
    console.log('Native projects for android and ios carry the SDK settings: ok');
  }
}

// No top-level await: the benchmark imports this module from CommonJS.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
