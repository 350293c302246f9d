/** The session: the `auth` slice and the record kept in the secure store. */
export interface SessionRecord {
  accessToken: string | null;
  /** Milliseconds since the Unix epoch. */
  expiresAt: number | null;
  refreshToken: string | null;
  tokenType: string;
}

/** Secure-store key of the session record. */
export const AUTH_REGISTRY = 'kesapp.auth';
