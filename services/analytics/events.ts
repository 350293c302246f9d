/** Every event the app sends, by group and key. */
export const Events = {
  Auth: {
    ContinueLogin: 'User Continue Login Click',
    LoggedOut: 'User Logged Out',
    LoginSuccessful: 'User Log In Competed',
    SignupPressed: 'User SignUp Click',
    SignupSuccessful: 'User SignUp Completed',
  },
  Bookings: {
    ApplyFilters: 'Bookings Filter Updated',
    ApproveBooking: 'Booking Approve Click',
    CancelBooking: 'Booking Cancel Click',
    CancelPaidBooking: 'Native - Booking Overview - Cancel paid booking',
    ConfirmStayClick: 'Booking Confirm Stay Click',
    DeclineBooking: 'Booking Decline Click',
    ReviewPayClick: 'Booking Review & Pay Click',
    TabsClicked: 'Booking Tabs Click',
    ViewBookingDetails: 'Booking View Details Click',
  },
  Messaging: {
    OpenBookingOverview: 'Messages Bookings Overview Click',
    OpenPetProfile: 'Messages View Pets Click',
    StatusUpdateClicked: 'Messages View Booking Changes Click',
  },
  Navigation: {
    LinkClicked: 'Header - link clicked',
  },
  PushNotifications: {
    Opened: 'Push App Opened',
    Received: 'Push Received',
  },
  Sitters: {
    SitterViewClick: 'Sitter View Click',
    SitterUnfavouriteClick: 'Sitter Unfavourite Click',
    SitterUnfavourited: 'Sitter Unfavourited',
  },
  Calendar: {
    CalendarIsUpdatedClick: 'Calendar Is Updated Click',
    CalendarUpdateAvailabilityClick: 'Calendar Update Availability Click',
    CalendarHelpClick: 'Calendar Help Click',
    CalendarUpdated: 'Calendar Updated',
  },
} as const;

/**
 * `as const` above keeps every name as a literal type, and `typeof` reads those literals. Without
 * it each name would widen to `string`, so `EventName` would accept any text and the property map
 * could not tell events apart.
 */
type Catalogue = typeof Events;

/**
 * The mapped type turns each group into the union of its names, such as 'Push App Opened' | 'Push
 * Received' for `PushNotifications`, and the index after it merges the groups into one union. A
 * name added to `Events` joins by itself.
 */
export type EventName = {
  [Group in keyof Catalogue]: Catalogue[Group][keyof Catalogue[Group]];
}[keyof Catalogue];

/**
 * Indexing by the group's own keys gives the union of its values, so a further name in that group
 * widens this type too.
 */
export type PushNotificationEvent = (typeof Events.PushNotifications)[keyof typeof Events.PushNotifications];

/** A value analytics can carry: JSON. */
export type PropertyValue =
  string | number | boolean | null | PropertyValue[] | { [key: string]: PropertyValue };

/**
 * `undefined` is allowed because the optional keys made by `Props` read as a value or `undefined`,
 * and such objects must still fit here.
 */
export type Properties = Record<string, PropertyValue | undefined>;

/** Properties every event of a kind carries, and those only some of them do. */
type Props<Always extends string, Sometimes extends string = never> = { [Key in Always]: PropertyValue } & {
  /**
   * With `Sometimes` left at `never` this half has no keys and adds nothing. `Props<'a', 'b'>`
   * demands `a` and lets `b` be absent.
   */
  [Key in Sometimes]?: PropertyValue;
};

/**
 * A union of keys, not an object type: it is meant for `Props`, where further keys are joined to
 * it with `|`.
 */
type BookingCard = 'booking_type' | 'first_date' | 'state';
type BookingRecord = 'booking_id' | 'booking_type' | 'booking_status';
type PushNotificationProperties = Props<
  'Badge' | 'deep_link' | 'Notification Body' | 'Notification Mode' | 'title'
>;

/** The properties of each event; indexing it by `EventName` keeps it complete. */
export type EventPropertiesMap = {
  /**
   * The comma matters: after it `email` is optional, whereas `|` would make it required, as in
   * `SignupPressed`.
   */
  [Events.Auth.ContinueLogin]: Props<'grant_type', 'email'>;
  [Events.Auth.LoggedOut]: Props<'user_id'>;
  [Events.Auth.LoginSuccessful]: Props<'grant_type' | 'email', 'user_id'>;
  [Events.Auth.SignupPressed]: Props<'email' | 'grant_type' | 'receive_special_offers'>;
  [Events.Auth.SignupSuccessful]: Props<'grant_type' | 'email' | 'user_id' | 'receive_special_offers'>;
  [Events.Bookings.ApplyFilters]: Props<'filter_statuses' | 'filter_services' | 'filter_users'>;
  [Events.Bookings.ApproveBooking]: Props<BookingCard>;
  /**
   * Five required keys: the three of `BookingCard` and the two added here.
   */
  [Events.Bookings.CancelBooking]: Props<BookingCard | 'booking_id' | 'booking_status'>;
  [Events.Bookings.CancelPaidBooking]: Props<BookingCard | 'booking_id'>;
  [Events.Bookings.ConfirmStayClick]: Props<BookingRecord>;
  [Events.Bookings.DeclineBooking]: Props<BookingCard | 'booking_id' | 'booking_status'>;
  [Events.Bookings.ReviewPayClick]: Props<BookingRecord>;
  [Events.Bookings.TabsClicked]: Props<'link_clicked'>;
  /**
   * Stricter and looser at once: the three record keys must be there, while the two after the
   * comma may be left out.
   */
  [Events.Bookings.ViewBookingDetails]: Props<BookingRecord, 'first_date' | 'state'>;
  [Events.Messaging.OpenBookingOverview]: Props<BookingCard | 'sitter_id'>;
  [Events.Messaging.OpenPetProfile]: Props<'pet_count' | 'pet_id' | 'collocutor_id'>;
  [Events.Messaging.StatusUpdateClicked]: Props<'booking_type' | 'booking_id' | 'state'>;
  [Events.Navigation.LinkClicked]: Props<'link_clicked' | 'page'>;
  [Events.PushNotifications.Opened]: PushNotificationProperties;
  [Events.PushNotifications.Received]: PushNotificationProperties;
  [Events.Sitters.SitterViewClick]: Props<'sitter_id' | 'source'>;
  [Events.Sitters.SitterUnfavouriteClick]: Props<'sitter_id'>;
  [Events.Sitters.SitterUnfavourited]: Props<'sitter_id'>;
  [Events.Calendar.CalendarIsUpdatedClick]: Props<'sitter_id'>;
  [Events.Calendar.CalendarUpdateAvailabilityClick]: Props<'sitter_id'>;
  [Events.Calendar.CalendarHelpClick]: Props<'sitter_id'>;
  [Events.Calendar.CalendarUpdated]: Props<'sitter_id' | 'services' | 'dates'>;
};

/**
 * The compiler accepts this index only if the map has a key for every `EventName`, so an event
 * without an entry fails to compile on this line.
 */
export type EventProperties<Event extends EventName> = EventPropertiesMap[Event];
