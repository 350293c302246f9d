import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { sendError } from '../http/errors';
import { isApiPath, isControlPath, pathOf } from '../http/paths';
import { html, page } from './html';

const MISSING_BUILD = page(
  'Kestova sandbox',
  html`<h1>The web build is missing</h1>
    <p>Build it with <code>npm run build:web</code>, or start everything with <code>npm start</code>.</p>`,
);

const CATALOGUE_PREFIX = '/catalogue/';

const MISSING_CATALOGUE = page(
  'Kestova sandbox',
  html`<h1>The component catalogue is not built yet</h1>
    <p>
      <code>npm start</code> builds it once the app is served; reload this page in a minute. Or build it with
      <code>npm run catalogue</code>.
    </p>`,
);

/**
 * The app's pages send only their origin as the referrer: a page opened from a link (a
 * password reset) would otherwise hand the link, token and all, to every request it makes.
 */
const REFERRER_POLICY = 'strict-origin';

// A content hash in the name (`index-<hash>.js`, `icon.<hash>@2x.png`): the file never changes.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.\w+$/i;

const isHashedFile = (path: string) => HASHED_NAME.test(basename(path));

/** A year, the longest lifetime caches honour. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

function setHeaders(response: SetHeadersResponse, path: string): void {
  response.setHeader('Referrer-Policy', REFERRER_POLICY);
  response.setHeader('Cache-Control', isHashedFile(path) ? IMMUTABLE : 'no-cache');
}

/**
 * The web build at `/`, where every GET that nothing else serves answers `index.html`
 * (so the app's own links open), and the component catalogue at `/catalogue/`, also when its
 * build appears after the start.
 */
export async function serveWeb(
  app: FastifyInstance,
  { webRoot, catalogueRoot }: { webRoot?: string; catalogueRoot?: string },
): Promise<void> {
  const root = webRoot && existsSync(join(webRoot, 'index.html')) ? resolve(webRoot) : undefined;
  // `cacheControl: false`: the header is set here, by whether the file's name carries its hash.
  const served = { setHeaders, cacheControl: false };
  if (root) await app.register(fastifyStatic, { root, ...served });
  if (catalogueRoot) {
    await app.register(fastifyStatic, {
      root: resolve(catalogueRoot),
      prefix: CATALOGUE_PREFIX,
      decorateReply: !root,
      ...served,
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    const pageRequest = request.method === 'GET' || request.method === 'HEAD';
    if (!pageRequest || isApiPath(path) || isControlPath(path)) return sendError(reply, 404, 'Not found.');
    if (
      catalogueRoot &&
      path.startsWith(CATALOGUE_PREFIX) &&
      !existsSync(join(catalogueRoot, 'index.html'))
    ) {
      return reply.code(503).type('text/html; charset=utf-8').send(MISSING_CATALOGUE);
    }
    if (!root) return reply.code(503).type('text/html; charset=utf-8').send(MISSING_BUILD);
    return reply.sendFile('index.html', root);
  });
}
