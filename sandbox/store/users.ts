/*
 * Stores users, their pets and their sitter profiles, each as a JSON record beside the columns
 * that look-ups and constraints need. Writes go through `upsertRecord`, which fills both from one
 * object, and reads parse the JSON back. The password hash lives only in its column, so a user
 * record read here never carries it.
 */
import type Database from 'better-sqlite3';

import type { Json } from '../http/input';
import { readRecord, readRecords, upsertRecord } from './records';

export interface Role {
  id: number;
  slug: string;
  name: string;
}

export const ROLES = {
  owner: { id: 1, slug: 'owner', name: 'Pet Owner' },
  sitter: { id: 2, slug: 'sitter', name: 'Pet Sitter' },
} as const satisfies Record<string, Role>;

/** A user as `GET v1/user` sends it. */
export type UserRecord = {
  id: number;
  email: string;
  phone: string | null;
  name: string;
  firstName: string;
  lastName: string;
  avatar: string | null;
  lastCalendarUpdate?: number;
  receiveSpecialOffers?: boolean;
  roles: { data: Role[] };
};

export type PetRecord = Json & { id: number; userId: number; name: string };

export type SitterRecord = Json & { id: number; userId: number; sitterServices: { data: unknown[] } };

export const USERS_TABLES = `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    record TEXT NOT NULL
  );
  CREATE TABLE pets (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, record TEXT NOT NULL);
  CREATE INDEX pets_user ON pets (user_id);
  CREATE TABLE sitters (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL UNIQUE, record TEXT NOT NULL);
`;

/** Adds or replaces a user; the e-mail column is kept in lower case for look-ups. */
export function saveUser(db: Database.Database, user: UserRecord, passwordHash: string): void {
  // Only the column is lowered; the record keeps the e-mail as it was given. The column is UNIQUE
  // and the write is an INSERT OR REPLACE, so a row of another id with the same e-mail gives way
  // to this one.
  upsertRecord(db, 'users', user, { email: user.email.toLowerCase(), password_hash: passwordHash });
}

/** A new user with the next free id. */
export function createUser(db: Database.Database, fields: Omit<UserRecord, 'id'>, passwordHash: string) {
  // An empty table gives 101, and a highest id of 107 gives 108. The aggregate answers one row
  // even without users, hence the `!`.
  const { next } = db
    .prepare<[], { next: number }>('SELECT COALESCE(MAX(id), 100) + 1 AS next FROM users')
    .get()!;
  const user: UserRecord = { id: next, ...fields };
  saveUser(db, user, passwordHash);
  return user;
}

export interface NewPetOwner {
  email: string;
  firstName: string;
  lastName: string;
  receiveSpecialOffers?: boolean;
}

/** A new account with the pet owner role, as every sign-up makes. */
export function createPetOwner(db: Database.Database, owner: NewPetOwner, passwordHash: string) {
  const { firstName, lastName } = owner;
  // The spread carries over the e-mail, both names and the offers choice; Ann and Lee become the
  // name "Ann Lee".
  return createUser(
    db,
    {
      ...owner,
      phone: null,
      name: `${firstName} ${lastName}`,
      avatar: null,
      roles: { data: [ROLES.owner] },
    },
    passwordHash,
  );
}

export const getUser = (db: Database.Database, id: number) =>
  readRecord<UserRecord>(db, 'SELECT record FROM users WHERE id = ?', id);

/**
 * Lowers the e-mail just as `saveUser` does, so the case typed at log-in does not matter.
 * Undefined means no such account.
 */
export function findLogin(db: Database.Database, email: string) {
  return db
    .prepare<[string], { id: number; password_hash: string }>(
      'SELECT id, password_hash FROM users WHERE email = ?',
    )
    .get(email.toLowerCase());
}

/**
 * Touches the column alone; the JSON record needs no change, as it holds no hash.
 */
export function setPasswordHash(db: Database.Database, userId: number, passwordHash: string): void {
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, userId);
}

export const isEmailTaken = (db: Database.Database, email: string) => findLogin(db, email) !== undefined;

export const savePet = (db: Database.Database, pet: PetRecord) =>
  upsertRecord(db, 'pets', pet, { user_id: pet.userId });

export const getPet = (db: Database.Database, id: number) =>
  readRecord<PetRecord>(db, 'SELECT record FROM pets WHERE id = ?', id);

export const petsOf = (db: Database.Database, userId: number) =>
  readRecords<PetRecord>(db, 'SELECT record FROM pets WHERE user_id = ? ORDER BY id', userId);

export function saveSitter(db: Database.Database, sitter: SitterRecord): void {
  // A user has one sitter profile at most: saving sitter 9 for a user who had sitter 3 leaves only
  // 9.
  db.prepare('DELETE FROM sitters WHERE user_id = ? AND id <> ?').run(sitter.userId, sitter.id);
  upsertRecord(db, 'sitters', sitter, { user_id: sitter.userId });
}

export const sitterOf = (db: Database.Database, userId: number) =>
  readRecord<SitterRecord>(db, 'SELECT record FROM sitters WHERE user_id = ?', userId);

/**
 * `rewriteUrl` has no column of its own, so SQLite reads it out of each record's JSON. If two
 * sitters share one, the lowest id wins, because `readRecord` takes the first row.
 */
export const sitterByRewriteUrl = (db: Database.Database, rewriteUrl: string) =>
  readRecord<SitterRecord>(
    db,
    "SELECT record FROM sitters WHERE json_extract(record, '$.rewriteUrl') = ? ORDER BY id",
    rewriteUrl,
  );

export const allSitters = (db: Database.Database) =>
  readRecords<SitterRecord>(db, 'SELECT record FROM sitters ORDER BY id');
