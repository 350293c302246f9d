// How phone bundles take the error-reporting SDK: metro.config.js resolves by it, the native
// bundle check and tools/phoneSdkParts.test.ts read it. The bundler keeps every SDK module that
// is imported at all, since each imports `react-native` (a side effect), and an index that names
// every part keeps every part. So on phones the app and the SDK reach only what the app starts:
// what it never starts resolves to inert stand-ins, and the two indexes to the names used.
const path = require('node:path');

const ERROR_REPORTING = path.dirname(require.resolve('../services/errorReporting/index.ts'));
const PHONE_SDK = path.join(ERROR_REPORTING, 'phoneSdk.ts');
const REACT_SDK_ON_PHONES = path.join(ERROR_REPORTING, 'reactSdkOnPhones.ts');
const UNSTARTED_SDK_PARTS = path.join(ERROR_REPORTING, 'unstartedSdkParts.ts');
const ABSENT_CLIENT_INSTRUMENTATION = path.join(ERROR_REPORTING, 'absentClientInstrumentation.ts');
const WEB_ONLY_SDK_PARTS = path.join(ERROR_REPORTING, 'webOnlySdkParts.ts');

/** The web SDK's replay and feedback packages, which the phone SDK never starts. */
const WEB_ONLY_PACKAGES = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);

/**
 * SDK modules that phones never start, by package: where its modules are (as the bundle's
 * sources name them), which of them (paths under that folder) and the stand-in they resolve to.
 */
const UNSTARTED = [
  {
    // Start only with options the app never sets (tracing, profiling, replay, feedback, logs),
    // or only through `wrap`, which it never calls.
    modules: '/node_modules/@sentry/react-native/dist/js/',
    parts:
      /^(feedback|tracing|profiling|replay)\/|^touchevents\.js$|^integrations\/(appRegistry|logEnricherIntegration)\.js$/,
    standIn: UNSTARTED_SDK_PARTS,
  },
  {
    // Instrument AI-model and database clients, which the app does not have.
    modules: '/node_modules/@sentry/core/build/esm/',
    parts: /^tracing\/(anthropic-ai|openai|google-genai|langchain|langgraph)\/|^integrations\/supabase\.js$/,
    standIn: ABSENT_CLIENT_INSTRUMENTATION,
  },
];
const PHONE_SDK_MODULES = UNSTARTED[0].modules;

const toPosix = (file) => file.split(path.sep).join('/');

/** The path of `file` under `modules` (a folder as the bundle names it); undefined elsewhere. */
function pathUnder(modules, file) {
  const posix = toPosix(file);
  const at = posix.lastIndexOf(modules);
  return at < 0 ? undefined : posix.slice(at + modules.length);
}

/** The stand-in of `file` if it is an SDK module that phones never start. */
const standInFor = (file) =>
  UNSTARTED.find(({ modules, parts }) => parts.test(pathUnder(modules, file) ?? ''))?.standIn;

/** Metro's `resolveRequest` for phones: the SDK as above, everything else as Metro resolves it. */
function resolveForPhones(context, moduleName, platform) {
  const from = toPosix(context.originModulePath);
  if (WEB_ONLY_PACKAGES.has(moduleName)) return { type: 'sourceFile', filePath: WEB_ONLY_SDK_PARTS };
  if (moduleName === '@sentry/react-native' && !from.includes('/node_modules/'))
    return { type: 'sourceFile', filePath: PHONE_SDK };
  if (moduleName === '@sentry/react' && pathUnder(PHONE_SDK_MODULES, from) !== undefined)
    return { type: 'sourceFile', filePath: REACT_SDK_ON_PHONES };
  const resolution = context.resolveRequest(context, moduleName, platform);
  const standIn = resolution.type === 'sourceFile' ? standInFor(resolution.filePath) : undefined;
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
}

module.exports = {
  PHONE_SDK,
  PHONE_SDK_MODULES,
  REACT_SDK_ON_PHONES,
  UNSTARTED,
  pathUnder,
  resolveForPhones,
};
