import type { SandboxContext, ScenarioLoader } from '../feature';
import type { Fields } from '../http/input';
import { seedPasswordHash } from '../store/passwords';
import { saveBalance, savePayoutAccount, toCents, type PayoutAccountType } from '../store/payouts';
import { ROLES, savePet, saveUser } from '../store/users';
import { addDays, saveCompletedBooking } from './completedBookings';
import { SEED_IDS } from './users';

// Pet owners who have booked the demo sitter (and one of them the stranger) before.
const OWNERS: [id: number, firstName: string, lastName: string, petName: string, petTypeId: number][] = [
  [171, 'Harper', 'Lane', 'Rolo', 1],
  [172, 'Ethan', 'Cole', 'Luna', 6],
  [173, 'Grace', 'Kim', 'Bear', 4],
  [174, 'Lucas', 'Hart', 'Pip', 8],
];

const SAM_SERVICES = [1, 5, 4];
/** More than two screens of history rows for the demo sitter. */
const SAM_PAID_BOOKINGS = 45;
/** A part of the price the marketplace keeps. */
const FEE = 0.2;

export const PAYMENTS_SEED = { firstBookingId: 6001, samAvailable: 1234.5 } as const;

export function seedPayments({ db, secrets }: SandboxContext): void {
  const passwordHash = seedPasswordHash(secrets.demoPassword);
  for (const [id, firstName, lastName, petName, petTypeId] of OWNERS) {
    saveUser(
      db,
      {
        id,
        email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@kestova.test`,
        phone: null,
        name: `${firstName} ${lastName}`,
        firstName,
        lastName,
        avatar: null,
        roles: { data: [ROLES.owner] },
      },
      passwordHash,
    );
    savePet(db, { id: id + 100, userId: id, name: petName, petTypeId, breed: '', avatar: null });
  }

  const owners = [SEED_IDS.owner, ...OWNERS.map(([id]) => id)];
  let earned = 0;
  for (let index = 0; index < SAM_PAID_BOOKINGS; index += 1) {
    const ownerId = owners[index % owners.length]!;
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
      petIds: ownerId === SEED_IDS.owner ? [201, 202].slice(0, 1 + (index % 2)) : [ownerId + 100],
    });
  }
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
  [171, 172, 171].forEach((ownerId, index) =>
    saveCompletedBooking(db, {
      id: PAYMENTS_SEED.firstBookingId + 100 + index,
      ownerId,
      sitterId: SEED_IDS.stranger,
      serviceTypeId: 2,
      startDate: addDays('2025-09-01', index * 21),
      days: 3,
      amount: 180 + index * 45,
      petIds: [ownerId + 100],
    }),
  );
  saveBalance(db, SEED_IDS.stranger, { sitterBalance: 80, toRedeemedBalance: 150.5, redeemedBalance: 229.5 });
  savePayoutAccount(db, SEED_IDS.stranger, {
    type: 'Paypal',
    name: 'Quinn Harlow',
    paypalEmail: 'quinn.payouts@kestova.test',
  });
}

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

const ACCOUNT_TYPES: readonly string[] = ['Bank', 'Paypal'] satisfies PayoutAccountType[];

const loadPayoutAccount: ScenarioLoader = ({ db }, record, fields) => {
  const userId = fields.id('userId');
  const type = fields.text('type', 'The type field is required.');
  if (type !== undefined && !ACCOUNT_TYPES.includes(type))
    fields.fail('type', 'The type must be Bank or Paypal.');
  const name = fields.text('name', 'The name field is required.');
  const details =
    type === 'Paypal'
      ? { paypalEmail: fields.email('paypalEmail') }
      : { routingNumber: fields.text('routingNumber'), accountNumber: fields.text('accountNumber') };
  if (!userId || !type || !name) return undefined;
  return () => savePayoutAccount(db, userId, { type: type as PayoutAccountType, name, ...details });
};

export const PAYMENTS_RECORDS = { balances: loadBalance, payoutAccounts: loadPayoutAccount };
