// What the exported native bundles must hold, read from their source maps: every module the app
// loads with `import()` (on phones the lazy screens ride in the one bundle, so a module the tree
// shaking dropped would only fail when its screen opens), each lazy screen's component in it,
// and nothing of the tests, the sandbox or the library code that phones never run.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { ROOT, SKIPPED_FOLDERS } from './lib.mjs';
import phoneStandIns from './phoneStandIns.js';

export const PLATFORMS = ['android', 'ios'];

/** Folders of the project that no phone bundle draws from. */
const NOT_APP = new Set([...SKIPPED_FOLDERS, 'jest', 'catalogue']);

const matching = (pattern) => (source) => pattern.test(source);

/**
 * Modules a production bundle must not carry: test and sandbox helpers, library code that phones
 * never run and the error reporter's indexes that would keep every part (tools/phoneStandIns.js).
 */
export const UNSHIPPED = [
  {
    matches: matching(/^\/(jest|sandbox|e2e|bench|tools|catalogue)\//),
    what: 'a test, sandbox or tool module',
  },
  { matches: matching(/\/testing\/|\.test\.tsx?$/), what: 'a test helper' },
  {
    matches: matching(/^\/services\/(sandbox\/|errorReporting\/sandboxTransport|signIn\/standIn\/)/),
    what: 'a hand-over to the sandbox',
  },
  {
    matches: matching(/\/node_modules\/(@testing-library|react-test-renderer|jest[^/]*)\//),
    what: 'the test kit',
  },
  {
    matches: matching(/\/node_modules\/@sentry-internal\/(replay|replay-canvas|feedback)\//),
    what: 'error-report replay or feedback',
  },
  ...phoneStandIns.NEVER_RUN.map(({ modules, parts, what }) => ({
    matches: (source) => parts.test(phoneStandIns.pathUnder(modules, source) ?? ''),
    what,
  })),
  {
    matches: matching(/\/node_modules\/@sentry\/(react-native\/dist\/js|react\/build\/esm)\/index\.js$/),
    what: 'an error-reporting SDK index, which keeps every part',
  },
];

const LAZY_SCREEN = /lazyScreen\(\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)\s*,\s*'(\w+)'/g;
// A type (`typeof import('./x')`) loads nothing.
const DYNAMIC_IMPORT = /(?<!typeof )\bimport\(\s*'(\.[^']*)'\s*\)/g;

/** The app's source files that a phone's bundle may draw from (tests and web twins left out). */
function appSourceFiles(root) {
  const files = [];
  const visit = (folder) => {
    for (const entry of readdirSync(folder)) {
      const path = join(folder, entry);
      if (statSync(path).isDirectory()) {
        if (!NOT_APP.has(entry)) visit(path);
      } else if (/\.tsx?$/.test(entry) && !/\.(test|web|d)\.tsx?$/.test(entry)) {
        files.push(path);
      }
    }
  };
  visit(root);
  return files;
}

/** The file a relative import names on `platform`, with the bundler's extension order. */
function resolveModule(fromFile, specifier, platform) {
  const base = join(dirname(fromFile), specifier);
  const extensions = [
    `.${platform}.tsx`,
    `.${platform}.ts`,
    '.native.tsx',
    '.native.ts',
    '.tsx',
    '.ts',
    '.js',
  ];
  for (const candidate of [base, join(base, 'index')]) {
    for (const extension of extensions) {
      if (existsSync(candidate + extension)) return candidate + extension;
    }
  }
  return undefined;
}

/**
 * Every `import()` of an app module, and for lazy screens the export they show:
 * `{ file, specifier, exportName? }`.
 */
export function lazyImports(root = ROOT) {
  const found = [];
  for (const file of appSourceFiles(root)) {
    // Comment lines (a usage example) load nothing.
    const text = readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => !/^\s*(\*|\/\/)/.test(line))
      .join('\n');
    const screens = new Map([...text.matchAll(LAZY_SCREEN)].map(([, specifier, name]) => [specifier, name]));
    for (const [, specifier] of text.matchAll(DYNAMIC_IMPORT)) {
      found.push({ file, specifier, exportName: screens.get(specifier) });
    }
  }
  return found;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** For each source of a source map, the original lines (1-based) that some generated code maps to. */
export function mappedLines(map) {
  const lines = map.sources.map(() => new Set());
  const state = [0, 0, 0, 0]; // generated column, source, original line, original column
  for (const line of map.mappings.split(';')) {
    state[0] = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      for (let index = 0; index < Math.min(fields.length, 4); index += 1) state[index] += fields[index];
      if (fields.length >= 4) lines[state[1]]?.add(state[2] + 1);
    }
  }
  return lines;
}

/**
 * Where `name` is declared for a module that exports it: the file and its line, following
 * `export { name } from` and `export * from` to the module that declares it.
 */
function declarationOf(file, name, platform, seen = new Set()) {
  if (seen.has(file)) return undefined;
  seen.add(file);
  const lines = readFileSync(file, 'utf8').split('\n');
  const declares = new RegExp(`^(export )?(default )?(async )?(function\\*?|const|let|class) ${name}\\b`);
  const index = lines.findIndex((line) => declares.test(line));
  if (index >= 0) return { file, line: index + 1 };
  for (const line of lines) {
    const reexport = /^export (\{[^}]*\}|\*) from '([^']+)'/.exec(line);
    if (!reexport || (reexport[1] !== '*' && !new RegExp(`\\b${name}\\b`).test(reexport[1]))) continue;
    const target = resolveModule(file, reexport[2], platform);
    const found = target && declarationOf(target, name, platform, seen);
    if (found) return found;
  }
  return undefined;
}

