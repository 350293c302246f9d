/*
 * Pairs each modal route name with a component that lazyScreen wraps around a dynamic import. The
 * Record over ModalRouteName makes the compiler reject a route without a sheet and a sheet without
 * a route. The wrappers are built once, as the module loads, so React meets the same component
 * type at each render and does not remount an open sheet.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { ModalRouteName } from './routes';

/**
 * The import sits inside a function, so evaluating this module requests none of the sheets; a load
 * starts when that function is called.
 */
const DeleteAccountModal = lazyScreen(
  () => import('../screens/menu/DeleteAccountModal'),
  'DeleteAccountModal',
);

const RemoveFavouriteModal = lazyScreen(
  () => import('../screens/favourites/RemoveFavouriteModal'),
  'RemoveFavouriteModal',
);
const RequestPaymentModal = lazyScreen(
  () => import('../screens/payment/RequestPaymentModal'),
  'RequestPaymentModal',
);

/**
 * The path leads to the chat's module, so the second argument picks the sheet out of it.
 * TypeScript infers no type arguments once one is written, so the name is repeated beside object.
 */
const ChatContextModal = lazyScreen<'ChatContextModal', object>(
  () => import('../screens/messages/Chat'),
  'ChatContextModal',
);

/** The screen of every sheet-like modal route; each draws itself as a sheet. */
export const SHEET_SCREENS: Record<ModalRouteName, ComponentType> = {
  BookingFilters: lazyScreen(() => import('../screens/bookings/filters/BookingFilters'), 'BookingFilters'),
  BookingPreview: lazyScreen(() => import('../screens/bookings/overview/BookingPreview'), 'BookingPreview'),
  ChatContextModal,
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
  UnavailableDatesModal: lazyScreen(
    () => import('../screens/calendar/prompts/UnavailableDatesModal'),
    'UnavailableDatesModal',
  ),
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
  SetCalendarUpToDateModal: lazyScreen(
    () => import('../screens/calendar/prompts/SetCalendarUpToDateModal'),
    'SetCalendarUpToDateModal',
  ),
  RequestPaymentModal,
  RemoveFavouriteModal,
  CalendarDayViewModal: lazyScreen(
    () => import('../screens/calendar/dayView/CalendarDayViewModal'),
    'CalendarDayViewModal',
  ),
};
