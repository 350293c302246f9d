import type { Breadcrumb, ReactNativeOptions } from '@sentry/react-native';

import type { AppSettings } from '../../config';
import { frameRewriteIntegration } from './frameRewrite';

/** How deep reports keep the state and the breadcrumbs' actions: down to the ids of listed records. */
const REPORTED_DEPTH = 12;

type ReportingSettings = Pick<AppSettings, 'SENTRY_DSN' | 'APP_ENV' | 'SANDBOX' | 'API_URL'>;

/**
 * Console breadcrumbs keep their level and the log line's own text (its first argument) only:
 * the details logged after it may be outside data, such as a message's text or an e-mail.
 */
export function maskConsoleBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (breadcrumb.category !== 'console') return breadcrumb;
  const { data, message: _joined, ...kept } = breadcrumb;
  const first: unknown = Array.isArray(data?.arguments) ? data.arguments[0] : undefined;
  return typeof first === 'string' ? { ...kept, message: first } : kept;
}

/** The error reporter's set-up for this build and platform. */
export function errorReportingOptions(
  settings: ReportingSettings,
  os: string,
  isDevelopment: boolean,
): ReactNativeOptions {
  const frameRewrite = frameRewriteIntegration(os);
  // The bundler folds the constant and drops the require with its branch: builds for elsewhere
  // carry none of the hand-over.
  const sandbox =
    process.env.EXPO_PUBLIC_SANDBOX === '1' && settings.SANDBOX
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
        (require('./sandboxTransport') as typeof import('./sandboxTransport')).sandboxReporting(
          settings.API_URL,
        )
      : undefined;
  return {
    dsn: settings.SENTRY_DSN || sandbox?.dsn,
    environment: settings.APP_ENV || 'production',
    debug: isDevelopment,
    // The store's state rides along as a context; the SDK's default depth (3) would cut it to
    // "[Object]" before its first slice. Redaction has already masked all but the safe fields.
    normalizeDepth: REPORTED_DEPTH,
    beforeBreadcrumb: maskConsoleBreadcrumb,
    // Ours replaces the SDK's own frame rewrite, which would rewrite web frames too.
    integrations: (defaults) => [
      ...defaults.filter((integration) => integration.name !== 'RewriteFrames'),
      ...(frameRewrite ? [frameRewrite] : []),
    ],
    ...(sandbox && { transport: sandbox.transport }),
  };
}
