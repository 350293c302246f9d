/**
 * The messaging slices hold other people's words: message texts, status lines, drafts and the
 * other party's contact details. Error reports see them masked, wherever they sit.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

type Fields = Record<string, unknown>;

const TEXT_FIELDS = new Set(['body', 'value', 'message', 'text', 'email', 'phone']);
const MESSAGING_SLICES = ['chat', 'conversations'] as const;
const MESSAGING_ACTION = /^(chat|conversations|drafts)\//;
const MAX_DEPTH = 12;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy with every text field masked at any depth (the original is not changed). */
function maskTexts(value: unknown, placeholder: string, depth = 0): unknown {
  if (depth > MAX_DEPTH) return placeholder;
  if (Array.isArray(value)) return value.map((item) => maskTexts(item, placeholder, depth + 1));
  if (!isRecord(value)) return value;
  const copy: Fields = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] =
      TEXT_FIELDS.has(key) && typeof field === 'string' && field
        ? placeholder
        : maskTexts(field, placeholder, depth + 1);
  }
  return copy;
}

/** The messaging slices of a state copy, masked. */
export function redactMessagingState(state: Fields, placeholder: string): Fields {
  const masked: Fields = {};
  for (const slice of MESSAGING_SLICES) {
    if (slice in state) masked[slice] = maskTexts(state[slice], placeholder);
  }
  if (isRecord(state.drafts) && isRecord(state.drafts.drafts)) {
    const drafts = Object.fromEntries(Object.keys(state.drafts.drafts).map((id) => [id, placeholder]));
    masked.drafts = { ...state.drafts, drafts };
  }
  return masked;
}

/** A messaging action with the texts of its payload and argument masked; other actions unchanged. */
export function redactMessagingAction(action: UnknownAction, placeholder: string): UnknownAction {
  if (!MESSAGING_ACTION.test(action.type)) return action;
  const { payload, meta } = action as { payload?: unknown; meta?: unknown };
  return { ...action, payload: maskTexts(payload, placeholder), meta: maskTexts(meta, placeholder) };
}
