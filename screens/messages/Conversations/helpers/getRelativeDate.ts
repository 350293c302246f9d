import { differenceInCalendarDays, format, isSameDay, isSameWeek, isSameYear } from 'date-fns';

/**
 * The card's date of a message (Unix milliseconds), against now in the device's calendar:
 * the time today, "Yesterday", the weekday this week (from Sunday), the day and month this
 * year, else the full date.
 */
export function getRelativeDate(time: number, now: Date = new Date()): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  if (isSameDay(date, now)) return format(date, 'h:mm a').toLowerCase();
  if (differenceInCalendarDays(now, date) === 1) return 'Yesterday';
  if (isSameWeek(date, now, { weekStartsOn: 0 })) return format(date, 'EEE');
  if (date < now && isSameYear(date, now)) return format(date, 'd MMM');
  return format(date, 'd MMM yyyy');
}
