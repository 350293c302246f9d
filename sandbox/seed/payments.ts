/*
 * Seeds earnings and payout accounts for the demo sitter and the stranger, and loads balances and
 * accounts from scenario records. The bookings are saved first through saveCompletedBooking, and
 * the demo sitter's paid-out sum is then worked out from their prices, so history and balance
 * agree. The pets of the owners used here have to be stored beforehand. Each loader checks its
 * record at once and leaves the writing to the function it returns.
 */
import type { SandboxContext, ScenarioLoader } from '../feature';
import type { Fields } from '../http/input';
import { saveBalance, savePayoutAccount, toCents, type PayoutAccountType } from '../store/payouts';
import { addDays, saveCompletedBooking } from './completedBookings';
import { SEED_IDS } from './users';

// Pet owners of the bookings seed who booked the demo sitter (and two of them the stranger)
// before; not the demo owner, whose tabs with the sitter keep their counts.
const OWNERS = [150, 151, 152, 153];
/** The pet of each of those owners in the bookings seed. */
const petOf = (ownerId: number) => 600 + ownerId - 150;

/**
 * The same three services that the demo sitter's profile offers in the users seed.
 */
const SAM_SERVICES = [1, 5, 4];
/** More than two screens of history rows for the demo sitter. */
const SAM_PAID_BOOKINGS = 45;
/** A part of the price the marketplace keeps. */
const FEE = 0.2;

export const PAYMENTS_SEED = { firstBookingId: 6001, samAvailable: 1234.5 } as const;

export function seedPayments({ db }: SandboxContext): void {
  const owners = OWNERS;
  let earned = 0;
  for (let index = 0; index < SAM_PAID_BOOKINGS; index += 1) {
    const ownerId = owners[index % owners.length]!;
    // Varies the price between 40 and 160 in steps of 15, with 50 cents more on every third
    // booking. Index 0 gives 40.5, index 1 gives 40 + 8 * 15 = 160 and index 2 gives 145.
    const amount = 40 + ((index * 17) % 9) * 15 + (index % 3 === 0 ? 0.5 : 0);
    earned += amount;
    saveCompletedBooking(db, {
      id: PAYMENTS_SEED.firstBookingId + index,
      ownerId,
      sitterId: SEED_IDS.sitter,
      serviceTypeId: SAM_SERVICES[index % SAM_SERVICES.length]!,
      startDate: addDays('2024-01-08', index * 8),
      days: 1 + (index % 3),
      amount,
      petIds: [petOf(ownerId)],
    });
  }
  // Whatever the sitter earned after the fee and can't still withdraw counts as paid out. The
  // prices add up to 4507.5, of which 80% is 3606; less the 1234.5 available, that leaves 2371.5.
  // The subtraction is done in cents to keep fractions from drifting. A change to the number of
  // bookings, the prices or FEE moves this result, while samAvailable stays fixed.
  const samPaidOut = (toCents(earned * (1 - FEE)) - toCents(PAYMENTS_SEED.samAvailable)) / 100;
  saveBalance(db, SEED_IDS.sitter, {
    sitterBalance: PAYMENTS_SEED.samAvailable,
    toRedeemedBalance: 0,
    redeemedBalance: samPaidOut,
  });
  savePayoutAccount(db, SEED_IDS.sitter, {
    type: 'Bank',
    name: 'Sam Rivera',
    routingNumber: '062-000',
    accountNumber: '1234 5678',
  });

  // The stranger has a payout under way, into a PayPal account.
  [150, 151, 150].forEach((ownerId, index) =>
    saveCompletedBooking(db, {
      id: PAYMENTS_SEED.firstBookingId + 100 + index,
      ownerId,
      sitterId: SEED_IDS.stranger,
      serviceTypeId: 2,
      startDate: addDays('2025-09-01', index * 21),
      days: 3,
      amount: 180 + index * 45,
      petIds: [petOf(ownerId)],
    }),
  );
  saveBalance(db, SEED_IDS.stranger, { sitterBalance: 80, toRedeemedBalance: 150.5, redeemedBalance: 229.5 });
  savePayoutAccount(db, SEED_IDS.stranger, {
    type: 'Paypal',
    name: 'Quinn Harlow',
    paypalEmail: 'quinn.payouts@kestova.test',
  });
}

/**
 * Reads an optional amount: missing or null counts as 0. A string, a negative number, NaN or
 * infinity is reported under the field's name, and the 0 returned then only keeps the type.
 */
function amount(fields: Fields, record: Record<string, unknown>, name: string): number {
  const value = record[name] ?? 0;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    fields.fail(name, `The ${name} must be an amount of 0 or more.`);
    return 0;
  }
  return value;
}

const loadBalance: ScenarioLoader = ({ db }, record, fields) => {
  const userId = fields.id('userId');
  const balance = {
    sitterBalance: amount(fields, record, 'sitterBalance'),
    toRedeemedBalance: amount(fields, record, 'toRedeemedBalance'),
    redeemedBalance: amount(fields, record, 'redeemedBalance'),
  };
  if (!userId) return undefined;
  return () => saveBalance(db, userId, balance);
};

/**
 * `satisfies` lets the compiler check each entry against PayoutAccountType, while the wider
 * string[] type lets `includes` take any string from a record.
 */
const ACCOUNT_TYPES: readonly string[] = ['Bank', 'Paypal'] satisfies PayoutAccountType[];

const loadPayoutAccount: ScenarioLoader = ({ db }, record, fields) => {
  const userId = fields.id('userId');
  const type = fields.text('type', 'The type field is required.');
  if (type !== undefined && !ACCOUNT_TYPES.includes(type))
    fields.fail('type', 'The type must be Bank or Paypal.');
  const name = fields.text('name', 'The name field is required.');
  // Picks the fields by account type, so a Paypal record's bank numbers are not read, nor a Bank
  // record's paypalEmail. Only what is picked here is saved with the type and name; other fields
  // of the record are dropped.
  const details =
    type === 'Paypal'
      ? { paypalEmail: fields.email('paypalEmail') }
      : { routingNumber: fields.text('routingNumber'), accountNumber: fields.text('accountNumber') };
  if (!userId || !type || !name) return undefined;
  return () => savePayoutAccount(db, userId, { type: type as PayoutAccountType, name, ...details });
};

export const PAYMENTS_RECORDS = { balances: loadBalance, payoutAccounts: loadPayoutAccount };
