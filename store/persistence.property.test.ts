/*
 * Stored states of many shapes are passed to keepReadableSlices, and whatever it keeps must have
 * the shape the app reads. A slice may be missing from the result, but one that is present must be
 * well formed.
 */
import * as fc from 'fast-check';

import { anyValue, listOf, recordOf, textLike } from '../jest/answers';
import { forEvery, holds } from '../jest/properties';
import { keepReadableSlices } from './persistence';

/**
 * Null and arrays also have typeof 'object', so both are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the key-value storage may hand back after any earlier version, or any damage. */
const storedState = recordOf({
  _persist: recordOf({ version: fc.nat(), rehydrated: fc.boolean() }),
  drafts: recordOf({ drafts: fc.dictionary(fc.string({ maxLength: 3 }), textLike, { maxKeys: 4 }) }),
  profile: recordOf({ isSitter: fc.oneof(fc.boolean(), anyValue), pets: listOf(recordOf({ id: fc.nat() })) }),
  chat: anyValue,
});

describe('a stored state of any shape', () => {
  it('keeps only the slices the app can read, in their shapes', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    forEvery(storedState, (stored) => {
      const kept = keepReadableSlices(stored as never) as Record<string, unknown> | undefined;
      // Undefined is the answer for a stored value that is not a record, and leaves nothing more
      // to check.
      if (kept === undefined) return;
      // The generated state also has a chat slice, which is not among the persisted ones and must
      // be gone.
      holds(
        Object.keys(kept).every((name) => ['_persist', 'drafts', 'profile'].includes(name)),
        'kept slices only',
      );
      const { drafts, profile } = kept;
      holds(
        drafts === undefined ||
          (isRecord(drafts) &&
            isRecord(drafts.drafts) &&
            Object.values(drafts.drafts).every((d) => typeof d === 'string')),
        'drafts are texts',
      );
      holds(
        profile === undefined ||
          (isRecord(profile) &&
            typeof profile.isSitter === 'boolean' &&
            Array.isArray(profile.pets) &&
            profile.pets.every(isRecord)),
        'a profile with a sitter flag and pets that are records',
      );
    });
  });
});

// The pets value is an array, but its null entry fails the record check, so the whole profile is
// dropped and not just that pet. What remains is _persist, passed on unchanged.
it('starts the profile over when a stored pet is not a record', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const stored = { _persist: { version: 1, rehydrated: false }, profile: { isSitter: false, pets: [null] } };
  expect(keepReadableSlices(stored as never)).toEqual({ _persist: stored._persist });
});
