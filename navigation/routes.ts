// Route names and their parameters. A leaf module: it imports nothing of the app at run time (only
// the types of the store's records), so screens may use it without reaching up into the navigators.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Booking, CancellationPreview, DeclineBookingMode } from '../store/bookings/model';
import type { DateKey } from '../store/calendar/model';
import type { Message } from '../store/chat/model';
import type { Sitter } from '../store/favourites/model';
import type { PaymentAccount } from '../store/payment/model';

const names = <const T extends readonly string[]>(...keys: T) =>
  Object.fromEntries(keys.map((key) => [key, key])) as { readonly [K in T[number]]: K };

/** Route names of the root stack; each value equals its key. */
export const Routes = names(
  'ApproveBookingModal',
  'ApproveChangesModal',
  'Archived',
  'BookingFilters',
  'BookingPreview',
  'Bookings',
  'CancelBookingSuccessModal',
  'CancelPaidBookingModal',
  'ChatContextModal',
  'Chats',
  'ConfirmCancelPaidModal',
  'DeclineBookingModal',
  'DeleteAccountModal',
  'ForgotPassword',
  'Login',
  'Menu',
  'Messages',
  'Modal',
  'NotFound',
  'Payment',
  'RequestPaymentModal',
  'ResetPassword',
  'RemoveFavouriteModal',
  'CalendarDayViewModal',
  'Root',
  'SignUp',
  'SetCalendarUpToDateModal',
  'SocialSignUpTerms',
  'UnavailableDatesModal',
  'WebViewModal',
  'Welcome',
);
export type RouteName = (typeof Routes)[keyof typeof Routes];

/** Bottom-tab names. */
export const Tabs = names('Search', 'Messages', 'Bookings', 'Calendar', 'Payment', 'Favourites');
export type TabName = (typeof Tabs)[keyof typeof Tabs];

export const CalendarTabs = names('Month');
export const FavouritesTabs = names('ShortListed', 'PreviouslyBooked');

/** The sheet-like screens, presented as transparent modals over the current screen. */
export const MODAL_ROUTES = [
  Routes.BookingFilters,
  Routes.BookingPreview,
  Routes.ChatContextModal,
  Routes.ApproveBookingModal,
  Routes.ApproveChangesModal,
  Routes.DeclineBookingModal,
  Routes.UnavailableDatesModal,
  Routes.CancelPaidBookingModal,
  Routes.ConfirmCancelPaidModal,
  Routes.CancelBookingSuccessModal,
  Routes.DeleteAccountModal,
  Routes.SetCalendarUpToDateModal,
  Routes.RequestPaymentModal,
  Routes.RemoveFavouriteModal,
  Routes.CalendarDayViewModal,
] as const;
export type ModalRouteName = (typeof MODAL_ROUTES)[number];

/** Parameters of the Calendar's top tabs. */
export type CalendarTabParamList = {
  [CalendarTabs.Month]: { isEditing?: boolean } | undefined;
};

/** Parameters of the tab screens. */
export type TabParamList = {
  [Tabs.Messages]: undefined;
  [Tabs.Bookings]: undefined;
  [Tabs.Favourites]: undefined;
  [Tabs.Calendar]: NavigatorScreenParams<CalendarTabParamList> | undefined;
};

/** The parameters of the booking-cancellation sheets, passed from one to the next. */
export type CancelPaidParams = {
  booking: Booking;
  mode: DeclineBookingMode;
  reasonId?: number | null;
  message?: string;
};

// Each sheet's parameters may be absent: a sheet opened without them (from the browser's history,
// or by a test) reads them defensively and shows empty texts.
/** Parameters of the sheet-like routes; every sheet of `MODAL_ROUTES` must have its row. */
export type SheetParamList = EverySheet<{
  [Routes.BookingFilters]: undefined;
  [Routes.BookingPreview]: { bookingId?: number; collocutorId?: number } | undefined;
  [Routes.ChatContextModal]: { message: Pick<Message, 'id' | 'createdAt'>; text: string } | undefined;
  [Routes.ApproveBookingModal]: { booking: Booking } | undefined;
  [Routes.ApproveChangesModal]: { endpointUri?: string; text?: string } | undefined;
  [Routes.DeclineBookingModal]: { booking: Booking; mode?: DeclineBookingMode } | undefined;
  [Routes.UnavailableDatesModal]: { booking: Booking } | undefined;
  [Routes.CancelPaidBookingModal]: CancelPaidParams | undefined;
  [Routes.ConfirmCancelPaidModal]:
    (CancelPaidParams & { cancellation: CancellationPreview; reasonId: number; message: string }) | undefined;
  [Routes.CancelBookingSuccessModal]: { booking: Booking; cancellation: CancellationPreview } | undefined;
  [Routes.DeleteAccountModal]: undefined;
  [Routes.SetCalendarUpToDateModal]: undefined;
  [Routes.RequestPaymentModal]: { account: PaymentAccount | null; sitterBalance: number | null } | undefined;
  [Routes.RemoveFavouriteModal]: { favourite: Sitter } | undefined;
  [Routes.CalendarDayViewModal]: { date: DateKey } | undefined;
}>;
type EverySheet<List extends Record<ModalRouteName, unknown>> = List;

/** Parameters of every route of the root stack. */
export type RootStackParamList = SheetParamList & {
  [Routes.Root]: NavigatorScreenParams<TabParamList> | undefined;
  [Routes.Chats]: { conversationId?: number | string } | undefined;
  [Routes.WebViewModal]: { uri: string };
  [Routes.Archived]: undefined;
  [Routes.Menu]: undefined;
  [Routes.Payment]: undefined;
  [Routes.Welcome]: undefined;
  [Routes.Login]: { email?: string } | undefined;
  [Routes.SignUp]: { email?: string } | undefined;
  [Routes.SocialSignUpTerms]: { firstName?: string; googleToken: string; lastName?: string };
  [Routes.ForgotPassword]: { email?: string } | undefined;
  [Routes.ResetPassword]: { email?: string; token?: string } | undefined;
  [Routes.NotFound]: undefined;
};
