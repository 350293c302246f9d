import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../feature';
import { bearerToken, requireUser } from '../http/bearer';
import { checkClient } from '../http/client';
import { ApiError } from '../http/errors';
import { bodyOf, Fields, type Json } from '../http/input';
import { apiPath } from '../http/paths';
import { hashPassword, verifyPassword } from '../store/passwords';
import { issueTokens, revokeToken } from '../store/tokens';
import { createUser, findLogin, isEmailTaken, ROLES } from '../store/users';

/** Finds the user a log-in grant names, or throws its refusal. */
export type Grant = (ctx: SandboxContext, body: Json) => number;

const passwordGrant: Grant = ({ db }, body) => {
  const fields = new Fields(body);
  const username = fields.text('username', 'The username field is required.');
  const password = fields.text('password', 'The password field is required.');
  fields.done();
  const login = findLogin(db, username!.trim());
  if (!login || !verifyPassword(password!, login.password_hash)) {
    throw new ApiError(401, 'The user credentials were incorrect.');
  }
  return login.id;
};

/** The grants `POST v1/oauth/token` accepts; a sign-in provider adds its own here. */
export const GRANTS = new Map<string, Grant>([['password', passwordGrant]]);

const TAKEN = 'The email has already been taken.';
const MIN_PASSWORD = 6;

function readSignUp(ctx: SandboxContext, body: Json) {
  const fields = new Fields(body);
  const firstName = fields.text('firstName', 'The first name is required.')?.trim();
  const lastName = fields.text('lastName', 'The last name is required.')?.trim();
  const email = fields.email('email');
  const password = fields.text('password', 'The password is required.');
  const confirmation = fields.text('passwordConfirmation');
  const receiveSpecialOffers = fields.boolean('receiveSpecialOffers') ?? false;
  const hasConfirmedTerms = fields.boolean('hasConfirmedTerms');
  if (email && isEmailTaken(ctx.db, email)) fields.fail('email', TAKEN);
  if (password !== undefined && password.length < MIN_PASSWORD) {
    fields.fail('password', `The password must be at least ${MIN_PASSWORD} characters.`);
  }
  if (password !== undefined && confirmation !== password) {
    fields.fail('passwordConfirmation', 'The password confirmation does not match.');
  }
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

function requireGrant(body: Json, grants: { has(name: string): boolean }): string {
  const grant = body.grant_type;
  if (typeof grant !== 'string' || !grants.has(grant)) throw new ApiError(400, 'Unsupported grant type.');
  return grant;
}

export function authRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db, secrets } = ctx;

  app.post(apiPath('v1', 'oauth/token'), async (request) => {
    const body = bodyOf(request);
    checkClient(body, secrets);
    const userId = GRANTS.get(requireGrant(body, GRANTS))!(ctx, body);
    return issueTokens(db, userId, ctx.tokenLifetimeSeconds);
  });

  app.delete(apiPath('v1', 'oauth/token'), async (request, reply) => {
    requireUser(request, db);
    revokeToken(db, bearerToken(request.headers.authorization)!);
    return reply.code(204).send();
  });

  app.post(apiPath('v1', 'users'), async (request) => {
    const body = bodyOf(request);
    checkClient(body, secrets);
    if (body.grant_type !== undefined) requireGrant(body, new Set(['password']));
    const { password, firstName, lastName, ...rest } = readSignUp(ctx, body);
    const user = createUser(
      db,
      {
        ...rest,
        phone: null,
        name: `${firstName} ${lastName}`,
        firstName,
        lastName,
        avatar: null,
        roles: { data: [ROLES.owner] },
      },
      hashPassword(password),
    );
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
