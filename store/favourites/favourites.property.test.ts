/*
 * Feeds generated server answers to the favourites readers and checks that whatever they let
 * through can be drawn on a card. Two properties cover the shortlist and the rebook pages, and a
 * fixed example covers a name that is not text.
 */
import * as fc from 'fast-check';

import { anyValue, bookingAnswer, listOf, pageAnswer, userAnswer, wrapped } from '../../jest/answers';
import { forEvery, holds } from '../../jest/properties';
import { readPage } from '../lists/page';
import { isBooking } from '../bookings/model';
import { getCollocutor, isSitter, readShortlist, sitterNameOf } from './model';

describe('the favourites answers of any shape', () => {
  it('read the shortlist as sitters with whole-number ids and a text name', () => {
    // An unweighted entry counts as 1, so about four draws in five are lists of user-like records
    // and the fifth is any value, such as a body without a list.
    forEvery(fc.oneof({ weight: 4, arbitrary: wrapped(listOf(userAnswer)) }, anyValue), (answer) => {
      const sitters = readShortlist(answer);
      holds(
        sitters.every(
          (sitter) => Number.isSafeInteger(sitter.id) && typeof sitterNameOf(sitter) === 'string',
        ),
        'sitters with whole-number ids and text names',
      );
    });
  });

  it('read each rebook booking’s sitter as a sitter, or none', () => {
    forEvery(pageAnswer(bookingAnswer), (answer) => {
      const sitters = readPage(answer, isBooking).data.map(getCollocutor);
      holds(
        sitters.every((sitter) => sitter === undefined || isSitter(sitter)),
        'a sitter or none',
      );
    });
  });
});

it('names a sitter whose name is not a text as nobody', () => {
  expect(sitterNameOf({ id: 1, name: { first: 'Sam' } as never })).toBe('');
});
