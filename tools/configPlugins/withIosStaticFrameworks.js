// iOS pods built as static frameworks, as the Firebase SDK needs: the Podfile of the native
// project reads `ios.useFrameworks` from Podfile.properties.json. (The same property that
// expo-build-properties writes; this stands in while that package is not installed.)
const { withPodfileProperties } = require('expo/config-plugins');

module.exports = function withIosStaticFrameworks(config) {
  return withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'static';
    return podfile;
  });
};
