/**
 * What error reports see of the store: only what is named safe to carry. Wherever they sit in the
 * state or in an action (nested records and lists too, such as the rehydrated profile), values
 * read "[Filtered]" unless their key is on the list below, so a field added later stays out of
 * the reports until someone decides it may go in. The store's own state and the dispatched
 * actions are never changed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export const REDACTED = '[Filtered]';

/**
 * Keys whose values reports may carry, at any depth: ids, statuses and enum-like values, flags,
 * counts and page numbers, dates, and what the store itself adds to actions. Secrets, contact
 * details, addresses, names, amounts and people's words are not here and never belong here;
 * a key holding a record or a list is walked whatever its name, and items of a list are judged
 * by the list's key.
 */
const REPORTED_FIELDS: ReadonlySet<string> = new Set([
  // Actions: their types, the operations' bookkeeping and the persistence record.
  'type',
  'requestId',
  'requestStatus',
  'aborted',
  'condition',
  'rejectedWithValue',
  'key',
  'version',
  'rehydrated',
  // Ids.
  'id',
  'userId',
  'user_id',
  'ownerId',
  'sitterId',
  'sitter_id',
  'viewerId',
  'collocutorId',
  'bookingId',
  'booking_id',
  'lastBookingId',
  'conversationId',
  'previewId',
  'messageIds',
  'statusId',
  'statusIds',
  'serviceId',
  'serviceIds',
  'serviceTypeId',
  'serviceTypeIds',
  'petId',
  'pet_id',
  'petTypeId',
  'reasonId',
  'reason_id',
  'otherReasonId',
  'client_id',
  // Statuses and enum-like values.
  'status',
  'slug',
  'mode',
  'position',
  'action',
  'typeTime',
  'oneTimeServiceName',
  'bookingType',
  'tokenType',
  'token_type',
  'grant_type',
  // Flags.
  'archived',
  'isLoading',
  'isSitter',
  'isOnline',
  'isRetrying',
  'isUserIdentified',
  'isFirstForTheDay',
  'isLastForTheDay',
  'isLastInBlock',
  'tabBarVisibility',
  'shortlisted',
  'available',
  'disabled',
  'sending',
  'failed',
  'moreWanted',
  'ok',
  'cancelled',
  'hasDaytimeBookings',
  'hasOvernightBookings',
  'hasConfirmedTerms',
  'receiveSpecialOffers',
  'receive_special_offers',
  // Counts and pages.
  'newMessages',
  'currentPage',
  'nextPage',
  'failedPage',
  'total',
  'page',
  'limit',
  // Dates and times.
  'date',
  'startDate',
  'endDate',
  'createdAt',
  'expiresAt',
  'expires_in',
  'lastCalendarUpdate',
]);

/**
 * Keys that hold an operation's bare argument or an action's bare payload: a number or a flag
 * there is an id, a page or a switch and is kept; a text there is masked like any other.
 */
const BARE_VALUES: ReadonlySet<string> = new Set(['arg', 'payload']);

/** The fields of the user's own profile that read "[Filtered]" whether they are present or not. */
const ALWAYS_MASKED_PROFILE_FIELDS = ['phone', 'email'] as const;

type Fields = Record<string, unknown>;

/** A masked part, with the key it was masked under (a list's items are judged by its key). */
interface MaskedPart {
  key: string;
  masked: unknown;
}

type Memo = WeakMap<object, MaskedPart> | Map<object, MaskedPart>;

const isPlainRecord = (value: unknown): value is Fields => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** A value that is not walked: kept when its key is named safe, else masked. Absence stays absence. */
function maskLeaf(value: unknown, key: string): unknown {
  if (value === null || value === undefined) return value;
  const isPrimitive = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
  if (isPrimitive && REPORTED_FIELDS.has(key)) return value;
  if ((typeof value === 'number' || typeof value === 'boolean') && BARE_VALUES.has(key)) return value;
  return REDACTED;
}

/**
 * `value` as reports may carry it, found under `key`. Parts without anything to mask are kept as
 * they are (the same object), so an action that carries only safe values is reported unchanged.
 * `memo` holds the result for each part met so far, for parts that appear twice (or in a circle).
 */
function mask(value: unknown, key: string, memo: Memo): unknown {
  const isList = Array.isArray(value);
  if (!isList && !isPlainRecord(value)) return maskLeaf(value, key);
  // A record's result does not depend on the key it sits under; a list's does.
  const partKey = isList ? key : '';
  const known = memo.get(value);
  if (known && known.key === partKey) return known.masked;
  memo.set(value, { key: partKey, masked: value });
  let copy: unknown[] | Fields | undefined;
  for (const [field, fieldValue] of Object.entries(value)) {
    const result = mask(fieldValue, isList ? key : field, memo);
    if (result !== fieldValue) {
      copy ??= isList ? [...(value as unknown[])] : { ...value };
      (copy as Fields)[field] = result;
    }
  }
  memo.set(value, { key: partKey, masked: copy ?? value });
  return copy ?? value;
}

/** The profile with its contact fields masked even when it has none, so a report never tells. */
function maskProfileContacts(state: unknown): unknown {
  if (!isPlainRecord(state) || !isPlainRecord(state.profile)) return state;
  const { profile } = state;
  if (ALWAYS_MASKED_PROFILE_FIELDS.every((field) => profile[field] === REDACTED)) return state;
  const masked: Fields = { ...profile };
  for (const field of ALWAYS_MASKED_PROFILE_FIELDS) masked[field] = REDACTED;
  return { ...state, profile: masked };
}

/** The masked form of each part of the state already walked: the store never changes a part in place. */
const maskedStateParts: Memo = new WeakMap();

/** Runs for every report, so the slices unchanged since the last one are not walked again. */
export function redactState<State>(state: State): State {
  return maskProfileContacts(mask(state, '', maskedStateParts)) as State;
}

export function redactAction(action: UnknownAction): UnknownAction {
  return mask(action, '', new Map()) as UnknownAction;
}
