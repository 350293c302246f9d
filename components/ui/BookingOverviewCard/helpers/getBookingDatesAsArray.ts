import { format } from 'date-fns';

import { isOneOff, parseDates, unwrapRelationList, type Booking } from '../../../../store/bookings/model';
import { joinDays } from './joinDays';

type MonthGroup = { first: Date; days: string[] };

function monthLabel(first: Date, now: Date): string {
  return format(first, first.getFullYear() === now.getFullYear() ? 'MMM' : 'MMM yyyy');
}

/** One line per month, in the order of each month's first date: "3, 4 & 5 Jun", "1 & 2 Jul 2025". */
function oneOffLines(dates: readonly Date[], now: Date): string[] {
  const months = new Map<string, MonthGroup>();
  for (const date of dates) {
    const key = format(date, 'yyyy-MM');
    const group = months.get(key) ?? { first: date, days: [] };
    group.days.push(format(date, 'd'));
    months.set(key, group);
  }
  return [...months.values()].map(({ first, days }) => `${joinDays(days)} ${monthLabel(first, now)}`);
}

/**
 * The booking's dates as lines of text: for a one-off booking one line per month (or the
 * server's description lines when it lists no dates); for a repeat weekly booking one line
 * "Every Mon, Wed & Fri".
 */
export function getBookingDatesAsArray(booking: Booking | null | undefined, now = new Date()): string[] {
  if (!booking) return [];
  const dates = parseDates(unwrapRelationList(booking.scheduledDates));
  if (!isOneOff(booking)) return [`Every ${joinDays(dates.map((date) => format(date, 'EEE')))}`];
  if (dates.length === 0) return unwrapRelationList(booking.scheduledDatesDescription);
  return oneOffLines(dates, now);
}
