import type { SettingsState } from './model';

/**
 * The reference lists built into the app, used until the server's arrive. Apart from the slice,
 * where other slices keep their initial value: the settings operation falls back to these lists
 * and the slice handles that operation, so the slice could not hold them without an import circle.
 */
export const initialSettingsState: SettingsState = {
  bookingStatuses: {
    data: [
      { id: 9, slug: 'payment_processing', name: 'Payment Processing' },
      { id: 1, slug: 'waiting_accept', name: 'Pending' },
      { id: 6, slug: 'sitter_accept', name: 'Approved' },
      { id: 7, slug: 'doing', name: 'Paid' },
      { id: 8, slug: 'done', name: 'Completed' },
      { id: 2, slug: 'sitter_decline', name: 'Sitter Declined' },
      { id: 10, slug: 'cancellation_requested', name: 'Cancellation requested' },
      { id: 3, slug: 'customer_cancelled', name: 'Customer Cancelled' },
      { id: 4, slug: 'sitter_cancelled', name: 'Sitter Cancelled' },
      { id: 5, slug: 'expired', name: 'Archived' },
    ],
  },
  serviceTypes: {
    data: [
      {
        id: 1,
        name: 'Pet Hosting',
        longName: "Pet Hosting - At Sitter's Home",
        type: 'away_from_home',
        typeTime: 'night',
        oneTimeServiceName: 'night',
      },
      {
        id: 2,
        name: 'Pet Sitting',
        longName: "Pet Sitting - At Pet's Home",
        type: 'at_home',
        typeTime: 'night',
        oneTimeServiceName: 'night',
      },
      {
        id: 3,
        name: 'Pet Day Care',
        longName: 'Pet Day Care',
        type: 'away_from_home',
        typeTime: 'session',
        oneTimeServiceName: 'session',
      },
      {
        id: 4,
        name: 'House Visiting',
        longName: 'House Visiting',
        type: 'at_home',
        typeTime: 'session',
        oneTimeServiceName: 'session',
      },
      {
        id: 5,
        name: 'Dog Walking',
        longName: 'Dog Walking',
        type: 'all',
        typeTime: 'session',
        oneTimeServiceName: 'session',
      },
      {
        id: 6,
        name: 'Dog Grooming',
        longName: 'Dog Grooming',
        type: 'all',
        typeTime: 'session',
        oneTimeServiceName: 'session',
      },
      {
        id: 7,
        name: 'Dog Training',
        longName: 'Dog Training',
        type: 'all',
        typeTime: 'session',
        oneTimeServiceName: 'session',
      },
    ],
  },
  cancelReasons: {
    data: {
      ownerCancelled: {
        data: [
          { id: 100, name: 'Pet sitter unavailable for the chosen dates' },
          { id: 101, name: 'Found alternative solution to Kestova' },
          { id: 102, name: 'Unresponsive pet sitter' },
          { id: 103, name: 'Holiday/Business trip cancelled/changed' },
          { id: 104, name: 'Found another pet sitter on Kestova' },
          { id: 105, name: "Unsuccessful meet & greet (pets don't get along etc)" },
          { id: 106, name: "Pet sitter doesn't provide the requested services" },
          { id: 107, name: "Pet sitter doesn't accept pet size/type" },
          { id: 108, name: 'Not an enquiry (duplicate, spam, etc)' },
          { id: 109, name: 'Other' },
        ],
      },
      sitterCancelled: {
        data: [
          { id: 200, name: 'Owner found another pet sitter' },
          { id: 201, name: 'Unresponsive owner' },
          { id: 202, name: "Unsuccessful meet & greet (pets don't get along etc)" },
          { id: 203, name: 'Unable to pet sit anymore' },
          { id: 204, name: "Unable to travel to owner's location" },
          { id: 205, name: 'Not an enquiry (duplicate, spam, etc)' },
          { id: 206, name: 'Other' },
        ],
      },
      sitterDeclined: {
        data: [
          { id: 300, name: 'Not available for the chosen dates' },
          { id: 301, name: 'Owner found another pet sitter' },
          { id: 302, name: 'Unresponsive owner' },
          { id: 303, name: 'Not offering requested services' },
          { id: 304, name: 'Pet type/size not accepted' },
          { id: 305, name: "Unsuccessful meet & greet (pets don't get along etc)" },
          { id: 306, name: 'Unable to pet sit anymore' },
          { id: 307, name: "Unable to travel to owner's location" },
          { id: 308, name: 'Not an enquiry (duplicate, spam, etc)' },
          { id: 309, name: 'Other' },
        ],
      },
      ownerCancelPaid: {
        data: [
          { id: 400, name: 'Made other arrangements (friend / family / kennel)' },
          { id: 401, name: 'Holiday/Business trip cancelled/changed' },
          { id: 402, name: "Unsuccessful meet & greet (pets don't get along)" },
          { id: 403, name: 'Family emergency' },
          { id: 404, name: 'Extreme weather event (e.g. flood, bushfire)' },
          { id: 405, name: 'Pet is ill or deceased' },
          { id: 406, name: 'COVID illness or restrictions' },
          { id: 407, name: 'Sitter services no longer needed' },
          { id: 408, name: 'Other' },
        ],
      },
      sitterCancelPaid: {
        data: [
          { id: 500, name: 'Scheduling conflict' },
          { id: 501, name: 'Unable to sit due to work commitments' },
          { id: 502, name: 'Meet and greet unsuccessful' },
          { id: 503, name: 'Illness or medical condition' },
          { id: 504, name: 'Family emergency' },
          { id: 505, name: 'Unresponsive owner' },
          { id: 506, name: 'Pet did not match my booking requirements' },
          { id: 507, name: 'Pet did not match pet profile' },
          { id: 508, name: 'Other' },
        ],
      },
    },
  },
};
