import type { ComponentType } from 'react';

import { DeleteAccountModal } from '../screens/menu';
import { lazyScreen } from './lazyScreen';
import type { ModalRouteName } from './routes';
import { ComingSoonSheet } from './standIns/ComingSoonSheet';

/** The screen of every sheet-like modal route; each draws itself as a sheet. */
export const SHEET_SCREENS: Record<ModalRouteName, ComponentType> = {
  BookingFilters: lazyScreen(() => import('../screens/bookings/filters/BookingFilters'), 'BookingFilters'),
  BookingPreview: lazyScreen(() => import('../screens/bookings/overview/BookingPreview'), 'BookingPreview'),
  ChatContextModal: ComingSoonSheet,
  ApproveBookingModal: lazyScreen(
    () => import('../screens/bookings/approve/ApproveBookingModal'),
    'ApproveBookingModal',
  ),
  ApproveChangesModal: lazyScreen(
    () => import('../screens/bookings/approve/ApproveChangesModal'),
    'ApproveChangesModal',
  ),
  DeclineBookingModal: lazyScreen(
    () => import('../screens/bookings/decline/DeclineBookingModal'),
    'DeclineBookingModal',
  ),
  UnavailableDatesModal: ComingSoonSheet,
  CancelPaidBookingModal: lazyScreen(
    () => import('../screens/bookings/cancelPaid/CancelPaidBookingModal'),
    'CancelPaidBookingModal',
  ),
  ConfirmCancelPaidModal: lazyScreen(
    () => import('../screens/bookings/cancelPaid/ConfirmCancelPaidModal'),
    'ConfirmCancelPaidModal',
  ),
  CancelBookingSuccessModal: lazyScreen(
    () => import('../screens/bookings/cancelPaid/CancelBookingSuccessModal'),
    'CancelBookingSuccessModal',
  ),
  DeleteAccountModal,
  SetCalendarUpToDateModal: ComingSoonSheet,
  RequestPaymentModal: ComingSoonSheet,
  RemoveFavouriteModal: ComingSoonSheet,
  CalendarDayViewModal: ComingSoonSheet,
};
