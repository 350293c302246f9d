import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isRecord } from '../http/input';
import { BoundedList, jsonSize } from './boundedList';
import { isApiPath, pathOf } from '../http/paths';

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, unknown>;
  body: unknown;
  status?: number;
}

const MASK = '[masked]';
// The referrer of a page opened from a link may carry the link's token.
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'x-sandbox-key', 'referer']);
const SECRET_FIELDS = new Set([
  'password',
  'passwordConfirmation',
  'client_secret',
  'access_token',
  'refresh_token',
  'accessToken',
  'refreshToken',
  'token',
  'fb_token',
  'google_token',
  'googleToken',
  'id_token',
  'authorizationCode',
]);

/** A copy of `value` with every secret field, at any depth, masked. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, SECRET_FIELDS.has(key) ? MASK : maskSecrets(field)]),
  );
}

const maskHeaders = (headers: FastifyRequest['headers']) =>
  Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, SECRET_HEADERS.has(name) ? MASK : value]),
  );

/** The last API requests, as received, with their secrets masked. */
export class RequestLog extends BoundedList<LoggedRequest> {
  constructor() {
    super({ max: 200, maxBytes: 8 * 1024 * 1024, sizeOf: (entry) => jsonSize(entry.body) });
  }

  record(request: FastifyRequest): LoggedRequest {
    return this.push({
      at: new Date().toISOString(),
      method: request.method,
      path: pathOf(request.url),
      query: maskSecrets({ ...(request.query as object) }),
      headers: maskHeaders(request.headers),
      body: maskSecrets(request.body ?? null),
    });
  }
}

/**
 * Logs each API request once its body is read, and fills in the status when it is
 * answered (requests refused before the body was read are logged then).
 */
export function installRequestLog(app: FastifyInstance, log: RequestLog): void {
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  app.addHook('preHandler', async (request) => {
    if (isApiPath(pathOf(request.url))) entries.set(request, log.record(request));
  });
  app.addHook('onResponse', async (request, reply) => {
    if (!isApiPath(pathOf(request.url))) return;
    const entry = entries.get(request) ?? log.record(request);
    entry.status = reply.statusCode;
  });
}
