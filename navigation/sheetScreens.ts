import type { ComponentType } from 'react';

import { DeleteAccountModal } from '../screens/menu';
import type { ModalRouteName } from './routes';
import { lazyScreen } from './lazyScreen';
import { ComingSoonSheet } from './standIns/ComingSoonSheet';

const ChatContextModal = lazyScreen<'ChatContextModal', object>(
  () => import('../screens/messages/Chat'),
  'ChatContextModal',
);

/** The screen of every sheet-like modal route; each draws itself as a sheet. */
export const SHEET_SCREENS: Record<ModalRouteName, ComponentType> = {
  BookingFilters: ComingSoonSheet,
  BookingPreview: ComingSoonSheet,
  ChatContextModal,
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
