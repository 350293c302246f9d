import type { FailedResponse } from '../../../store/auth/operations';

/** What the terms screen needs to finish a Google sign-up. */
export interface TermsRequest {
  firstName: string;
  googleToken: string;
  lastName: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A Google account that still has to accept the terms: a 422 whose body says so and hands back
 * the token to send again. Anything else, a token missing included, is a plain failure.
 */
export function readTermsRequest(response: FailedResponse | undefined): TermsRequest | undefined {
  const body = response?.data;
  if (response?.status !== 422 || !isRecord(body) || body.userNeedsToAcceptTerms !== true) return undefined;
  const googleToken = text(body.id_token);
  if (!googleToken) return undefined;
  return { firstName: text(body.first_name), googleToken, lastName: text(body.last_name) };
}
