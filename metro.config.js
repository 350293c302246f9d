// Inline requires: a module runs when it is first used rather than at start-up. They need the
// bundler's tree shaking on in web builds, or a lazy chunk's modules are not found
// (tools/buildWeb.mjs turns it on; e2e/lazyScreens.test.ts opens every lazy chunk). The web's
// development server has no tree shaking, so it goes without them.
const { getDefaultConfig } = require('expo/metro-config');

const { resolveForPhones } = require('./tools/phoneStandIns.js');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async (entryPoints, { dev, platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: !(dev && platform === 'web') },
});
// Phones take stand-ins for library code that never runs on them (see the module).
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web'
    ? context.resolveRequest(context, moduleName, platform)
    : resolveForPhones(context, moduleName, platform);

module.exports = config;
