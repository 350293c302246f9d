import { rewriteFramesIntegration, type StackFrame } from '@sentry/react-native';

const BUNDLE_NAMES: Partial<Record<string, string>> = {
  android: 'app:///index.android.bundle',
  ios: 'app:///main.jsbundle',
};

// Frames of the native layers (linked native errors) name Java or Objective-C files, not the bundle.
const NATIVE_FRAME_PLATFORMS = ['java', 'cocoa'];

/** Points a script frame at the platform's bundle, where the uploaded source maps are found. */
export function rewriteFrame(frame: StackFrame, os: string): StackFrame {
  const bundle = BUNDLE_NAMES[os];
  if (!bundle || !frame.filename || NATIVE_FRAME_PLATFORMS.includes(frame.platform ?? '')) return frame;
  return { ...frame, filename: bundle };
}

/** The frame rewrite on Android and iOS; the web build's frames keep their addresses. */
export function frameRewriteIntegration(os: string) {
  if (!BUNDLE_NAMES[os]) return undefined;
  return rewriteFramesIntegration({ iteratee: (frame) => rewriteFrame(frame, os) });
}
