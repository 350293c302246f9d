/*
 * Signs users in with a Google token, over one endpoint that keeps no state between calls. The
 * client, the grant and the fields are checked first; then the e-mail address read from the token
 * decides whether tokens are issued at once or a sign-up begins. Since nothing is remembered, the
 * call that finishes a sign-up has to send the token again and passes all the same checks.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../feature';
import { checkClient } from '../http/client';
import { envelope } from '../http/errors';
import { bodyOf, Fields } from '../http/input';
import { apiPath } from '../http/paths';
import { readStandInToken } from '../http/standInTokens';
import { NO_PASSWORD } from '../store/passwords';
import { issueTokens } from '../store/tokens';
import { createPetOwner, findLogin } from '../store/users';
import { requireGrant } from './grants';

const GOOGLE_GRANT = new Set(['google_login']);

/**
 * Google sign-in and sign-up in one endpoint: a known account signs in; an unknown one
 * must accept the terms first (422 with `userNeedsToAcceptTerms`), then comes back with
 * its names and `newUserAcceptedTerms` and becomes a pet owner.
 */
export function googleRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  app.post(apiPath('v3', 'users/login_with_google'), async (request, reply) => {
    const body = bodyOf(request);
    checkClient(body, ctx.secrets);
    requireGrant(body, GOOGLE_GRANT);
    const fields = new Fields(body);
    const token = fields.text('google_token', 'The google_token field is required.');
    // Left without a default, unlike the next field: only an explicit `true` gets past the terms
    // check below.
    const acceptedTerms = fields.boolean('newUserAcceptedTerms');
    const receiveSpecialOffers = fields.boolean('receiveSpecialOffers') ?? false;
    fields.done();
    const identity = readStandInToken('google', token!);
    const known = findLogin(db, identity.email);
    // Returns before the terms and names are looked at, so an existing user needs to send neither.
    if (known) return issueTokens(db, known.id, ctx.tokenLifetimeSeconds);

    if (acceptedTerms !== true) {
      // Adds to the usual error body what the next call needs: the names Google gave, or empty
      // texts, and the token, which the client sends back as `google_token`.
      return reply.code(422).send({
        ...envelope('Please accept the terms of service to finish signing up.'),
        userNeedsToAcceptTerms: true,
        first_name: identity.firstName ?? '',
        last_name: identity.lastName ?? '',
        id_token: token,
      });
    }
    // The names are required only from here on, so they get a `Fields` of their own after the
    // first was closed with `done()`. They are taken from the body and not from the token, so
    // names the user has corrected are the ones stored.
    const names = new Fields(body);
    const firstName = names.name('first_name', 'The first name is required.');
    const lastName = names.name('last_name', 'The last name is required.');
    names.done();
    const owner = { email: identity.email, firstName: firstName!, lastName: lastName!, receiveSpecialOffers };
    return issueTokens(db, createPetOwner(db, owner, NO_PASSWORD).id, ctx.tokenLifetimeSeconds);
  });
}
