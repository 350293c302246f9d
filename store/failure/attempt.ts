import { errorMessage, isRequestCancelled, isRequestError } from '../../api';
import { logRequestFailure } from '../../services/log/requestFailure';

/** How an operation failed: refused while offline, or what the request or the step said. */
export interface Failure {
  ok: false;
  /** Refused before it was sent (offline): callers stay silent. */
  cancelled: boolean;
  /** The failure came from the HTTP client (an answer, or none), not from another step. */
  isRequest: boolean;
  /** The answer's status, when there was one. */
  status?: number;
  /** The server's own message, when its answer carried one. */
  message?: string;
  /** The thrown error's own message (the HTTP client's, or the failed step's). */
  errorText: string;
  /** The answer's body, only when asked for (`withBody`). */
  body?: unknown;
}

/**
 * How an operation ended: its value, or a failure the caller can tell from an empty answer. Plain
 * data, so it may travel in an action (the error itself stays out of the store and its reports).
 */
export type Outcome<T> = { ok: true; value: T } | Failure;

export interface AttemptOptions {
  /** Keep the failed answer's body for a caller that reads it. */
  withBody?: boolean;
}

/** The failure of a thrown value. */
export function failureOf(error: unknown, { withBody = false }: AttemptOptions = {}): Failure {
  const cancelled = isRequestCancelled(error);
  const errorText = errorMessage(error);
  if (!isRequestError(error)) return { ok: false, cancelled, isRequest: false, errorText };
  const { response, errorMessage: message } = error;
  return {
    ok: false,
    cancelled,
    isRequest: true,
    errorText,
    ...(message ? { message } : {}),
    ...(response ? { status: response.status } : {}),
    ...(withBody && response ? { body: response.data } : {}),
  };
}

/**
 * Runs one operation (a request and the steps that go with it) and says how it went. A failure
 * is logged as "<what> failed: …" (a request refused while offline stays silent) and never thrown.
 */
export async function attempt<T>(
  what: string,
  run: () => Promise<T>,
  options?: AttemptOptions,
): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await run() };
  } catch (error) {
    logRequestFailure(what, error);
    return failureOf(error, options);
  }
}

/** The value of an outcome, or `fallback` when it failed. */
export const valueOr = <T, F>(outcome: Outcome<T>, fallback: F): T | F =>
  outcome.ok ? outcome.value : fallback;
