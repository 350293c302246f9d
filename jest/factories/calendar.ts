// Calendar answers as the server sends them; override the days a test is about.
import { addDays, format } from 'date-fns';

import type { CalendarDay } from '../../store/calendar/model';

/** One entry per day from `first` for `count` days, open and without bookings unless overridden. */
export function makeCalendarOverview(
  first: Date,
  count: number,
  overrides: Record<string, Partial<CalendarDay>> = {},
) {
  const data = Array.from({ length: count }, (_, index) => {
    const date = format(addDays(first, index), 'yyyy-MM-dd');
    return { date, status: 1, hasDaytimeBookings: false, hasOvernightBookings: false, ...overrides[date] };
  });
  return { data: { dates: { data } } };
}
