/**
 * A date text read as a calendar date: local midnight of the very date it names, in any time
 * zone. Anything unreadable gives an invalid date.
 */
export function calendarDate(text: unknown): Date {
  if (typeof text !== 'string') return new Date(NaN);
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) return instant;
  return new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
}

export const isValidDate = (date: Date) => !Number.isNaN(date.getTime());
