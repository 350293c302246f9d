// The short date labels of booking rows and cards. Every date is read as a calendar date.
import { format } from 'date-fns';

import { isOneOff, parseDate, unwrapRelationList, type Booking } from './model';

/** "d/MM" within the current year, "d/MM/yy" otherwise; empty for an unreadable text. */
export function formatDate(text: string | undefined | null, now: Date = new Date()): string {
  const date = parseDate(text);
  if (!date) return '';
  return format(date, date.getFullYear() === now.getFullYear() ? 'd/MM' : 'd/MM/yy');
}

const weekdayOf = (text: string) => {
  const date = parseDate(text);
  return date ? format(date, 'EEE') : '';
};

/** The dates of a list row: each booked day (one-off), each weekday (repeat weekly), or the range. */
export function getBookingDatesString(booking: Booking, now: Date = new Date()): string {
  const scheduled = unwrapRelationList(booking.scheduledDates);
  if (scheduled.length === 0)
    return `${formatDate(booking.startDate, now)} - ${formatDate(booking.endDate, now)}`;
  return isOneOff(booking)
    ? scheduled.map((date) => formatDate(date, now)).join(', ')
    : scheduled.map(weekdayOf).join(' / ');
}

const SHORT_WEEKDAYS: readonly [RegExp, string][] = [
  [/Sunday/g, 'Sun'],
  [/Monday/g, 'Mon'],
  [/Tuesday/g, 'Tue'],
  [/Wednesday/g, 'Wed'],
  [/Thursday/g, 'Thu'],
  [/Friday/g, 'Fri'],
  [/Saturday/g, 'Sat'],
];

/** The schedule line of the compact card: "Every Monday, Thursday" reads "Mon, Thu"; none without a line. */
export function getScheduledDatesString(booking: Booking): string | undefined {
  const line = unwrapRelationList(booking.scheduledDatesDescription)[0];
  if (typeof line !== 'string') return undefined;
  return SHORT_WEEKDAYS.reduce(
    (text, [name, short]) => text.replace(name, short),
    line.replace('Every ', ''),
  );
}
