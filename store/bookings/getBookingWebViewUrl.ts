import { BookingStatus, type Booking } from './model';

/** The web path of a booking; an approved booking waits for its owner's payment. */
export function getBookingWebViewUrl(
  booking: Pick<Booking, 'id' | 'statusId' | 'ownerId'>,
  viewerId?: number,
) {
  const path = `booking/${booking.id}`;
  return booking.statusId === BookingStatus.Approved && booking.ownerId === viewerId
    ? `${path}/payment`
    : path;
}
