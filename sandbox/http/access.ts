import type { SandboxContext } from '../feature';
import { getUser } from '../store/users';
import { ApiError, notFound } from './errors';
import { toId } from './input';

/** The id in a path, of a user whom the viewer may see: 404 for nobody, 403 for a stranger. */
export function requireVisibleUser(ctx: SandboxContext, viewerId: number, rawId: unknown): number {
  const id = toId(rawId);
  if (id === undefined || !getUser(ctx.db, id)) throw notFound('No user has this id.');
  if (!ctx.canSee(viewerId, id)) throw new ApiError(403, "You may not see this user's records.");
  return id;
}
