import type { SandboxContext } from '../feature';
import { ApiError } from '../http/errors';
import { Fields, type Json } from '../http/input';
import { readStandInToken } from '../http/standInTokens';
import { NO_PASSWORD, verifyPassword } from '../store/passwords';
import { createPetOwner, findLogin } from '../store/users';

/** What a grant decided: the user to sign in, or another answer (Apple's 202). */
export type GrantOutcome = number | { status: number; body: Json };

/** Reads the credentials of one log-in grant; throws its refusal. */
export type Grant = (ctx: SandboxContext, body: Json) => GrantOutcome | Promise<GrantOutcome>;

const passwordGrant: Grant = async ({ db }, body) => {
  const fields = new Fields(body);
  const username = fields.text('username', 'The username field is required.');
  const password = fields.text('password', 'The password field is required.');
  fields.done();
  const login = findLogin(db, username!.trim());
  if (!login || !(await verifyPassword(password!, login.password_hash))) {
    throw new ApiError(401, 'The user credentials were incorrect.');
  }
  return login.id;
};

// As Facebook sign-in does, an unknown address becomes a new pet owner.
const facebookGrant: Grant = ({ db }, body) => {
  const fields = new Fields(body);
  const token = fields.text('fb_token', 'The fb_token field is required.');
  fields.done();
  const { email, firstName, lastName } = readStandInToken('facebook', token!);
  const known = findLogin(db, email);
  if (known) return known.id;
  if (!firstName || !lastName) throw new ApiError(422, 'The Facebook account gives no first and last name.');
  return createPetOwner(db, { email, firstName, lastName }, NO_PASSWORD).id;
};

// An Apple ID is linked to the account with its e-mail address; without one the answer is 202.
const appleGrant: Grant = ({ db, secrets }, body) => {
  const fields = new Fields(body);
  const serviceId = fields.text('appleServiceId', 'The appleServiceId field is required.');
  const code = fields.text('authorizationCode', 'The authorizationCode field is required.');
  fields.done();
  if (serviceId !== secrets.appleServiceId) {
    throw new ApiError(401, 'The Apple service id is not this app’s.');
  }
  const known = findLogin(db, readStandInToken('apple', code!).email);
  if (known) return known.id;
  return { status: 202, body: { message: 'No account is linked to this Apple ID.' } };
};

/** The grants `POST v1/oauth/token` accepts. */
export const GRANTS = new Map<string, Grant>([
  ['password', passwordGrant],
  ['facebook_login', facebookGrant],
  ['apple_id', appleGrant],
]);

/** The body's `grant_type`, one of `grants`; else 400. */
export function requireGrant(body: Json, grants: { has(name: string): boolean }): string {
  const grant = body.grant_type;
  if (typeof grant !== 'string' || !grants.has(grant)) throw new ApiError(400, 'Unsupported grant type.');
  return grant;
}
