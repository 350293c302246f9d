// The calendar as the server sends it. Days are named by date keys ("yyyy-MM-dd"): calendar
// days without time or time zone.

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

/** The overview's `data`: the days in ascending order, one entry per day. */
export interface CalendarOverviewData {
  dates?: { data?: CalendarDay[] };
  [field: string]: unknown;
}

/** The answer about one date. */
export interface DateInfo {
  data?: {
    bookings?: { data?: unknown[] };
    services?: { data?: ServiceAvailability[] };
  };
}

export interface CalendarState {
  overview: { isLoading: boolean; data?: CalendarOverviewData; [field: string]: unknown };
}
