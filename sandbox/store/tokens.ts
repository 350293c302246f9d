/*
 * Issues, checks and ends bearer tokens, whose SHA-256 digests are the only trace of them in the
 * `tokens` table. A presented token is digested again to find its row. Deleting a row makes its
 * token `invalid`, while zeroing its expiry makes it `expired`, so tests of either answer need the
 * matching function.
 */
import type Database from 'better-sqlite3';

import { digest, newSecret } from './secrets';

export interface TokenResponse {
  access_token: string;
  expires_in: number;
  refresh_token: string;
  token_type: 'Bearer';
}

export type TokenCheck = { userId: number; expiresAt: number } | { problem: 'invalid' | 'expired' };

export function issueTokens(db: Database.Database, userId: number, lifetimeSeconds: number): TokenResponse {
  const access = newSecret();
  const refresh = newSecret();
  // The row holds an absolute time in milliseconds, the answer a duration in seconds: a lifetime
  // of 3600 is stored as now plus 3,600,000.
  db.prepare('INSERT INTO tokens (access_hash, refresh_hash, user_id, expires_at) VALUES (?, ?, ?, ?)').run(
    digest(access),
    digest(refresh),
    userId,
    Date.now() + lifetimeSeconds * 1000,
  );
  return { access_token: access, expires_in: lifetimeSeconds, refresh_token: refresh, token_type: 'Bearer' };
}

export function checkAccessToken(db: Database.Database, accessToken: string): TokenCheck {
  const row = db
    .prepare<[string], { user_id: number; expires_at: number }>(
      'SELECT user_id, expires_at FROM tokens WHERE access_hash = ?',
    )
    .get(digest(accessToken));
  if (!row) return { problem: 'invalid' };
  if (row.expires_at <= Date.now()) return { problem: 'expired' };
  return { userId: row.user_id, expiresAt: row.expires_at };
}

/** Revokes one access token, and the web site sessions made from it. */
export function revokeToken(db: Database.Database, accessToken: string): void {
  const hash = digest(accessToken);
  db.prepare('DELETE FROM tokens WHERE access_hash = ?').run(hash);
  db.prepare('DELETE FROM site_sessions WHERE access_hash = ?').run(hash);
}

/** Revokes every token of a user (a new password ends every session). */
export function revokeUserTokens(db: Database.Database, userId: number): void {
  // Site sessions made from these tokens stop counting as live too, since their look-up joins on
  // `tokens`.
  db.prepare('DELETE FROM tokens WHERE user_id = ?').run(userId);
}

/** Ends every token of a user at once; answers how many. */
export function expireUserTokens(db: Database.Database, userId: number): number {
  // Rows already at 0 are skipped, so a second call in a row answers 0.
  return db.prepare('UPDATE tokens SET expires_at = 0 WHERE user_id = ? AND expires_at > 0').run(userId)
    .changes;
}
