/** The marketplace API's endpoints: the one place that spells their paths. */
export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
/**
 * Becomes the first segment of the relative URL: 'v3' with 'bookings' gives 'v3/bookings'. It is
 * set per entry because one group can mix versions.
 */
export type ApiVersion = 'v1' | 'v3';

/**
 * Plain data that callEndpoint turns into a request. When `query` is present it also acts as a
 * filter: a key the caller passes that is not listed is dropped without an error. A default is
 * sent only when its key is in the order used, so an entry with `queryDefaults` needs a `query`
 * that names them. A caller's explicit undefined replaces a default, and the key is then left out.
 */
export interface Endpoint {
  method: HttpMethod;
  version: ApiVersion;
  /** Relative to the version segment; may hold one placeholder `:id`, `:date` or `:dates`. */
  path: string;
  /** Query parameters in the order they are sent. */
  query?: readonly string[];
  /** Query values the endpoint always sends unless the caller gives others. */
  queryDefaults?: Readonly<Record<string, QueryValue>>;
}

/**
 * A list is sent as one value joined by ",". Only null and undefined count as absent, so false and
 * 0 are sent: archived: false becomes "archived=false".
 */
export type QueryValue = string | number | boolean | readonly (string | number)[];

/**
 * Returns its argument unchanged. The constraint makes the compiler check each entry against
 * Endpoint, while the inferred type keeps which optional fields that entry has.
 */
const entry = <E extends Endpoint>(endpoint: E) => endpoint;

/**
 * The paths here also decide who handles a 401. The request policy leaves it to the caller when
 * the URL contains "oauth/token" or "users"; the two password paths contain neither, so a 401
 * there raises the session alert and logs the user out. Changing a path can change that behaviour.
 */
export const AuthEndpoints = {
  CheckIsEmailTaken: entry({ method: 'POST', version: 'v3', path: 'users/validate_email' }),
  LogIn: entry({ method: 'POST', version: 'v1', path: 'oauth/token' }),
  LogInWithGoogle: entry({ method: 'POST', version: 'v3', path: '/users/login_with_google' }),
  LogOut: entry({ method: 'DELETE', version: 'v1', path: 'oauth/token' }),
  RecoverPassword: entry({ method: 'POST', version: 'v1', path: 'password/email' }),
  RegisterDevice: entry({ method: 'POST', version: 'v1', path: 'users/:id/devices' }),
  ResetPassword: entry({ method: 'POST', version: 'v1', path: 'password' }),
  SignUp: entry({ method: 'POST', version: 'v1', path: 'users' }),
  ValidateEmail: entry({ method: 'POST', version: 'v1', path: 'users/validate' }),
} as const;

/**
 * An id fills the `:id` segment: 42 turns 'bookings/:id/approve' into 'bookings/42/approve'. A
 * missing id raises no error and leaves the segment empty, as in 'bookings//approve'.
 */
export const BookingsEndpoints = {
  Approve: entry({ method: 'POST', version: 'v1', path: 'bookings/:id/approve' }),
  BookingDetails: entry({ method: 'GET', version: 'v1', path: 'bookings/:id' }),
  BookingsList: entry({
    method: 'GET',
    version: 'v3',
    path: 'bookings',
    query: ['page', 'serviceTypeIds', 'statuses', 'collocutors'],
  }),
  Cancel: entry({ method: 'POST', version: 'v1', path: 'bookings/:id/cancel' }),
  CancellationPreview: entry({ method: 'POST', version: 'v3', path: 'bookings/:id/cancellation/preview' }),
  CancelPaid: entry({ method: 'POST', version: 'v3', path: 'bookings/:id/cancellation' }),
  Decline: entry({ method: 'POST', version: 'v1', path: 'bookings/:id/decline' }),
  GetCollocutors: entry({ method: 'GET', version: 'v1', path: 'bookings/collocutors' }),
  PaymentDetails: entry({ method: 'GET', version: 'v1', path: 'bookings/:id/payment/details' }),
  SetUnavailableDates: entry({ method: 'POST', version: 'v1', path: 'calendar/booking/:id/disable' }),
} as const;

