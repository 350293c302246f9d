import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

/** Tables every feature relies on: the session tokens and the web site's sessions (each lives as long as its token). */
export const CORE_TABLES = `
  CREATE TABLE IF NOT EXISTS tokens (
    access_hash TEXT PRIMARY KEY,
    refresh_hash TEXT NOT NULL,
    user_id INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS tokens_user ON tokens (user_id);
  CREATE TABLE IF NOT EXISTS site_sessions (
    id_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL,
    access_hash TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS site_sessions_token ON site_sessions (access_hash);
`;

const META = 'CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)';

export interface OpenedDatabase {
  db: Database.Database;
  /** True when the tables were just created (a new folder, or one made by another version). */
  fresh: boolean;
}

/**
 * Opens the database (a file under `dataDir`, else in memory) with `schema`. A file whose
 * tables were made from another schema is emptied, so the caller seeds it again.
 */
export function openDatabase(dataDir: string | undefined, schema: string): OpenedDatabase {
  let path = ':memory:';
  if (dataDir) {
    mkdirSync(dataDir, { recursive: true });
    path = join(dataDir, 'sandbox.sqlite');
  }
  const db = new Database(path);
  if (dataDir) db.pragma('journal_mode = WAL');
  db.exec(META);
  const fingerprint = createHash('sha256').update(schema).digest('hex');
  const stored = db.prepare<[], { value: string }>("SELECT value FROM meta WHERE key = 'schema'").get();
  if (stored?.value === fingerprint) return { db, fresh: false };

  db.transaction(() => {
    for (const { name } of tableNames(db)) db.exec(`DROP TABLE "${name}"`);
    db.exec(schema);
    db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('schema', ?)").run(fingerprint);
  })();
  return { db, fresh: true };
}

function tableNames(db: Database.Database) {
  return db
    .prepare<[], { name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'meta'",
    )
    .all();
}

/** Removes every record of every table but the schema's own. */
export function emptyDatabase(db: Database.Database): void {
  for (const { name } of tableNames(db)) db.exec(`DELETE FROM "${name}"`);
}
