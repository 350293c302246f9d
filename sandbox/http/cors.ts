import type { FastifyInstance } from 'fastify';

import { isLoopbackOrigin } from './origins';
import { isControlPath, pathOf } from './paths';

/**
 * CORS for the app served from another origin (a dev server). The API uses bearer tokens,
 * not cookies, so any origin may call it; the test controls answer loopback origins only.
 */
export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (isControlPath(pathOf(request.url))) {
      if (isLoopbackOrigin(origin))
        reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
    } else {
      reply.header('Access-Control-Allow-Origin', '*');
    }
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      reply
        .header('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS')
        .header(
          'Access-Control-Allow-Headers',
          request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
        )
        .header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
  });
}
