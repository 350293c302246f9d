import { BookingStatus } from '../../../../store/bookings/model';
import { colors } from '../../../../theme';

/** The badge colour of a status: orange while waiting, brand when approved or paid, grey when over, red else. */
export function getStatusColor(statusId: number): string {
  switch (statusId) {
    case BookingStatus.WaitingToBeAccepted:
      return colors.orange;
    case BookingStatus.Approved:
    case BookingStatus.Paid:
      return colors.brandDefault;
    case BookingStatus.Completed:
    case BookingStatus.Expired:
      return colors.password;
    default:
      return colors.redDefault;
  }
}
