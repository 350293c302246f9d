// Whether a booking holds its sitter's time, and whether it runs overnight.
import type { BookingRecord } from '../store/bookings';

/** Services priced by the night: hosting at the sitter's home and sitting at the pet's. */
const OVERNIGHT_SERVICE_TYPES = new Set([1, 2]);

/** Approved, paid, completed, payment processing and cancellation requested. */
const HOLDING_STATUSES = new Set([6, 7, 8, 9, 10]);

export const holdsTime = (booking: BookingRecord) => HOLDING_STATUSES.has(booking.statusId ?? 0);

export const isOvernight = (booking: BookingRecord) =>
  OVERNIGHT_SERVICE_TYPES.has(booking.mainService?.data?.serviceType?.data?.id ?? 0);
