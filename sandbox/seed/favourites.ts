/*
 * Gives the demo owner a history of sitters to book again and a shortlist, and loads shortlist
 * entries from scenario records. For each sitter, seedFavourites saves the user, then the sitter
 * profile, then one finished booking through saveCompletedBooking. The pets 201 and 202 from the
 * users seed have to be stored by then, or the bookings come out without them.
 */
import type { SandboxContext, ScenarioLoader } from '../feature';
import { addToShortlist } from '../store/shortlist';
import { seedPasswordHash } from '../store/passwords';
import { ROLES, saveSitter, saveUser } from '../store/users';
import { avatar } from './avatars';
import { addDays, saveCompletedBooking } from './completedBookings';
import { SEED_IDS } from './users';

type SeedSitter = [firstName: string, lastName: string, city: string, state: string, serviceTypeId: number];

// Sitters the demo owner has booked before, more than one page of them. One has no city, one
// no picture.
const SITTERS: SeedSitter[] = [
  ['Ava', 'Nguyen', 'Bondi', 'NSW', 1],
  ['Leo', 'Martin', 'Fitzroy', 'VIC', 2],
  ['Mia', 'Walsh', '', 'QLD', 5],
  ['Noah', 'Kelly', 'Glebe', 'NSW', 4],
  ['Isla', 'Chen', 'Newtown', 'NSW', 3],
  ['Jack', 'Russo', 'Brunswick', 'VIC', 5],
  ['Zoe', 'Patel', 'Manly', 'NSW', 1],
  ['Oscar', 'Byrne', 'Paddington', 'QLD', 6],
  ['Ruby', 'Singh', 'Subiaco', 'WA', 7],
  ['Finn', 'Doyle', 'Hobart', 'TAS', 2],
  ['Ella', 'Moore', 'Norwood', 'SA', 4],
];

// Ids of their own: the bookings seed's other people are 150 to 181.
export const FAVOURITES_SEED = {
  firstSitterId: 251,
  firstBookingId: 5001,
  /** The demo owner's shortlist, the latest liked first. */
  shortlist: [SEED_IDS.stranger, 251, 253, 256],
  /** How many sitters the demo owner has booked before, in this seed. */
  rebookSitters: SITTERS.length,
} as const;

/**
 * Lowercases the text and turns each run of other characters into one hyphen, so "Mary Ann" would
 * give "mary-ann". Used for email addresses and profile addresses.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

export function seedFavourites({ db, secrets }: SandboxContext): void {
  const passwordHash = seedPasswordHash(secrets.demoPassword);
  SITTERS.forEach(([firstName, lastName, city, state, serviceTypeId], index) => {
    const id = FAVOURITES_SEED.firstSitterId + index;
    // Stays between 150 and 239, so both `shade` and `shade - 60` are valid colour values. Index 4
    // gives 150 + 148 % 90 = 208.
    const shade = 150 + ((index * 37) % 90);
    saveUser(
      db,
      {
        id,
        email: `${slug(firstName)}.${slug(lastName)}@kestova.test`,
        phone: null,
        name: `${firstName} ${lastName}`,
        firstName,
        lastName,
        avatar: index === 3 ? null : avatar([shade, 230, 220], [40, shade - 60, 120]),
        roles: { data: [ROLES.owner, ROLES.sitter] },
      },
      passwordHash,
    );
    // Ids derive from the user's: user 251 gets sitter record 451 and service 4510.
    saveSitter(db, {
      id: id + 200,
      userId: id,
      city,
      state,
      rewriteUrl: `${slug(firstName)}-${slug(lastName).charAt(0)}`,
      sitterServices: { data: [{ id: (id + 200) * 10, serviceTypeId }] },
    });
    // Starts are 9 days apart and a stay lasts 1 to 4 days, so these bookings don't overlap. The
    // first starts on 2025-01-06, the last (index 10) on 2025-04-06.
    saveCompletedBooking(db, {
      id: FAVOURITES_SEED.firstBookingId + index,
      ownerId: SEED_IDS.owner,
      sitterId: id,
      serviceTypeId,
      startDate: addDays('2025-01-06', index * 9),
      days: 1 + (index % 4),
      amount: 55 + index * 12.5,
      petIds: index % 2 ? [201] : [201, 202],
    });
  });
  // Each later entry is dated one day earlier, from 2026-02-01 back to 2026-01-29, which makes the
  // first one the latest liked.
  FAVOURITES_SEED.shortlist.forEach((sitterId, index) =>
    addToShortlist(db, SEED_IDS.owner, sitterId, addDays('2026-02-01', -index)),
  );
}

/**
 * An entry without likedAt gets the current time as a full ISO timestamp, where the seed above
 * stores bare dates.
 */
const loadShortlisted: ScenarioLoader = ({ db }, _record, fields) => {
  const ownerId = fields.id('ownerId');
  const sitterId = fields.id('sitterId');
  const likedAt = fields.text('likedAt') ?? new Date().toISOString();
  if (!ownerId || !sitterId) return undefined;
  return () => addToShortlist(db, ownerId, sitterId, likedAt);
};

export const FAVOURITES_RECORDS = { shortlist: loadShortlisted };
