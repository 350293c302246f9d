// Helpers shared by the project's commands. Node's standard library only: these run
// before the dependencies are installed.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { stepOrExit } from './steps.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs a command in the project's folder with inherited output; resolves to its exit code.
 * SIGINT and SIGTERM sent to this process are passed on to the command. `onOutput` also sees
 * what the command writes to its standard output.
 */
export function run(command, args, { env = {}, cwd = ROOT, onOutput } = {}) {
  return new Promise((resolve) => {
    const stdio = onOutput ? ['inherit', 'pipe', 'inherit'] : 'inherit';
    const child = spawn(command, args, { cwd, stdio, env: { ...process.env, ...env } });
    child.stdout?.on('data', (chunk) => {
      process.stdout.write(chunk);
      onOutput?.(chunk.toString());
    });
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
/** npm's own record of what it installed into node_modules (written by `npm ci` and `npm install`). */
const INSTALLED = join(ROOT, 'node_modules', '.package-lock.json');

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/**
 * What the lock file asks for that node_modules lacks (missing or at another version), or
 * undefined when everything is in. Optional packages of other platforms are never installed.
 */
export function missingDependency(lock, installed) {
  const have = installed?.packages ?? {};
  for (const [path, wanted] of Object.entries(lock.packages ?? {})) {
    if (path === '' || wanted.link) continue;
    const found = have[path];
    if (!found) {
      if (wanted.optional || wanted.devOptional) continue;
      return `${path} is missing`;
    }
    if (found.version !== wanted.version) return `${path} is ${found.version}, not ${wanted.version}`;
  }
  return undefined;
}

/** Set while the approved install scripts of an install made here have not run to the end. */
const SCRIPTS_PENDING = join(ROOT, 'node_modules', '.kestova-scripts-pending');

/** The packages whose install scripts package.json approves (`allowScripts`). */
function approvedScripts() {
  const { allowScripts = {} } = readJson(join(ROOT, 'package.json'));
  return Object.keys(allowScripts).filter((name) => allowScripts[name] === true);
}

/**
 * Installs the dependencies (`npm ci`) when node_modules lacks anything the lock file names.
 * The approved install scripts (native builds: the SQLite binding, esbuild's check) run after
 * the install, beside what comes next: `scripts` settles when they are done.
 */
export async function ensureDependencies() {
  const fresh = !existsSync(INSTALLED);
  const missing = fresh ? undefined : missingDependency(readJson(LOCK), readJson(INSTALLED));
  if (fresh || missing) {
    await stepOrExit(`Installing the dependencies (npm ci${missing ? `: ${missing}` : ''})`, 'npm', [
      'ci',
      '--ignore-scripts',
      '--no-audit',
      '--no-fund',
      '--loglevel=warn',
    ]);
    writeFileSync(SCRIPTS_PENDING, '');
  }
  if (!existsSync(SCRIPTS_PENDING)) return { scripts: Promise.resolve() };
  const packages = approvedScripts();
  const scripts = stepOrExit(
    `Running the install scripts of ${packages.join(', ')}`,
    'npm',
    ['rebuild', '--loglevel=warn', ...packages],
    { background: true },
  ).then(() => rmSync(SCRIPTS_PENDING, { force: true }));
  return { scripts };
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

/**
 * Makes sure Chromium is there: installs Debian's package as root, else says how. The tests need
 * it; the web build uses it to draw the first screens into the page, and goes without when
 * `optional` (the app then draws them itself).
 */
export async function ensureChromium({ optional = false } = {}) {
  if (findChromium()) return;
  if (process.getuid?.() !== 0) {
    console.error(
      `Chromium is ${optional ? 'wanted to draw the first screens into the web page' : 'needed for the end-to-end tests'}. ` +
        'Install it (Debian: sudo apt-get install chromium)\nor set CHROMIUM_PATH to its executable.',
    );
    if (optional) return;
    process.exit(1);
  }
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  await stepOrExit('Reading the package lists (apt-get update)', 'apt-get', ['update', '-q'], { env });
  await stepOrExit('Installing Chromium (apt-get install)', 'apt-get', ['install', '-y', '-q', 'chromium'], {
    env,
  });
  if (!findChromium()) {
    console.error('Chromium was installed but is not on PATH; set CHROMIUM_PATH.');
    process.exit(1);
  }
}

/** Folders that hold no source of an app bundle: outputs, caches, dependencies, the tools. */
export const SKIPPED_FOLDERS = new Set([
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
