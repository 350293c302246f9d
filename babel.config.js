// The preset's own worklets plugin is switched off so that the worklets plugin runs once, with
// its web options: the web build drops the data only native threads read (worklet source strings).
module.exports = (api) => {
  const platform = api.caller((caller) => caller?.platform);
  const isJest = api.env('test');
  const isWeb = platform === 'web';
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: isWeb, substituteWebPlatformChecks: isWeb }],
      // Jest runs modules as CommonJS: a lazy screen's `import()` becomes a deferred require.
      ...(isJest ? [require.resolve('./jest/dynamicImportToRequire')] : []),
    ],
  };
};
