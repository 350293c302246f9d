import type Database from 'better-sqlite3';

import { digest, newSecret } from './secrets';

export const SITE_SESSION_COOKIE = 'kestova_site_session';

/** Starts a web site session for a user; answers the cookie's value. */
export function createSiteSession(db: Database.Database, userId: number): string {
  const id = newSecret();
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

export function endSiteSessions(db: Database.Database, userId: number): void {
  db.prepare('DELETE FROM site_sessions WHERE user_id = ?').run(userId);
}
