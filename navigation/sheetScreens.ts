import type { ComponentType } from 'react';

import { DeleteAccountModal } from '../screens/menu';
import { lazyScreen } from './lazyScreen';
import type { ModalRouteName } from './routes';
import { ComingSoonSheet } from './standIns/ComingSoonSheet';

const RemoveFavouriteModal = lazyScreen(
  () => import('../screens/favourites/RemoveFavouriteModal'),
  'RemoveFavouriteModal',
);
const RequestPaymentModal = lazyScreen(
  () => import('../screens/payment/RequestPaymentModal'),
  'RequestPaymentModal',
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
  RequestPaymentModal,
  RemoveFavouriteModal,
  CalendarDayViewModal: ComingSoonSheet,
};
