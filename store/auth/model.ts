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

/** What log-in, sign-up and password reset answer with. */
export interface TokenResponse {
  access_token?: unknown;
  expires_in?: unknown;
  refresh_token?: unknown;
  token_type?: unknown;
}

export type GrantType = 'password' | 'google_login' | 'facebook_login' | 'apple_id';

export interface PasswordCredentials {
  username: string;
  password: string;
}

export interface FacebookCredentials {
  fb_token: string;
}

export interface AppleCredentials {
  appleServiceId: string;
  authorizationCode: string;
}

export type LoginCredentials = PasswordCredentials | FacebookCredentials | AppleCredentials;

export interface SignupFields {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  receiveSpecialOffers: boolean;
  hasConfirmedTerms: boolean;
}

export const INCORRECT_DETAILS = 'Incorrect details. Please try again.';
export const APPLE_ACCOUNT_MISSING =
  'Oops! We don’t have an account linked with your Apple ID. Please log in using your Email/Facebook, or create a new account.';
