// Bookings between the demo users in every status, one-off and repeat weekly, over several
// pages, and with enough other people for the people filter to page. Ids 401-499 are ours;
// other seeds add their bookings through `saveBooking` with `bookingRecord`'s shape.
import type { SandboxContext, ScenarioLoader } from '../feature';
import { NO_PASSWORD } from '../store/passwords';
import { saveBooking, type BookingRecord } from '../store/bookings';
import { ROLES, savePet, saveSitter, saveUser } from '../store/users';
import { Status } from '../routes/bookingRules';
import { avatar } from './avatars';
import { SERVICE_NAMES } from './settings';
import { SEED_IDS } from './users';

/**
 * Dates here are counted in UTC, where each day has this length, so adding multiples of it cannot
 * drift across a daylight saving change.
 */
const DAY_MS = 86_400_000;
/**
 * Ids of the service types whose duration is told in nights; bookings of the others count
 * sessions.
 */
const NIGHT_SERVICES = new Set([1, 2]);
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The pet fields a booking carries itself. For the other owners `seedPeople` saves the pet
 * separately, and the id, name and type must agree in both places.
 */
export interface PetSnapshot {
  id: number;
  name: string;
  avatar?: string;
  breed?: string;
  petTypeId?: number;
}

/**
 * The short form a booking is written in here; `bookingRecord` expands it into the full record.
 */
export interface BookingSeed {
  id: number;
  ownerId: number;
  sitterId: number;
  statusId: number;
  serviceTypeId: number;
  /** Days from today to the first day. */
  startsIn: number;
  /** Days from the first to the last day, both counted. */
  days: number;
  pets: PetSnapshot[];
  price: number;
  repeatWeekly?: boolean;
  policy?: 'flexible' | 'moderate' | 'strict';
}

const dayText = (time: number) => new Date(time).toISOString().slice(0, 10);
/**
 * Uses the UTC getters so that it names the same day as `dayText`: 86,400,000 gives "2 Jan 1970"
 * in every time zone.
 */
const longDate = (time: number) => {
  const date = new Date(time);
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
};

/** A booking record in the API's shape, its dates counted from `now`. */
/** "1 night", "3 nights". */
const counted = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;

/**
 * Turns the offsets in `seed` into dates. With `startsIn` 10, `days` 4 and service 1, the booking
 * starts ten days from today, ends on day 13, lists four scheduled dates and lasts "3 nights".
 */
export function bookingRecord(seed: BookingSeed, now = Date.now()): BookingRecord {
  // Passing through the date text drops the time of day, leaving midnight UTC.
  const today = Date.parse(`${dayText(now)}T00:00:00Z`);
  const start = today + seed.startsIn * DAY_MS;
  // Both ends count, so a booking of one day starts and ends on the same date.
  const end = start + (seed.days - 1) * DAY_MS;
  const allDays = Array.from({ length: seed.days }, (_, index) => start + index * DAY_MS);
  // A repeat weekly booking runs on two weekdays of its first week.
  const scheduled = seed.repeatWeekly ? [start, start + 3 * DAY_MS] : allDays;
  // Nights are one fewer than days, but at least 1: a one-day booking of a night service reads "1
  // night", not "0 nights".
  const nights = NIGHT_SERVICES.has(seed.serviceTypeId);
  // The service entry's id is the booking id times ten, 4010 for booking 401, so it is unique as
  // long as booking ids are. Without a policy both the name and the description fall back to
  // moderate; a new policy needs its own branch in the description.
  return {
    id: seed.id,
    ownerId: seed.ownerId,
    sitterId: seed.sitterId,
    statusId: seed.statusId,
    type: seed.repeatWeekly ? 'rwb_first' : 'marketplace',
    startDate: dayText(start),
    endDate: dayText(end),
    duration: seed.repeatWeekly
      ? '2 days a week'
      : nights
        ? counted(Math.max(1, seed.days - 1), 'night')
        : counted(seed.days, 'session'),
    scheduledDates: { data: scheduled.map(dayText) },
    scheduledDatesDescription: {
      data: [
        seed.repeatWeekly
          ? `Every ${scheduled.map((time) => WEEKDAYS[new Date(time).getUTCDay()]).join(', ')}`
          : `${longDate(start)} - ${longDate(end)}`,
      ],
    },
    mainService: {
      data: {
        id: seed.id * 10,
        serviceType: { data: { id: seed.serviceTypeId, name: SERVICE_NAMES.get(seed.serviceTypeId) } },
      },
    },
    totalPrice: { data: { amount: seed.price } },
    pets: { data: seed.pets },
    cancellationPolicy: {
      data: {
        name: seed.policy ?? 'moderate',
        description:
          seed.policy === 'flexible'
            ? 'Full refund when cancelled at least a day before the start.'
            : seed.policy === 'strict'
              ? 'Half refund when cancelled at least 14 days before the start; no refund after.'
              : 'Full refund when cancelled at least 7 days before the start; half refund after.',
      },
    },
  };
}

