import type { DayMarkers } from '../helpers/getMarkersInfo';

const FLAGS: (keyof DayMarkers)[] = [
  'hasDaytimeBookings',
  'overnightBooking',
  'overnightBookingStart',
  'overnightBookingEnd',
  'unavailable',
  'unavailableStart',
  'unavailableEnd',
  'selected',
  'selectedStart',
  'selectedEnd',
];

/** Whether two days draw the same markers (an unset flag counts as false). */
export const sameMarkers = (a?: DayMarkers, b?: DayMarkers) =>
  a === b ||
  (a !== undefined && b !== undefined && FLAGS.every((flag) => Boolean(a[flag]) === Boolean(b[flag])));
