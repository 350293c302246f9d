import type Database from 'better-sqlite3';
import { createHash, randomBytes } from 'node:crypto';

export const SITE_SESSION_COOKIE = 'kestova_site_session';

const digest = (id: string) => createHash('sha256').update(id).digest('hex');

/** Starts a web site session for a user; answers the cookie's value. */
export function createSiteSession(db: Database.Database, userId: number): string {
  const id = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO site_sessions (id_hash, user_id) VALUES (?, ?)').run(digest(id), userId);
  return id;
}

export function siteSessionUser(db: Database.Database, id: string | undefined): number | undefined {
  if (!id) return undefined;
  return db
    .prepare<[string], number>('SELECT user_id FROM site_sessions WHERE id_hash = ?')
    .pluck()
    .get(digest(id));
}