/**
 * Built once and shared by reference between the bookings that list both pets, so changing it in
 * place would change them all.
 */
const DEMO_PETS: PetSnapshot[] = [
  { id: 201, name: 'Biscuit', breed: 'Beagle', petTypeId: 2, avatar: avatar([255, 236, 179], [90, 90, 90]) },
  {
    id: 202,
    name: 'Miso',
    breed: 'Domestic Shorthair',
    petTypeId: 6,
    avatar: avatar([207, 232, 252], [90, 90, 90]),
  },
];

/**
 * Twelve first names with two last names give exactly the 24 distinct names that the other owners
 * need. A 25th owner would have index 24, and 24 / 12 = 2 lies past the last names.
 */
const FIRST_NAMES = [
  'Ava',
  'Ben',
  'Chloe',
  'Dev',
  'Ella',
  'Finn',
  'Grace',
  'Hugo',
  'Isla',
  'Jack',
  'Kira',
  'Liam',
];
const LAST_NAMES = ['Nguyen', 'Okafor'];
const PET_NAMES = [
  'Ollie',
  'Luna',
  'Milo',
  'Bella',
  'Coco',
  'Teddy',
  'Daisy',
  'Rocky',
  'Nala',
  'Archie',
  'Rosie',
  'Max',
];

/** Other owners of the sitter (for the people filter to page) and other sitters of the owner. */
const OTHER_OWNER_IDS = Array.from({ length: 24 }, (_, index) => 150 + index);
const OTHER_SITTERS = [
  { id: 180, firstName: 'Priya', lastName: 'Shah', city: 'Brunswick', state: 'VIC', serviceTypeId: 2 },
  { id: 181, firstName: 'Tom', lastName: 'Becker', city: 'Newtown', state: 'NSW', serviceTypeId: 6 },
];

type Colour = [number, number, number];

/** Someone the demo users have bookings with: no password, so they never log in. */
function savePerson(
  ctx: SandboxContext,
  id: number,
  firstName: string,
  lastName: string,
  colour: Colour,
  isSitter: boolean,
) {
  saveUser(
    ctx.db,
    {
      id,
      email: `${firstName}.${lastName}@people.kestova.test`.toLowerCase(),
      phone: null,
      name: `${firstName} ${lastName}`,
      firstName,
      lastName,
      avatar: avatar(colour, [70, 70, 70]),
      roles: { data: isSitter ? [ROLES.owner, ROLES.sitter] : [ROLES.owner] },
    },
    NO_PASSWORD,
  );
}

function seedPeople(ctx: SandboxContext): void {
  // Index 13 becomes Ben Okafor: 13 % 12 = 1 and floor(13 / 12) = 1. The colour parts stay within
  // a byte up to the last index, 23, which gives 131 and 236.
  OTHER_OWNER_IDS.forEach((id, index) => {
    const firstName = FIRST_NAMES[index % FIRST_NAMES.length]!;
    const lastName = LAST_NAMES[Math.floor(index / FIRST_NAMES.length)]!;
    savePerson(ctx, id, firstName, lastName, [200 - index * 3, 220, 190 + index * 2], false);
    // `otherBookings` works out the same id, name and type from the index, so change both
    // together.
    savePet(ctx.db, {
      id: 600 + index,
      userId: id,
      name: PET_NAMES[index % PET_NAMES.length]!,
      petTypeId: (index % 9) + 1,
    });
  });
  // The sitter details get an id apart from the user's: user 180 has details 380, service 1800 and
  // the address part `priya-s`.
  for (const { id, firstName, lastName, city, state, serviceTypeId } of OTHER_SITTERS) {
    savePerson(ctx, id, firstName, lastName, [230, 210, 250], true);
    saveSitter(ctx.db, {
      id: id + 200,
      userId: id,
      city,
      state,
      rewriteUrl: `${firstName}-${lastName[0]}`.toLowerCase(),
      sitterServices: { data: [{ id: id * 10, serviceTypeId, name: SERVICE_NAMES.get(serviceTypeId) }] },
    });
  }
}

const SITTER_SERVICES = [1, 5, 4];
/**
 * Varies a booking by remainders of its id, so each run gives the same data apart from the dates.
 * Id 405 over 4 days: 405 % 3 = 0 picks service 1, both pets and the flexible policy, and 405 % 7
 * = 6 makes the price 40 + 90 + 20 = 150.
 */
