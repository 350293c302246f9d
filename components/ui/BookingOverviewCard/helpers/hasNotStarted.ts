import { parseDate } from '../../../../store/bookings/model';

/**
 * A booking has not started while its first day has not begun. The start is read as a calendar
 * date, so the answer is the same in every time zone; a booking without a readable start counts
 * as started (it offers no cancellation that assumes otherwise).
 */
export function hasNotStarted(startDate: string | undefined, now = new Date()): boolean {
  return now.getTime() <= parseDate(startDate).getTime();
}
