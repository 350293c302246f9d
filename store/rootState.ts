// The state's shape, spelled out rather than derived from the reducers, so that operations
// can name it without a circle through the slices that handle them.
import type { AnalyticsState } from './analytics/slice';
import type { SessionRecord } from './auth/model';
import type { BookingsState } from './bookings/slice';
import type { CalendarState } from './calendar/slice';
import type { ChatState } from './chat/slice';
import type { CollocutorState } from './collocutor/slice';
import type { ConnectionState } from './connection/slice';
import type { ConversationsState } from './conversations/slice';
import type { DraftsState } from './drafts/slice';
import type { FavouritesState } from './favourites/slice';
import type { NavigationState } from './navigation/slice';
import type { PaymentState } from './payment/slice';
import type { ProfileState } from './profile/model';
import type { SettingsState } from './settings/model';
import type { ToastState } from './toast/slice';

export interface RootState {
  analytics: AnalyticsState;
  auth: SessionRecord;
  profile: ProfileState;
  settings: SettingsState;
  connection: ConnectionState;
  drafts: DraftsState;
  toast: ToastState;
  conversations: ConversationsState;
  chat: ChatState;
  bookings: BookingsState;
  collocutor: CollocutorState;
  payment: PaymentState;
  favourites: FavouritesState;
  calendar: CalendarState;
  navigation: NavigationState;
}

/** The configuration of the store's asynchronous operations. */
export interface ThunkConfig {
  state: RootState;
}
