import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { ModalRouteName } from './routes';

const ComingSoonSheet = lazyScreen(() => import('./standIns/ComingSoonSheet'), 'ComingSoonSheet');
const DeleteAccountModal = lazyScreen(
  () => import('../screens/menu/DeleteAccountModal'),
  'DeleteAccountModal',
);

/** The screen of every sheet-like modal route; each draws itself as a sheet. */
export const SHEET_SCREENS: Record<ModalRouteName, ComponentType> = {
  BookingFilters: ComingSoonSheet,
  BookingPreview: ComingSoonSheet,
  ChatContextModal: ComingSoonSheet,
  ApproveBookingModal: ComingSoonSheet,
  ApproveChangesModal: ComingSoonSheet,
  DeclineBookingModal: ComingSoonSheet,
  UnavailableDatesModal: ComingSoonSheet,
  CancelPaidBookingModal: ComingSoonSheet,
  ConfirmCancelPaidModal: ComingSoonSheet,
  CancelBookingSuccessModal: ComingSoonSheet,
  DeleteAccountModal,
  SetCalendarUpToDateModal: ComingSoonSheet,
  RequestPaymentModal: ComingSoonSheet,
  RemoveFavouriteModal: ComingSoonSheet,
  CalendarDayViewModal: ComingSoonSheet,
};
