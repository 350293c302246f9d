/*
 * Feeds generated bookings, dates and stray values to the booking readers and checks the shape of
 * each result, not its exact value. The first group gets records that have a whole-number id, as
 * the list reader would let through; the last group drops even that condition. A reader that
 * throws fails its property just as a wrong shape does.
 */
import * as fc from 'fast-check';

import { isRecord } from '../../api/envelope';
import {
  anyValue,
  bookingAnswer,
  dateTextLike,
  idLike,
  isCleanDateLabel,
  isShownDate,
} from '../../jest/answers';
import { forEvery, holds } from '../../jest/properties';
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
  PET_TEXT_FIELDS,
  type Booking,
} from './model';

/** What the readers get: any answer the list reader lets through (a record with a whole-number id). */
const booking: fc.Arbitrary<Booking> = fc
  .tuple(bookingAnswer, fc.nat())
  .map(([answer, id]) => ({ ...(isRecord(answer) ? answer : {}), id }) as Booking);

/**
 * The clock varies too, but it is a valid date within these bounds, so a failing run points to the
 * booking rather than to the clock.
 */
const now = fc.date({ min: new Date(1971, 0, 1), max: new Date(2100, 0, 1), noInvalidDate: true });

/**
 * An empty text passes, since that is what readers give for a missing name.
 */
const isText = (value: unknown) => typeof value === 'string';

describe('the booking readers, on any booking the list lets through', () => {
  it('read pets, names, service, price, tab and dates in their declared shapes', () => {
    forEvery(fc.tuple(booking, fc.boolean(), now), ([value, isOwner, at]) => {
      const pets = getPets(value);
      // Undefined is allowed for a text field because `getPets` leaves out a name, photo or breed
      // that is not a text.
      holds(
        pets.every(
          (pet) =>
            isRecord(pet) &&
            isText(getPetTypeLabel(pet.petTypeId)) &&
            PET_TEXT_FIELDS.every((field) => pet[field] === undefined || isText(pet[field])),
        ),
        'pets are records, each with a type label and texts as texts',
      );
      holds(isText(getPetNames(pets)), 'pet names are a text');
      holds(isText(getServiceName(value)) && isText(getCollocutorName(value)), 'names are texts');
      const amount = getPriceAmount(value);
      holds(amount === undefined || Number.isFinite(amount), 'a price is a finite number or none');
      // Very large numbers are written like `1e+21`, hence the `e` and `+` in the pattern. `$NaN`,
      // `$Infinity` and a lone `$` all fail it.
      holds(/^\$-?[\d.e+]+$/.test(getPriceText(value)), 'the price text is dollars');
      holds(isText(getBookingWebViewUrl(value, 1)), 'the web page is a path');
      // A status nobody knows must land in a listed tab too, or its booking would show up nowhere.
      holds(BOOKING_OVERVIEW_TABS.includes(getTabByStatusId(value.statusId)), 'any status has a tab');
      holds(typeof canBeCompletedByUser(value, isOwner, at) === 'boolean', 'completion is a yes or no');
      holds(typeof hasNotStarted(value.startDate, at) === 'boolean', 'the start is a yes or no');
      holds(isCleanDateLabel(getBookingDatesString(value, at)), 'the dates never read "Invalid Date"');
      const schedule = getScheduledDatesString(value);
      holds(schedule === undefined || isText(schedule), 'the schedule is a text or none');
    });
  });
});

describe('a date text of any shape', () => {
  it('reads as a date that can be shown, or none, and writes a clean short label', () => {
    // The same text goes through the parser and the label, which has to stay clean even when the
    // parser finds no date.
    forEvery(fc.tuple(dateTextLike, now), ([text, at]) => {
      const date = parseDate(text);
      holds(date === undefined || isShownDate(date), 'a date that can be shown, or none');
      holds(isCleanDateLabel(formatDate(text as string, at)), 'the label never reads "Invalid Date"');
    });
  });
});

describe('values that are not bookings', () => {
  it('are told apart, and their pets and service read in their shapes', () => {
    // These values get no id added, so `isBooking` may answer either way; what counts is that it
    // answers with a boolean.
    forEvery(fc.oneof(bookingAnswer, anyValue), (value) => {
      holds(typeof isBooking(value) === 'boolean', 'a yes or no');
      holds(
        getPets(value as Booking).every((pet) => isRecord(pet)),
        'pets are records',
      );
      // The cast only satisfies the compiler: at run time the reader has to cope with a value that
      // is no booking.
      holds(isText(getServiceName(value as Booking)), 'the service is a text');
    });
  });

  it('name a pet type of any id with a text', () => {
    forEvery(idLike, (id) => holds(isText(getPetTypeLabel(id as number)), 'a text label'));
  });
});
