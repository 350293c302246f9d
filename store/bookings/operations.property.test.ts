import * as fc from 'fast-check';

import { anyValue, bookingAnswer, listOf, userAnswer, wrapped } from '../../jest/answers';
import { forEvery, holds } from '../../jest/properties';
import { getPeopleOptions } from '../../screens/bookings/filters/helpers/filterOptions';
import { readBookingResponse, readCollocutors } from './operations';

describe('the booking answers of any shape', () => {
  it('read a single booking as one with a whole-number id, an answer without one, or none', () => {
    forEvery(fc.oneof({ weight: 4, arbitrary: wrapped(bookingAnswer) }, anyValue), (answer) => {
      const response = readBookingResponse(answer);
      if (response?.data === undefined) return;
      holds(Number.isSafeInteger(response.data.id), 'a booking with a whole-number id');
    });
  });

  it('read the people of bookings as filter options with ids and text names', () => {
    forEvery(fc.oneof({ weight: 4, arbitrary: wrapped(listOf(userAnswer)) }, anyValue), (answer) => {
      const options = getPeopleOptions(readCollocutors(answer));
      holds(
        options.every(
          ({ id, name, avatar }) =>
            Number.isSafeInteger(id) &&
            typeof name === 'string' &&
            ['string', 'undefined'].includes(typeof avatar),
        ),
        'options with ids, text names and text avatars',
      );
    });
  });
});

describe('booking answers of the wrong shape', () => {
  it.each([
    ['a booking that is a text', { data: 'booking' }],
    ['a booking without an id', { data: { statusId: 7 } }],
  ])('read %s as an answer without a booking', (_, answer) => {
    expect(readBookingResponse(answer)).toEqual({});
  });

  it('draw a person whose name is not a text without a name', () => {
    expect(getPeopleOptions(readCollocutors({ data: [{ id: 3, name: 7 }, { name: 'No id' }] }))).toEqual([
      { id: 3, name: '', avatar: undefined },
    ]);
  });
});
