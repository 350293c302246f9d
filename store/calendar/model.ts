// The calendar as the server sends it. Days are named by date keys ("yyyy-MM-dd"): calendar
// days without time or time zone.

import type { Booking } from '../bookings/model';
import type { ListState } from '../lists/model';

export type DateKey = string;

/** One day of the overview; only these fields are read. */
export interface CalendarDay {
  date: DateKey;
  /** 0 marks the day unavailable for all new bookings; other values mean nothing to the app. */
  status?: number;
  hasDaytimeBookings?: boolean;
  hasOvernightBookings?: boolean;
}

export interface ServiceAvailability {
  serviceTypeId: number;
  available: boolean;
}

/** The first and last day the overview asks for. */
export interface CalendarSpan {
  from: DateKey;
  to: DateKey;
}

/** The overview's days in ascending order, one entry per day. */
export interface CalendarState {
  overview: ListState<CalendarDay>;
}

/** The answer about one date. */
export interface DateInfo {
  data?: {
    bookings?: { data?: Booking[] };
    services?: { data?: ServiceAvailability[] };
  };
}
