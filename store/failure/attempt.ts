import { isRequestCancelled, isRequestError } from '../../api';
import { logRequestFailure } from '../../services/log/requestFailure';

/** How a request failed: refused while offline, or the answer's status and the server's message. */
export interface Failure {
  ok: false;
  cancelled: boolean;
  status?: number;
  message?: string;
}

/**
 * How a request ended: its value, or a failure the caller can tell from an empty answer. Plain
 * data, so it may travel in an action (the error itself stays out of the store and its reports).
 */
export type Outcome<T> = { ok: true; value: T } | Failure;

/** The failure of a thrown request error. */
export function failureOf(error: unknown): Failure {
  if (!isRequestError(error)) return { ok: false, cancelled: isRequestCancelled(error) };
  const status = error.response?.status;
  return {
    ok: false,
    cancelled: isRequestCancelled(error),
    ...(status === undefined ? {} : { status }),
    ...(error.errorMessage === undefined ? {} : { message: error.errorMessage }),
  };
}

/**
 * Runs one request and says how it went. A failure is logged as "<what> failed: …" (a request
 * refused while offline stays silent) and never thrown.
 */
export async function attempt<T>(what: string, run: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await run() };
  } catch (error) {
    logRequestFailure(what, error);
    return failureOf(error);
  }
}

/** The value of an outcome, or `fallback` when it failed. */
export const valueOr = <T, F>(outcome: Outcome<T>, fallback: F): T | F =>
  outcome.ok ? outcome.value : fallback;
