import { timingSafeEqual } from 'node:crypto';

import type { SandboxSecrets } from '../config';
import { ApiError } from './errors';
import type { Json } from './input';

/** Compares a secret in constant time. */
export const sameText = (given: string, expected: string) => {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
};

/** The OAuth client check of log-in, sign-up and the e-mail and password requests. */
export function checkClient(body: Json, secrets: SandboxSecrets): void {
  const id = typeof body.client_id === 'number' ? String(body.client_id) : body.client_id;
  const secret = body.client_secret;
  if (id !== secrets.clientId || typeof secret !== 'string' || !sameText(secret, secrets.clientSecret)) {
    throw new ApiError(401, 'Client authentication failed.');
  }
}
