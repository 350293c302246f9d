// What a history row reads of a booking. The booking model's shared readers belong to the
// bookings area; these are the few this area needs, read as defensively.
import { format, getYear, isValid, parseISO } from 'date-fns';

import type { PaidBooking } from '../../../store/payment/model';

type Fields = Record<string, unknown>;
type Pet = { name?: unknown };

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const dataOf = (wrapper: unknown): unknown => (isRecord(wrapper) ? wrapper.data : undefined);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The other party's name, or an empty text. */
export const getCollocutorName = (booking: PaidBooking) => {
  const collocutor = dataOf(booking.collocutor);
  return isRecord(collocutor) ? textOf(collocutor.name) : '';
};

/** The booked service's name (`mainService` → `serviceType`), or an empty text. */
export function getServiceName(booking: PaidBooking): string {
  const service = dataOf(booking.mainService);
  const serviceType = isRecord(service) ? dataOf(service.serviceType) : undefined;
  return isRecord(serviceType) ? textOf(serviceType.name) : '';
}

export function getPets(booking: PaidBooking): Pet[] {
  const pets = dataOf(booking.pets);
  return Array.isArray(pets) ? pets.filter(isRecord) : [];
}

/** "Rex", "Rex & Max", "A, B & C". */
export function getPetNames(pets: Pet[]): string {
  const names = pets.map((pet) => textOf(pet.name));
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}

/** The price as a plain number: 45.5 reads 45.5; 0 when absent. */
export function getPrice(booking: PaidBooking): number {
  const amount = (dataOf(booking.totalPrice) as Fields | undefined)?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

// A date text read as a calendar date: a date-only text is local midnight of that very day.
const readDate = (text: unknown) => parseISO(textOf(text));

/** "5/06" in the current year, "5/06/22" in another; empty when unreadable. */
export function formatDate(text: unknown, today = new Date()): string {
  const date = readDate(text);
  if (!isValid(date)) return '';
  return format(date, getYear(date) === getYear(today) ? 'd/MM' : 'd/MM/yy');
}

/** The dates of a list row: each day of a one-off booking, the weekdays of a repeat one, or the span. */
export function getBookingDatesString(booking: PaidBooking, today = new Date()): string {
  const scheduled = dataOf(booking.scheduledDates);
  if (Array.isArray(scheduled) && scheduled.length > 0) {
    if (booking.type === 'marketplace') return scheduled.map((day) => formatDate(day, today)).join(', ');
    return scheduled
      .map((day) => {
        const date = readDate(day);
        return isValid(date) ? format(date, 'EEE') : '';
      })
      .join(' / ');
  }
  return `${formatDate(booking.startDate, today)} - ${formatDate(booking.endDate, today)}`;
}
