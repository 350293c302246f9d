// Inline requires: a module runs when it is first used rather than at start-up. They need the
// bundler's tree shaking on in web builds, or a lazy chunk's modules are not found
// (tools/buildWeb.mjs turns it on; e2e/lazyScreens.test.ts opens every lazy chunk).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
