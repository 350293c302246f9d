import type Database from 'better-sqlite3';

import type { Json } from '../http/input';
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

export type BookingRecord = Json & { id: number; ownerId: number; sitterId: number };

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
