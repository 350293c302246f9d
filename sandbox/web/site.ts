/*
 * Answers `/site` and the paths below it with one handler. Each request goes from the session
 * cookie to a user id, and from that id to a user record; when either step gives undefined, the
 * visitor counts as not signed in.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../feature';
import { readCookie } from '../http/cookies';
import { SITE_SESSION_COOKIE, siteSessionUser } from '../store/siteSessions';
import { getUser } from '../store/users';
import { escapeHtml, page } from './html';

/** The marketplace web site; for now one page that says who is signed in. */
export function siteRoutes(app: FastifyInstance, { db }: SandboxContext): void {
  const show = async (request: FastifyRequest, reply: FastifyReply) => {
    const userId = siteSessionUser(db, readCookie(request, SITE_SESSION_COOKIE));
    const user = userId === undefined ? undefined : getUser(db, userId);
    const status = user
      ? `Signed in as ${escapeHtml(user.name)} (${escapeHtml(user.email)}).`
      : 'Not signed in.';
    return reply.type('text/html; charset=utf-8').send(page('Kestova', `<h1>Kestova</h1>\n<p>${status}</p>`));
  };
  app.get('/site', show);
  app.get('/site/*', show);
}
