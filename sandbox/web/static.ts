import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { sendError } from '../http/errors';
import { isApiPath, isControlPath, pathOf } from '../http/paths';
import { html, page } from './html';

const MISSING_BUILD = page(
  'Kestova sandbox',
  html`<h1>The web build is missing</h1>
    <p>Build it with <code>npm run build:web</code>, or start everything with <code>npm start</code>.</p>`,
);

/**
 * The app's pages send only their origin as the referrer: a page opened from a link (a
 * password reset) would otherwise hand the link, token and all, to every request it makes.
 */
export const REFERRER_POLICY = 'strict-origin';

/**
 * The web build at `/`, where every GET that nothing else serves answers `index.html`
 * (so the app's own links open), and the component catalogue at `/catalogue/`.
 */
export async function serveWeb(
  app: FastifyInstance,
  { webRoot, catalogueRoot }: { webRoot?: string; catalogueRoot?: string },
): Promise<void> {
  const root = webRoot && existsSync(join(webRoot, 'index.html')) ? resolve(webRoot) : undefined;
  const setHeaders = (response: SetHeadersResponse) => {
    response.setHeader('Referrer-Policy', REFERRER_POLICY);
  };
  if (root) await app.register(fastifyStatic, { root, setHeaders });
  if (catalogueRoot && existsSync(catalogueRoot)) {
    await app.register(fastifyStatic, {
      root: resolve(catalogueRoot),
      prefix: '/catalogue/',
      decorateReply: !root,
      setHeaders,
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    const pageRequest = request.method === 'GET' || request.method === 'HEAD';
    if (!pageRequest || isApiPath(path) || isControlPath(path)) return sendError(reply, 404, 'Not found.');
    if (!root) return reply.code(503).type('text/html; charset=utf-8').send(MISSING_BUILD);
    return reply
      .header('Cache-Control', 'no-cache')
      .header('Referrer-Policy', REFERRER_POLICY)
      .sendFile('index.html', root);
  });
}
