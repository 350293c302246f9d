// Inline requires: a module runs when it is first used rather than at start-up. They need the
// bundler's tree shaking on in web builds, or a lazy chunk's modules are not found
// (tools/buildWeb.mjs turns it on; e2e/lazyScreens.test.ts opens every lazy chunk). The web's
// development server has no tree shaking, so it goes without them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** Parts of the error reporter's web SDK that phones never start: see the module they resolve to. */
const WEB_ONLY_SDK_PARTS = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const WEB_ONLY_SDK_STAND_IN = path.join(__dirname, 'services', 'errorReporting', 'webOnlySdkParts.ts');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async (entryPoints, { dev, platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: !(dev && platform === 'web') },
});
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform !== 'web' && WEB_ONLY_SDK_PARTS.has(moduleName)
    ? { type: 'sourceFile', filePath: WEB_ONLY_SDK_STAND_IN }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
