import { isRecord, unwrap } from '../../api';
import type { ListState, PageMeta } from '../pagination';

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

export interface RebookListPage {
  data: RebookBooking[];
  meta: PageMeta;
}

export const REBOOK_PAGE_SIZE = 10;

/** The page a failed or empty answer stands for: page 1 of nothing. */
export const EmptyRebookList: RebookListPage = {
  data: [],
  meta: { pagination: { currentPage: 1, nextPage: null, total: 0 } },
};

const isWholeNumber = (value: unknown): value is number => Number.isSafeInteger(value);

/** A record that a card can draw: it has an id. */
export const isSitter = (value: unknown): value is Sitter => isRecord(value) && isWholeNumber(value.id);

const isBooking = (value: unknown): value is RebookBooking => isRecord(value) && isWholeNumber(value.id);

/** The sitter of a rebook booking, or undefined when the answer carries none. */
export function getCollocutor(booking: RebookBooking): Sitter | undefined {
  const collocutor = unwrap(booking.collocutor);
  return isSitter(collocutor) ? collocutor : undefined;
}

/** A rebook answer read defensively: faulty parts fall back to those of `EmptyRebookList`. */
export function readRebookPage(body: unknown): RebookListPage {
  if (!isRecord(body)) return EmptyRebookList;
  const data = Array.isArray(body.data) ? body.data.filter(isBooking) : [];
  const pagination = isRecord(body.meta) && isRecord(body.meta.pagination) ? body.meta.pagination : {};
  const { currentPage, nextPage, total } = pagination;
  return {
    data,
    meta: {
      pagination: {
        currentPage: isWholeNumber(currentPage) && currentPage > 0 ? currentPage : 1,
        nextPage: isWholeNumber(nextPage) ? nextPage : null,
        total: isWholeNumber(total) ? total : data.length,
      },
    },
  };
}

export interface FavouritesState {
  rebookList: ListState<RebookBooking> & { meta: PageMeta };
  shortlisted: { data: Sitter[]; isLoading: boolean };
}
