// The error reporter's full client, loaded in one chunk after the first screen is drawn. The SDK
// is imported by name; on phones these names come from its own modules rather than its index,
// which would keep every part of it (tools/phoneStandIns.js).
import { addBreadcrumb, captureException, getGlobalScope, init } from '@sentry/react-native';
import { Platform } from 'react-native';

import { settings } from '../../config';
import { errorReportingOptions } from './options';

/** What the app asks of the started SDK. */
export interface ErrorReportingClient {
  addBreadcrumb: typeof addBreadcrumb;
  captureException: typeof captureException;
  getGlobalScope: typeof getGlobalScope;
}

/** Starts the SDK for this build and platform; gives its interface. */
export function startClient(): ErrorReportingClient {
  init(errorReportingOptions(settings, Platform.OS, __DEV__));
  return { addBreadcrumb, captureException, getGlobalScope };
}
