// The parameters of the booking sheets, as the screens that open them pass them. Every sheet
// reads them defensively: a sheet opened without its booking shows empty texts.
import type { Booking, DeclineBookingMode } from '../../store/bookings/model';
import type { CancellationPreview } from '../../store/bookings/operations';

export type BookingPreviewParams = { bookingId?: number; collocutorId?: number };

export type CancelPaidParams = {
  booking: Booking;
  mode: DeclineBookingMode;
  reasonId?: number | null;
  message?: string;
};

export type BookingSheetParams = {
  BookingPreview: BookingPreviewParams | undefined;
  ApproveBookingModal: { booking: Booking } | undefined;
  ApproveChangesModal: { endpointUri?: string; text?: string } | undefined;
  DeclineBookingModal: { booking: Booking; mode?: DeclineBookingMode } | undefined;
  CancelPaidBookingModal: CancelPaidParams | undefined;
  ConfirmCancelPaidModal:
    (CancelPaidParams & { cancellation: CancellationPreview; reasonId: number; message: string }) | undefined;
  CancelBookingSuccessModal: { booking: Booking; cancellation: CancellationPreview } | undefined;
};
