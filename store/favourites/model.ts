import { isRecord, unwrap } from '../../api';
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

/** A booking of the rebook list: its collocutor is the sitter. */
export type RebookBooking = Record<string, unknown> & { id: number; collocutor?: unknown };

export const REBOOK_PAGE_SIZE = 10;

const isWholeNumber = (value: unknown): value is number => Number.isSafeInteger(value);

/** A record that a card can draw: it has an id. */
export const isSitter = (value: unknown): value is Sitter => isRecord(value) && isWholeNumber(value.id);

export const isRebookBooking = (value: unknown): value is RebookBooking =>
  isRecord(value) && isWholeNumber(value.id);

/** The sitter of a rebook booking, or undefined when the answer carries none. */
export function getCollocutor(booking: RebookBooking): Sitter | undefined {
  const collocutor = unwrap(booking.collocutor);
  return isSitter(collocutor) ? collocutor : undefined;
}

export interface FavouritesState {
  rebookList: ListState<RebookBooking>;
  shortlisted: ListState<Sitter>;
}
