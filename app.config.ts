import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo evaluates this file on its own, without resolving TypeScript imports, so the
// setting reader lives here; the app reads the result through `config/`.

/** Settings that carry secrets or identifiers of outside accounts: no built-in value. */
export const SECRET_SETTINGS = [
  'CLIENT_SECRET',
  'SENTRY_DSN',
  'SEGMENT_KEY',
  'CUSTOMER_IO_SITE_ID',
  'CUSTOMER_IO_API_KEY',
  'GOOGLE_LOGIN_WEB',
  'GOOGLE_LOGIN_IOS',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'BASIC_USERNAME',
  'BASIC_PASSWORD',
] as const;

/** Settings with a production default. */
export const DEFAULT_SETTINGS = {
  API_URL: 'https://api.kestova.com/api/',
  WEBSITE_URL: 'https://www.kestova.com',
  APP_ENV: 'production',
  CLIENT_ID: '6',
  APPLE_SERVICE_ID: 'com.kestova.app.signin',
  HELP_CENTRE_URL: 'https://help.kestova.com',
  SUPPORT_EMAIL: 'support@kestova.com',
  CONNECTIVITY_PROBE_URL: 'https://connectivitycheck.gstatic.com/generate_204',
  PRODUCTION_WEB_HOST: 'https://www.kestova.com',
  WEB_DOMAIN: 'kestova.com',
} as const;

/** Settings that are unset unless the environment gives them. */
export const OPTIONAL_SETTINGS = ['SOCKET_URL', 'LOAD_STORYBOOK', 'SANDBOX', 'SANDBOX_URL'] as const;

type SecretName = (typeof SECRET_SETTINGS)[number];
type DefaultName = keyof typeof DEFAULT_SETTINGS;
type OptionalName = (typeof OPTIONAL_SETTINGS)[number];

export type BuildSettings = { [K in DefaultName]: string } & {
  [K in SecretName | OptionalName]?: string;
};

export type Environment = Record<string, string | undefined>;

/** Reads every setting from `env`; an empty value counts as unset. */
export function readBuildSettings(env: Environment): BuildSettings {
  const given = (name: string): string | undefined => {
    const value = env[name]?.trim();
    return value ? value : undefined;
  };
  const settings: Record<string, string | undefined> = {};
  for (const [name, fallback] of Object.entries(DEFAULT_SETTINGS)) {
    settings[name] = given(name) ?? fallback;
  }
  for (const name of [...SECRET_SETTINGS, ...OPTIONAL_SETTINGS]) {
    const value = given(name);
    if (value !== undefined) settings[name] = value;
  }
  return settings as BuildSettings;
}

const APP_NAME = 'Kestova';

/** Google's iOS URL scheme: the iOS client id with its parts reversed. */
const googleUrlScheme = (iosClientId: string) => iosClientId.split('.').reverse().join('.');

/**
 * The config plugins of the native sign-in SDKs. Google and Facebook refuse to run without their
 * ids, which are secrets of the build: without them (web builds) their plugins are left out, and
 * `npm run check:native` supplies placeholders.
 */
export function signInPlugins(settings: BuildSettings): NonNullable<ExpoConfig['plugins']> {
  const { GOOGLE_LOGIN_IOS, FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN } = settings;
  const plugins: NonNullable<ExpoConfig['plugins']> = ['expo-apple-authentication'];
  if (GOOGLE_LOGIN_IOS) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleUrlScheme(GOOGLE_LOGIN_IOS) },
    ]);
  }
  if (FACEBOOK_APP_ID && FACEBOOK_CLIENT_TOKEN) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: FACEBOOK_APP_ID,
        clientToken: FACEBOOK_CLIENT_TOKEN,
        displayName: APP_NAME,
        scheme: `fb${FACEBOOK_APP_ID}`,
        // The app starts the SDK itself, with the app the server's settings name.
        isAutoInitEnabled: false,
      },
    ]);
  }
  return plugins;
}

/** Build-only values of the native projects, read here and never handed to the app's code. */
export interface NativeBuildValues {
  /** Paths of the Firebase project files, google-services.json and GoogleService-Info.plist. */
  androidGoogleServicesFile?: string;
  iosGoogleServicesFile?: string;
  /** The error-reporting project that source maps go to (else the build's SENTRY_ORG/PROJECT). */
  sentryOrganization?: string;
  sentryProject?: string;
}

export function readNativeBuildValues(env: Environment): NativeBuildValues {
  const given = (name: string) => env[name]?.trim() || undefined;
  return {
    androidGoogleServicesFile: given('ANDROID_GOOGLE_SERVICES_FILE'),
    iosGoogleServicesFile: given('IOS_GOOGLE_SERVICES_FILE'),
    sentryOrganization: given('SENTRY_ORG'),
    sentryProject: given('SENTRY_PROJECT'),
  };
}

/**
 * The config plugins of the other native SDKs: error reporting, iOS static frameworks, the mail
 * app query, and Firebase (push) once both of its project files are given. Without them (web
 * builds) Firebase is left out, and `npm run check:native` supplies placeholder files.
 */
export function nativeSdkPlugins(values: NativeBuildValues): NonNullable<ExpoConfig['plugins']> {
  const plugins: NonNullable<ExpoConfig['plugins']> = [
    ['@sentry/react-native/expo', { organization: values.sentryOrganization, project: values.sentryProject }],
    './tools/configPlugins/withIosStaticFrameworks',
    './tools/configPlugins/withMailtoQueries',
  ];
  if (values.androidGoogleServicesFile && values.iosGoogleServicesFile) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  return plugins;
}

// The choice of root is folded by the bundler, which inlines only EXPO_PUBLIC_ values.
process.env.EXPO_PUBLIC_LOAD_STORYBOOK = process.env.LOAD_STORYBOOK?.trim() ? '1' : '';
// So is a sandbox build: other builds carry none of the sandbox's hand-overs and test hooks.
process.env.EXPO_PUBLIC_SANDBOX = readBuildSettings(process.env).SANDBOX ? '1' : '';

const nativeValues = readNativeBuildValues(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME,
  slug: 'kestova',
  scheme: 'kestova',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.kestova.app',
    buildNumber: '1',
    supportsTablet: false,
    googleServicesFile: nativeValues.iosGoogleServicesFile,
    infoPlist: {
      // Push messages wake the app to update the badge and the chats.
      UIBackgroundModes: ['remote-notification'],
      // The account deletion mail checks that a mail app can open "mailto:" links.
      LSApplicationQueriesSchemes: ['mailto'],
    },
    entitlements: {
      'aps-environment':
        readBuildSettings(process.env).APP_ENV === 'production' ? 'production' : 'development',
    },
  },
  android: {
    package: 'com.kestova.app',
    versionCode: 1,
    googleServicesFile: nativeValues.androidGoogleServicesFile,
  },
  web: { bundler: 'metro', output: 'single', name: APP_NAME },
  // A web build served below the site's root (the catalogue at /catalogue) says so here.
  ...(process.env.WEB_BASE_URL && { experiments: { baseUrl: process.env.WEB_BASE_URL } }),
  plugins: [...signInPlugins(readBuildSettings(process.env)), ...nativeSdkPlugins(nativeValues)],
  extra: { settings: readBuildSettings(process.env) },
});
