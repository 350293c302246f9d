// Helpers shared by the project's commands. Node's standard library only: these run
// before the dependencies are installed.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs a command in the project's folder with inherited output; resolves to its exit code.
 * SIGINT and SIGTERM sent to this process are passed on to the command.
 */
export function run(command, args, { env = {}, cwd = ROOT } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? (signal ? 1 : 0));
    });
    child.on('error', (error) => {
      console.error(`Could not start ${command}: ${error.message}`);
      resolve(1);
    });
  });
}

/** Runs a command and exits the process when it fails. */
export async function runOrExit(command, args, options) {
  const code = await run(command, args, options);
  if (code !== 0) process.exit(code);
}

/** The project's development values for the sandbox (client secret, demo accounts). */
export function sandboxDevValues() {
  const values = JSON.parse(readFileSync(join(ROOT, 'sandbox', 'devValues.json'), 'utf8'));
  return {
    clientId: values.clientId,
    clientSecret: process.env.SANDBOX_CLIENT_SECRET || values.clientSecret,
    demoPassword: process.env.SANDBOX_DEMO_PASSWORD || values.demoPassword,
    demoAccounts: values.demoAccounts,
  };
}

const LOCK = join(ROOT, 'package-lock.json');
const DEPS_STAMP = join(ROOT, 'node_modules', '.kestova-deps');

function fileHash(...paths) {
  const hash = createHash('sha256');
  for (const path of paths) hash.update(existsSync(path) ? readFileSync(path) : '');
  return hash.digest('hex');
}

/** Installs the dependencies when they are missing or older than the lock file. */
export async function ensureDependencies() {
  const wanted = fileHash(join(ROOT, 'package.json'), LOCK);
  if (existsSync(DEPS_STAMP) && readFileSync(DEPS_STAMP, 'utf8') === wanted) return;
  console.log('Installing dependencies (npm ci)…');
  await runOrExit('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(DEPS_STAMP, wanted);
}

function onPath(name) {
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(folder, name);
    if (folder && existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** The Chromium to drive: `CHROMIUM_PATH`, else the first `chromium` on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** Makes sure Chromium is there: installs Debian's package as root, else says how. */
export async function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() !== 0) {
    console.error(
      'Chromium is needed for the end-to-end tests. Install it (Debian: sudo apt-get install chromium)\n' +
        'or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  console.log('Installing Chromium (apt-get)…');
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  await runOrExit('apt-get', ['update', '-q'], { env });
  await runOrExit('apt-get', ['install', '-y', '-q', 'chromium'], { env });
  if (!findChromium()) {
    console.error('Chromium was installed but is not on PATH; set CHROMIUM_PATH.');
    process.exit(1);
  }
}

const SKIPPED_FOLDERS = new Set([
  'node_modules',
  '.git',
  'dist',
  '.expo',
  '.sandbox',
  '.native-check',
  '.bench',
  '.e2e',
  'coverage',
  'sandbox',
  'e2e',
  'bench',
  'tools',
  '.ci',
]);

/** A hash of every source file that goes into an app bundle, with the build's settings. */
export function appSourceHash(settings) {
  const hash = createHash('sha256');
  const visit = (folder) => {
    for (const entry of readdirSync(folder).sort()) {
      const path = join(folder, entry);
      if (statSync(path).isDirectory()) {
        if (!SKIPPED_FOLDERS.has(entry)) visit(path);
      } else if (!/\.test\.tsx?$|\.md$/.test(entry)) {
        hash.update(relative(ROOT, path));
        hash.update(readFileSync(path));
      }
    }
  };
  visit(ROOT);
  hash.update(JSON.stringify(settings));
  return hash.digest('hex');
}

/** Whether a command exists, for messages that say what to install. */
export function commandWorks(command, args = ['--version']) {
  return spawnSync(command, args, { stdio: 'ignore' }).status === 0;
}
