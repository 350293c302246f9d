// The profile's answers, read defensively: a field of the wrong type reads as absent.
import { isRecord, unwrapList, withTextFields } from '../../api/envelope';
import { PET_TEXT_FIELDS } from '../bookings/model';
import { checkIfSitter } from './checkIfSitter';
import type { Pet, ProfileState, Role, UserRecord } from './model';

/** The profile answer's user record, with its roles still wrapped. */
export type ProfileRecord = UserRecord & { roles?: { data?: Role[] } };

const isPet = (value: unknown): value is Pet => isRecord(value) && Number.isSafeInteger(value.id);
const isText = (value: unknown) => typeof value === 'string';
const isNumber = (value: unknown) => typeof value === 'number';

/** The profile's fields of a known type; any other field is taken as it comes. */
const FIELD_CHECKS: Readonly<Record<string, (value: unknown) => boolean>> = {
  id: isNumber,
  email: isText,
  phone: isText,
  name: isText,
  avatar: isText,
  lastCalendarUpdate: isNumber,
  pets: (value) => Array.isArray(value) && value.every(isPet),
  sitterInfo: isRecord,
};

/**
 * What a profile answer changes in the profile: its fields (less its roles, and those of the
 * wrong type, which the profile keeps as held) and whether the user is a sitter.
 */
export function profileChangesOf({
  roles,
  isSitter: _isSitter,
  ...record
}: ProfileRecord): Partial<ProfileState> & {
  isSitter: boolean;
} {
  const fields = Object.entries(record).filter(
    ([key, value]) => !Object.hasOwn(FIELD_CHECKS, key) || FIELD_CHECKS[key]!(value),
  );
  return { ...Object.fromEntries(fields), isSitter: checkIfSitter(unwrapList<Role>(roles)) };
}

/** The pets of a pets answer: the records with a whole-number id, their texts as texts. */
export const readPets = (body: unknown): Pet[] =>
  unwrapList(body)
    .filter(isPet)
    .map((pet) => withTextFields(pet, PET_TEXT_FIELDS));
