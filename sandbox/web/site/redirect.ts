import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../feature';
import { setCookie } from '../../http/cookies';
import { ownOrigin } from '../../http/origins';
import { createSiteSession, SITE_SESSION_COOKIE } from '../../store/siteSessions';
import { checkAccessToken } from '../../store/tokens';
import { html } from '../html';
import { sitePath } from './format';
import { errorView, type PageView, siteDocument } from './layout';
import { forwardAddress, readRedirectQuery } from './redirectQuery';
import { helpCentreHome, sendHtml } from './sitePage';

const REDIRECT_PATH = sitePath('api/auth/redirect');

const SIGN_IN_FAILED: PageView = {
  title: 'Sign-in failed',
  status: 401,
  body: html`<h1>Sign-in failed</h1>
    <p>This sign-in link is not valid any more. Please log in to the Kestova app again.</p>`,
};

/**
 * The sign-in redirect: takes the app's access token, starts a site session tied to it (a
 * cookie for /site, for as long as the token lives) and forwards to the target.
 */
export function redirectRoute(app: FastifyInstance, { db }: SandboxContext): void {
  app.get(REDIRECT_PATH, async (request, reply) => {
    // The address carries tokens: keep it out of caches and of the next page's referrer.
    reply.header('Referrer-Policy', 'no-referrer');
    const refuse = (view: PageView) =>
      sendHtml(reply, view.status!, siteDocument(view, undefined, helpCentreHome(request)));

    const { params, to } = readRedirectQuery(request.url);
    const accessToken = params.get('accessToken') ?? '';
    const check = checkAccessToken(db, accessToken);
    if (!('userId' in check)) return refuse(SIGN_IN_FAILED);
    const target = to === undefined ? undefined : forwardAddress(to, ownOrigin(request));
    if (!target) return refuse(errorView(400, 'The address to open is missing, or not a page of Kestova.'));

    setCookie(reply, SITE_SESSION_COOKIE, createSiteSession(db, check.userId, accessToken), {
      path: sitePath().slice(0, -1),
      httpOnly: true,
      sameSite: 'Lax',
      maxAge: (check.expiresAt - Date.now()) / 1000,
    });
    return reply.code(302).header('Cache-Control', 'no-store').redirect(target.href);
  });
}
