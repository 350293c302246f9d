import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../feature';
import { readCookie } from '../../http/cookies';
import { ApiError } from '../../http/errors';
import { otherLoopbackOrigin, ownOrigin } from '../../http/origins';
import { SITE_SESSION_COOKIE, siteSessionUser } from '../../store/siteSessions';
import { getUser, type UserRecord } from '../../store/users';
import { errorView, logInView, type PageView, siteDocument } from './layout';

export interface PageRequest<Viewer> {
  ctx: SandboxContext;
  viewer: Viewer;
  params: Record<string, string>;
  query: URLSearchParams;
}

/**
 * A page of the site. Public pages show to anyone; the others answer "Please log in"
 * without a session. A render refuses with an `ApiError` (404, 403), shown as a page.
 */
export type SitePage =
  | { path: string; public: true; render(page: PageRequest<UserRecord | undefined>): PageView }
  | { path: string; public?: false; render(page: PageRequest<UserRecord>): PageView };

export function siteViewer(ctx: SandboxContext, request: FastifyRequest): UserRecord | undefined {
  const userId = siteSessionUser(ctx.db, readCookie(request, SITE_SESSION_COOKIE));
  return userId === undefined ? undefined : getUser(ctx.db, userId);
}

/** The help centre's home page for a request to the site. */
export const helpCentreHome = (request: FastifyRequest) => `${otherLoopbackOrigin(ownOrigin(request))}/help`;

export function sendHtml(reply: FastifyReply, status: number, document: string) {
  // Pages differ by session, so none is kept in a cache.
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(document);
}

const queryOf = (url: string) =>
  new URLSearchParams(url.includes('?') ? url.slice(url.indexOf('?') + 1) : '');

function renderPage(
  sitePage: SitePage,
  request: Omit<PageRequest<UserRecord | undefined>, 'viewer'>,
  viewer?: UserRecord,
) {
  try {
    if (sitePage.public) return sitePage.render({ ...request, viewer });
    return viewer ? sitePage.render({ ...request, viewer }) : logInView;
  } catch (error) {
    if (error instanceof ApiError) return errorView(error.status, error.message);
    throw error;
  }
}

/** Registers pages at their path with and without a trailing "/". */
export function registerSitePages(app: FastifyInstance, ctx: SandboxContext, pages: SitePage[]): void {
  for (const sitePage of pages) {
    const { path } = sitePage;
    const bare = path.endsWith('/') ? path.slice(0, -1) : path;
    for (const url of path.endsWith('*') ? [path] : [bare, `${bare}/`]) {
      app.get<{ Params: Record<string, string> }>(url, async (request, reply) => {
        const viewer = siteViewer(ctx, request);
        const view = renderPage(
          sitePage,
          { ctx, params: request.params, query: queryOf(request.url) },
          viewer,
        );
        return sendHtml(reply, view.status ?? 200, siteDocument(view, viewer, helpCentreHome(request)));
      });
    }
  }
}
