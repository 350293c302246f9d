// What the config plugins must have written into the native projects that `expo prebuild`
// generates: each check names a file of the projects and what it must carry.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const APP = 'Kestova';

/** A plist's array under `key` holds `value`. */
const plistArrayHas = (key, value) => (text) =>
  new RegExp(`<key>${key}</key>\\s*<array>(?:(?!</array>)[\\s\\S])*<string>${value}</string>`).test(text);

export const NATIVE_PROJECT_CHECKS = [
  {
    file: 'android/app/src/main/AndroidManifest.xml',
    carries: 'a <queries> intent for mailto: links',
    holds: (text) => /<queries>[\s\S]*<data android:scheme="mailto"\/>[\s\S]*<\/queries>/.test(text),
  },
  { file: 'android/app/google-services.json', carries: 'the Firebase project file' },
  {
    file: 'android/app/build.gradle',
    carries: 'the Google services and error-reporting build steps',
    holds: (text) =>
      text.includes("apply plugin: 'com.google.gms.google-services'") && text.includes('sentry.gradle'),
  },
  { file: 'android/sentry.properties', carries: 'the error-reporting project' },
  {
    file: `ios/${APP}/Info.plist`,
    carries: 'remote-notification among the background modes',
    holds: plistArrayHas('UIBackgroundModes', 'remote-notification'),
  },
  {
    file: `ios/${APP}/Info.plist`,
    carries: 'mailto among the queried URL schemes',
    holds: plistArrayHas('LSApplicationQueriesSchemes', 'mailto'),
  },
  {
    file: `ios/${APP}/${APP}.entitlements`,
    carries: 'the push entitlement',
    holds: (text) => /<key>aps-environment<\/key>\s*<string>(production|development)<\/string>/.test(text),
  },
  { file: `ios/${APP}/GoogleService-Info.plist`, carries: 'the Firebase project file' },
  {
    file: 'ios/Podfile.properties.json',
    carries: 'static frameworks',
    holds: (text) => JSON.parse(text)['ios.useFrameworks'] === 'static',
  },
  {
    file: `ios/${APP}.xcodeproj/project.pbxproj`,
    carries: 'the error-reporting build phase',
    holds: (text) => text.includes('sentry-xcode.sh'),
  },
];

/** The checks that the projects under `root` fail, as lines to print. */
export function checkNativeProjects(root, checks = NATIVE_PROJECT_CHECKS) {
  return checks
    .filter(({ file, holds }) => {
      const path = join(root, file);
      return !existsSync(path) || (holds !== undefined && !holds(readFileSync(path, 'utf8')));
    })
    .map(({ file, carries }) => `${file} does not carry ${carries}`);
}
