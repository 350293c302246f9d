import type Database from 'better-sqlite3';

import type { BookingRecord } from './bookings';
import { getUser, sitterOf } from './users';

/** What anyone may see of a user on a card: no e-mail, no phone. */
export interface PublicProfile {
  id: number;
  name: string;
  firstName: string;
  avatar: string | null;
  city?: string;
  state?: string;
  /** The last path segment of a sitter's public profile page. */
  rewriteUrl?: string;
}

export function publicProfile(db: Database.Database, userId: number): PublicProfile | undefined {
  const user = getUser(db, userId);
  if (!user) return undefined;
  const { id, name, firstName, avatar } = user;
  const sitter = sitterOf(db, userId);
  if (!sitter) return { id, name, firstName, avatar };
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    id,
    name,
    firstName,
    avatar,
    city: text(sitter.city),
    state: text(sitter.state),
    rewriteUrl: text(sitter.rewriteUrl),
  };
}

/** A booking as one of its parties receives it: the other party as its `collocutor`. */
export function bookingSeenBy(db: Database.Database, booking: BookingRecord, viewerId: number) {
  const otherId = booking.ownerId === viewerId ? booking.sitterId : booking.ownerId;
  return { ...booking, collocutor: { data: publicProfile(db, otherId) ?? null } };
}
