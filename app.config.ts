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
export const OPTIONAL_SETTINGS = ['SOCKET_URL', 'LOAD_STORYBOOK', 'SANDBOX'] as const;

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

// The choice of root is folded by the bundler, which inlines only EXPO_PUBLIC_ values.
process.env.EXPO_PUBLIC_LOAD_STORYBOOK = process.env.LOAD_STORYBOOK?.trim() ? '1' : '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kestova',
  slug: 'kestova',
  scheme: 'kestova',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kestova.app', buildNumber: '1', supportsTablet: false },
  android: { package: 'com.kestova.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', name: 'Kestova' },
  // A web build served below the site's root (the catalogue at /catalogue) says so here.
  ...(process.env.WEB_BASE_URL && { experiments: { baseUrl: process.env.WEB_BASE_URL } }),
  extra: { settings: readBuildSettings(process.env) },
});