const sourceName = (root, file) => `/${relative(root, file).split('\\').join('/')}`;

/**
 * What one platform's bundle lacks or carries wrongly, given its source map. A lazy screen's
 * component counts as kept when code maps to its declaration's line or the next.
 */
export function checkBundleMap(map, platform, { root = ROOT, imports = lazyImports(root) } = {}) {
  const failures = [];
  const lines = mappedLines(map);
  const bySource = new Map(map.sources.map((source, index) => [source, lines[index]]));
  const shipped = (file) => bySource.get(sourceName(root, file));
  if (!imports.some(({ exportName }) => exportName))
    failures.push(`${platform}: no lazy screen found in the app`);
  for (const { file, specifier, exportName } of imports) {
    const from = relative(root, file);
    const target = resolveModule(file, specifier, platform);
    if (!target) {
      failures.push(`${platform}: ${from} loads ${specifier}, which is not there`);
      continue;
    }
    if (!shipped(target)?.size) {
      failures.push(`${platform}: the bundle lacks ${relative(root, target)} (loaded by ${from})`);
      continue;
    }
    if (!exportName) continue;
    const declared = declarationOf(target, exportName, platform);
    const kept = declared && shipped(declared.file);
    if (!kept?.has(declared.line) && !kept?.has(declared.line + 1)) {
      failures.push(`${platform}: the bundle lacks the screen ${exportName} (${relative(root, target)})`);
    }
  }
  for (const source of map.sources) {
    const rule = UNSHIPPED.find(({ matches }) => matches(source));
    if (rule) failures.push(`${platform}: the bundle carries ${rule.what}: ${source}`);
  }
  return failures;
}

/** What the bundles of a native export (with source maps) lack or carry wrongly, as lines to print. */
export function checkNativeBundles(exportDir, root = ROOT) {
  const imports = lazyImports(root);
  return PLATFORMS.flatMap((platform) => {
    const folder = join(exportDir, '_expo', 'static', 'js', platform);
    const maps = readdirSync(folder).filter((name) => name.endsWith('.hbc.map'));
    if (maps.length !== 1)
      return [`${platform}: expected one bundle with its source map, found ${maps.length}`];
    const map = JSON.parse(readFileSync(join(folder, maps[0]), 'utf8'));
    return checkBundleMap(map, platform, { root, imports });
  });
}
