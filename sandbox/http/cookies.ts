import type { FastifyRequest } from 'fastify';

/**
 * One cookie of the request. Parsed by hand: @fastify/cookie loads its parser with a
 * dynamic import, which jest's CommonJS runtime cannot run.
 */
export function readCookie(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at < 0 || part.slice(0, at).trim() !== name) continue;
    try {
      return decodeURIComponent(part.slice(at + 1).trim());
    } catch {
      return undefined;
    }
  }
  return undefined;
}
