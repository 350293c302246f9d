import type { FastifyRequest } from 'fastify';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

export const isLoopbackOrigin = (origin: string | undefined): origin is string =>
  origin !== undefined && LOOPBACK_ORIGIN.test(origin);

const HOST = /^([a-z0-9-]+(\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(:\d{1,5})?$/i;

/** The sandbox's own address as the request reached it: its Host header, else localhost. */
export function ownOrigin(request: FastifyRequest): string {
  const host = request.headers.host;
  return `http://${host && HOST.test(host) ? host : `localhost:${request.socket.localPort}`}`;
}

/** The app's own origin: the request's loopback `Origin`, else the sandbox's `http://localhost:<port>`. */
export function appOrigin(request: FastifyRequest): string {
  const origin = request.headers.origin;
  return isLoopbackOrigin(origin) ? origin : `http://localhost:${request.socket.localPort}`;
}

const LOOPBACK_TWINS: Record<string, string> = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' };

/**
 * The same origin under the other loopback name: the help centre's for the site's, and
 * the reverse, so the help centre is a second origin as in production. Another host
 * keeps its own name.
 */
export function otherLoopbackOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = LOOPBACK_TWINS[url.hostname] ?? url.hostname;
  return url.origin;
}
