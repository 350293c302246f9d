// The state's shape, spelled out rather than derived from the reducers, so that operations
// can name it without a circle through the slices that handle them. Each slice's state type sits
// in its model, which imports no slice and no operation.
import type { AnalyticsState } from './analytics/model';
import type { SessionRecord } from './auth/model';
import type { BookingsState } from './bookings/model';
import type { CalendarState } from './calendar/model';
import type { ChatState } from './chat/model';
import type { CollocutorState } from './collocutor/model';
import type { ConnectionState } from './connection/model';
import type { ConversationsState } from './conversations/model';
import type { DraftsState } from './drafts/model';
import type { FavouritesState } from './favourites/model';
import type { NavigationState } from './navigation/model';
import type { PaymentState } from './payment/model';
import type { ProfileState } from './profile/model';
import type { SettingsState } from './settings/model';
import type { ToastState } from './toast/model';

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
