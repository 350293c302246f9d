/*
 * Registers the routes that read bookings and let their parties act on them. A route for a single
 * booking first settles who is asking, whether they belong to the booking and on which side they
 * stand. For a change of status, the rules for that side then either throw or let the new status
 * through, and the merged record is saved and returned as the viewer may see it. Since the checks
 * throw before anything is saved, a refused action leaves the booking as it was.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../feature';
import { requireBookingParty } from '../http/access';
import { requireUser } from '../http/bearer';
import { ApiError } from '../http/errors';
import { bodyOf, Fields, type Json } from '../http/input';
import { apiPath } from '../http/paths';
import {
  addUnavailableDays,
  bookingPartiesOf,
  bookingsOf,
  saveBooking,
  type BookingRecord,
} from '../store/bookings';
import { getUser, sitterOf } from '../store/users';
import {
  bookedDays,
  cancellationPreview,
  checkApprove,
  checkCancel,
  checkCancelPaid,
  checkDecline,
  requireReason,
  sideOf,
  Status,
} from './bookingRules';
import { filterBookings, pageOf, readListQuery } from './bookingsList';

type WithId = { Params: { id: string } };

/** A user as a booking shows them: no e-mail, no phone. */
function partyOf(ctx: SandboxContext, userId: number) {
  const user = getUser(ctx.db, userId);
  // An unknown user becomes `undefined`, which `wrap` passes on, so the field drops out of the
  // JSON answer instead of holding an empty object.
  if (!user) return undefined;
  // City and state appear only for a user who has a sitter record.
  const place = sitterOf(ctx.db, userId);
  return {
    id: user.id,
    name: user.name,
    firstName: user.firstName,
    avatar: user.avatar,
    ...(place ? { city: place.city, state: place.state } : {}),
  };
}

const wrap = <T>(data: T | undefined) => (data === undefined ? undefined : { data });

/** A booking as one of its parties receives it: the other party is its `collocutor`. */
export function presentBooking(ctx: SandboxContext, booking: BookingRecord, viewerId: number) {
  // The stored cancellation, with its reason and message, is held back from both parties.
  const { cancellation: _kept, ...shown } = booking;
  // In a booking between owner 101 and sitter 102, viewer 102 gets 101 as collocutor and viewer
  // 101 gets 102.
  const otherId = booking.ownerId === viewerId ? booking.sitterId : booking.ownerId;
  return { ...shown, collocutor: wrap(partyOf(ctx, otherId)), owner: wrap(partyOf(ctx, booking.ownerId)) };
}

/**
 * Bookings: the list with its filters, one booking and its payment, the people one has
 * bookings with, and the actions of each party (see the README for who may do what).
 */
