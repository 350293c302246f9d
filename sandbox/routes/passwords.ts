/*
 * Lets a user who forgot their password ask for a reset link by e-mail and then trade the link's
 * token for a new password. Both routes check the client first and then read the body's fields,
 * with `fields.done()` standing between the reads and the first use of a value. The first route
 * stores a token and mails it inside a link. The second takes the token back together with the
 * address, replaces the password, ends the user's earlier tokens and site sessions, and answers
 * new tokens.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../feature';
import { checkClient } from '../http/client';
import { ApiError } from '../http/errors';
import { bodyOf, Fields } from '../http/input';
import { appOrigin } from '../http/origins';
import { apiPath } from '../http/paths';
import { createResetToken, RESET_LINK_MINUTES, useResetToken } from '../store/passwordResets';
import { hashPassword } from '../store/passwords';
import { endSiteSessions } from '../store/siteSessions';
import { issueTokens, revokeUserTokens } from '../store/tokens';
import { findLogin, getUser, setPasswordHash, type UserRecord } from '../store/users';
import { requireGrant } from './grants';

const PASSWORD_GRANT = new Set(['password']);

/**
 * The keys match the results of `useResetToken` other than 'valid', so its result can go straight
 * to `refusal`; a new result needs a text here.
 */
const RESET_REFUSALS = {
  invalid: 'This password reset token is invalid.',
  expired: 'This password reset link has expired. Please ask for a new one.',
};

const refusal = (problem: keyof typeof RESET_REFUSALS) =>
  new ApiError(422, { detail: RESET_REFUSALS[problem], source: { pointer: '/token' } });

const resetMail = (user: UserRecord, link: string) => ({
  to: user.email,
  subject: 'Reset your Kestova password',
  text: [
    `Hello ${user.firstName},`,
    `Someone asked to reset the password of your Kestova account. Open this link within ${RESET_LINK_MINUTES} minutes to choose a new one:`,
    link,
    'If it was not you, ignore this e-mail: your password stays as it is.',
  ].join('\n\n'),
  link,
});

/** Password recovery (a mail with a reset link) and the reset itself, which signs the user in. */
export function passwordRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  app.post(apiPath('v1', 'password/email'), async (request) => {
    const body = bodyOf(request);
    checkClient(body, ctx.secrets);
    const fields = new Fields(body);
    const email = fields.email('email');
    fields.done();
    const login = findLogin(db, email!);
    const user = login && getUser(db, login.id);
    if (!user) {
      throw new ApiError(422, {
        detail: "We can't find a user with that email address.",
        source: { pointer: '/email' },
      });
    }
    const token = createResetToken(db, user.id);
    const link = `${appOrigin(request)}/password-reset/${encodeURIComponent(user.email)}/${token}`;
    ctx.mail.send(resetMail(user, link));
    return { data: { email: user.email, message: 'We have e-mailed your password reset link.' } };
  });

  app.post(apiPath('v1', 'password'), async (request) => {
    const body = bodyOf(request);
    checkClient(body, ctx.secrets);
    requireGrant(body, PASSWORD_GRANT);
    const fields = new Fields(body);
    const email = fields.email('email');
    const token = fields.text('token', 'The token field is required.');
    const password = fields.newPassword('password', 'passwordConfirmation');
    fields.done();
    const login = findLogin(db, email!);
    if (!login) throw refusal('invalid');
    // Hashing is asynchronous and the transaction's callback is not, so the hash must be ready
    // before the transaction starts.
    const passwordHash = await hashPassword(password!);
    // One transaction: the token is used up only together with the new password.
    return db.transaction(() => {
      const check = useResetToken(db, login.id, token!);
      if (check !== 'valid') throw refusal(check);
      setPasswordHash(db, login.id, passwordHash);
      // Revoking goes by user id alone, so it has to come before `issueTokens`; afterwards it
      // could take the new tokens too.
      revokeUserTokens(db, login.id);
      endSiteSessions(db, login.id);
      return issueTokens(db, login.id, ctx.tokenLifetimeSeconds);
    })();
  });
}
