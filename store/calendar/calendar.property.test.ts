/*
 * Feeds generated answers of many shapes to the calendar's readers and date keys, and checks what
 * the rest of the app relies on afterwards. The generators mix mostly well-shaped answers with
 * arbitrary values, so both the filtering of single entries and the rejection of whole bodies get
 * exercised. One fixed example at the end pins down the exact result, which the properties leave
 * open.
 */
import * as fc from 'fast-check';

import { isRecord } from '../../api/envelope';
import {
  anyValue,
  bookingAnswer,
  dateTextLike,
  deeplyNested,
  idLike,
  isCleanDateLabel,
  isShownDate,
  listOf,
  recordOf,
  wrapped,
} from '../../jest/answers';
import { forEvery, holds } from '../../jest/properties';
import { getInitialServices } from '../../screens/calendar/availability/availabilityRules';
import { formatDateKey, parseDateKey } from './dates';
import { readCalendarDays, readDateInfo } from './operations';

/**
 * The weight of 4 stands against 1 for each plain alternative, so about four answers in six have
 * the overview's outline and reach the entry filter instead of failing at the body.
 */
const overviewAnswer = fc.oneof(
  {
    weight: 4,
    arbitrary: wrapped(recordOf({ dates: listOf(recordOf({ date: dateTextLike, status: idLike })) })),
  },
  deeplyNested,
  anyValue,
);

const dateInfoAnswer = fc.oneof(
  {
    weight: 4,
    arbitrary: wrapped(
      recordOf({
        bookings: wrapped(listOf(bookingAnswer)),
        services: wrapped(
          listOf(recordOf({ serviceTypeId: idLike, available: fc.oneof(fc.boolean(), anyValue) })),
        ),
      }),
    ),
  },
  anyValue,
);

describe('the calendar answers of any shape', () => {
  it('read the overview as days that each name a date', () => {
    forEvery(overviewAnswer, (answer) => {
      const days = readCalendarDays(answer);
      holds(
        days.every((day) => isRecord(day) && typeof day.date === 'string'),
        'days that each name a date',
      );
    });
  });

  // An undefined result is accepted, since that is how `readDateInfo` reports a body that is no
  // record. Absent lists count as empty, as both are optional in the result.
  it('read one date as bookings with ids and availabilities the form can start from', () => {
    forEvery(dateInfoAnswer, (answer) => {
      const info = readDateInfo(answer);
      if (info === undefined) return;
      const bookings = info.data?.bookings?.data ?? [];
      const services = info.data?.services?.data ?? [];
      holds(
        bookings.every((booking) => Number.isSafeInteger(booking.id)),
        'bookings with whole-number ids',
      );
      holds(
        getInitialServices(true, services, []).every(Number.isSafeInteger),
        'the form starts from service ids',
      );
    });
  });
});

describe('a date key of any shape', () => {
  // The label is checked only for keys that parse, because `formatDateKey` hands an unreadable key
  // back unchanged.
  it('reads as a day that can be shown, or none, and writes a clean label', () => {
    forEvery(dateTextLike, (key) => {
      const date = parseDateKey(key);
      holds(date === undefined || isShownDate(date), 'a day that can be shown, or none');
      if (typeof key === 'string' && date) {
        holds(isCleanDateLabel(formatDateKey(key, 'd MMM yyyy')), 'the label is clean');
      }
    });
  });
});

// `null` and 'x' are dropped without losing the entry between them. The answer has no bookings, so
// the result has no `bookings` key either, rather than an empty list.
it('keeps the availabilities of a date that can be read, and leaves out the others', () => {
  const answer = { data: { services: { data: [null, { serviceTypeId: 2, available: true }, 'x'] } } };
  expect(readDateInfo(answer)).toEqual({
    data: { services: { data: [{ serviceTypeId: 2, available: true }] } },
  });
});
