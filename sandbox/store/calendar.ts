import type Database from 'better-sqlite3';

/**
 * A sitter's availability by day: the service types the sitter takes new bookings for.
 * A day without a row is open for every service the sitter offers; an empty list closes it.
 */
export const CALENDAR_TABLES = `
  CREATE TABLE calendar_days (
    sitter_id INTEGER NOT NULL,
    date TEXT NOT NULL,
    service_type_ids TEXT NOT NULL,
    PRIMARY KEY (sitter_id, date)
  );
`;

export function setAvailability(
  db: Database.Database,
  sitterId: number,
  dates: readonly string[],
  serviceTypeIds: readonly number[],
): void {
  const save = db.prepare(
    'INSERT OR REPLACE INTO calendar_days (sitter_id, date, service_type_ids) VALUES (?, ?, ?)',
  );
  const ids = JSON.stringify([...serviceTypeIds]);
  db.transaction(() => dates.forEach((date) => save.run(sitterId, date, ids)))();
}

/** The services set for each day of the span that has a row of its own. */
export function availabilityBetween(
  db: Database.Database,
  sitterId: number,
  from: string,
  to: string,
): Map<string, number[]> {
  const rows = db
    .prepare<[number, string, string], { date: string; service_type_ids: string }>(
      'SELECT date, service_type_ids FROM calendar_days WHERE sitter_id = ? AND date BETWEEN ? AND ?',
    )
    .all(sitterId, from, to);
  return new Map(rows.map((row) => [row.date, JSON.parse(row.service_type_ids) as number[]]));
}

/** Moves the sitter's "calendar confirmed" time to now. */
export function markCalendarConfirmed(db: Database.Database, userId: number, now = Date.now()): number {
  const seconds = Math.floor(now / 1000);
  db.prepare("UPDATE users SET record = json_set(record, '$.lastCalendarUpdate', ?) WHERE id = ?").run(
    seconds,
    userId,
  );
  return seconds;
}
