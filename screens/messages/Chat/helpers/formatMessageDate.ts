import { format, fromUnixTime, isValid } from 'date-fns';

// A time that is not a number, or beyond the dates a clock can hold, shows as nothing rather than throwing.
function asDate(createdAt: unknown): Date | undefined {
  const date = typeof createdAt === 'number' ? fromUnixTime(createdAt) : undefined;
  return date && isValid(date) ? date : undefined;
}

/** A message's time of sending (Unix seconds) as "3:05 pm". */
export function formatMessageTime(createdAt: unknown): string {
  const date = asDate(createdAt);
  return date ? format(date, 'h:mm a').toLowerCase() : '';
}

/** A message's day and time of sending as "5 March 2026, 3:05 pm". */
export function formatMessageDateTime(createdAt: unknown): string {
  const date = asDate(createdAt);
  return date ? `${format(date, 'd MMMM yyyy')}, ${format(date, 'h:mm a').toLowerCase()}` : '';
}
