// What phone bundles get in place of the phone SDK's parts that the app never starts
// (tools/phoneStandIns.js lists them; metro.config.js resolves them here off the web). Each is
// named for what it replaces and does nothing; the app's options (options.ts) set none of what
// would start them: no tracing, profiling, replay, feedback or logs, and no `wrap` of the root.
import type { Integration } from '@sentry/core';
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';
import type { ReactNode } from 'react';

const inert = (name: string) => (): Integration => ({ name });
const passThrough = ({ children }: { children?: ReactNode }) => children ?? null;

/** Tracing (no `tracesSampleRate` or `tracesSampler`): app start, stalls, interactions, display times. */
export const reactNativeTracingIntegration = inert('ReactNativeTracing');
export const appStartIntegration = inert('AppStart');
export const stallTrackingIntegration = inert('StallTracking');
export const userInteractionIntegration = inert('UserInteraction');
export const timeToDisplayIntegration = inert('TimeToDisplay');
export const appRegistryIntegration = inert('AppRegistry');
export const nativeFramesIntegration = inert('NativeFrames');

/** Without tracing the SDK asks for no frame integration, and stops the native frame tracking. */
export function createNativeFramesIntegrations(enable: boolean | undefined): Integration | undefined {
  if (!enable && NATIVE.enableNative) NATIVE.disableNativeFramesTracking();
  return undefined;
}

/** Profiling: no `profilesSampleRate`. */
export const hermesProfilingIntegration = inert('HermesProfiling');

/** Session replay: no replay sample rates. */
export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';
export const mobileReplayIntegration = inert(MOBILE_REPLAY_INTEGRATION_NAME);
export const browserReplayIntegration = inert('Replay');

/** The feedback widget: the app never adds it. */
export const feedbackIntegration = inert('MobileFeedback');

/** Logs: no `enableLogs`. */
export const logEnricherIntegration = inert('LogEnricher');

/** `wrap`'s layers around the root component: the app never wraps its root. */
export const TouchEventBoundary = passThrough;
export const FeedbackWidgetProvider = passThrough;
export const ReactNativeProfiler = passThrough;
/** The web's profiler, which `wrap` takes on the web only. */
export const Profiler = passThrough;
