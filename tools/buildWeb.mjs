// Exports the web build that runs on the sandbox (what `npm start` and the e2e tests
// serve), rebuilding only when a source file or a setting changed.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { appSourceHash, ROOT, runOrExit, sandboxDevValues } from './lib.mjs';

export const WEB_BUILD = join(ROOT, 'dist', 'web');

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
 * Builds `outputDir` with `settings` unless its stamp shows the same sources and settings.
 * `cacheDir` gives the bundler a cache of its own: its transform cache does not tell builds
 * apart by their public environment values, so a build that changes them must not share it.
 */
export async function buildWeb({ outputDir = WEB_BUILD, settings = sandboxBuildSettings(), cacheDir } = {}) {
  const stampFile = join(outputDir, '.build-stamp');
  const stamp = appSourceHash(settings);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return outputDir;
  console.log(`Building the web app into ${outputDir}…`);
  rmSync(outputDir, { recursive: true, force: true });
  if (cacheDir) mkdirSync(cacheDir, { recursive: true });
  await runOrExit('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    env: { EXPO_OFFLINE: '1', NODE_ENV: 'production', ...settings, ...(cacheDir && { TMPDIR: cacheDir }) },
  });
  writeFileSync(stampFile, stamp);
  return outputDir;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await buildWeb();
}
