import { isRequestCancelled } from '../../api';
import { logRequestFailure } from '../../services/log/requestFailure';

/** How a request ended: its value, or a failure the caller can tell from an empty answer. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; cancelled: boolean; error: unknown };

/**
 * Runs one request and says how it went. A failure is logged as "<what> failed: …" (a request
 * refused while offline stays silent) and never thrown.
 */
export async function attempt<T>(what: string, run: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await run() };
  } catch (error) {
    logRequestFailure(what, error);
    return { ok: false, cancelled: isRequestCancelled(error), error };
  }
}

/** The value of an outcome, or `fallback` when it failed. */
export const valueOr = <T, F>(outcome: Outcome<T>, fallback: F): T | F =>
  outcome.ok ? outcome.value : fallback;
