// The booking actions table: which buttons a booking's status offers each side.
import { BookingStatus } from './model';

/** What a button of the card does. */
export enum BookingAction {
  Approve = 'approve',
  Decline = 'decline',
  /** The cancel sheet of an unpaid booking. */
  Cancel = 'cancel',
  /** The two-step cancellation of a paid booking. */
  CancelPaid = 'cancelPaid',
  Pay = 'pay',
  ConfirmEndOfStay = 'confirm',
  OpenDetails = 'openDetails',
  /** The footer's "See booking details": tracked, then the details open. */
  SeeDetails = 'seeDetails',
}

export type BookingActionButton = {
  action: BookingAction;
  label: string;
  /** The first button is contained, the ones under it are text buttons. */
  isPrimary: boolean;
  isDisabled: boolean;
};

export type BookingActionsInput = {
  statusId: unknown;
  isOwner: boolean;
  isOneOff: boolean;
  /** The booking's first day has not begun yet. */
  hasNotStarted: boolean;
  /** The owner may confirm the end of the stay. */
  canBeCompleted: boolean;
};

const CANCEL = 'Cancel Booking';

const button = (action: BookingAction, label: string, isPrimary: boolean, isDisabled = false) => ({
  action,
  label,
  isPrimary,
  isDisabled,
});

/** The buttons a booking's status allows the viewer's side, top to bottom. */
export function getBookingActions({
  statusId,
  isOwner,
  isOneOff,
  hasNotStarted,
  canBeCompleted,
}: BookingActionsInput): BookingActionButton[] {
  // A repeat weekly booking is cancelled on its web page until the owner may pay for it.
  const cancelOrDetails = button(isOneOff ? BookingAction.Cancel : BookingAction.OpenDetails, CANCEL, true);
  switch (statusId) {
    case BookingStatus.WaitingToBeAccepted:
      return isOwner
        ? [cancelOrDetails]
        : [
            button(BookingAction.Approve, 'Approve Booking', true),
            button(BookingAction.Decline, 'Decline Booking', false),
          ];
    case BookingStatus.Approved:
      return isOwner
        ? [button(BookingAction.Pay, 'Review & pay', true), button(BookingAction.Cancel, CANCEL, false)]
        : [cancelOrDetails];
    case BookingStatus.Paid:
      if (!isOwner) return hasNotStarted ? [button(BookingAction.CancelPaid, CANCEL, true)] : [];
      return [
        button(BookingAction.ConfirmEndOfStay, 'Confirm End of Stay', true, !canBeCompleted),
        ...(hasNotStarted ? [button(BookingAction.CancelPaid, CANCEL, false)] : []),
      ];
    default:
      return [];
  }
}
