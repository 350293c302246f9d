import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { settings } from '../../config';
import { errorReportingOptions } from './options';

declare global {
  /** Sandbox builds only: lets tests raise an error report; gives the report's id. */
  var __kestovaRaiseErrorReport: ((message: string) => string) | undefined;
}

/** Sets up error reporting; runs at process start, before any view exists. */
export function initErrorReporting(): void {
  Sentry.init(errorReportingOptions(settings, Platform.OS, __DEV__));
  if (settings.SANDBOX) globalThis.__kestovaRaiseErrorReport = (message) => captureError(new Error(message));
}

// Touches are recorded without component names: one pattern that matches every name.
const TOUCH_EVENT_BOUNDARY = { ignoreNames: [/.*/] };

/** The app's root inside the error reporter's root wrapper. */
export function wrapRoot<Props extends Record<string, unknown>>(
  Root: ComponentType<Props>,
): ComponentType<Props> {
  return Sentry.wrap(Root, { touchEventBoundaryProps: TOUCH_EVENT_BOUNDARY });
}

/** Reports an error; gives the report's id. */
export function captureError(error: unknown): string {
  return Sentry.captureException(error);
}
