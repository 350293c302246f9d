import type { SessionRecord, TokenResponse } from './model';

const text = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/** When a token given for `expiresIn` seconds (a number or its text) runs out; null when it cannot be told. */
function expiryOf(expiresIn: unknown, now: number): number | null {
  const seconds = typeof expiresIn === 'number' || typeof expiresIn === 'string' ? Number(expiresIn) : NaN;
  const expiresAt = now + 1000 * seconds;
  return Number.isFinite(expiresAt) ? expiresAt : null;
}

/**
 * The session a token response gives, or an error when it holds no access token: an answer
 * without one must not count as a successful sign-in.
 */
export function sessionFromTokenResponse(response: TokenResponse | unknown, now = Date.now()): SessionRecord {
  const body = (typeof response === 'object' && response !== null ? response : {}) as TokenResponse;
  const accessToken = text(body.access_token);
  if (!accessToken) throw new Error('The server answered without an access token.');
  return {
    accessToken,
    expiresAt: expiryOf(body.expires_in, now),
    refreshToken: text(body.refresh_token),
    tokenType: text(body.token_type) ?? 'Bearer',
  };
}

/** The session of a secure-store entry's record; a field of the wrong type reads as absent. */
export function readSavedSession(record: Record<string, unknown>): SessionRecord {
  const { expiresAt } = record;
  return {
    accessToken: text(record.accessToken),
    expiresAt: typeof expiresAt === 'number' && Number.isFinite(expiresAt) ? expiresAt : null,
    refreshToken: text(record.refreshToken),
    tokenType: text(record.tokenType) ?? 'Bearer',
  };
}

/** The secure-store entry, with its keys in their fixed order. */
export function serialiseSession({ accessToken, expiresAt, refreshToken, tokenType }: SessionRecord): string {
  return JSON.stringify({ accessToken, expiresAt, refreshToken, tokenType });
}

/** Whether a saved session can be used at `now`. */
export function isSessionUsable(record: Partial<SessionRecord>, now = Date.now()): boolean {
  return Boolean(record.accessToken) && Boolean(record.expiresAt) && now < Number(record.expiresAt);
}
