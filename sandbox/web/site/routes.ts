/*
 * Mounts the whole web site on the Fastify app: the sign-in redirect, the pages with their
 * catch-all, and the help centre.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../feature';
import { notFound } from '../../http/errors';
import { sitePath } from './format';
import { helpCentreRoutes } from './help';
import { ACCOUNT_PAGES } from './pages/account';
import { BOOKING_PAGES } from './pages/bookings';
import { PET_PAGES } from './pages/pets';
import { PUBLIC_PAGES } from './pages/public';
import { SITTER_PAGES } from './pages/sitters';
import { redirectRoute } from './redirect';
import { registerSitePages } from './sitePage';

/** The marketplace web site under /site and its help centre under /help. */
export function siteRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  redirectRoute(app, ctx);
  registerSitePages(app, ctx, [
    ...PUBLIC_PAGES,
    ...SITTER_PAGES,
    ...ACCOUNT_PAGES,
    ...PET_PAGES,
    ...BOOKING_PAGES,
    {
      path: sitePath('*'),
      public: true,
      // Fastify tries a wildcard after static and parametric paths, so this answers only what no
      // other route matches. It is public so that a visitor without a session gets the 404 and not
      // the log-in page.
      render: () => {
        throw notFound('There is no page at this address.');
      },
    },
  ]);
  helpCentreRoutes(app);
}
