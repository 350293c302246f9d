// What phone bundles get in place of the error reporter's browser replay and feedback widget
// (tools/phoneStandIns.js resolves those packages here off the web). The web SDK that the phone SDK
// builds on names them, but on a phone it never starts them: the phone SDK records its own
// replays natively, and the app asks for neither. Each stands in as an integration that does
// nothing, so naming one at start-up costs nothing.
import type { Integration } from '@sentry/core';

const inert = (name: string) => (): Integration => ({ name });

export const replayIntegration = inert('Replay');
export const replayCanvasIntegration = inert('ReplayCanvas');
export const feedbackModalIntegration = inert('FeedbackModal');
export const feedbackScreenshotIntegration = inert('FeedbackScreenshot');
export const buildFeedbackIntegration = () => inert('Feedback');
export const getReplay = (): undefined => undefined;
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> =>
  Promise.reject(new Error('Feedback is not part of the phone build'));
