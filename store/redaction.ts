/**
 * What error reports see of the store: secrets and personal details masked wherever they sit in
 * the state or in an action (nested records and lists too, such as the rehydrated profile). The
 * store's own state and the dispatched actions are never changed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export const REDACTED = '[Filtered]';

/**
 * Keys whose values are masked at any depth. Other people's personal data that a slice holds
 * belongs here too (addresses, message texts); names and ids are not personal data.
 */
export const REDACTED_FIELDS: ReadonlySet<string> = new Set([
  // Secrets of the session and the sign-in flows.
  'accessToken',
  'refreshToken',
  'password',
  'passwordConfirmation',
  'client_secret',
  'googleToken',
  'google_token',
  'fb_token',
  'authorizationCode',
  // Personal details, of the user (`profile`) and of the other party (`collocutor`) alike, and
  // other people's records: addresses, written reasons, payout accounts.
  'email',
  'phone',
  'address',
  'street',
  'message',
  'extraInfo',
  'cancel_reason_additional_information',
  'paypalEmail',
  'accountNumber',
  'routingNumber',
  // Other people's words: message texts, structured status lines, and the drafts (by conversation).
  'body',
  'text',
  'value',
]);

/** Keys of maps whose text values are masked, whatever their keys (drafts by conversation). */
const REDACTED_MAPS: ReadonlySet<string> = new Set(['drafts']);

type Fields = Record<string, unknown>;

interface Memo {
  has(part: object): boolean;
  get(part: object): unknown;
  set(part: object, masked: unknown): unknown;
}

const isPlainRecord = (value: unknown): value is Fields => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * `value` with every listed key masked, at any depth of plain records and lists. Parts without
 * anything to mask are kept as they are (the same object), so an action without personal data
 * is reported unchanged. An empty value (null, undefined) stays as it is: it shows absence only.
 * `masked` holds the result for each part met so far, for parts that appear twice (or in a circle).
 * In a map under a key of `REDACTED_MAPS` every text is masked, whatever its key.
 */
function mask(value: unknown, masked: Memo, isTextMap = false): unknown {
  const isList = Array.isArray(value);
  if (!isList && !isPlainRecord(value)) return value;
  if (masked.has(value)) return masked.get(value);
  masked.set(value, value);
  let copy: unknown[] | Fields | undefined;
  for (const [key, field] of Object.entries(value)) {
    const listed = !isList && REDACTED_FIELDS.has(key) && field !== null && field !== undefined;
    const isText = isTextMap && typeof field === 'string' && field !== '';
    const result = listed || isText ? REDACTED : mask(field, masked, !isList && REDACTED_MAPS.has(key));
    if (result !== field) {
      copy ??= isList ? [...(value as unknown[])] : { ...value };
      (copy as Fields)[key] = result;
    }
  }
  masked.set(value, copy ?? value);
  return copy ?? value;
}

/** The masked form of each part of the state already walked: the store never changes a part in place. */
const maskedStateParts: Memo = new WeakMap();

/** Runs for every action, so the slices unchanged since the last one are not walked again. */
export function redactState<State>(state: State): State {
  return mask(state, maskedStateParts) as State;
}

export function redactAction(action: UnknownAction): UnknownAction {
  return mask(action, new Map()) as UnknownAction;
}
