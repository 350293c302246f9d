import type Database from 'better-sqlite3';

import { digest, newSecret } from './secrets';

export const PASSWORD_RESETS_TABLES = `
  CREATE TABLE password_resets (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX password_resets_user ON password_resets (user_id);
`;

export const RESET_LINK_MINUTES = 60;

/** A new reset token for the user; it replaces any earlier one, as a new mail does. */
export function createResetToken(db: Database.Database, userId: number): string {
  const token = newSecret();
  db.transaction(() => {
    db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(userId);
    db.prepare('INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
      digest(token),
      userId,
      Date.now() + RESET_LINK_MINUTES * 60_000,
    );
  })();
  return token;
}

export type ResetTokenCheck = 'valid' | 'invalid' | 'expired';

/** Uses up the user's reset token: it works once, before it expires. */
export function useResetToken(db: Database.Database, userId: number, token: string): ResetTokenCheck {
  const row = db
    .prepare<[string, number], { expires_at: number }>(
      'SELECT expires_at FROM password_resets WHERE token_hash = ? AND user_id = ?',
    )
    .get(digest(token), userId);
  if (!row) return 'invalid';
  if (row.expires_at <= Date.now()) return 'expired';
  db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(userId);
  return 'valid';
}

/** Ends the user's reset links at once; answers how many. */
export function expireResetTokens(db: Database.Database, userId: number): number {
  return db
    .prepare('UPDATE password_resets SET expires_at = 0 WHERE user_id = ? AND expires_at > 0')
    .run(userId).changes;
}
