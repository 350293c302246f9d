import type { BuildSettings } from '../app.config';

export interface AppSettings {
  API_URL: string;
  WEBSITE_URL: string;
  SOCKET_URL: string;
  APP_ENV: string;
  CLIENT_ID: string;
  CLIENT_SECRET?: string;
  SENTRY_DSN?: string;
  SEGMENT_KEY?: string;
  CUSTOMER_IO_SITE_ID?: string;
  CUSTOMER_IO_API_KEY?: string;
  GOOGLE_LOGIN_WEB?: string;
  GOOGLE_LOGIN_IOS?: string;
  FACEBOOK_APP_ID?: string;
  FACEBOOK_CLIENT_TOKEN?: string;
  BASIC_USERNAME?: string;
  BASIC_PASSWORD?: string;
  LOAD_STORYBOOK: boolean;
  APPLE_SERVICE_ID: string;
  HELP_CENTRE_URL: string;
  SUPPORT_EMAIL: string;
  CONNECTIVITY_PROBE_URL: string;
  PRODUCTION_WEB_HOST: string;
  WEB_DOMAIN: string;
  /** A build made to run against the sandbox marketplace server. */
  SANDBOX: boolean;
}

const LOOPBACK_TWINS: Record<string, string> = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' };

/** Scheme, host and port of an address, or undefined when it is not an absolute URL. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The same origin under the other loopback name, so the help centre is a second origin. */
function otherLoopbackOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = LOOPBACK_TWINS[url.hostname] ?? url.hostname;
  return url.origin;
}

/**
 * Turns the build's settings into the app's settings. A sandbox build takes its addresses from
 * the sandbox's origin: `SANDBOX_URL` when the build names one (a development server serves the
 * page from another origin), else the page's origin in a browser, so one build serves any port.
 */
export function resolveSettings(build: Partial<BuildSettings>, pageOrigin?: string): AppSettings {
  const text = (name: keyof BuildSettings): string => build[name] ?? '';
  const sandbox = Boolean(build.SANDBOX);
  const settings: AppSettings = {
    API_URL: text('API_URL'),
    WEBSITE_URL: text('WEBSITE_URL').replace(/\/+$/, ''),
    SOCKET_URL: build.SOCKET_URL ?? originOf(text('API_URL')) ?? '',
    APP_ENV: build.APP_ENV || 'production',
    CLIENT_ID: build.CLIENT_ID || '6',
    CLIENT_SECRET: build.CLIENT_SECRET,
    SENTRY_DSN: build.SENTRY_DSN,
    SEGMENT_KEY: build.SEGMENT_KEY,
    CUSTOMER_IO_SITE_ID: build.CUSTOMER_IO_SITE_ID,
    CUSTOMER_IO_API_KEY: build.CUSTOMER_IO_API_KEY,
    GOOGLE_LOGIN_WEB: build.GOOGLE_LOGIN_WEB,
    GOOGLE_LOGIN_IOS: build.GOOGLE_LOGIN_IOS,
    FACEBOOK_APP_ID: build.FACEBOOK_APP_ID,
    FACEBOOK_CLIENT_TOKEN: build.FACEBOOK_CLIENT_TOKEN,
    BASIC_USERNAME: build.BASIC_USERNAME,
    BASIC_PASSWORD: build.BASIC_PASSWORD,
    LOAD_STORYBOOK: Boolean(build.LOAD_STORYBOOK),
    APPLE_SERVICE_ID: text('APPLE_SERVICE_ID'),
    HELP_CENTRE_URL: text('HELP_CENTRE_URL'),
    SUPPORT_EMAIL: text('SUPPORT_EMAIL'),
    CONNECTIVITY_PROBE_URL: text('CONNECTIVITY_PROBE_URL'),
    PRODUCTION_WEB_HOST: text('PRODUCTION_WEB_HOST'),
    WEB_DOMAIN: text('WEB_DOMAIN'),
    SANDBOX: sandbox,
  };
  const origin = originOf(build.SANDBOX_URL ?? '') ?? (pageOrigin && originOf(pageOrigin));
  if (!sandbox || !origin) return settings;
  return {
    ...settings,
    API_URL: `${origin}/api/`,
    WEBSITE_URL: `${origin}/site`,
    SOCKET_URL: origin,
    CONNECTIVITY_PROBE_URL: `${origin}/generate_204`,
    HELP_CENTRE_URL: `${otherLoopbackOrigin(origin)}/help`,
    PRODUCTION_WEB_HOST: `${origin}/site`,
    WEB_DOMAIN: new URL(origin).host,
    APP_ENV: 'development',
  };
}
