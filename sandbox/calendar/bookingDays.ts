// Which days a booking takes up in its sitter's calendar, and whether it runs overnight.
import { isRecord, type Json } from '../http/input';
import { dayNumber, daysBetween } from './dateKeys';

/** Services priced by the night: hosting at the sitter's home and sitting at the pet's. */
export const OVERNIGHT_SERVICE_TYPES = new Set([1, 2]);

/** Statuses of bookings that hold the sitter's time. */
const HOLDING_STATUSES = new Set([6, 7, 8, 9, 10]);

const data = (value: unknown): unknown => (isRecord(value) ? value.data : undefined);

export function serviceTypeOf(booking: Json): number | undefined {
  const type = data(
    isRecord(data(booking.mainService)) ? (data(booking.mainService) as Json).serviceType : undefined,
  );
  const id = isRecord(type) ? type.id : booking.serviceTypeId;
  return typeof id === 'number' ? id : undefined;
}

export const holdsTime = (booking: Json) =>
  typeof booking.statusId === 'number' && HOLDING_STATUSES.has(booking.statusId);

export const isOvernight = (booking: Json) => OVERNIGHT_SERVICE_TYPES.has(serviceTypeOf(booking) ?? 0);

/** The booked days: the scheduled dates when given, else every day from start to end. */
export function bookingDays(booking: Json): string[] {
  const scheduled = data(booking.scheduledDates);
  if (Array.isArray(scheduled) && scheduled.length > 0) {
    return scheduled.filter((key): key is string => dayNumber(key) !== undefined);
  }
  const first = dayNumber(booking.startDate);
  const last = dayNumber(booking.endDate) ?? first;
  if (first === undefined || last === undefined || last < first || last - first > 366) return [];
  return daysBetween(first, last);
}
