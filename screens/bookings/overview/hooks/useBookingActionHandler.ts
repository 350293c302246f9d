/*
 * Turns a button press on a booking card into its effects. The hook reads the viewer from the
 * store, derives the event properties from the booking, and returns one function that switches on
 * the action. Each branch closes the sheet before it navigates, either to a native modal that
 * receives the booking or to a web page in the web view modal. Tracking is fired without waiting,
 * so analytics cannot delay navigation.
 */
import { webURL } from '../../../../navigation/links';
import { Routes } from '../../../../navigation/routes';
import { Events } from '../../../../services/analytics';
import { track } from '../../../../store/analytics/track';
import { BookingAction } from '../../../../store/bookings/actions';
import {
  DeclineBookingMode,
  getBookingPaymentWebPath,
  getBookingWebViewUrl,
  type Booking,
} from '../../../../store/bookings/model';
import { useAppSelector } from '../../../../store/hooks';
import { useRootNavigation } from '../../../../navigation/rootNavigation';
import { getBookingEventProperties } from '../helpers/getBookingEventProperties';

/** What each button of a card does: its analytics event, closing the sheet, and the next route. */
export function useBookingActionHandler(booking: Booking, closeModal: () => void) {
  const navigation = useRootNavigation();
  const viewerId = useAppSelector((state) => state.profile.id);
  // An undefined viewer id counts as not the owner, so the cancel branches below then fall to the
  // sitter modes. The explicit check also stops two undefined ids from matching as an owner.
  const isOwner = viewerId !== undefined && viewerId === booking.ownerId;
  const { booking_id, booking_type, booking_status, first_date, state } = getBookingEventProperties(booking);

  // Takes a path, not a full address: webURL builds the uri that the modal loads.
  const openWebPage = (path: string) => navigation.navigate(Routes.WebViewModal, { uri: webURL(path) });
  // Shared by the three actions that end on the booking's web page. It closes the sheet itself, so
  // those branches don't call closeModal.
  const openDetails = () => {
    closeModal();
    openWebPage(getBookingWebViewUrl(booking, viewerId));
  };

  return (action: BookingAction) => {
    switch (action) {
      case BookingAction.Approve:
        closeModal();
        void track(Events.Bookings.ApproveBooking, { booking_type, first_date, state });
        navigation.navigate(Routes.ApproveBookingModal, { booking });
        return;
      case BookingAction.Decline:
        closeModal();
        void track(Events.Bookings.DeclineBooking, {
          booking_id,
          booking_status,
          booking_type,
          first_date,
          state,
        });
        navigation.navigate(Routes.DeclineBookingModal, { booking });
        return;
      case BookingAction.Cancel:
        closeModal();
        void track(Events.Bookings.CancelBooking, {
          booking_type,
          first_date,
          state,
          booking_id,
          booking_status,
        });
        // Cancelling reuses the decline modal, and the mode tells the two apart: a plain decline
        // passes none, while this passes OwnerCancel or SitterCancel.
        navigation.navigate(Routes.DeclineBookingModal, {
          booking,
          mode: isOwner ? DeclineBookingMode.OwnerCancel : DeclineBookingMode.SitterCancel,
        });
        return;
      case BookingAction.CancelPaid:
        closeModal();
        void track(Events.Bookings.CancelPaidBooking, {
          booking_type,
          first_date,
          state,
          booking_id,
        });
        navigation.navigate(Routes.CancelPaidBookingModal, {
          booking,
          mode: isOwner ? DeclineBookingMode.OwnerCancelPaid : DeclineBookingMode.SitterCancelPaid,
        });
        return;
      case BookingAction.Pay:
        void track(Events.Bookings.ReviewPayClick, { booking_id, booking_type, booking_status });
        closeModal();
        openWebPage(getBookingPaymentWebPath(booking));
        return;
      case BookingAction.ConfirmEndOfStay:
        void track(Events.Bookings.ConfirmStayClick, { booking_id, booking_type, booking_status });
        openDetails();
        return;
      case BookingAction.SeeDetails:
        void track(Events.Bookings.ViewBookingDetails, {
          booking_id,
          booking_type,
          first_date,
          state,
          booking_status,
        });
        openDetails();
        return;
      // Opens the same page as SeeDetails but records no event.
      case BookingAction.OpenDetails:
        openDetails();
    }
  };
}
