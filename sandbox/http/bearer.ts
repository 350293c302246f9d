import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { checkAccessToken } from '../store/tokens';
import { getUser } from '../store/users';
import { ApiError } from './errors';

/** The token of an `Authorization: Bearer <token>` header. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

/** The signed-in user's id; 401 unless the request carries a live token of an existing user. */
export function requireUser(request: FastifyRequest, db: Database.Database): number {
  const token = bearerToken(request.headers.authorization);
  if (!token) throw new ApiError(401, 'Unauthenticated: a bearer token is required.');
  const check = checkAccessToken(db, token);
  if ('problem' in check) {
    throw new ApiError(
      401,
      check.problem === 'expired' ? 'The access token has expired.' : 'The access token is invalid.',
    );
  }
  if (!getUser(db, check.userId)) throw new ApiError(401, 'The access token is invalid.');
  return check.userId;
}
