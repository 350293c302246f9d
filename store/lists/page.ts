import { isRecord } from '../../api';

/** The `meta` of a paged answer. */
export interface PageMeta {
  pagination: {
    currentPage: number;
    /** null on the last page. */
    nextPage: number | null;
    total: number;
  };
}

/** One page of a list as the server sends it, read defensively. */
export interface Page<Item> {
  data: Item[];
  /** Absent when the answer carried none, or one that cannot be read. */
  meta?: PageMeta;
}

/** A record of a list: it has a numeric id. */
export interface Identified {
  id: number;
}

const isWholeNumber = (value: unknown): value is number => Number.isSafeInteger(value);

/** A record with a whole-number id. */
export const hasId = (value: unknown): value is Record<string, unknown> & Identified =>
  isRecord(value) && isWholeNumber(value.id);

/** A `meta` that says which page this is; anything else reads as absent. */
export function readMeta(value: unknown): PageMeta | undefined {
  const pagination = isRecord(value) && isRecord(value.pagination) ? value.pagination : undefined;
  if (!pagination || !isWholeNumber(pagination.currentPage) || pagination.currentPage < 1) return undefined;
  const { currentPage, nextPage, total } = pagination;
  return {
    pagination: {
      currentPage,
      nextPage: isWholeNumber(nextPage) && nextPage > currentPage ? nextPage : null,
      total: isWholeNumber(total) && total >= 0 ? total : 0,
    },
  };
}

/**
 * The page of an answer `{ data: [...], meta: { pagination } }`: the records `isItem` accepts
 * and a readable `meta`. A body of another shape is an empty page.
 */
export function readPage<Item>(body: unknown, isItem: (value: unknown) => value is Item): Page<Item> {
  if (!isRecord(body)) return { data: [] };
  const data = Array.isArray(body.data) ? body.data.filter(isItem) : [];
  const meta = readMeta(body.meta);
  return meta ? { data, meta } : { data };
}

/** The page after the one a `meta` describes; undefined on the last page or without one. */
export const nextPageOf = (meta: PageMeta | undefined): number | undefined =>
  meta?.pagination.nextPage ?? undefined;

/** Where a later page's records go: after the held ones (most lists) or before them (a chat). */
export type PagePosition = 'after' | 'before';

/**
 * The merge rule of every list: page 1 replaces what is held; a later page merges by id, so a
 * record already held is updated in place and the new ones go after (or before) the held ones.
 * The same page arriving twice, or a late page after a reload, loses nothing.
 */
export function mergeRecords<Item>(
  held: readonly Item[],
  incoming: readonly Item[],
  page: number,
  position: PagePosition = 'after',
  idOf: (item: Item) => unknown = (item) => (item as Identified).id,
): Item[] {
  if (page <= 1) return [...incoming];
  const incomingById = new Map(incoming.map((item) => [idOf(item), item]));
  const updated = held.map((item) => incomingById.get(idOf(item)) ?? item);
  const heldIds = new Set(held.map(idOf));
  const added = incoming.filter((item) => !heldIds.has(idOf(item)));
  return position === 'after' ? [...updated, ...added] : [...added, ...updated];
}

/** The `meta` after a page: page 1's, else the furthest page's, so a late page does not page back. */
export function mergeMeta(
  held: PageMeta | undefined,
  incoming: PageMeta | undefined,
  page: number,
): PageMeta | undefined {
  if (page <= 1 || !held) return incoming;
  if (!incoming) return held;
  return incoming.pagination.currentPage >= held.pagination.currentPage ? incoming : held;
}
