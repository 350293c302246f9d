import type { Balance } from '../../../store/payment/model';

/** Rows the history shows at first, and adds each time its end is reached. */
export const HISTORY_ROWS_STEP = 20;

/** The rows to show once the end is reached: 20 more, never more than there are. */
export const growHistoryRows = (shown: number, total: number) =>
  Math.max(shown, Math.min(shown + HISTORY_ROWS_STEP, total));

/**
 * "Request payment" is off while an earlier payout is being processed and when nothing is
 * available; without a loaded balance it stays on.
 */
export function isPaymentRequestDisabled(balance: Balance | null): boolean {
  const processing = balance?.toRedeemedBalance;
  return (processing != null && processing !== 0) || balance?.sitterBalance === 0;
}
