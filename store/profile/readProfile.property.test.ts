/*
 * Generated and hand-picked answers go through profileChangesOf and readPets, which must let
 * through no declared field of the wrong type. The two treat bad pets differently: a profile
 * answer loses its whole pets list for one bad entry, while a pets answer loses just that entry.
 */
import * as fc from 'fast-check';

import { isRecord } from '../../api/envelope';
import { anyValue, idLike, listOf, recordOf, textLike, unixTimeLike, wrapped } from '../../jest/answers';
import { forEvery, holds } from '../../jest/properties';
import { profileChangesOf, readPets, type ProfileRecord } from './readProfile';

const petAnswer = recordOf({ id: idLike, name: textLike });

/**
 * The isSitter value is there to be ignored: the flag must come from the roles, whatever the
 * answer claims.
 */
const profileAnswer = recordOf({
  id: idLike,
  email: textLike,
  name: textLike,
  avatar: textLike,
  lastCalendarUpdate: unixTimeLike,
  roles: wrapped(listOf(recordOf({ slug: fc.oneof(fc.constantFrom('sitter', 'owner'), textLike) }))),
  pets: listOf(petAnswer),
  sitterInfo: recordOf({ city: textLike }),
  isSitter: anyValue,
});

const DECLARED = {
  id: 'number',
  email: 'string',
  name: 'string',
  avatar: 'string',
  lastCalendarUpdate: 'number',
};

describe('a profile answer of any fields', () => {
  it('changes only the fields of their declared types', () => {
    // The profile operation passes on records only.
    forEvery(profileAnswer.filter(isRecord), (answer) => {
      const changes = profileChangesOf(answer as ProfileRecord);
      holds(typeof changes.isSitter === 'boolean', 'a sitter or not');
      holds(!('roles' in changes), 'no roles');
      // A field may be absent, which leaves the held value alone, but one that is present must
      // have its declared type. An undefined value under a present key would fail.
      holds(
        Object.entries(DECLARED).every(
          ([field, type]) => !(field in changes) || typeof changes[field] === type,
        ),
        'declared fields of their types',
      );
      // Undefined means that the list was left out, so the pets already held stay.
      holds(
        changes.pets === undefined ||
          changes.pets.every((pet) => isRecord(pet) && Number.isSafeInteger(pet.id)),
        'pets with whole-number ids',
      );
      holds(changes.sitterInfo === undefined || isRecord(changes.sitterInfo), 'sitter details as a record');
    });
  });
});

describe('a pets answer of any shape', () => {
  it('reads as records with whole-number ids', () => {
    forEvery(wrapped(listOf(petAnswer)), (answer) => {
      holds(
        readPets(answer).every(
          (pet) =>
            isRecord(pet) &&
            Number.isSafeInteger(pet.id) &&
            (pet.name === undefined || typeof pet.name === 'string'),
        ),
        'pets with whole-number ids and text names',
      );
    });
  });
});

describe('answers of the wrong types', () => {
  // Each answer has one unusable field and no roles, so the sole change left is isSitter false.
  // For { id: '7' } the number check fails and the id is dropped, not converted. Even isSitter:
  // true ends as false, since no role says "sitter".
  it.each([
    ['pets that are no list', { pets: 'Rex' }],
    ['pets without ids', { pets: [{ name: 'Rex' }] }],
    ['sitter details that are no record', { sitterInfo: 'none' }],
    ['an id that is a text', { id: '7' }],
    ['a name that is a record', { name: { first: 'Sam' } }],
    ['a sitter flag of its own', { isSitter: true }],
  ])('leave out %s', (_, answer) => {
    expect(profileChangesOf(answer as ProfileRecord)).toEqual({ isSitter: false });
  });

  // Null and 'Rex' are not records and Max has no id, so three of the five entries go. The pet
  // with id 5 stays, because a name of the wrong type costs it the name alone.
  it('leave out pets that are not records with ids', () => {
    expect(
      readPets({ data: [null, 'Rex', { name: 'Max' }, { id: 4, name: 'Ada' }, { id: 5, name: 5 }] }),
    ).toEqual([{ id: 4, name: 'Ada' }, { id: 5 }]);
  });
});
