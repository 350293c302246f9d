// The error reporter's full client loads after the first screen is drawn (`startErrorReporting`).
// What is raised before that — errors and the store's breadcrumbs — is kept here and handed
// over once it runs, so nothing is lost and the first screen does not wait for the SDK.
import type { Breadcrumb, Event } from '@sentry/react-native';
import { Platform } from 'react-native';

import { errorMessage } from '../../api';
import { settings } from '../../config';
import { log } from '../log';
import type { ErrorReportingClient } from './client';

declare global {
  /** Sandbox builds only: lets tests raise an error report; gives the report's id. */
  var __kestovaRaiseErrorReport: ((message: string) => string) | undefined;
}

/** Breadcrumbs kept before the client starts; the SDK itself keeps 100. */
const MAX_EARLY_BREADCRUMBS = 100;

let sdk: ErrorReportingClient | undefined;
let starting: Promise<void> | undefined;
let earlyErrors: { error: unknown; eventId: string }[] = [];
let earlyBreadcrumbs: Breadcrumb[] = [];
let stateSource: (() => unknown) | undefined;
let stopCatchingEarly: (() => void) | undefined;

/** A report id in the SDK's format (32 hex digits), given before the SDK has started. */
function newEventId(): string {
  let id = '';
  for (let digit = 0; digit < 32; digit += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

type ErrorUtilsLike = {
  getGlobalHandler: () => (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler: (handler: (error: unknown, isFatal?: boolean) => void) => void;
};

/**
 * Until the SDK installs its own handlers, uncaught errors are kept for it as well. Phones raise
 * them through `ErrorUtils`. The web takes them from the window's events only: its bundle's
 * runtime also has an `ErrorUtils`, to which a module require that fails is reported even when
 * its caller catches the failure (an `import()` first tries the module at once and loads its
 * chunk when it is missing), and what nobody catches reaches the window anyway.
 */
function catchEarlyErrors(): () => void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils && Platform.OS !== 'web') {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      captureError(error);
      previous(error, isFatal);
    });
    return () => errorUtils.setGlobalHandler(previous);
  }
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const onError = (event: ErrorEvent) => captureError(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => captureError(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Runs at process start, before any view exists: keeps what is raised until the client starts. */
export function initErrorReporting(): void {
  stopCatchingEarly ??= catchEarlyErrors();
  if (process.env.EXPO_PUBLIC_SANDBOX === '1' && settings.SANDBOX) {
    globalThis.__kestovaRaiseErrorReport = (message) => captureError(new Error(message));
  }
}

/** Loads and starts the full client, then hands it what was raised before; once per launch. */
export function startErrorReporting(): Promise<void> {
  starting ??= (async () => {
    const { startClient } = await import('./client');
    stopCatchingEarly?.();
    stopCatchingEarly = undefined;
    const Sentry = startClient();
    Sentry.getGlobalScope().addEventProcessor((event: Event) => withState(event));
    sdk = Sentry;
    for (const breadcrumb of earlyBreadcrumbs) Sentry.addBreadcrumb(breadcrumb);
    for (const { error, eventId } of earlyErrors) Sentry.captureException(error, { event_id: eventId });
    earlyBreadcrumbs = [];
    earlyErrors = [];
  })().catch((error: unknown) => {
    log.error('Error reporting could not start:', errorMessage(error));
  });
  return starting;
}

/** Every report carries the store's latest state, as the store integration gives it (redacted). */
function withState(event: Event): Event {
  if (!stateSource) return event;
  return {
    ...event,
    contexts: {
      ...event.contexts,
      state: { state: { type: 'redux', value: stateSource() as Record<string, unknown> } },
    },
  };
}

/** Reports an error; gives the report's id. */
export function captureError(error: unknown): string {
  if (sdk) return sdk.captureException(error);
  const eventId = newEventId();
  earlyErrors.push({ error, eventId });
  return eventId;
}

/** Adds a breadcrumb to the next reports. */
export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  if (sdk) {
    sdk.addBreadcrumb(breadcrumb);
    return;
  }
  earlyBreadcrumbs.push(breadcrumb);
  if (earlyBreadcrumbs.length > MAX_EARLY_BREADCRUMBS) earlyBreadcrumbs.shift();
}

/** Where the reports take the store's state from (already redacted). */
export function setReportedState(source: () => unknown): void {
  stateSource = source;
}
