import { isRecord, unwrap } from '../../api';
import type { Booking } from '../bookings/model';
import type { ListState, ListStatus } from '../lists/model';

export enum PaymentAccountType {
  Bank = 'Bank',
  Paypal = 'Paypal',
}

/** Where a sitter's payouts go. */
export interface PaymentAccount {
  type?: PaymentAccountType | string;
  name?: string;
  paypalEmail?: string;
  /** The bank's BSB number. */
  routingNumber?: string;
  accountNumber?: string;
}

/** A sitter's money, in dollars. */
export interface Balance {
  sitterBalance?: number;
  toRedeemedBalance?: number;
  redeemedBalance?: number;
  redeemAccount?: { data?: PaymentAccount | null };
}

/** The payout account of a balance, or undefined when it has none. */
export function getPaymentAccount(balance: Balance | null | undefined): PaymentAccount | undefined {
  const account = unwrap(balance?.redeemAccount);
  return isRecord(account) ? (account as PaymentAccount) : undefined;
}

export interface PaymentState {
  balance: Balance | null;
  /** Where the balance's load stands; a failed reload keeps the balance held. */
  balanceStatus: ListStatus;
  history: ListState<Booking>;
}
