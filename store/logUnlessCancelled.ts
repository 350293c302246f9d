import { describeRequestError, isRequestCancelled } from '../api';
import { log } from '../services/log';

/** Logs a failed request, unless the offline policy cancelled it (callers stay silent then). */
export function logUnlessCancelled(what: string, error: unknown): void {
  if (!isRequestCancelled(error)) log.error(`${what} failed:`, describeRequestError(error));
}
