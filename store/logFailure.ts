import { describeRequestError, isRequestCancelled } from '../api';
import { log } from '../services/log';

/** Logs a failed operation, unless the request policy cancelled it (the device is offline). */
export function logUnlessCancelled(what: string, error: unknown): void {
  if (!isRequestCancelled(error)) log.error(`${what} failed:`, describeRequestError(error));
}
