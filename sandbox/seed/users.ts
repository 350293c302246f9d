/*
 * Creates the three demo people with their pets and sitter profiles, and loads users, pets and
 * sitters from scenario records. The ids in SEED_IDS tie the tables here together and are what the
 * other seeds use to refer to these people. seedUsers writes the fixed tables directly. The
 * loaders check a record first and return a function that saves it, or undefined when a required
 * field is missing.
 */
import type { SandboxContext, ScenarioLoader } from '../feature';
import { ApiError } from '../http/errors';
import { isRecord, MAX_NAME } from '../http/input';
import { seedPasswordHash } from '../store/passwords';
import { findLogin, ROLES, savePet, saveSitter, saveUser, type UserRecord } from '../store/users';
import { avatar } from './avatars';
import { SERVICE_NAMES } from './settings';

export const SEED_IDS = { owner: 101, sitter: 102, stranger: 103 } as const;

/**
 * `id` is the sitter's own offer, `serviceTypeId` the kind of service; the name is looked up from
 * the settings so that the two can't differ.
 */
const service = (id: number, serviceTypeId: number) => ({
  id,
  serviceTypeId,
  name: SERVICE_NAMES.get(serviceTypeId),
});

/**
 * The name is put together from its two parts when seeding. The email is optional because the
 * owner's and the sitter's come from the configured demo accounts.
 */
type SeedUser = Omit<UserRecord, 'email' | 'name'> & { email?: string };

const USERS: SeedUser[] = [
  {
    id: SEED_IDS.owner,
    phone: '+61 400 000 101',
    firstName: 'Olivia',
    lastName: 'Bennett',
    avatar: avatar([247, 226, 206], [214, 120, 84]),
    roles: { data: [ROLES.owner] },
  },
  {
    id: SEED_IDS.sitter,
    phone: '+61 400 000 102',
    firstName: 'Sam',
    lastName: 'Rivera',
    avatar: avatar([214, 233, 226], [46, 125, 103]),
    lastCalendarUpdate: 1_735_689_600,
    roles: { data: [ROLES.owner, ROLES.sitter] },
  },
  {
    id: SEED_IDS.stranger,
    email: 'quinn@kestova.test',
    phone: '+61 400 000 103',
    firstName: 'Quinn',
    lastName: 'Harlow',
    avatar: avatar([226, 222, 240], [98, 84, 160]),
    roles: { data: [ROLES.owner, ROLES.sitter] },
  },
];

const PETS = [
  { id: 201, userId: SEED_IDS.owner, name: 'Biscuit', type: 'dog', petTypeId: 2, breed: 'Beagle', age: 4 },
  {
    id: 202,
    userId: SEED_IDS.owner,
    name: 'Miso',
    type: 'cat',
    petTypeId: 6,
    breed: 'Domestic Shorthair',
    age: 2,
  },
  { id: 203, userId: SEED_IDS.sitter, name: 'Pepper', type: 'dog', petTypeId: 3, breed: 'Kelpie', age: 6 },
  { id: 204, userId: SEED_IDS.stranger, name: 'Juniper', type: 'rabbit', petTypeId: 8, breed: '', age: 1 },
];

const SITTERS = [
  {
    id: 301,
    userId: SEED_IDS.sitter,
    city: 'St Kilda',
    state: 'VIC',
    rewriteUrl: 'sam-r',
    sitterServices: { data: [service(311, 1), service(312, 5), service(313, 4)] },
  },
  {
    id: 302,
    userId: SEED_IDS.stranger,
    city: 'Fremantle',
    state: 'WA',
    rewriteUrl: 'quinn-h',
    sitterServices: { data: [service(321, 2)] },
  },
];

/**
 * Matched to PETS by position, so a new pet needs a colour here too; the `!` where it is read
 * hides a missing one from the compiler.
 */
