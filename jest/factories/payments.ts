// Balances, payout accounts and paid bookings as the payment endpoints send them.
import type { Booking } from '../../store/bookings/model';
import { PaymentAccountType, type Balance, type PaymentAccount } from '../../store/payment/model';

/**
 * The overrides are spread last, so a field given there replaces its default. Each call builds a
 * new object, so changing one account leaves the others alone.
 */
export const makeBankAccount = (overrides: Partial<PaymentAccount> = {}): PaymentAccount => ({
  type: PaymentAccountType.Bank,
  name: 'Sam Rivera',
  routingNumber: '062-000',
  accountNumber: '1234 5678',
  ...overrides,
});

/**
 * Has an email where a bank account has routing and account numbers; those stay absent unless
 * overridden.
 */
export const makePaypalAccount = (overrides: Partial<PaymentAccount> = {}): PaymentAccount => ({
  type: PaymentAccountType.Paypal,
  name: 'Quinn Harlow',
  paypalEmail: 'quinn.payouts@kestova.test',
  ...overrides,
});

/**
 * `makeBalance({}, makePaypalAccount())` keeps the amounts and puts the PayPal account under
 * `redeemAccount.data`. A `redeemAccount` in `overrides` wins over `account`, since the spread
 * comes last.
 */
export const makeBalance = (overrides: Partial<Balance> = {}, account = makeBankAccount()): Balance => ({
  sitterBalance: 1234.5,
  toRedeemedBalance: 0,
  redeemedBalance: 2365.25,
  redeemAccount: { data: account },
  ...overrides,
});

/** A paid booking with an owner, a service, a pet and a price. */
export const makePayment = (id: number, overrides: Partial<Booking> = {}): Booking => ({
  id,
  statusId: 8,
  type: 'marketplace',
  startDate: '2025-03-03',
  endDate: '2025-03-04',
  scheduledDates: { data: ['2025-03-03', '2025-03-04'] },
  mainService: { data: { id: 1, serviceType: { data: { id: 1, name: 'Pet Hosting' } } } },
  totalPrice: { data: { amount: 45.5 } },
  pets: { data: [{ id: 201, name: 'Biscuit', petTypeId: 2 }] },
  collocutor: { data: { id: 101, name: `Owner ${id}` } },
  ...overrides,
});
