/*
 * Serves a sitter's earnings: the current balance with the payout account, the completed bookings,
 * and the request to be paid out. Each route first passes `requireSitter`, which yields the user
 * id that the store calls then work with. The payout route reads the balance and account again and
 * refuses before anything is written.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../feature';
import { requireUser } from '../http/bearer';
import { ApiError } from '../http/errors';
import { apiPath } from '../http/paths';
import { bookingsOf } from '../store/bookings';
import { balanceOf, payoutAccountOf, requestPayout } from '../store/payouts';
import { bookingSeenBy } from '../store/publicProfiles';
import { getUser } from '../store/users';

const COMPLETED = 8;

/** The signed-in user's id, when they are a sitter: only sitters earn and are paid out. */
function requireSitter(request: FastifyRequest, ctx: SandboxContext): number {
  const userId = requireUser(request, ctx.db);
  // A user id without a user record gives undefined here and is refused like a user without the
  // role.
  const isSitter = getUser(ctx.db, userId)?.roles.data.some((role) => role.slug === 'sitter');
  if (!isSitter) throw new ApiError(403, 'Only sitters have a balance and payments.');
  return userId;
}

/** A sitter's balance, payout account, paid bookings and payout requests. */
export function paymentsRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(apiPath('v1', 'user/redeem_account'), async (request) => {
    const userId = requireSitter(request, ctx);
    const account = payoutAccountOf(ctx.db, userId);
    return {
      data: { ...balanceOf(ctx.db, userId), ...(account ? { redeemAccount: { data: account } } : {}) },
    };
  });

  // The sitter's completed bookings, each paid out once completed, in the order they ended.
  app.get(apiPath('v1', 'bookings/payments'), async (request) => {
    const userId = requireSitter(request, ctx);
    // A sitter can also book as an owner, so the bookings are narrowed to those where this user is
    // the sitter. Equal end dates fall back to the lower id, which keeps the order stable, and a
    // missing end date sorts first.
    const paid = bookingsOf(ctx.db, userId)
      .filter((booking) => booking.sitterId === userId && booking.statusId === COMPLETED)
      .sort((a, b) => String(a.endDate ?? '').localeCompare(String(b.endDate ?? '')) || a.id - b.id);
    return { paymentsForUser: { data: paid.map((booking) => bookingSeenBy(ctx.db, booking, userId)) } };
  });

  app.post(apiPath('v1', 'redeem_requests'), async (request, reply) => {
    const userId = requireSitter(request, ctx);
    const { sitterBalance, toRedeemedBalance } = balanceOf(ctx.db, userId);
    if (!payoutAccountOf(ctx.db, userId)) {
      throw new ApiError(422, 'Add your payment details before requesting a payment.');
    }
    // Must come before the check for funds. After a payout of 50 the sums are 0 available and 50
    // under way, and a second request should hear about the running payout, not about an empty
    // balance.
    if (toRedeemedBalance > 0) throw new ApiError(422, 'A payment request is already being processed.');
    if (sitterBalance <= 0) throw new ApiError(422, 'You have no funds available to pay out.');
    const payout = requestPayout(ctx.db, userId, new Date().toISOString());
    return reply.code(201).send({ data: { ...payout, status: 'processing' } });
  });
}
