// Exports the web build that runs on the sandbox (what `npm start` and the e2e tests
// serve), rebuilding only when a source file or a setting changed.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { appSourceHash, ROOT, sandboxDevValues } from './lib.mjs';
import { loadSharedChunkOnDemand } from './sharedChunk.mjs';
import { stepOrExit } from './steps.mjs';

export const WEB_BUILD = join(ROOT, 'dist', 'web');
const PRERENDER = join(ROOT, 'tools', 'prerender', 'prerender.mjs');

/** The bundler drops exports nothing imports (smaller and faster to start; lazy chunks still load). */
export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The settings of a sandbox build; addresses come from the page's origin at run time. */
export function sandboxBuildSettings(extra = {}) {
  const dev = sandboxDevValues();
  return {
    SANDBOX: '1',
    APP_ENV: 'development',
    CLIENT_ID: dev.clientId,
    CLIENT_SECRET: dev.clientSecret,
    ...extra,
  };
}

/**
 * The bundler's cache for builds with these settings. Its transform cache does not tell builds
 * apart by their settings (the app config and public environment values it inlines), so builds
 * with other settings must never share one.
 */
export function bundlerCacheDir(settings) {
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  return join(ROOT, '.expo', 'web-cache', key);
}

/** A hash of the build's own steps among the tools, so that a change to one rebuilds. */
const toolStamp = (files) => {
  const hash = createHash('sha256');
  for (const file of files) hash.update(readFileSync(join(ROOT, 'tools', file)));
  return hash.digest('hex').slice(0, 16);
};

const isCurrent = (stampFile, stamp) => existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;

/** The app's own page comes with its first screens pre-rendered; the floor's and the catalogue's do not. */
const isPrerendered = (settings) =>
  settings.EXPO_PUBLIC_BENCH_FLOOR !== '1' && settings.LOAD_STORYBOOK !== '1';

/** What a build of these settings is stamped with: its sources, its settings and how its page is made. */
const buildStamp = (settings) =>
  `${appSourceHash(settings)}+${toolStamp(['sharedChunk.mjs'])}` +
  (isPrerendered(settings) ? `+${toolStamp(['prerender/prerender.mjs', 'prerender/chooseScreen.js'])}` : '');

/** Whether `outputDir` holds a build of today's sources with these settings. */
export function buildIsCurrent({ outputDir = WEB_BUILD, settings = sandboxBuildSettings() } = {}) {
  return isCurrent(join(outputDir, '.build-stamp'), buildStamp({ ...TREE_SHAKING, ...settings }));
}

/**
 * Builds `outputDir` with `settings` unless its stamp shows the same sources and settings; the
 * bundler's output goes to the command's log.
 */
export async function buildWeb({
  outputDir = WEB_BUILD,
  settings: given = sandboxBuildSettings(),
  title = 'Building the web app',
} = {}) {
  const settings = { ...TREE_SHAKING, ...given };
  const cacheDir = bundlerCacheDir(settings);
  const stampFile = join(outputDir, '.build-stamp');
  const stamp = buildStamp(settings);
  if (isCurrent(stampFile, stamp)) return outputDir;
  rmSync(outputDir, { recursive: true, force: true });
  mkdirSync(cacheDir, { recursive: true });
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  await stepOrExit(
    `${title} (${relative(ROOT, outputDir)})`,
    expo,
    ['export', '--platform', 'web', '--output-dir', outputDir],
    { env: { EXPO_OFFLINE: '1', NODE_ENV: 'production', ...settings, TMPDIR: cacheDir } },
  );
  loadSharedChunkOnDemand(outputDir);
  if (isPrerendered(settings)) {
    await stepOrExit('Pre-rendering its first screens', process.execPath, [PRERENDER, outputDir]);
  }
  writeFileSync(stampFile, stamp);
  return outputDir;
}

// No top-level await: the benchmark and the tests import this module from CommonJS.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  buildWeb().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
