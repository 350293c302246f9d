import type Database from 'better-sqlite3';

/** The sitters each user has shortlisted (liked on the web site). */
export const SHORTLIST_TABLES = `
  CREATE TABLE shortlist (
    owner_id INTEGER NOT NULL,
    sitter_id INTEGER NOT NULL,
    liked_at TEXT NOT NULL,
    PRIMARY KEY (owner_id, sitter_id)
  );
`;

export function addToShortlist(db: Database.Database, ownerId: number, sitterId: number, likedAt: string) {
  db.prepare('INSERT OR REPLACE INTO shortlist (owner_id, sitter_id, liked_at) VALUES (?, ?, ?)').run(
    ownerId,
    sitterId,
    likedAt,
  );
}

/** True when the sitter was on the owner's shortlist. */
export function removeFromShortlist(db: Database.Database, ownerId: number, sitterId: number): boolean {
  return (
    db.prepare('DELETE FROM shortlist WHERE owner_id = ? AND sitter_id = ?').run(ownerId, sitterId).changes >
    0
  );
}

/** The user ids of the owner's shortlisted sitters, the latest liked first. */
export function shortlistOf(db: Database.Database, ownerId: number): number[] {
  return db
    .prepare<[number], number>(
      'SELECT sitter_id FROM shortlist WHERE owner_id = ? ORDER BY liked_at DESC, sitter_id',
    )
    .pluck()
    .all(ownerId);
}
