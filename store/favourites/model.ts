import { isRecord, unwrapList } from '../../api';
import { unwrapRelation, type Booking } from '../bookings/model';
import type { ListState } from '../lists/model';

/** A sitter as the favourites cards read it (a user record). */
export interface Sitter {
  id: number;
  name: string;
  avatar?: string | null;
  city?: string;
  state?: string;
  /** The last path segment of the sitter's public profile page. */
  rewriteUrl?: string;
}

export const REBOOK_PAGE_SIZE = 10;

const isWholeNumber = (value: unknown): value is number => Number.isSafeInteger(value);

/** A record that a card can draw: it has an id. */
export const isSitter = (value: unknown): value is Sitter => isRecord(value) && isWholeNumber(value.id);

/** The sitters of a shortlist answer. */
export const readShortlist = (body: unknown): Sitter[] => unwrapList(body).filter(isSitter);

/** A sitter's name as a text; empty when the answer gives none. */
export const sitterNameOf = (sitter: Partial<Sitter> | undefined): string =>
  typeof sitter?.name === 'string' ? sitter.name : '';

/** The sitter of a rebook booking, or undefined when the answer carries none. */
export function getCollocutor(booking: Booking): Sitter | undefined {
  const collocutor = unwrapRelation<unknown>(booking.collocutor);
  return isSitter(collocutor) ? collocutor : undefined;
}

export interface FavouritesState {
  rebookList: ListState<Booking>;
  shortlisted: ListState<Sitter>;
}
