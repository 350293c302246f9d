import { ApiError } from './errors';
import { isEmail, isRecord, MAX_NAME, normaliseEmail } from './input';

/**
 * The tokens of the web build's stand-ins for Google, Facebook and Apple sign-in:
 * `sandbox-<provider>.<base64url of the JSON {"email","firstName","lastName"}>`, sent as
 * `google_token`/`id_token`, `fb_token` and the Apple `authorizationCode`. The names are
 * optional texts of at most `MAX_NAME` characters. The app writes them (`makeStandInToken` of
 * services/signIn/standIn); the tests sign in with the app's own tokens, so the two cannot drift apart.
 */
export type Provider = 'google' | 'facebook' | 'apple';

export interface StandInIdentity {
  email: string;
  firstName?: string;
  lastName?: string;
}

const PROVIDER_NAMES: Record<Provider, string> = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };
const MAX_LENGTH = 4096;

const optionalText = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

function decode(provider: Provider, token: string): StandInIdentity | undefined {
  const prefix = `sandbox-${provider}.`;
  const payload = token.slice(prefix.length);
  if (!token.startsWith(prefix) || token.length > MAX_LENGTH || !/^[\w-]+$/.test(payload)) return undefined;
  let identity: unknown;
  try {
    identity = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  if (!isRecord(identity) || typeof identity.email !== 'string' || !isEmail(identity.email.trim())) {
    return undefined;
  }
  const names = [identity.firstName, identity.lastName];
  const isName = (name: unknown) =>
    name === undefined || name === null || (typeof name === 'string' && name.length <= MAX_NAME);
  if (!names.every(isName)) return undefined;
  return {
    email: normaliseEmail(identity.email),
    firstName: optionalText(identity.firstName),
    lastName: optionalText(identity.lastName),
  };
}

/** The identity a stand-in token carries; 401 for anything else. */
export function readStandInToken(provider: Provider, token: string): StandInIdentity {
  const identity = decode(provider, token);
  if (!identity) throw new ApiError(401, `The ${PROVIDER_NAMES[provider]} token is invalid.`);
  return identity;
}
