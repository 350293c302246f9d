/**
 * What error reports see of the store: secrets and personal details masked. The store's
 * own state and the dispatched actions are never changed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export const REDACTED = '[Filtered]';

/** Keys masked at the top level of an action's payload and of a thunk's `meta.arg`. */
export const REDACTED_FIELDS: readonly string[] = [
  'phone',
  'email',
  'accessToken',
  'refreshToken',
  'password',
  'passwordConfirmation',
  'client_secret',
  'googleToken',
  'google_token',
  'fb_token',
  'authorizationCode',
  'address',
  'street',
  'message',
  'extraInfo',
  'cancel_reason_additional_information',
];

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A top-level copy with every listed key masked; nested records are left as they are. */
function maskFields(record: Fields): Fields {
  const copy: Fields = { ...record };
  for (const key of Object.keys(copy)) {
    if (REDACTED_FIELDS.includes(key)) copy[key] = REDACTED;
  }
  return copy;
}

const maskWhenSet = (value: unknown) => (value ? REDACTED : value);

/** Slices holding other people's records (payout accounts, sitters, bookings), masked at any depth. */
const DEEP_MASKED_SLICES: readonly string[] = ['payment', 'favourites'];
const PERSONAL_FIELDS: readonly string[] = [
  'email',
  'phone',
  'address',
  'paypalEmail',
  'accountNumber',
  'routingNumber',
];

function maskPersonalFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskPersonalFields);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      PERSONAL_FIELDS.includes(key) ? REDACTED : maskPersonalFields(field),
    ]),
  );
}

export function redactState<State>(state: State): State {
  if (!isRecord(state)) return state;
  const copy: Fields = { ...state };
  if (isRecord(state.auth)) {
    copy.auth = {
      ...state.auth,
      accessToken: maskWhenSet(state.auth.accessToken),
      refreshToken: maskWhenSet(state.auth.refreshToken),
    };
  }
  if (isRecord(state.profile)) {
    copy.profile = { ...state.profile, phone: REDACTED, email: REDACTED };
  }
  for (const slice of DEEP_MASKED_SLICES) {
    if (slice in state) copy[slice] = maskPersonalFields(state[slice]);
  }
  return copy as State;
}

export function redactAction(original: UnknownAction): UnknownAction {
  const action =
    'payload' in original && DEEP_MASKED_SLICES.includes(original.type.split('/')[0] ?? '')
      ? { ...original, payload: maskPersonalFields(original.payload) }
      : original;
  const { payload, meta } = action as { payload?: unknown; meta?: unknown };
  const maskPayload = isRecord(payload) && Object.keys(payload).length > 0;
  const maskArg = isRecord(meta) && isRecord(meta.arg);
  if (!maskPayload && !maskArg) return action;
  const copy: Fields = { ...action };
  if (maskPayload) copy.payload = maskFields(payload);
  if (maskArg) copy.meta = { ...meta, arg: maskFields(meta.arg as Fields) };
  return copy as UnknownAction;
}
