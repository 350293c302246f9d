/** Who signs in through a stand-in: the account the sandbox looks up or creates. */
export interface StandInIdentity {
  email: string;
  firstName: string;
  lastName: string;
}

export type StandInProvider = 'google' | 'facebook';

function toBase64Url(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The token the sandbox accepts in place of the provider's: `sandbox-<provider>.<base64url JSON>`.
 * The one place that writes the format; the sandbox's reader is tested against it.
 */
export const makeStandInToken = (
  // Apple has no stand-in in the app (unavailable on the web, as on Android); the sandbox takes one.
  provider: StandInProvider | 'apple',
  { email, firstName, lastName }: StandInIdentity,
) => `sandbox-${provider}.${toBase64Url(JSON.stringify({ email, firstName, lastName }))}`;
