import * as fc from 'fast-check';

import {
  anyValue,
  bookingAnswer,
  dateTextLike,
  idLike,
  isCleanDateLabel,
  isShownDate,
} from '../../jest/answers';
import { forEvery } from '../../jest/properties';
import { isRecord } from '../../api/envelope';
import { formatDate, getBookingDatesString, getScheduledDatesString } from './dateLabels';
import {
  BOOKING_OVERVIEW_TABS,
  canBeCompletedByUser,
  getBookingWebViewUrl,
  getCollocutorName,
  getPetNames,
  getPets,
  getPetTypeLabel,
  getPriceAmount,
  getPriceText,
  getServiceName,
  getTabByStatusId,
  hasNotStarted,
  isBooking,
  parseDate,
  type Booking,
} from './model';

/** What the readers get: any answer the list reader lets through (a record with a whole-number id). */
const booking: fc.Arbitrary<Booking> = fc
  .tuple(bookingAnswer, fc.nat())
  .map(([answer, id]) => ({ ...(isRecord(answer) ? answer : {}), id }) as Booking);

const now = fc.date({ min: new Date(1971, 0, 1), max: new Date(2100, 0, 1), noInvalidDate: true });

describe('the booking readers, on any booking the list lets through', () => {
  it('read pets (each with a type label), names, service and price in their declared shapes', () => {
    forEvery(booking, (value) => {
      const pets = getPets(value);
      expect(pets.every((pet) => isRecord(pet) && typeof getPetTypeLabel(pet.petTypeId) === 'string')).toBe(
        true,
      );
      expect(typeof getPetNames(pets)).toBe('string');
      expect(typeof getServiceName(value)).toBe('string');
      expect(typeof getCollocutorName(value)).toBe('string');
      const amount = getPriceAmount(value);
      expect(amount === undefined || Number.isFinite(amount)).toBe(true);
      expect(getPriceText(value)).toMatch(/^\$-?[\d.e+]+$/);
      expect(typeof getBookingWebViewUrl(value, 1)).toBe('string');
      expect(BOOKING_OVERVIEW_TABS).toContain(getTabByStatusId(value.statusId));
    });
  });

  it('answer whether it can be completed and whether it has started', () => {
    forEvery(fc.tuple(booking, fc.boolean(), now), ([value, isOwner, at]) => {
      expect(typeof canBeCompletedByUser(value, isOwner, at)).toBe('boolean');
      expect(typeof hasNotStarted(value.startDate, at)).toBe('boolean');
    });
  });

  it('write date labels that never read "Invalid Date"', () => {
    forEvery(fc.tuple(booking, now), ([value, at]) => {
      expect(isCleanDateLabel(getBookingDatesString(value, at))).toBe(true);
      const schedule = getScheduledDatesString(value);
      expect(schedule === undefined || typeof schedule === 'string').toBe(true);
    });
  });
});

describe('a date text of any shape', () => {
  it('reads as a date that can be shown, or none', () => {
    forEvery(dateTextLike, (text) => {
      const date = parseDate(text);
      expect(date === undefined || isShownDate(date)).toBe(true);
    });
  });

  it('writes a clean short label', () => {
    forEvery(fc.tuple(dateTextLike, now), ([text, at]) => {
      expect(isCleanDateLabel(formatDate(text as string, at))).toBe(true);
    });
  });
});

describe('values that are not bookings', () => {
  it('are told apart, and their pets and service read in their shapes', () => {
    forEvery(fc.oneof(bookingAnswer, anyValue), (value) => {
      expect(typeof isBooking(value)).toBe('boolean');
      expect(getPets(value as Booking).every((pet) => isRecord(pet))).toBe(true);
      expect(typeof getServiceName(value as Booking)).toBe('string');
    });
  });

  it('name a pet type of any id with a text', () => {
    forEvery(idLike, (id) => expect(typeof getPetTypeLabel(id as number)).toBe('string'));
  });
});
