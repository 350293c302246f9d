// What phone bundles take in place of library code that a phone never runs: metro.config.js
// resolves by it, the native bundle check and tools/phoneStandIns.test.ts read it. The bundler
// keeps every module that is imported at all when it imports `react-native` (a side effect), and
// an index that names every part keeps every part. So on phones what never runs there resolves
// to inert stand-ins, and the error reporter's two indexes to the names used.
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../package.json'));
const ERROR_REPORTING = path.join(ROOT, 'services', 'errorReporting');
const PHONE_SDK = path.join(ERROR_REPORTING, 'phoneSdk.ts');
const REACT_SDK_ON_PHONES = path.join(ERROR_REPORTING, 'reactSdkOnPhones.ts');
const WEB_ONLY_SDK_PARTS = path.join(ERROR_REPORTING, 'webOnlySdkParts.ts');

/** The error reporter's web replay and feedback packages, which the phone SDK never starts. */
const WEB_ONLY_PACKAGES = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);

/**
 * Library modules that phones never run, by package: where its modules are (as the bundle's
 * sources name them), which of them (paths under that folder), the stand-in they resolve to,
 * and the package's modules that never import them on a phone (`bypassed`).
 */
const NEVER_RUN = [
  {
    what: 'an error-reporting part that phones never start',
    // Start only with options the app never sets (tracing, profiling, replay, feedback, logs),
    // or only through `wrap`, which it never calls.
    modules: '/node_modules/@sentry/react-native/dist/js/',
    parts:
      /^(feedback|tracing|profiling|replay)\/|^touchevents\.js$|^integrations\/(appRegistry|logEnricherIntegration)\.js$/,
    standIn: path.join(ERROR_REPORTING, 'unstartedSdkParts.ts'),
    // Its index is left for the names the app uses (phoneSdk.ts); its tools run in Node.
    bypassed: /^(tools\/|index\.js$)/,
  },
  {
    what: 'an error-reporting part that phones never start',
    // Instrument AI-model and database clients, which the app does not have.
    modules: '/node_modules/@sentry/core/build/esm/',
    parts: /^tracing\/(anthropic-ai|openai|google-genai|langchain|langgraph)\/|^integrations\/supabase\.js$/,
    standIn: path.join(ERROR_REPORTING, 'absentClientInstrumentation.ts'),
  },
  {
    what: "the animation library's web or test code",
    // Run only on the web or under jest (`IS_WEB`, `SHOULD_BE_USE_WEB`), or are test helpers.
    modules: '/node_modules/react-native-reanimated/src/',
    parts: /^(layoutReanimation\/web|ReanimatedModule\/js-reanimated|common\/web|jestUtils)\//,
    standIn: path.join(ROOT, 'root', 'webOnlyAnimationParts.ts'),
    // Web twins and the web's own folders are not bundled for phones.
    bypassed: /\.web\.tsx?$|(^|\/)web\//,
  },
];
const PHONE_SDK_MODULES = NEVER_RUN[0].modules;

const toPosix = (file) => file.split(path.sep).join('/');

/** The path of `file` under `modules` (a folder as the bundle names it); undefined elsewhere. */
function pathUnder(modules, file) {
  const posix = toPosix(file);
  const at = posix.lastIndexOf(modules);
  return at < 0 ? undefined : posix.slice(at + modules.length);
}

/** The stand-in of `file` if it is a library module that phones never run. */
const standInFor = (file) =>
  NEVER_RUN.find(({ modules, parts }) => parts.test(pathUnder(modules, file) ?? ''))?.standIn;

/** Metro's `resolveRequest` for phones: the above, everything else as Metro resolves it. */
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

module.exports = { NEVER_RUN, PHONE_SDK, REACT_SDK_ON_PHONES, pathUnder, resolveForPhones };
