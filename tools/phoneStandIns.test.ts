// Phones resolve library code that never runs on them to modules of ours (tools/phoneStandIns.js).
// The bundler does not check that an imported name exists, so a name one of ours lacks would be
// `undefined` only on a phone, when it runs: these hold each of ours to the names asked of it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const standIns = require('./phoneStandIns.js') as {
  PHONE_SDK: string;
  REACT_SDK_ON_PHONES: string;
  NEVER_RUN: { modules: string; parts: RegExp; standIn: string; bypassed?: RegExp }[];
  pathUnder: (modules: string, file: string) => string | undefined;
};

const ROOT = join(__dirname, '..');

/** The value names that `text` imports (or passes on) from each module it names. */
function namedImports(text: string): { names: string[]; from: string }[] {
  const found = [];
  const pattern = /\b(?:import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*'([^']+)'/g;
  for (const [, isType, list = '', from = ''] of text.matchAll(pattern)) {
    if (isType) continue;
    const names = list
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry && !entry.startsWith('type '))
      .map((entry) => entry.split(/\s+as\s+/)[0]!);
    found.push({ names, from });
  }
  return found;
}

/** The names a module of ours exports. */
function exportsOf(file: string): Set<string> {
  const text = readFileSync(file, 'utf8');
  const names = [...text.matchAll(/^export (?:const|function|class) (\w+)/gm)].map(([, name]) => name!);
  for (const [, list = ''] of text.matchAll(/^export \{([^}]*)\}/gm)) {
    names.push(
      ...list.split(',').map((entry) =>
        entry
          .trim()
          .split(/\s+as\s+/)
          .pop()!,
      ),
    );
  }
  return new Set(names.filter(Boolean));
}

/** Folders with no module of the app's phone bundles. */
const NOT_APP = new Set(['node_modules', 'dist', 'jest', 'sandbox', 'e2e', 'bench', 'tools', 'catalogue']);

/** The app's own modules that phones bundle (tests and web twins left out). */
const appSourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory())
      return entry.startsWith('.') || NOT_APP.has(entry) ? [] : appSourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.(test|web|d)\.tsx?$/.test(entry) ? [path] : [];
  });

const moduleFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return moduleFiles(path);
    return /\.(js|tsx?)$/.test(entry) && !entry.endsWith('.d.ts') ? [path] : [];
  });

/** The file a relative import of a library module names, as the phone bundler finds it. */
function resolved(fromFile: string, specifier: string): string | undefined {
  const base = join(dirname(fromFile), specifier);
  const extensions = ['', '.android.ts', '.native.ts', '.ts', '.native.tsx', '.tsx', '.js'];
  return [
    ...extensions.map((extension) => base + extension),
    ...extensions.map((extension) => join(base, `index${extension}`)),
  ].find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

const sourceName = (file: string) => `/${relative(ROOT, file).split('\\').join('/')}`;
const standInOf = (file: string) =>
  standIns.NEVER_RUN.find(({ modules, parts }) =>
    parts.test(standIns.pathUnder(modules, sourceName(file)) ?? ''),
  )?.standIn;

/** A package's modules that a phone bundle may carry and that may import its stand-in's parts. */
const keptModules = ({ modules, bypassed }: (typeof standIns.NEVER_RUN)[number]) =>
  moduleFiles(join(ROOT, modules)).filter(
    (file) => !standInOf(file) && !bypassed?.test(relative(join(ROOT, modules), file)),
  );

const PHONE_SDK_FOLDER = join(ROOT, standIns.NEVER_RUN[0]!.modules);
const phoneSdkModules = keptModules(standIns.NEVER_RUN[0]!);

const missing = (asked: { names: string[]; by: string }[], given: Set<string>) =>
  asked.flatMap(({ names, by }) => names.filter((name) => !given.has(name)).map((name) => `${name} (${by})`));

describe('what phones resolve library code to', () => {
  it.each(standIns.NEVER_RUN.map((entry) => [relative(ROOT, entry.standIn), entry] as const))(
    '%s has every name that the kept modules import from the parts it replaces',
    (_, entry) => {
      const folder = join(ROOT, entry.modules);
      const standIn = entry.standIn;
      const asked = keptModules(entry).flatMap((file) =>
        namedImports(readFileSync(file, 'utf8'))
          .filter(({ from }) => from.startsWith('.'))
          .map(({ names, from }) => ({ names, target: resolved(file, from), by: relative(folder, file) }))
          .filter(({ target }) => target && standInOf(target) === standIn),
      );
      expect(asked.length).toBeGreaterThan(0);
      expect(missing(asked, exportsOf(standIn))).toEqual([]);
    },
  );

  it("gives the phone SDK every name it takes from the React SDK, as the React SDK's own", () => {
    const asked = phoneSdkModules.flatMap((file) =>
      namedImports(readFileSync(file, 'utf8'))
        .filter(({ from }) => from === '@sentry/react')
        .map(({ names }) => ({ names, by: relative(PHONE_SDK_FOLDER, file) })),
    );
    const given = exportsOf(standIns.REACT_SDK_ON_PHONES);
    expect(missing(asked, given)).toEqual([]);
    const react = require('@sentry/react') as Record<string, unknown>;
    const browser = require('@sentry/browser') as Record<string, unknown>;
    const passedOn = [...given].filter((name) => name !== 'Profiler');
    expect(passedOn.filter((name) => !browser[name] || browser[name] !== react[name])).toEqual([]);
  });

  it('gives the app every name it imports from the SDK', () => {
    const asked = appSourceFiles(ROOT).flatMap((file) =>
      namedImports(readFileSync(file, 'utf8'))
        .filter(({ from }) => from === '@sentry/react-native')
        .map(({ names }) => ({ names, by: relative(ROOT, file) })),
    );
    expect(asked.length).toBeGreaterThan(0);
    expect(missing(asked, exportsOf(standIns.PHONE_SDK))).toEqual([]);
  });
});