/**
 * `:dates` and `:date` read different parameters: the first takes the list `dates`, the second the
 * single string `date`. Passing the wrong one gives an empty last segment.
 */
export const CalendarEndpoints = {
  SetCalendarUpToDate: entry({ method: 'POST', version: 'v1', path: 'sitters/calendar_updated' }),
  /** Its query parameters are the caller's, in the caller's order. */
  GetCalendarInfo: entry({ method: 'GET', version: 'v1', path: '/calendar' }),
  UpdateAvailability: entry({ method: 'POST', version: 'v3', path: '/calendar/:dates' }),
  GetDateInfo: entry({ method: 'GET', version: 'v1', path: '/calendar/:date' }),
} as const;

/**
 * Archive and MarkAsRead share one path and differ only by method. The page size of 20 goes out
 * first even when the caller leaves it out: page 3 of the messages is "limit=20&page=3".
 */
export const ConversationsEndpoints = {
  Archive: entry({ method: 'PATCH', version: 'v1', path: 'conversations/:id/participant' }),
  GetChatInfo: entry({ method: 'GET', version: 'v3', path: 'conversations/:id' }),
  GetChatMessages: entry({
    method: 'GET',
    version: 'v3',
    path: 'conversations/:id/messages',
    query: ['limit', 'page'],
    queryDefaults: { limit: 20 },
  }),
  GetConversations: entry({
    method: 'GET',
    version: 'v3',
    path: 'conversations',
    query: ['limit', 'archived', 'page'],
    queryDefaults: { limit: 20 },
  }),
  GetUnreadCount: entry({ method: 'GET', version: 'v1', path: 'messages/unread/count' }),
  MarkAsRead: entry({ method: 'POST', version: 'v1', path: 'conversations/:id/participant' }),
  /** A multipart form: `message` and an optional file part `files[]`. */
  PostMessage: entry({ method: 'POST', version: 'v1', path: 'conversations/:id/messages' }),
} as const;

/**
 * The position of `limit` comes from `query`, not from the defaults, so page 2 is sent as
 * "page=2&limit=10".
 */
export const FavouritesEndpoints = {
  GetRebookList: entry({
    method: 'GET',
    version: 'v1',
    path: 'bookings/rebook',
    query: ['page', 'limit'],
    queryDefaults: { limit: 10 },
  }),
  GetShortlisted: entry({ method: 'GET', version: 'v1', path: 'sitters/liked' }),
  RemoveShortlisted: entry({ method: 'POST', version: 'v1', path: 'sitters/:id/unlike' }),
} as const;

export const PaymentEndpoints = {
  GetBalance: entry({ method: 'GET', version: 'v1', path: 'user/redeem_account' }),
  GetPayments: entry({ method: 'GET', version: 'v1', path: 'bookings/payments' }),
  RequestPayment: entry({ method: 'POST', version: 'v1', path: 'redeem_requests' }),
} as const;

export const SettingsEndpoints = {
  GetSettings: entry({ method: 'GET', version: 'v1', path: 'settings' }),
} as const;

/**
 * 'user' does not match the policy's "users" pattern, so a 401 on the profile ends the session,
 * while one on 'users/:id/pets' is left to the caller.
 */
export const UsersEndpoints = {
  GetCurrentProfile: entry({ method: 'GET', version: 'v1', path: 'user' }),
  GetPets: entry({ method: 'GET', version: 'v1', path: 'users/:id/pets' }),
  GetSitterInfo: entry({ method: 'GET', version: 'v1', path: 'sitters/:id' }),
} as const;

/**
 * Holds the same objects as the group constants. The api index re-exports this map and not the
 * groups, so callers write Endpoints.Bookings.Approve.
 */
export const Endpoints = {
  Auth: AuthEndpoints,
  Bookings: BookingsEndpoints,
  Conversations: ConversationsEndpoints,
  Favourites: FavouritesEndpoints,
  Payment: PaymentEndpoints,
  Users: UsersEndpoints,
  Settings: SettingsEndpoints,
  Calendar: CalendarEndpoints,
} as const;
