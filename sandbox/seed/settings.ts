// The marketplace's reference lists, as `GET v1/settings` sends them.

type Reason = [id: number, name: string];

/**
 * Wraps id and name pairs in the API's list shape: [[109, 'Other']] becomes { data: [{ id: 109,
 * name: 'Other' }] }.
 */
const reasons = (list: Reason[]) => ({ data: list.map(([id, name]) => ({ id, name })) });

/**
 * Each entry is id, slug and name. SETTINGS keeps the order given here, which isn't the order of
 * the ids. Other code refers to a status by its id: saveCompletedBooking writes statusId 8, the
 * "done" entry.
 */
const BOOKING_STATUSES: [number, string, string][] = [
  [9, 'payment_processing', 'Payment Processing'],
  [1, 'waiting_accept', 'Pending'],
  [6, 'sitter_accept', 'Approved'],
  [7, 'doing', 'Paid'],
  [8, 'done', 'Completed'],
  [2, 'sitter_decline', 'Sitter Declined'],
  [10, 'cancellation_requested', 'Cancellation requested'],
  [3, 'customer_cancelled', 'Customer Cancelled'],
  [4, 'sitter_cancelled', 'Sitter Cancelled'],
  [5, 'expired', 'Archived'],
];

/**
 * Each entry is id, name, longName, type and typeTime, in the order in which SETTINGS unpacks it.
 * The seeds name services by these ids, so renumbering one would change what the seeded sitters
 * offer and what their bookings were for.
 */
const SERVICE_TYPES: [number, string, string, string, string][] = [
  [1, 'Pet Hosting', "Pet Hosting - At Sitter's Home", 'away_from_home', 'night'],
  [2, 'Pet Sitting', "Pet Sitting - At Pet's Home", 'at_home', 'night'],
  [3, 'Pet Day Care', 'Pet Day Care', 'away_from_home', 'session'],
  [4, 'House Visiting', 'House Visiting', 'at_home', 'session'],
  [5, 'Dog Walking', 'Dog Walking', 'all', 'session'],
  [6, 'Dog Grooming', 'Dog Grooming', 'all', 'session'],
  [7, 'Dog Training', 'Dog Training', 'all', 'session'],
];

/**
 * Gives the users seed and the finished bookings the same short names that the settings send. An
 * id that isn't in the list gives undefined, not an error.
 */
export const SERVICE_NAMES = new Map(SERVICE_TYPES.map(([id, name]) => [id, name]));

/**
 * One list for each combination of who ends a booking and at which stage. Every list has its own
 * hundred, so an id is unique across all five and also tells which list it is from. The same
 * wording can therefore have several ids: "Other" is 109, 206, 309, 408 and 508. A new reason
 * needs a free id within its list's hundred.
 */
const CANCEL_REASONS = {
  ownerCancelled: reasons([
    [100, 'Pet sitter unavailable for the chosen dates'],
    [101, 'Found alternative solution to Kestova'],
    [102, 'Unresponsive pet sitter'],
    [103, 'Holiday/Business trip cancelled/changed'],
    [104, 'Found another pet sitter on Kestova'],
    [105, "Unsuccessful meet & greet (pets don't get along etc)"],
    [106, "Pet sitter doesn't provide the requested services"],
    [107, "Pet sitter doesn't accept pet size/type"],
    [108, 'Not an enquiry (duplicate, spam, etc)'],
    [109, 'Other'],
  ]),
  sitterCancelled: reasons([
    [200, 'Owner found another pet sitter'],
    [201, 'Unresponsive owner'],
    [202, "Unsuccessful meet & greet (pets don't get along etc)"],
    [203, 'Unable to pet sit anymore'],
    [204, "Unable to travel to owner's location"],
    [205, 'Not an enquiry (duplicate, spam, etc)'],
    [206, 'Other'],
  ]),
  sitterDeclined: reasons([
    [300, 'Not available for the chosen dates'],
    [301, 'Owner found another pet sitter'],
    [302, 'Unresponsive owner'],
    [303, 'Not offering requested services'],
    [304, 'Pet type/size not accepted'],
    [305, "Unsuccessful meet & greet (pets don't get along etc)"],
    [306, 'Unable to pet sit anymore'],
    [307, "Unable to travel to owner's location"],
    [308, 'Not an enquiry (duplicate, spam, etc)'],
    [309, 'Other'],
  ]),
  ownerCancelPaid: reasons([
    [400, 'Made other arrangements (friend / family / kennel)'],
    [401, 'Holiday/Business trip cancelled/changed'],
    [402, "Unsuccessful meet & greet (pets don't get along)"],
    [403, 'Family emergency'],
    [404, 'Extreme weather event (e.g. flood, bushfire)'],
    [405, 'Pet is ill or deceased'],
    [406, 'COVID illness or restrictions'],
    [407, 'Sitter services no longer needed'],
    [408, 'Other'],
  ]),
  sitterCancelPaid: reasons([
    [500, 'Scheduling conflict'],
    [501, 'Unable to sit due to work commitments'],
    [502, 'Meet and greet unsuccessful'],
    [503, 'Illness or medical condition'],
    [504, 'Family emergency'],
    [505, 'Unresponsive owner'],
    [506, 'Pet did not match my booking requirements'],
    [507, 'Pet did not match pet profile'],
    [508, 'Other'],
  ]),
};

/**
 * Built once when the module loads and shared by everything that imports it, so a change made to
 * it at run time would show up everywhere. The cancel reasons are wrapped twice: a list is found
 * at cancelReasons.data.ownerCancelled.data. A service's typeTime goes out under two keys, so Dog
 * Walking has "session" as both typeTime and oneTimeServiceName.
 */
export const SETTINGS = {
  bookingStatuses: { data: BOOKING_STATUSES.map(([id, slug, name]) => ({ id, slug, name })) },
  serviceTypes: {
    data: SERVICE_TYPES.map(([id, name, longName, type, typeTime]) => ({
      id,
      name,
      longName,
      type,
      typeTime,
      oneTimeServiceName: typeTime,
    })),
  },
  cancelReasons: { data: CANCEL_REASONS },
  // A stand-in Facebook app: the web build's sign-in dialog accepts any id.
  facebook: { data: { appId: '100000000000006', appName: 'Kestova Sandbox' } },
};
