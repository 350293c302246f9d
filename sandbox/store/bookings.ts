import type Database from 'better-sqlite3';

import type { Json } from '../http/input';
import { setAvailability } from './calendar';
import { readRecord, readRecords, upsertRecord } from './records';

export const BOOKINGS_TABLES = `
  CREATE TABLE bookings (
    id INTEGER PRIMARY KEY,
    owner_id INTEGER NOT NULL,
    sitter_id INTEGER NOT NULL,
    record TEXT NOT NULL
  );
  CREATE INDEX bookings_owner ON bookings (owner_id);
  CREATE INDEX bookings_sitter ON bookings (sitter_id);
`;

/** The two parties of a booking may see each other's records. */
export const SHARED_BY_BOOKINGS = `
  SELECT sitter_id FROM bookings WHERE owner_id = @user
  UNION SELECT owner_id FROM bookings WHERE sitter_id = @user`;

/**
 * A booking as kept: the API's own shape without the per-viewer `collocutor` and `owner`
 * relations, which are added for each viewer when it is sent.
 */
export type BookingRecord = Json & {
  id: number;
  ownerId: number;
  sitterId: number;
  statusId?: number;
  type?: string;
  startDate?: string;
  endDate?: string;
  scheduledDates?: { data: string[] };
  mainService?: { data: { id?: number; serviceType?: { data: { id: number; name?: string } } } };
  totalPrice?: { data: { amount: number } };
  /** Why it was declined or cancelled; never sent. */
  cancellation?: Json;
};

export const saveBooking = (db: Database.Database, booking: BookingRecord) =>
  upsertRecord(db, 'bookings', booking, { owner_id: booking.ownerId, sitter_id: booking.sitterId });

export const getBooking = (db: Database.Database, id: number) =>
  readRecord<BookingRecord>(db, 'SELECT record FROM bookings WHERE id = ?', id);

/** The bookings a user is a party of, newest id first. */
export const bookingsOf = (db: Database.Database, userId: number) =>
  readRecords<BookingRecord>(
    db,
    'SELECT record FROM bookings WHERE owner_id = ? OR sitter_id = ? ORDER BY id DESC',
    userId,
    userId,
  );

/** Ids of the users a user has bookings with. */
export const bookingPartiesOf = (db: Database.Database, userId: number): number[] =>
  db
    .prepare<[number, number], { id: number }>(
      `SELECT sitter_id AS id FROM bookings WHERE owner_id = ?
       UNION SELECT owner_id AS id FROM bookings WHERE sitter_id = ?`,
    )
    .all(userId, userId)
    .map((row) => row.id);

/** Takes the days out of new bookings in the sitter's calendar. */
export const addUnavailableDays = (db: Database.Database, sitterId: number, dates: readonly string[]) =>
  setAvailability(db, sitterId, dates, []);

/** The days a sitter took out of new bookings, in date order. */
export const unavailableDaysOf = (db: Database.Database, sitterId: number): string[] =>
  db
    .prepare<[number], { date: string }>(
      "SELECT date FROM calendar_days WHERE sitter_id = ? AND service_type_ids = '[]' ORDER BY date",
    )
    .all(sitterId)
    .map((row) => row.date);
