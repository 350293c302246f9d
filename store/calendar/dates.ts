// Date keys and the calendar's request span; every conversion stays on the same calendar day.
import { addMonths, format, isValid, parse } from 'date-fns';

import type { DateKey } from './model';

/** Months of the month view, and the span of every overview request. */
export const CALENDAR_MONTHS_LIMIT = 6;

const DATE_KEY = 'yyyy-MM-dd';
const DATE_KEY_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

/** The date key of a moment, read on the device's calendar. */
export const toDateKey = (date: Date): DateKey => format(date, DATE_KEY);

/** The local midnight of a date key, or undefined for anything that is not one. */
export function parseDateKey(key: unknown): Date | undefined {
  if (typeof key !== 'string' || !DATE_KEY_SHAPE.test(key)) return undefined;
  const date = parse(key, DATE_KEY, new Date(2000, 0, 1));
  return isValid(date) && toDateKey(date) === key ? date : undefined;
}

/** A date key written with a date-fns pattern; an unreadable key is written as it is. */
export function formatDateKey(key: DateKey, pattern: string): string {
  const date = parseDateKey(key);
  return date ? format(date, pattern) : key;
}

/** From the first of this month to the first of the month six months on. */
export function getCalendarSpan(today: Date = new Date()): { from: DateKey; to: DateKey } {
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  return {
    from: format(first, 'yyyy-MM-01'),
    to: format(addMonths(first, CALENDAR_MONTHS_LIMIT), 'yyyy-MM-01'),
  };
}

/** True when the date key names a day before today. */
export function isPastDate(key: DateKey, today: Date = new Date()): boolean {
  return key < toDateKey(today);
}
