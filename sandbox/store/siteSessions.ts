import type Database from 'better-sqlite3';

import { digest, newSecret } from './secrets';

export const SITE_SESSION_COOKIE = 'kestova_site_session';

/**
 * Starts a web site session from the app's access token; answers the cookie's value. The
 * session lives as long as the token: revoked or expired, it ends too.
 */
export function createSiteSession(db: Database.Database, userId: number, accessToken: string): string {
  const id = newSecret();
  db.prepare('INSERT INTO site_sessions (id_hash, user_id, access_hash) VALUES (?, ?, ?)').run(
    digest(id),
    userId,
    digest(accessToken),
  );
  return id;
}

/** The user of a live session: one whose access token is still valid. */
export function siteSessionUser(db: Database.Database, id: string | undefined): number | undefined {
  if (!id) return undefined;
  return db
    .prepare<[string, number], number>(
      `SELECT s.user_id FROM site_sessions s JOIN tokens t ON t.access_hash = s.access_hash
       WHERE s.id_hash = ? AND t.expires_at > ?`,
    )
    .pluck()
    .get(digest(id), Date.now());
}

export function endSiteSessions(db: Database.Database, userId: number): void {
  db.prepare('DELETE FROM site_sessions WHERE user_id = ?').run(userId);
}