const demo = (
  id: number,
  statusId: number,
  startsIn: number,
  days: number,
  repeatWeekly = false,
): BookingSeed => ({
  id,
  ownerId: SEED_IDS.owner,
  sitterId: SEED_IDS.sitter,
  statusId,
  serviceTypeId: SITTER_SERVICES[id % SITTER_SERVICES.length]!,
  startsIn,
  days,
  pets: id % 3 === 0 ? DEMO_PETS : [DEMO_PETS[0]!],
  price: 40 + (id % 7) * 15 + days * 5,
  repeatWeekly,
  policy: (['flexible', 'moderate', 'strict'] as const)[id % 3],
});

/** Between the demo owner and sitter: 4 pending, 20 upcoming, 19 past and 4 archived. */
function demoBookings(): BookingSeed[] {
  // Booking 401 would get service 4 from its id; the override makes it one counted in nights.
  const pending = [
    { ...demo(401, Status.WaitingToBeAccepted, 10, 4), serviceTypeId: 1 },
    demo(402, Status.WaitingToBeAccepted, 14, 28, true),
    demo(403, Status.Approved, 21, 3),
    demo(404, Status.Approved, 30, 56, true),
  ];
  const upcoming = Array.from({ length: 20 }, (_, index) => {
    const id = 405 + index;
    if (index === 0) return demo(id, Status.Paid, -3, 4); // ends today: the owner may confirm its end
    // Of the ids 405 to 424, the first sixteen are paid, the next two have a payment in progress
    // and the last two a cancellation requested.
    const statusId =
      index < 16 ? Status.Paid : index < 18 ? Status.PaymentProcessing : Status.CancellationRequested;
    return demo(id, statusId, 5 + index * 3, 1 + (index % 4), index % 5 === 1);
  });
  // Each starts two weeks before the one ahead of it and lasts at most three days, so all of them
  // ended well before today.
  const past = Array.from({ length: 19 }, (_, index) =>
    demo(425 + index, Status.Completed, -30 - index * 14, 1 + (index % 3), index % 6 === 2),
  );
  const archived = [
    demo(444, Status.DeclinedBySitter, 40, 2),
    demo(445, Status.CancelledByCustomer, 12, 3, true),
    demo(446, Status.CancelledBySitter, -10, 2),
    demo(447, Status.Expired, -60, 1),
  ];
  return [...pending, ...upcoming, ...past, ...archived];
}

/**
 * Holds each status id from 1 to 10 at least once. The 24 other owners go through the list twice.
 */
const OTHER_STATUSES = [1, 6, 7, 8, 3, 7, 9, 8, 2, 10, 5, 4];

/**
 * Reuses `demo` for ids 448 to 473, then overrides the person. The overrides must follow the
 * spread, or the demo users would stay in place.
 */
function otherBookings(): BookingSeed[] {
  const withOwners = OTHER_OWNER_IDS.map((ownerId, index) => {
    const statusId = OTHER_STATUSES[index % OTHER_STATUSES.length]!;
    // Completed and expired bookings are placed in the past, the others ahead, so that dates and
    // status agree.
    const finished = statusId === Status.Completed || statusId === Status.Expired;
    return {
      ...demo(
        448 + index,
        statusId,
        finished ? -20 - index : 6 + index * 2,
        1 + (index % 3),
        index % 4 === 3,
      ),
      ownerId,
      pets: [{ id: 600 + index, name: PET_NAMES[index % PET_NAMES.length]!, petTypeId: (index % 9) + 1 }],
    };
  });
  const withSitters = OTHER_SITTERS.map(({ id, serviceTypeId }, index) => ({
    ...demo(472 + index, index === 0 ? Status.Paid : Status.Completed, index === 0 ? 18 : -45, 2),
    sitterId: id,
    serviceTypeId,
  }));
  return [...withOwners, ...withSitters];
}

/**
 * One `now` serves every record, so a run that crosses midnight still has a single "today".
 */
export function seedBookings(ctx: SandboxContext): void {
  seedPeople(ctx);
  const now = Date.now();
  for (const seed of [...demoBookings(), ...otherBookings()]) saveBooking(ctx.db, bookingRecord(seed, now));
}

/**
 * Reads all three ids before deciding, and saves nothing itself: the returned function does that,
 * so a caller can check every record before any is stored. An id of 0 counts as missing.
 */
const loadBooking: ScenarioLoader = ({ db }, record, fields) => {
  const id = fields.id('id');
  const ownerId = fields.id('ownerId');
  const sitterId = fields.id('sitterId');
  if (!id || !ownerId || !sitterId) return undefined;
  // The checked ids come after `record`, so they replace the raw values.
  return () => saveBooking(db, { ...record, id, ownerId, sitterId });
};

export const BOOKING_RECORDS = { bookings: loadBooking };
