import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sameText } from '../http/client';
import { ApiError } from '../http/errors';

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;

/** The content types the controls read; a route may widen them with `config.bodyTypes`. */
export const CONTROL_BODY_TYPES = ['application/json'];

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The content types a control's body may have (JSON by default). */
    bodyTypes?: string[];
  }
}

const mediaType = (request: FastifyRequest) =>
  (request.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();

/**
 * Keeps the controls to the machine and its own tools: without a key they answer only a
 * loopback `Host` (a page of another site, even through DNS rebinding, names its own), and
 * every request that may change something must carry JSON, which no other site can send
 * without a preflight that CORS refuses.
 */
export function guardControls(app: FastifyInstance, key: string | undefined): void {
  app.addHook('onRequest', async (request) => {
    if (key) {
      const given = request.headers['x-sandbox-key'];
      if (typeof given !== 'string' || !sameText(given, key)) {
        throw new ApiError(403, 'The x-sandbox-key header is required.');
      }
    } else if (!LOOPBACK_HOST.test(request.headers.host ?? '')) {
      throw new ApiError(403, 'The test controls answer only on a loopback address.');
    }
    if (request.method === 'GET' || request.method === 'HEAD') return;
    const accepted = request.routeOptions.config.bodyTypes ?? CONTROL_BODY_TYPES;
    if (!accepted.includes(mediaType(request))) {
      throw new ApiError(415, `The test controls take ${accepted.join(' or ')}.`);
    }
  });
}
