import { unwrapRelation, type Booking } from '../../../../store/bookings/model';

/** What the overview's analytics events say of a booking. */
export function getBookingEventProperties(booking: Booking) {
  return {
    booking_id: booking.id,
    booking_type: booking.type ?? null,
    booking_status: booking.statusId,
    first_date: booking.startDate ?? null,
    state: unwrapRelation(booking.collocutor)?.state ?? null,
  };
}
