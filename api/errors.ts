import type { AxiosError } from 'axios';

/** The client's error, with the server's own message when its body carried one. */
export type RequestError<T = unknown> = AxiosError<T> & { errorMessage?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The client's errors by the marks its library puts on them (its own `isCancel` and `isAxiosError`
// read the same), so telling them apart does not load the library.
/** True when the request was refused before it was sent (offline); callers stay silent. */
export function isRequestCancelled(error: unknown): boolean {
  return isRecord(error) && error.__CANCEL__ === true;
}

/** True when the error came from the HTTP client (it may carry `response` and `errorMessage`). */
export function isRequestError(error: unknown): error is RequestError {
  return isRecord(error) && error.isAxiosError === true;
}

const detailOf = (value: unknown): string | undefined =>
  isRecord(value) && typeof value.detail === 'string' && value.detail ? value.detail : undefined;

/** The server's message in an error body: `errors` as one record or as a list, its first `detail`. */
export function extractErrorMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const { errors } = body;
  return Array.isArray(errors) ? detailOf(errors[0]) : detailOf(errors);
}

/** The message of any thrown value: an error's own message, else the value as text. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** How an HTTP error goes into the log: method, address, status and message, never bodies or headers. */
export function describeRequestError(error: unknown): string {
  if (!isRequestError(error)) return errorMessage(error);
  const method = error.config?.method?.toUpperCase() ?? 'REQUEST';
  const address = error.config?.url ?? '';
  const status = error.response?.status ?? 'no response';
  const message = error.errorMessage ?? error.message;
  return `${method} ${address} failed: ${status} ${message}`;
}
