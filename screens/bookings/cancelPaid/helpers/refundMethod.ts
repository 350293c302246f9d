const REFUND_METHOD_LABELS: Readonly<Record<string, string>> = {
  stripe_credit_card: 'Credit Card',
  paypal: 'PayPal',
  stripe_bank_transfer: 'Bank Transfer',
  account_credit: 'Account Credit',
  voucher: 'Account Credit',
};

/** The code the server sends when it knows no payment to refund to. */
const NO_PAYMENT_RECORD = 'booking_payments_record_not_found';

/** The label of a refund method; a code outside the table shows as it is. */
export function getRefundMethodLabel(code: unknown): string {
  if (typeof code !== 'string') return '';
  return Object.hasOwn(REFUND_METHOD_LABELS, code) ? (REFUND_METHOD_LABELS[code] ?? code) : code;
}

export const isRefundMethodShown = (code: unknown) => code !== NO_PAYMENT_RECORD;
