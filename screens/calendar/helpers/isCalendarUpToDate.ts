import { isSameDay } from 'date-fns';

/** Whether the sitter confirmed the calendar today (device time zone); `lastUpdate` is in seconds. */
export function isCalendarUpToDate(lastUpdate: unknown, now: Date = new Date()): boolean {
  return typeof lastUpdate === 'number' && Number.isFinite(lastUpdate) && isSameDay(lastUpdate * 1000, now);
}
