// What a party of a booking may do with it, and the status each action leads to.
import { ApiError } from '../http/errors';
import { isRecord } from '../http/input';
import { SETTINGS } from '../seed/settings';
import type { BookingRecord } from '../store/bookings';

export const Status = {
  WaitingToBeAccepted: 1,
  DeclinedBySitter: 2,
  CancelledByCustomer: 3,
  CancelledBySitter: 4,
  Expired: 5,
  Approved: 6,
  Paid: 7,
  Completed: 8,
  PaymentProcessing: 9,
  CancellationRequested: 10,
} as const;

/** The filter's pseudo-status "active": every booking that is neither finished nor ended. */
export const ACTIVE_STATUSES: readonly number[] = [
  Status.WaitingToBeAccepted,
  Status.Approved,
  Status.Paid,
  Status.PaymentProcessing,
  Status.CancellationRequested,
];

export const PAGE_SIZE = 20;

export type Side = 'owner' | 'sitter';
export const sideOf = (booking: BookingRecord, userId: number): Side =>
  booking.ownerId === userId ? 'owner' : 'sitter';

type ReasonMode = keyof typeof SETTINGS.cancelReasons.data;

const reasonsOf = (mode: ReasonMode) => SETTINGS.cancelReasons.data[mode].data;

/** The reason id of a body field when it is one of the mode's reasons; a 422 otherwise. */
export function requireReason(
  mode: ReasonMode,
  value: unknown,
  field: string,
): { id: number; isOther: boolean } {
  const reason = reasonsOf(mode).find((candidate) => candidate.id === value);
  if (!reason) {
    throw new ApiError(422, {
      detail: 'Please choose one of the offered reasons.',
      source: { pointer: `/${field}` },
    });
  }
  return { id: reason.id, isOther: reason.name === 'Other' };
}

const refuse = (detail: string) => new ApiError(422, detail);
const forbid = (detail: string) => new ApiError(403, detail);

/** Today as a date text (UTC), against which "has started" and "has ended" are read. */
export const today = (now = new Date()) => now.toISOString().slice(0, 10);

const hasStarted = (booking: BookingRecord, now?: Date) =>
  typeof booking.startDate !== 'string' || booking.startDate <= today(now);

export function checkApprove(booking: BookingRecord, side: Side): number {
  if (side !== 'sitter') throw forbid('Only the sitter may approve a booking request.');
  if (booking.statusId !== Status.WaitingToBeAccepted) {
    throw refuse('Only a booking that waits to be accepted can be approved.');
  }
  return Status.Approved;
}

export function checkDecline(booking: BookingRecord, side: Side): { status: number; mode: ReasonMode } {
  if (side !== 'sitter') throw forbid('Only the sitter may decline a booking request; cancel it instead.');
  if (booking.statusId !== Status.WaitingToBeAccepted) {
    throw refuse('Only a booking that waits to be accepted can be declined.');
  }
  return { status: Status.DeclinedBySitter, mode: 'sitterDeclined' };
}

/** An unpaid booking: the owner may cancel a request or an approved booking; the sitter an approved one. */
export function checkCancel(booking: BookingRecord, side: Side): { status: number; mode: ReasonMode } {
  if (side === 'owner') {
    if (booking.statusId !== Status.WaitingToBeAccepted && booking.statusId !== Status.Approved) {
      throw refuse('Only an unpaid booking can be cancelled here.');
    }
    return { status: Status.CancelledByCustomer, mode: 'ownerCancelled' };
  }
  if (booking.statusId === Status.WaitingToBeAccepted) throw refuse('Decline a booking request instead.');
  if (booking.statusId !== Status.Approved) throw refuse('Only an unpaid booking can be cancelled here.');
  return { status: Status.CancelledBySitter, mode: 'sitterCancelled' };
}

/** A paid booking that has not started yet may be asked to be cancelled, by either party. */
export function checkCancelPaid(booking: BookingRecord, side: Side, now?: Date): ReasonMode {
  if (booking.statusId !== Status.Paid) throw refuse('Only a paid booking can be cancelled this way.');
  if (hasStarted(booking, now))
    throw refuse('This booking has already started and can no longer be cancelled.');
  return side === 'owner' ? 'ownerCancelPaid' : 'sitterCancelPaid';
}

const DAY_MS = 86_400_000;

/** Refund share by policy and whole days left before the start. */
function refundShare(policy: string, daysBefore: number, side: Side): number {
  if (side === 'sitter') return 1;
  if (policy === 'flexible') return daysBefore >= 1 ? 1 : 0.5;
  if (policy === 'moderate') return daysBefore >= 7 ? 1 : 0.5;
  return daysBefore >= 14 ? 0.5 : 0;
}

const OUTCOMES: Record<string, string> = { '1': 'Full refund', '0.5': '50% refund', '0': 'No refund' };

/** What a paid cancellation would mean, in the preview's own shape. */
export function cancellationPreview(booking: BookingRecord, side: Side, now = new Date()) {
  const policy =
    isRecord(booking.cancellationPolicy) && isRecord(booking.cancellationPolicy.data)
      ? String(booking.cancellationPolicy.data.name ?? 'strict')
      : 'strict';
  const start = Date.parse(`${booking.startDate}T00:00:00Z`);
  const daysBefore = Math.floor((start - Date.parse(`${today(now)}T00:00:00Z`)) / DAY_MS);
  const share = refundShare(policy, daysBefore, side);
  const amount = (booking.totalPrice?.data.amount ?? 0) * share;
  return {
    sitter_policy: policy,
    policy_outcome: OUTCOMES[String(share)],
    policy_outcome_snippet:
      side === 'sitter'
        ? 'As the sitter is cancelling, the owner is refunded in full.'
        : `Under the ${policy} policy, cancelling ${daysBefore} days before the start gives: ${OUTCOMES[String(share)]?.toLowerCase()}.`,
    refund_method: 'stripe_credit_card',
    estimated_owner_refund: `$${amount.toFixed(2)}`,
    estimated_refund_date: Math.floor((now.getTime() + 7 * DAY_MS) / 1000),
  };
}

/** The days a booking takes: its scheduled dates, else every day from start to end. */
export function bookedDays(booking: BookingRecord): string[] {
  const scheduled = booking.scheduledDates?.data;
  if (booking.type === 'marketplace' && Array.isArray(scheduled) && scheduled.length > 0)
    return [...scheduled];
  const start = Date.parse(`${booking.startDate}T00:00:00Z`);
  const end = Date.parse(`${booking.endDate}T00:00:00Z`);
  if (Number.isNaN(start) || Number.isNaN(end) || end < start) return [];
  const weekdays =
    booking.type === 'marketplace' || !Array.isArray(scheduled)
      ? undefined
      : new Set(scheduled.map((date) => new Date(`${date}T00:00:00Z`).getUTCDay()));
  const days: string[] = [];
  for (let time = start; time <= end && days.length < 400; time += DAY_MS) {
    const day = new Date(time);
    if (!weekdays || weekdays.has(day.getUTCDay())) days.push(day.toISOString().slice(0, 10));
  }
  return days;
}
