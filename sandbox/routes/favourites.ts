/*
 * Answers a user's shortlist, takes sitters off it and pages through the sitters the user has
 * booked before. Each route first turns the token into a user id and uses that id for its reads
 * and removals, so no request names the user whose list it wants. The rebook list is worked out
 * again on each request and the page is cut from it, so nothing is kept between pages.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../feature';
import { requireUser } from '../http/bearer';
import { ApiError, notFound } from '../http/errors';
import { toId } from '../http/input';
import { apiPath } from '../http/paths';
import { bookingsOf, type BookingRecord } from '../store/bookings';
import { bookingSeenBy, publicProfile } from '../store/publicProfiles';
import { removeFromShortlist, shortlistOf } from '../store/shortlist';
import { sitterOf } from '../store/users';

const COMPLETED = 8;
const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 50;

type WithId = { Params: { id: string } };
type WithPage = { Querystring: { page?: string; limit?: string } };

/** A positive whole number from the query, its default when absent; 422 otherwise. */
function pageNumber(value: string | undefined, name: string, fallback: number, max = Infinity): number {
  // The fallback is returned before any parsing and is not compared with `max`, so a caller has to
  // pass one within the range.
  if (value === undefined || value === '') return fallback;
  const number = toId(value);
  // `limit=51` with a `max` of 50 gives "The limit must be a whole number from 1 to 50."; for
  // `page`, where `max` is `Infinity`, the sentence ends after "from 1".
  if (number === undefined || number > max) {
    throw new ApiError(422, {
      detail: `The ${name} must be a whole number from 1${max === Infinity ? '' : ` to ${max}`}.`,
      source: { pointer: `/${name}` },
    });
  }
  return number;
}

/**
 * The sitters an owner has booked before: for each sitter, the latest completed booking
 * with them (by end date), the latest first.
 */
export function rebookBookings(ctx: SandboxContext, ownerId: number): BookingRecord[] {
  // Bookings in which the user is not the owner are dropped, as are those whose sitter is no
  // longer found. End dates compare as text, a missing one sorts last, and the higher id wins a
  // tie. `filter` has already made a new array, so `sort` does not reorder the one `bookingsOf`
  // returned.
  const completed = bookingsOf(ctx.db, ownerId)
    .filter((booking) => booking.ownerId === ownerId && booking.statusId === COMPLETED)
    .filter((booking) => sitterOf(ctx.db, booking.sitterId) !== undefined)
    .sort((a, b) => String(b.endDate ?? '').localeCompare(String(a.endDate ?? '')) || b.id - a.id);
  // This relies on the sort above: the first booking met for a sitter is the latest. `seen.add`
  // returns the set, which is truthy, so one expression both records the sitter and keeps the
  // booking. Sitters 5, 7, 5 leave the first two bookings.
  const seen = new Set<number>();
  return completed.filter((booking) => !seen.has(booking.sitterId) && seen.add(booking.sitterId));
}

/** The shortlist and the previously booked sitters of the signed-in user. */
export function favouritesRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(apiPath('v1', 'sitters/liked'), async (request) => {
    const viewerId = requireUser(request, ctx.db);
    // An id without a public profile becomes an empty array, which `flatMap` drops, so the list
    // has no gaps.
    return { data: shortlistOf(ctx.db, viewerId).flatMap((id) => publicProfile(ctx.db, id) ?? []) };
  });

  app.post<WithId>(apiPath('v1', 'sitters/:id/unlike'), async (request, reply) => {
    const viewerId = requireUser(request, ctx.db);
    const sitterId = toId(request.params.id);
    // The removal itself happens inside this condition; a falsy result means there was nothing to
    // remove.
    if (sitterId === undefined || !removeFromShortlist(ctx.db, viewerId, sitterId)) {
      throw notFound('This sitter is not on your shortlist.');
    }
    return reply.code(204).send();
  });

  app.get<WithPage>(apiPath('v1', 'bookings/rebook'), async (request) => {
    const viewerId = requireUser(request, ctx.db);
    const page = pageNumber(request.query.page, 'page', 1);
    const limit = pageNumber(request.query.limit, 'limit', DEFAULT_LIMIT, MAX_LIMIT);
    const bookings = rebookBookings(ctx, viewerId);
    // Page 3 with a limit of 10 starts at 20 and takes indexes 20 to 29. `nextPage` is 4 only if
    // there are more than 30 bookings; with exactly 30 it is null.
    const start = (page - 1) * limit;
    return {
      data: bookings.slice(start, start + limit).map((booking) => bookingSeenBy(ctx.db, booking, viewerId)),
      meta: {
        pagination: {
          currentPage: page,
          nextPage: start + limit < bookings.length ? page + 1 : null,
          total: bookings.length,
        },
      },
    };
  });
}
