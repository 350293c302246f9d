/*
 * Serves the signed-in user's own profile, and the pets and sitter details of users they may see.
 * The routes with an id in the path first identify the caller, then let `requireVisibleUser` check
 * the raw path text and return the id used for reading.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../feature';
import { requireVisibleUser } from '../http/access';
import { requireUser } from '../http/bearer';
import { notFound } from '../http/errors';
import { apiPath } from '../http/paths';
import { getUser, petsOf, sitterOf } from '../store/users';

type WithId = { Params: { id: string } };

export function usersRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(apiPath('v1', 'user'), async (request) => ({
    data: getUser(ctx.db, requireUser(request, ctx.db)),
  }));

  app.get<WithId>(apiPath('v1', 'users/:id/pets'), async (request) => {
    const id = requireVisibleUser(ctx, requireUser(request, ctx.db), request.params.id);
    return { data: petsOf(ctx.db, id) };
  });

  app.get<WithId>(apiPath('v1', 'sitters/:id'), async (request) => {
    const id = requireVisibleUser(ctx, requireUser(request, ctx.db), request.params.id);
    const sitter = sitterOf(ctx.db, id);
    // Reached by a visible user who has no sitter record, such as the demo owner asking for their
    // own id.
    if (!sitter) throw notFound('This user is not a sitter.');
    return { data: sitter };
  });
}
