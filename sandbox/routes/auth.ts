/*
 * Registers the routes that issue and revoke tokens and that sign up pet owners. Asking for a
 * token and signing up both pass the client check first, then arrive at a user id for which tokens
 * are issued. Both checks of a sign-up address look in the same store, but one reports a taken
 * address as an error and the other as a plain flag.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../feature';
import { bearerToken, requireUser } from '../http/bearer';
import { checkClient } from '../http/client';
import { ApiError } from '../http/errors';
import { bodyOf, Fields, type Json } from '../http/input';
import { apiPath } from '../http/paths';
import { hashPassword } from '../store/passwords';
import { issueTokens, revokeToken } from '../store/tokens';
import { createPetOwner, isEmailTaken } from '../store/users';
import { GRANTS, requireGrant } from './grants';

const TAKEN = 'The email has already been taken.';

/**
 * The assertions in the returned object rely on `fields.done()` having thrown for a missing or bad
 * field, so it must stay ahead of the return.
 */
function readSignUp(ctx: SandboxContext, body: Json) {
  const fields = new Fields(body);
  const firstName = fields.name('firstName', 'The first name is required.');
  const lastName = fields.name('lastName', 'The last name is required.');
  const email = fields.email('email');
  if (email && isEmailTaken(ctx.db, email)) fields.fail('email', TAKEN);
  const password = fields.newPassword('password', 'passwordConfirmation');
  const receiveSpecialOffers = fields.boolean('receiveSpecialOffers') ?? false;
  const hasConfirmedTerms = fields.boolean('hasConfirmedTerms');
  // A missing value, `false` and anything else but `true` fail alike.
  if (hasConfirmedTerms !== true) fields.fail('hasConfirmedTerms', 'The terms of service must be accepted.');
  fields.done();
  return {
    firstName: firstName!,
    lastName: lastName!,
    email: email!,
    password: password!,
    receiveSpecialOffers,
  };
}

export function authRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db, secrets } = ctx;

  app.post(apiPath('v1', 'oauth/token'), async (request, reply) => {
    const body = bodyOf(request);
    checkClient(body, secrets);
    // A grant resolves to a user id, or to a status and body that are sent on unchanged.
    const outcome = await GRANTS.get(requireGrant(body, GRANTS))!(ctx, body);
    if (typeof outcome !== 'number') return reply.code(outcome.status).send(outcome.body);
    return issueTokens(db, outcome, ctx.tokenLifetimeSeconds);
  });

  app.delete(apiPath('v1', 'oauth/token'), async (request, reply) => {
    // Must come first: the `!` on the token below relies on it.
    requireUser(request, db);
    revokeToken(db, bearerToken(request.headers.authorization)!);
    return reply.code(204).send();
  });

  app.post(apiPath('v1', 'users'), async (request) => {
    const body = bodyOf(request);
    checkClient(body, secrets);
    // The grant type may be left out here, but one that is sent has to be `password`.
    if (body.grant_type !== undefined) requireGrant(body, new Set(['password']));
    // Splitting the password off keeps its plain text out of the owner data that is stored.
    const { password, ...owner } = readSignUp(ctx, body);
    const passwordHash = await hashPassword(password);
    // Another sign-up may have taken the address while the password was hashed.
    if (isEmailTaken(db, owner.email))
      throw new ApiError(422, { detail: TAKEN, source: { pointer: '/email' } });
    // Nothing is awaited since the second check, so no other request can run in between.
    const user = createPetOwner(db, owner, passwordHash);
    return issueTokens(db, user.id, ctx.tokenLifetimeSeconds);
  });

  app.post(apiPath('v1', 'users/validate'), async (request) => {
    const body = bodyOf(request);
    checkClient(body, secrets);
    const fields = new Fields(body);
    const email = fields.email('email');
    if (email && isEmailTaken(db, email)) fields.fail('email', TAKEN);
    fields.done();
    return { data: { email } };
  });

  app.post(apiPath('v3', 'users/validate_email'), async (request) => {
    const fields = new Fields(bodyOf(request));
    const email = fields.email('email');
    fields.done();
    return { isTaken: isEmailTaken(db, email!) };
  });
}
