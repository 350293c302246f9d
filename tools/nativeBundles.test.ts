/*
 * Runs checkBundleMap over a tiny app written to a temporary folder, with source maps encoded by
 * hand instead of a real export. Each case gives a list of sources and the source lines that code
 * maps to; mapOf turns these into a map, and failuresOf passes it to the checker in a Node process
 * and reads the failures back. Cases start from one complete bundle and take away or add a piece.
 * They compare the whole list of failures, so an unexpected extra one breaks them too.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const CHECKER = join(__dirname, 'nativeBundles.mjs');

// A tiny app: a navigator with one lazy screen and one other lazily loaded module.
const APP = {
  'navigation/Tabs.tsx': [
    "const Bookings = lazyScreen(() => import('../screens/Bookings'), 'BookingsScreen');",
    "const loadExtra = () => import('./extra');",
  ].join('\n'),
  'screens/Bookings/index.ts': "export { BookingsScreen } from './BookingsScreen';",
  'screens/Bookings/BookingsScreen.tsx': [
    "import { View } from 'react-native';",
    '',
    'export function BookingsScreen() {',
    '  return <View />;',
    '}',
  ].join('\n'),
  'navigation/extra.ts': 'export const extra = 1;',
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Puts the sign in the lowest bit, then writes five bits per character, lowest first, with 32
 * added while more follow. So -1 becomes 3, "D", and 16 becomes 32, "gB".
 */
const vlq = (value: number) => {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  // The body must run once even for 0, which is written "A"; an empty text would drop a field from
  // the segment.
  do {
    const digit = rest & 31;
    rest >>>= 5;
    text += BASE64[rest ? digit | 32 : digit];
  } while (rest);
  return text;
};

/** A source map whose one generated line maps to each `[source, line]` given, in turn. */
function mapOf(sources: string[], mapped: [string, number][]) {
  // Both start at 0, as in mappedLines, because each segment holds differences from the one
  // before.
  let [source, line] = [0, 0];
  const segments = mapped.map(([name, at]) => {
    const index = sources.indexOf(name);
    const segment = [1, index - source, at - 1 - line, 0].map(vlq).join('');
    [source, line] = [index, at - 1];
    return segment;
  });
  return { version: 3, sources, names: [], mappings: segments.join(',') };
}

const SHIPPED: [string, number][] = [
  ['/navigation/Tabs.tsx', 1],
  ['/screens/Bookings/index.ts', 1],
  ['/screens/Bookings/BookingsScreen.tsx', 3],
  ['/screens/Bookings/BookingsScreen.tsx', 4],
  ['/navigation/extra.ts', 1],
];
/**
 * Keeps the first mention of each name, so the screen's two lines share one source index.
 */
const SOURCES = SHIPPED.map(([source]) => source).filter(
  (source, index, all) => all.indexOf(source) === index,
);

describe('the native bundle check', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'kestova-bundles-'));
    for (const [file, text] of Object.entries(APP)) {
      // Two of the files share `navigation`, and without `recursive` making it a second time would
      // throw.
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  const failuresOf = (map: object): string[] => {
    writeFileSync(join(root, 'map.json'), JSON.stringify(map));
    // JSON.stringify turns the paths into quoted literals, so backslashes in them survive. The
    // script may print only the failures, since its whole output is parsed.
    const script = `
      import { readFileSync } from 'node:fs';
      import { checkBundleMap } from ${JSON.stringify(CHECKER)};
      const map = JSON.parse(readFileSync(${JSON.stringify(join(root, 'map.json'))}, 'utf8'));
      console.log(JSON.stringify(checkBundleMap(map, 'android', { root: ${JSON.stringify(root)} })));
    `;
    // A checker that crashes makes this throw, so it can't pass for an empty list of failures.
    return JSON.parse(execFileSync('node', ['--input-type=module', '-e', script], { encoding: 'utf8' }));
  };

  // These paths lie close to the forbidden patterns without matching them. They need no mapped
  // lines, because the forbidden rules look at source names alone.
  it('passes a bundle with every lazily loaded module and screen, and the library code phones run', () => {
    const started = [
      '/node_modules/@sentry/react-native/dist/js/sdk.js',
      '/node_modules/@sentry/react-native/dist/js/integrations/default.js',
      '/node_modules/@sentry/core/build/esm/tracing/trace.js',
      '/node_modules/@sentry/browser/build/npm/esm/prod/index.js',
      '/node_modules/react-native-reanimated/src/layoutReanimation/index.ts',
    ];
    expect(failuresOf(mapOf([...SOURCES, ...started], SHIPPED))).toEqual([]);
  });

  it.each<[string, string[], [string, number][], string]>([
    [
      'a lazily loaded module left out',
      SOURCES.filter((source) => source !== '/navigation/extra.ts'),
      SHIPPED.filter(([source]) => source !== '/navigation/extra.ts'),
      'android: the bundle lacks navigation/extra.ts (loaded by navigation/Tabs.tsx)',
    ],
    [
      "a screen module kept without the screen's component",
      SOURCES,
      SHIPPED.filter(([source, line]) => !(source.endsWith('BookingsScreen.tsx') && line > 1)).concat([
        ['/screens/Bookings/BookingsScreen.tsx', 1],
      ]),
      'android: the bundle lacks the screen BookingsScreen (screens/Bookings/index.ts)',
    ],
    [
      'a test helper',
      [...SOURCES, '/jest/renderScreen.tsx'],
      [...SHIPPED, ['/jest/renderScreen.tsx', 1]],
      'android: the bundle carries a test, sandbox or tool module: /jest/renderScreen.tsx',
    ],
    [
      "the error reporter's web replay",
      [...SOURCES, '/node_modules/@sentry-internal/replay/build/npm/esm/index.js'],
      SHIPPED,
      'android: the bundle carries error-report replay or feedback: /node_modules/@sentry-internal/replay/build/npm/esm/index.js',
    ],
    ...[
      '/node_modules/@sentry/react-native/dist/js/feedback/FeedbackWidget.js',
      '/node_modules/@sentry/react-native/dist/js/tracing/index.js',
      '/node_modules/@sentry/core/build/esm/tracing/openai/index.js',
    ].map((source): [string, string[], [string, number][], string] => [
      `the error reporter's unstarted ${source.split('/').slice(-2).join('/')}`,
      [...SOURCES, source],
      SHIPPED,
      `android: the bundle carries an error-reporting part that phones never start: ${source}`,
    ]),
    [
      "the animation library's web code",
      [...SOURCES, '/node_modules/react-native-reanimated/src/layoutReanimation/web/index.ts'],
      SHIPPED,
      "android: the bundle carries the animation library's web or test code: /node_modules/react-native-reanimated/src/layoutReanimation/web/index.ts",
    ],
    [
      "the React SDK's index",
      [...SOURCES, '/node_modules/@sentry/react/build/esm/index.js'],
      SHIPPED,
      'android: the bundle carries an error-reporting SDK index, which keeps every part: /node_modules/@sentry/react/build/esm/index.js',
    ],
  ])('fails a bundle with %s', (_, sources, mapped, failure) => {
    expect(failuresOf(mapOf(sources, mapped))).toEqual([failure]);
  });
});