const petColours: [number, number, number][] = [
  [255, 236, 179],
  [207, 232, 252],
  [232, 245, 233],
  [252, 228, 236],
];

export function seedUsers({ db, secrets }: SandboxContext): void {
  const passwordHash = seedPasswordHash(secrets.demoPassword);
  // Used only for users without an email of their own. A new entry in USERS needs either its own
  // email or a line here.
  const emails: Record<number, string> = {
    [SEED_IDS.owner]: secrets.demoAccounts.owner,
    [SEED_IDS.sitter]: secrets.demoAccounts.sitter,
  };
  for (const { id, email, phone, firstName, lastName, ...rest } of USERS) {
    const name = `${firstName} ${lastName}`;
    saveUser(
      db,
      { id, email: email ?? emails[id]!, phone, name, firstName, lastName, ...rest },
      passwordHash,
    );
  }
  PETS.forEach((pet, index) => savePet(db, { ...pet, avatar: avatar(petColours[index]!, [90, 90, 90]) }));
  SITTERS.forEach((sitter) => saveSitter(db, sitter));
}

/**
 * Checks the wrapper only; the items inside `data` are not looked at.
 */
const isWrappedList = (value: unknown) => isRecord(value) && Array.isArray(value.data);

/**
 * Loads a user who can sign in with the given password, or with the demo password when the record
 * has none.
 */
const loadUser: ScenarioLoader = ({ db, secrets }, record, fields) => {
  const id = fields.id('id');
  const email = fields.email('email');
  const firstName = fields.text('firstName', 'The firstName field is required.', MAX_NAME);
  const lastName = fields.text('lastName', 'The lastName field is required.', MAX_NAME);
  const password = fields.text('password');
  if (record.roles !== undefined && !isWrappedList(record.roles)) {
    fields.fail('roles', 'The roles field must be { data: [role] }.');
  }
  if (!id || !email || !firstName || !lastName) return undefined;
  // Takes the password out of the fields that are copied into the user, so it reaches saveUser
  // only as a hash.
  const { password: _password, ...given } = record;
  // Later entries win: defaults first, then the record's own fields, then the checked ones. A
  // record can thus replace the composed name, the phone or the roles, but not the checked id and
  // email.
  const user: UserRecord = {
    phone: null,
    avatar: null,
    roles: { data: [ROLES.owner] },
    name: `${firstName} ${lastName}`,
    ...given,
    id,
    email,
    firstName,
    lastName,
  };
  return () => {
    // Looked up when the function runs, so users saved since the check count too. A match with the
    // same id is allowed, which lets a record be loaded again for its own user.
    const holder = findLogin(db, email);
    if (holder && holder.id !== id) {
      throw new ApiError(422, {
        detail: `The email is taken by user ${holder.id}.`,
        source: { pointer: fields.pointer('email') },
      });
    }
    saveUser(db, user, seedPasswordHash(password ?? secrets.demoPassword));
  };
};

/**
 * Fields other than id, userId and name go to the store as the record gives them.
 */
const loadPet: ScenarioLoader = ({ db }, record, fields) => {
  const id = fields.id('id');
  const userId = fields.id('userId');
  const name = fields.text('name', 'The name field is required.');
  if (!id || !userId || !name) return undefined;
  return () => savePet(db, { ...record, id, userId, name });
};

const loadSitter: ScenarioLoader = ({ db }, record, fields) => {
  const id = fields.id('id');
  const userId = fields.id('userId');
  if (record.sitterServices !== undefined && !isWrappedList(record.sitterServices)) {
    fields.fail('sitterServices', 'The sitterServices field must be { data: [service] }.');
  }
  if (!id || !userId) return undefined;
  // A sitter without services gets an empty list, in the same wrapped shape as the others; a list
  // in the record replaces it.
  return () => saveSitter(db, { sitterServices: { data: [] }, ...record, id, userId });
};

export const USER_RECORDS = { users: loadUser, pets: loadPet, sitters: loadSitter };
