import { format } from 'date-fns';

/** The policy's name with its first character in upper case ("flexible" → "Flexible"). */
export function getPolicyName(policy: unknown): string {
  if (typeof policy !== 'string') return '';
  return policy.charAt(0).toUpperCase() + policy.slice(1);
}

/** The estimated refund, already written as money by the server. */
export const getRefundAmount = (amount: unknown) =>
  typeof amount === 'string' && amount !== '' ? amount : '$0.00';

/** A date given in seconds since 1970, as "05 June 2023"; empty when it cannot be read. */
export function formatRefundDate(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd MMMM yyyy');
}
