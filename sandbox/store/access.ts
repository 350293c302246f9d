import type Database from 'better-sqlite3';

/**
 * Whether a viewer may see another user's records: their own, or those of a user with
 * whom they share something (each query selects the ids sharing with `@user`).
 */
export function accessCheck(db: Database.Database, sharedWith: string[]) {
  if (sharedWith.length === 0) return (viewerId: number, otherId: number) => viewerId === otherId;
  const shared = db.prepare<{ user: number; other: number }, 1>(
    `SELECT 1 WHERE @other IN (${sharedWith.join(' UNION ')})`,
  );
  shared.pluck();
  return (viewerId: number, otherId: number) =>
    viewerId === otherId || shared.get({ user: viewerId, other: otherId }) !== undefined;
}
