/*
 * Registers the sitter's calendar routes: an overview of a span, the detail of one date, an update
 * of many dates, and a confirmation that the calendar is current. Each handler first finds the
 * user from the request, then insists on a sitter, and only then reads dates or touches the store.
 * Dates are parsed to day numbers for comparing and turned back to keys for storing and lookup.
 * Availability is stored per day as a list of service ids, and a day without an entry counts as
 * open for everything the sitter offers.
 */
import type { FastifyInstance } from 'fastify';

import { holdsTime, isOvernight } from '../calendar/bookingHolds';
import { dayNumber, daysBetween, keyOf, todayNumber } from '../calendar/dateKeys';
import type { SandboxContext } from '../feature';
import { requireUser } from '../http/bearer';
import { bookedDays } from './bookingRules';
import { presentBooking } from './bookings';
import { ApiError } from '../http/errors';
import { bodyOf, type Json } from '../http/input';
import { apiPath } from '../http/paths';
import { bookingsOf, type BookingRecord } from '../store/bookings';
import { availabilityBetween, markCalendarConfirmed, setAvailability } from '../store/calendar';
import { sitterOf } from '../store/users';

/** The longest span one overview or one update may cover. */
const MAX_DAYS = 400;
/**
 * The longest path parameter the server takes: the most dates an update may hold, each with the
 * comma before it encoded ("%2C2027-01-02"). The framework's default (100) stops at nine dates.
 */
export const MAX_PATH_PARAM_LENGTH = MAX_DAYS * '%2C2027-01-02'.length;

/**
 * A logged-in user without a sitter record gets 403, so past this point the handlers can use the
 * sitter without a null check.
 */
function requireSitter(ctx: SandboxContext, userId: number) {
  const sitter = sitterOf(ctx.db, userId);
  if (!sitter) throw new ApiError(403, 'Only sitters keep a calendar.');
  return sitter;
}

/** The service type ids the sitter offers. */
function offeredServices(sitter: { sitterServices: { data: unknown[] } }): number[] {
  // Entries that are null or lack a numeric id are dropped rather than failing the request. The
  // order is kept and becomes the order of the services in a date's answer.
  return sitter.sitterServices.data.flatMap((service) => {
    const id = (service as Json | null)?.serviceTypeId;
    return typeof id === 'number' ? [id] : [];
  });
}

/**
 * Takes unknown because a query value may be absent. The result is compared with undefined, not
 * tested for truth, so a day number of 0 would pass. The name serves both the message and the
 * pointer, such as "/from".
 */
function readDay(value: unknown, name: string): number {
  const day = dayNumber(value);
  if (day === undefined)
    throw new ApiError(422, {
      detail: `The ${name} must be a date written yyyy-MM-dd.`,
      source: { pointer: `/${name}` },
    });
  return day;
}

/** The sitter's bookings that hold time on each day, by day. */
function bookingsByDay(bookings: BookingRecord[]) {
  const byDay = new Map<string, BookingRecord[]>();
  for (const booking of bookings.filter(holdsTime)) {
    // A booking is listed under each day it covers, so one of three days appears three times. Days
    // without bookings get no key, which is why callers fall back to an empty list.
    for (const day of bookedDays(booking)) byDay.set(day, [...(byDay.get(day) ?? []), booking]);
  }
  return byDay;
}

export function calendarRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Querystring: { from?: string; to?: string } }>(apiPath('v1', 'calendar'), async (request) => {
    const userId = requireUser(request, ctx.db);
    const sitter = requireSitter(ctx, userId);
    const from = readDay(request.query.from, 'from');
    const to = readDay(request.query.to, 'to');
    if (to < from || to - from > MAX_DAYS) {
      throw new ApiError(422, `The span must run forwards and cover at most ${MAX_DAYS} days.`);
    }
    const offered = offeredServices(sitter);
    const set = availabilityBetween(ctx.db, userId, keyOf(from), keyOf(to));
    // Only bookings in which this user is the sitter count towards the calendar.
    const booked = bookingsByDay(bookingsOf(ctx.db, userId).filter((b) => b.sitterId === userId));
    const dates = daysBetween(from, to).map((date) => {
      // The fallback applies only when nothing is stored for the day. A stored empty list is not
      // nullish, so it stays empty and gives status 0, while no entry gives the offered list, say
      // [1, 5, 4], and status 1.
      const open = set.get(date) ?? offered;
      const bookings = booked.get(date) ?? [];
      return {
        date,
        status: open.length === 0 ? 0 : 1,
        hasDaytimeBookings: bookings.some((booking) => !isOvernight(booking)),
        hasOvernightBookings: bookings.some(isOvernight),
      };
    });
    return { data: { dates: { data: dates } } };
  });

  app.get<{ Params: { date: string } }>(apiPath('v1', 'calendar/:date'), async (request) => {
    const userId = requireUser(request, ctx.db);
    const sitter = requireSitter(ctx, userId);
    const date = keyOf(readDay(request.params.date, 'date'));
    const offered = offeredServices(sitter);
    // The same rule as in the overview, over a span of one day, so the two routes agree on whether
    // a date is open.
    const open = availabilityBetween(ctx.db, userId, date, date).get(date) ?? offered;
    const bookings = bookingsByDay(bookingsOf(ctx.db, userId).filter((b) => b.sitterId === userId));
    return {
      data: {
        bookings: { data: (bookings.get(date) ?? []).map((booking) => presentBooking(ctx, booking, userId)) },
        services: {
          data: offered.map((serviceTypeId) => ({ serviceTypeId, available: open.includes(serviceTypeId) })),
        },
      },
    };
  });

  app.post<{ Params: { dates: string } }>(apiPath('v3', 'calendar/:dates'), async (request) => {
    const userId = requireUser(request, ctx.db);
    const offered = offeredServices(requireSitter(ctx, userId));
    // Repeats are removed before counting, so a date given twice counts once towards the limit.
    const keys = [...new Set(request.params.dates.split(','))];
    if (keys.length > MAX_DAYS) throw new ApiError(422, `At most ${MAX_DAYS} dates can change at once.`);
    const days = keys.map((key) => readDay(key, 'dates'));
    // Today may still be changed. One past date refuses the whole update, and nothing has been
    // stored by then.
    if (days.some((day) => day < todayNumber())) throw new ApiError(422, 'Past dates cannot be changed.');
    const { serviceTypeIds } = bodyOf(request);
    // An empty list passes, since every holds for no elements; that is how a day is closed for all
    // services.
    if (!Array.isArray(serviceTypeIds) || !serviceTypeIds.every((id) => typeof id === 'number')) {
      throw new ApiError(422, {
        detail: 'The serviceTypeIds field must be a list of ids.',
        source: { pointer: '/serviceTypeIds' },
      });
    }
    const unknown = serviceTypeIds.filter((id) => !offered.includes(id));
    if (unknown.length > 0) throw new ApiError(422, `You do not offer the services ${unknown.join(', ')}.`);
    // The store gets each id once, while the answer repeats the list as it was sent.
    setAvailability(ctx.db, userId, days.map(keyOf), [...new Set(serviceTypeIds as number[])]);
    return { data: { dates: days.map(keyOf), serviceTypeIds } };
  });

  app.post(apiPath('v1', 'sitters/calendar_updated'), async (request) => {
    const userId = requireUser(request, ctx.db);
    // Called only for its 403; the sitter itself is not needed here.
    requireSitter(ctx, userId);
    return { data: { lastCalendarUpdate: markCalendarConfirmed(ctx.db, userId) } };
  });
}
