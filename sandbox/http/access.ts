import type { SandboxContext } from '../feature';
import { type BookingRecord, getBooking } from '../store/bookings';
import { getPet, getUser, type PetRecord } from '../store/users';
import { ApiError, notFound } from './errors';
import { toId } from './input';

const NOT_YOURS = "You may not see this user's records.";

/** The id in a path, of a user whom the viewer may see: 404 for nobody, 403 for a stranger. */
export function requireVisibleUser(ctx: SandboxContext, viewerId: number, rawId: unknown): number {
  const id = toId(rawId);
  if (id === undefined || !getUser(ctx.db, id)) throw notFound('No user has this id.');
  if (!ctx.canSee(viewerId, id)) throw new ApiError(403, NOT_YOURS);
  return id;
}

/** The booking of a path id, when the viewer is one of its parties: 404 for none, 403 for a stranger. */
export function requireBookingParty(ctx: SandboxContext, viewerId: number, rawId: unknown): BookingRecord {
  const id = toId(rawId);
  const booking = id === undefined ? undefined : getBooking(ctx.db, id);
  if (!booking) throw notFound('No booking has this id.');
  if (booking.ownerId !== viewerId && booking.sitterId !== viewerId) {
    throw new ApiError(403, 'You may not see this booking.');
  }
  return booking;
}

/** The pet of a path id, when the viewer may see its owner: 404 for none, 403 for a stranger's. */
export function requireVisiblePet(ctx: SandboxContext, viewerId: number, rawId: unknown): PetRecord {
  const id = toId(rawId);
  const pet = id === undefined ? undefined : getPet(ctx.db, id);
  if (!pet) throw notFound('No pet has this id.');
  if (!ctx.canSee(viewerId, pet.userId)) throw new ApiError(403, NOT_YOURS);
  return pet;
}
