const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The layers, top first: a layer imports only from the layers below it; the start-up files at
// the top may import any. Views that read the store or a service (components/connected) sit
// beside the screens. components/ui and theme serve all and import no layer but config.
const APP_ROOT = ['./index.ts', './Root.tsx', './App.tsx', './root'];
const LAYERS = [
  ['./navigation'],
  ['./screens', './components/connected'],
  ['./store'],
  ['./services'],
  ['./api'],
  ['./config'],
];
const SHARED = ['./components/ui', './theme'];
// Pure records and readers of the store's models (no store, service or React import) that shared
// views may draw from.
const PURE_MODELS = ['./bookings/model.ts', './bookings/actions.ts'];
// Leaves of navigation/ that import nothing above config/ at run time (the route parameters name
// the store's record types only): route names, web addresses and the typed root navigation.
const NAVIGATION_LEAVES = ['./routes.ts', './links.ts', './rootNavigation.ts'];

/**
 * The two start-up wirings, the only imports that run upwards: the request policy names the
 * store operations it dispatches (and the services it calls), and the real-time channel is handed
 * its handlers by the store.
 */
const WIRINGS = [
  { file: 'api/interceptors.ts', mayImport: ['./store', './services'] },
  { file: 'services/realtime/WebSockets.ts', mayImport: ['./store'] },
];

// A log call may not pass a value named like a secret or an e-mail address, however deep in its
// arguments (the log module's own redaction aside).
const SECRET_NAME = '/token|password|passwd|secret|e-?mail/i';
const SECRETS_IN_LOGS = [
  `CallExpression[callee.object.name=/^(log|console)$/] Identifier[name=${SECRET_NAME}]`,
  `CallExpression[callee.object.name=/^(log|console)$/] Literal[value=${SECRET_NAME}].property`,
].map((selector) => ({
  selector,
  message: 'Logs carry no tokens, passwords, secrets or e-mail addresses.',
}));

const LAYER_ORDER = 'navigation → screens → store → services → api → config';
const layerZones = LAYERS.flatMap((layer, index) =>
  layer.flatMap((target) =>
    [...APP_ROOT, ...LAYERS.slice(0, index).flat()].map((from) => ({
      target,
      from,
      except: from === './navigation' ? NAVIGATION_LEAVES : [],
      message: `${target.slice(2)}/ imports only from the layers below it (${LAYER_ORDER}).`,
    })),
  ),
);
const sharedZones = SHARED.flatMap((target) =>
  [...APP_ROOT, ...LAYERS.flat().filter((layer) => layer !== './config')].map((from) => ({
    target,
    from,
    except: from === './store' ? PURE_MODELS : [],
    message: `${target.slice(2)}/ serves every layer and imports none of them but config/.`,
  })),
);

// App code (the start-up files, the layers and the shared views) ships in the app, so it imports
// nothing of the folders that do not: the sandbox, the catalogue, the tests and the build tools.
// Two entries are the exceptions, each starting another build's root in place of the app's, which
// the bundler folds away: the catalogue's (LOAD_STORYBOOK) and the benchmark floor's.
const APP_CODE = [...APP_ROOT, ...LAYERS.flat(), ...SHARED, './app.config.ts'];
const OUTSIDE_APP = ['./sandbox', './catalogue', './e2e', './bench', './tools', './jest'];
const OTHER_ROOTS = [
  { entry: './Root.tsx', from: './catalogue', root: './StorybookWrap.tsx' },
  { entry: './index.ts', from: './bench', root: './FloorRoot.tsx' },
];
const outsideAppZones = OUTSIDE_APP.flatMap((from) => {
  const message = `App code does not import ${from.slice(2)}/, which the app does not ship.`;
  const other = OTHER_ROOTS.find((root) => root.from === from);
  if (!other) return [{ target: APP_CODE, from, message }];
  return [
    { target: APP_CODE.filter((target) => target !== other.entry), from, message },
    {
      target: other.entry,
      from,
      except: [other.root],
      message: `${other.entry.slice(2)} starts ${other.root.slice(2)} only.`,
    },
  ];
});

// The root state type is spelled out from the slices' models; a model importing its slice or its
// operations (which name the root state) would close a circle of types through it.
const modelZones = [
  {
    target: ['./store/*/model.ts', './store/rootState.ts'],
    from: ['./store/*/slice.ts', './store/*/operations.ts'],
    message: "A slice's model and the root state type import no slice and no operation.",
  },
];

const ZONES = [...layerZones, ...sharedZones, ...outsideAppZones, ...modelZones];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', '.native-check/*', '.sandbox/*', '.bench/*', '.e2e/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: ZONES }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'services/log/**',
      'sandbox/**',
      'tools/**',
      'e2e/**',
      'bench/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-syntax': ['error', ...SECRETS_IN_LOGS] },
  },
  ...WIRINGS.map(({ file, mayImport }) => ({
    files: [file],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: ZONES.filter(
            ({ target, from }) => !(file.startsWith(target.slice(2)) && mayImport.includes(from)),
          ),
        },
      ],
    },
  })),
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Screens draw text through the theme's Text.
    files: ['screens/**/*.tsx', 'navigation/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Text'], message: "Use Text from 'theme'." }] },
      ],
    },
  },
  {
    // The log module is the one place that writes to the console.
    files: ['services/log/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // jest.mock factories load their stand-ins with require.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Build scripts, the sandbox and the tests print to the terminal.
    files: ['tools/**', 'sandbox/**', 'e2e/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
]);
