import { describeRequestError, isRequestCancelled } from '../../api';
import { log } from './index';

/**
 * Logs a failed request as "<what> failed: <method address status message>"; a request refused
 * before it was sent (offline) stays silent.
 */
export function logRequestFailure(what: string, error: unknown): void {
  if (!isRequestCancelled(error)) log.error(`${what} failed:`, describeRequestError(error));
}
