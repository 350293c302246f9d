import type Database from 'better-sqlite3';

import type { Json } from '../http/input';

/**
 * Records are kept as the API sends them, as JSON in a `record` column beside the
 * few columns that queries need.
 */
export function upsertRecord(
  db: Database.Database,
  table: string,
  record: Json & { id: number },
  columns: Record<string, string | number | null> = {},
): void {
  const names = ['id', ...Object.keys(columns), 'record'];
  const values = [record.id, ...Object.values(columns), JSON.stringify(record)];
  db.prepare(
    `INSERT OR REPLACE INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
  ).run(...values);
}

export function readRecords<T>(db: Database.Database, sql: string, ...params: unknown[]): T[] {
  return db
    .prepare<unknown[], { record: string }>(sql)
    .all(...params)
    .map((row) => JSON.parse(row.record) as T);
}

export function readRecord<T>(db: Database.Database, sql: string, ...params: unknown[]): T | undefined {
  return readRecords<T>(db, sql, ...params)[0];
}
