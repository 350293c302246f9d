import type { FastifyReply, FastifyRequest } from 'fastify';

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

export interface CookieOptions {
  path: string;
  httpOnly?: boolean;
  sameSite?: 'Strict' | 'Lax';
  /** Seconds until the browser drops it; a session cookie without. */
  maxAge?: number;
}

const COOKIE_NAME = /^[\w!#$%&'*+.^`|~-]+$/;
// The cookie octets: printable ASCII but space, '"', ',', ';' and '\'.
const COOKIE_VALUE = /^[\x21\x23-\x2b\x2d-\x3a\x3c-\x5b\x5d-\x7e]*$/;

/** Sets one cookie on the answer; its name and value must need no encoding. */
export function setCookie(reply: FastifyReply, name: string, value: string, options: CookieOptions): void {
  if (!COOKIE_NAME.test(name) || !COOKIE_VALUE.test(value)) throw new Error(`Cookie ${name}: unsafe value.`);
  const attributes = [
    `${name}=${value}`,
    `Path=${options.path}`,
    options.httpOnly ? 'HttpOnly' : undefined,
    options.sameSite ? `SameSite=${options.sameSite}` : undefined,
    options.maxAge === undefined ? undefined : `Max-Age=${Math.max(0, Math.floor(options.maxAge))}`,
  ];
  reply.header('Set-Cookie', attributes.filter(Boolean).join('; '));
}
