import type Database from 'better-sqlite3';

import type { Json } from '../http/input';

/**
 * A sitter's money, kept in cents: what is available, what payout requests are still being
 * processed, and what has been paid out to date; their payout account; the payout requests.
 */
export const PAYOUTS_TABLES = `
  CREATE TABLE balances (
    user_id INTEGER PRIMARY KEY,
    available_cents INTEGER NOT NULL,
    processing_cents INTEGER NOT NULL,
    paid_out_cents INTEGER NOT NULL
  );
  CREATE TABLE payout_accounts (user_id INTEGER PRIMARY KEY, record TEXT NOT NULL);
  CREATE TABLE payout_requests (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL,
    amount_cents INTEGER NOT NULL,
    requested_at TEXT NOT NULL
  );
`;

export type PayoutAccountType = 'Bank' | 'Paypal';

/** A payout account as the API sends it. */
export type PayoutAccount = Json & { type: PayoutAccountType; name: string };

/** Amounts in dollars, as the API sends them. */
export interface Balance {
  sitterBalance: number;
  toRedeemedBalance: number;
  redeemedBalance: number;
}

export const toCents = (dollars: number) => Math.round(dollars * 100);
const toDollars = (cents: number) => cents / 100;

export function saveBalance(db: Database.Database, userId: number, balance: Balance): void {
  db.prepare(
    'INSERT OR REPLACE INTO balances (user_id, available_cents, processing_cents, paid_out_cents) VALUES (?, ?, ?, ?)',
  ).run(
    userId,
    toCents(balance.sitterBalance),
    toCents(balance.toRedeemedBalance),
    toCents(balance.redeemedBalance),
  );
}

/** The sitter's balance; all zero for a sitter who has earned nothing yet. */
export function balanceOf(db: Database.Database, userId: number): Balance {
  const row = db
    .prepare<[number], { available_cents: number; processing_cents: number; paid_out_cents: number }>(
      'SELECT available_cents, processing_cents, paid_out_cents FROM balances WHERE user_id = ?',
    )
    .get(userId);
  return {
    sitterBalance: toDollars(row?.available_cents ?? 0),
    toRedeemedBalance: toDollars(row?.processing_cents ?? 0),
    redeemedBalance: toDollars(row?.paid_out_cents ?? 0),
  };
}

export function savePayoutAccount(db: Database.Database, userId: number, account: PayoutAccount): void {
  db.prepare('INSERT OR REPLACE INTO payout_accounts (user_id, record) VALUES (?, ?)').run(
    userId,
    JSON.stringify(account),
  );
}

export function payoutAccountOf(db: Database.Database, userId: number): PayoutAccount | undefined {
  const record = db
    .prepare<[number], string>('SELECT record FROM payout_accounts WHERE user_id = ?')
    .pluck()
    .get(userId);
  return record === undefined ? undefined : (JSON.parse(record) as PayoutAccount);
}

/** Moves the whole available amount into "being processed" as one payout request. */
export function requestPayout(db: Database.Database, userId: number, requestedAt: string) {
  return db.transaction(() => {
    const { available_cents: amount } = db
      .prepare<[number], { available_cents: number }>(
        'SELECT available_cents FROM balances WHERE user_id = ?',
      )
      .get(userId) ?? { available_cents: 0 };
    db.prepare(
      'UPDATE balances SET available_cents = 0, processing_cents = processing_cents + ? WHERE user_id = ?',
    ).run(amount, userId);
    const { lastInsertRowid } = db
      .prepare('INSERT INTO payout_requests (user_id, amount_cents, requested_at) VALUES (?, ?, ?)')
      .run(userId, amount, requestedAt);
    return { id: Number(lastInsertRowid), amount: toDollars(amount), requestedAt };
  })();
}