export function bookingsRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  /** The signed-in party and the booking of the path. */
  const partyAndBooking = (request: FastifyRequest<WithId>) => {
    const userId = requireUser(request, db);
    // Has to run before `sideOf`, which calls everyone but the owner a sitter and would count a
    // stranger as one.
    const booking = requireBookingParty(ctx, userId, request.params.id);
    return { userId, booking, side: sideOf(booking, userId) };
  };

  // The changes win over the old fields and the whole record is saved; the booking passed in is
  // not altered.
  const update = (booking: BookingRecord, userId: number, changes: Partial<BookingRecord>) => {
    const updated = { ...booking, ...changes };
    saveBooking(db, updated);
    return { data: presentBooking(ctx, updated, userId) };
  };

  app.get(apiPath('v3', 'bookings'), async (request) => {
    const userId = requireUser(request, db);
    const query = readListQuery(request.query);
    // Filtering comes before paging, so the total counts the matches only, and just the bookings
    // of the page are presented.
    const page = pageOf(filterBookings(bookingsOf(db, userId), userId, query), query.page);
    return { ...page, data: page.data.map((booking) => presentBooking(ctx, booking, userId)) };
  });

  app.get(apiPath('v1', 'bookings/collocutors'), async (request) => {
    const userId = requireUser(request, db);
    // Ids without a user record are dropped rather than listed as gaps.
    const people = bookingPartiesOf(db, userId).flatMap((id) => {
      const user = getUser(db, id);
      return user ? [{ id: user.id, name: user.name, avatar: user.avatar }] : [];
    });
    return { data: people.sort((a, b) => a.name.localeCompare(b.name)) };
  });

  // Fastify prefers a fixed path to a parameter, so `bookings/collocutors` does not end up here
  // with "collocutors" as its id.
  app.get<WithId>(apiPath('v1', 'bookings/:id'), async (request) => {
    const { userId, booking } = partyAndBooking(request);
    return { data: presentBooking(ctx, booking, userId) };
  });

  app.get<WithId>(apiPath('v1', 'bookings/:id/payment/details'), async (request) => {
    const { booking } = partyAndBooking(request);
    // A requested cancellation still counts as paid, since it can only be requested for a paid
    // booking. The cast merely lets a plain number be looked up in the narrowly typed list.
    const paid = [Status.Paid, Status.Completed, Status.CancellationRequested].includes(
      booking.statusId as never,
    );
    return {
      data: {
        bookingId: booking.id,
        amount: booking.totalPrice?.data.amount ?? 0,
        status: booking.statusId === Status.PaymentProcessing ? 'processing' : paid ? 'paid' : 'unpaid',
      },
    };
  });

  app.post<WithId>(apiPath('v1', 'bookings/:id/approve'), async (request) => {
    const { userId, booking, side } = partyAndBooking(request);
    return update(booking, userId, { statusId: checkApprove(booking, side) });
  });

  /** Decline and cancel: a reason of the mode, and a message when the reason is "Other". */
  const endUnpaid = (check: typeof checkDecline) => async (request: FastifyRequest<WithId>) => {
    const { userId, booking, side } = partyAndBooking(request);
    // The rule is checked before the body, so the wrong side gets its 403 even when the reason is
    // bad too. The mode it returns decides which reasons are accepted.
    const { status, mode } = check(booking, side);
    const body = bodyOf(request);
    const reason = requireReason(mode, body.reasonId, 'reasonId');
    const fields = new Fields(body);
    // The message is optional unless the reason is "Other": the sitter may decline with 300 alone,
    // but 309 without a message is a 422.
    const message = fields.text('message', reason.isOther ? 'Please provide a reason' : undefined);
    fields.done();
    const cancellation: Json = { by: side, reasonId: reason.id, ...(message ? { message } : {}) };
    return update(booking, userId, { statusId: status, cancellation });
  };

  app.post<WithId>(apiPath('v1', 'bookings/:id/decline'), endUnpaid(checkDecline));
  app.post<WithId>(apiPath('v1', 'bookings/:id/cancel'), endUnpaid(checkCancel));

  app.post<WithId>(apiPath('v3', 'bookings/:id/cancellation/preview'), async (request) => {
    const { booking, side } = partyAndBooking(request);
    // Applies the same rule and reasons as the real request below, so a preview is refused
    // wherever that rule or reason would be, and saves nothing.
    requireReason(checkCancelPaid(booking, side), bodyOf(request).reason_id, 'reason_id');
    return cancellationPreview(booking, side);
  });

  app.post<WithId>(apiPath('v3', 'bookings/:id/cancellation'), async (request) => {
    const { userId, booking, side } = partyAndBooking(request);
    const body = bodyOf(request);
    const reason = requireReason(checkCancelPaid(booking, side), body.reason_id, 'reason_id');
    const fields = new Fields(body);
    const message = fields.text(
      'cancel_reason_additional_information',
      'Please tell us why you need to cancel.',
    );
    fields.done();
    const cancellation: Json = { by: side, reasonId: reason.id, message };
    // The booking moves to "cancellation requested", not to a cancelled status.
    return update(booking, userId, { statusId: Status.CancellationRequested, cancellation });
  });

  app.post<WithId>(apiPath('v1', 'calendar/booking/:id/disable'), async (request) => {
    const { booking, side } = partyAndBooking(request);
    if (side !== 'sitter') throw new ApiError(403, "Only the booking's sitter keeps a calendar.");
    // The days come from the booking, not from the request, so the sitter cannot block others
    // through this route. A booking with unreadable dates may yield an empty list.
    const dates = bookedDays(booking);
    addUnavailableDays(db, booking.sitterId, dates);
    return { data: { dates } };
  });
}
