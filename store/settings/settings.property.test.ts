/*
 * Checks that settings with odd or missing parts still give lists that can be shown. Generated
 * settings pass through the reference list readers and on to the helpers that build filter
 * options, cancellation reasons and the Facebook app data, and the results are judged by their ids
 * and names. Fixed examples then pin what becomes of holes, missing ids and names that are not
 * texts.
 */
import * as fc from 'fast-check';

import { anyValue, idLike, listOf, recordOf, statusIdLike, textLike, wrapped } from '../../jest/answers';
import { forEvery, holds } from '../../jest/properties';
import { readFacebookApp } from '../../screens/auth/helpers/readFacebookApp';
import { getCancellationReasons } from '../../screens/bookings/helpers/getCancellationReasons';
import { getServiceOptions, getStatusOptions } from '../../screens/bookings/filters/helpers/filterOptions';
import { DeclineBookingMode } from '../bookings/model';
import type { SettingsState } from './model';
import { bookingStatusName, readBookingStatuses, readServiceTypes } from './referenceLists';

const entry = recordOf({ id: idLike, name: textLike, slug: textLike });
const reasons = wrapped(listOf(recordOf({ id: idLike, name: textLike })));

/** A settings record as the operation keeps it: a record of any reference lists. */
const settings = recordOf({
  bookingStatuses: wrapped(listOf(entry)),
  serviceTypes: wrapped(listOf(entry)),
  cancelReasons: wrapped(
    recordOf(Object.fromEntries(Object.values(DeclineBookingMode).map((mode) => [mode, reasons]))),
  ),
  facebook: wrapped(recordOf({ appId: fc.oneof(textLike, idLike), appName: textLike })),
}).map((value) => (value ?? {}) as SettingsState);

/**
 * The text 'active' is the one id accepted that is not a whole number, so 7 and 'active' pass
 * while '7' fails.
 */
const isOption = (option: { id: unknown; name: unknown }) =>
  (Number.isSafeInteger(option.id) || option.id === 'active') && typeof option.name === 'string';

describe('the reference lists of any settings', () => {
  it('read as entries with whole-number ids and text names, and filter options of them', () => {
    forEvery(settings, (value) => {
      holds(getStatusOptions(readBookingStatuses(value.bookingStatuses)).every(isOption), 'status options');
      holds(getServiceOptions(readServiceTypes(value.serviceTypes)).every(isOption), 'service options');
      for (const mode of Object.values(DeclineBookingMode)) {
        const listed = getCancellationReasons(value.cancelReasons, mode);
        holds(
          listed.every((reason) => isOption(reason)),
          'reasons with whole-number ids and text names',
        );
      }
      // The second argument may come back as the id; any other result must be a text of at least
      // one character.
      const app = readFacebookApp(value.facebook, 'build-app');
      holds(app.appId === 'build-app' || (typeof app.appId === 'string' && app.appId !== ''), 'an app id');
    });
  });

  it('name a known status with its text and an unknown one with nothing', () => {
    forEvery(fc.tuple(fc.oneof(settings, anyValue), statusIdLike), ([value, statusId]) => {
      const statuses = (value as SettingsState | undefined)?.bookingStatuses;
      const name = bookingStatusName(statuses, statusId);
      // Judged by the same reader that bookingStatusName searches, so an entry dropped for its id
      // counts as unknown. The check below runs one way: a known status may still have an empty
      // name, since a name such as 42 is read as ''.
      const known = readBookingStatuses(statuses).some(({ id }) => id === statusId);
      holds(typeof name === 'string', 'a text');
      holds(known || name === '', 'an unknown status has no label');
    });
  });
});

describe('reference lists of the wrong shape', () => {
  it.each([
    ['a list that is no list', { data: 'Paid' }, []],
    [
      'holes and entries without ids',
      { data: [null, { name: 'Paid' }, { id: 7, name: 'Paid' }] },
      [{ id: 7, name: 'Paid' }],
    ],
    ['a name that is not a text', { data: [{ id: 7, name: 42 }] }, [{ id: 7, name: '' }]],
  ])('read %s as the entries that can be shown', (_, wrapper, expected) => {
    expect(readServiceTypes(wrapper)).toEqual(expected);
  });

  it('once threw for a status list that is no list, and now names the status with nothing', () => {
    // A text in place of the list reads as no entries, so the search finds nothing and the name
    // falls back to ''. In the second case the null is dropped before the search reaches id 7.
    expect(bookingStatusName({ data: 'Paid' }, 7)).toBe('');
    expect(bookingStatusName({ data: [null, { id: 7, name: 'Paid' }] }, 7)).toBe('Paid');
  });
});
