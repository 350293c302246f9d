import type { FastifyRequest } from 'fastify';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

export const isLoopbackOrigin = (origin: string | undefined): origin is string =>
  origin !== undefined && LOOPBACK_ORIGIN.test(origin);

/** The names the sandbox answers to on a connection: the loopback ones and the address it reached. */
function ownHosts(request: FastifyRequest): string[] {
  const { localAddress = '', localPort } = request.socket;
  const address = localAddress.replace(/^::ffff:/, '');
  const reached = address.includes(':') ? `[${address}]` : address;
  return ['localhost', '127.0.0.1', '[::1]', reached].map((host) => `${host}:${localPort}`);
}

/**
 * The sandbox's own origin as the request reached it: the `Host` header when it names one of
 * the sandbox's own addresses, else `http://localhost:<port>`. Any other name (a rebound
 * domain, a forged header) is never used to build an address.
 */
export function ownOrigin(request: FastifyRequest): string {
  const host = request.headers.host?.toLowerCase();
  const own = ownHosts(request);
  return `http://${host && own.includes(host) ? host : own[0]}`;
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
