import type { Breadcrumb, ReactNativeOptions } from '@sentry/react-native';

import type { AppSettings } from '../../config';
import { sandboxSinkUrl } from '../sandbox/handOver';
import { frameRewriteIntegration } from './frameRewrite';
import { makeSandboxTransport } from './sandboxTransport';

/** How deep reports keep the state and the breadcrumbs' actions: down to the ids of listed records. */
const REPORTED_DEPTH = 12;

type ReportingSettings = Pick<AppSettings, 'SENTRY_DSN' | 'APP_ENV' | 'SANDBOX' | 'API_URL'>;

/** Sandbox builds need a DSN for the SDK to send at all; this one names the sandbox and carries no key of ours. */
function placeholderDsn(sinkUrl: string): string {
  const { protocol, host } = new URL(sinkUrl);
  return `${protocol}//sandbox@${host}/1`;
}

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
  const sinkUrl = settings.SANDBOX ? sandboxSinkUrl('errors', settings.API_URL) : undefined;
  return {
    dsn: settings.SENTRY_DSN || (sinkUrl ? placeholderDsn(sinkUrl) : undefined),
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
    ...(sinkUrl && { transport: makeSandboxTransport(sinkUrl) }),
  };
}
