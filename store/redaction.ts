/**
 * What error reports see of the store: secrets and personal details masked. The store's
 * own state and the dispatched actions are never changed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { redactMessagingAction, redactMessagingState } from './messagingRedaction';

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
  Object.assign(copy, redactMessagingState(state, REDACTED));
  return copy as State;
}

export function redactAction(incoming: UnknownAction): UnknownAction {
  const action = redactMessagingAction(incoming, REDACTED);
  const { payload, meta } = action as { payload?: unknown; meta?: unknown };
  const maskPayload = isRecord(payload) && Object.keys(payload).length > 0;
  const maskArg = isRecord(meta) && isRecord(meta.arg);
  if (!maskPayload && !maskArg) return action;
  const copy: Fields = { ...action };
  if (maskPayload) copy.payload = maskFields(payload);
  if (maskArg) copy.meta = { ...meta, arg: maskFields(meta.arg as Fields) };
  return copy as UnknownAction;
}
