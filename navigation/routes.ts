// Route names and their parameters. A leaf module: it imports nothing of the app, so
// screens may use it without reaching up into the navigators.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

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

/** Parameters of a sheet whose feature has not named them yet. */
type SheetParams = Record<string, unknown> | undefined;

/** Parameters of every route of the root stack. */
export type RootStackParamList = {
  [Routes.Root]: NavigatorScreenParams<TabParamList> | undefined;
  [Routes.Chats]: { conversationId?: number | string } | undefined;
  [Routes.ChatContextModal]: {
    message: { id: number; createdAt?: number };
    text: string;
  };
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
} & { [Route in ModalRouteName]: SheetParams };

/** What a screen of the root stack is given: its route and the stack's navigation. */
export type RootStackScreenProps<Route extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Route
>;
