// What the phone SDK's imports of the React SDK resolve to on phones (metro.config.js). The
// React SDK's index passes on every name of the web SDK, and the bundler then keeps every part
// of the web SDK; the phone SDK takes only these, which the React SDK passes on unchanged.
// Imported, then exported rather than passed on: when the bundler drops an unused import it looks
// at the web SDK again and drops what only that import kept; an unused re-export it drops alone.
import {
  browserApiErrorsIntegration,
  dedupeIntegration,
  defaultStackParser,
  extraErrorDataIntegration,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpClientIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  linkedErrorsIntegration,
  logger,
  makeFetchTransport,
  rewriteFramesIntegration,
} from '@sentry/browser';

export { Profiler } from './unstartedSdkParts';
export {
  browserApiErrorsIntegration,
  dedupeIntegration,
  defaultStackParser,
  extraErrorDataIntegration,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpClientIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  linkedErrorsIntegration,
  logger,
  makeFetchTransport,
  rewriteFramesIntegration,
};
