export const GOOGLE_FAILURE =
  'Something went wrong while trying to sign in with Google. Please try again later.';
export const FACEBOOK_WARNING =
  'There was a problem connecting to server. Log in with Facebook may work incorrectly.';

/** The message of an SDK's error, or an empty text when it has none. */
export function errorMessage(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}
