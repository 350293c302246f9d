import { nextPageOf, type PageMeta } from './page';

/** Where a list's load stands; kept apart from its records. */
export type ListStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/** The load on the way: which request, which page, and what it asks for. */
export interface ListRequest {
  id: string;
  page: number;
  key: string;
}

/** Every paged or loaded list of the store has this shape. */
export interface ListState<Item> {
  data: Item[];
  status: ListStatus;
  /** The `meta` of the furthest page held; absent for a list that is not paged. */
  meta?: PageMeta;
  /** The latest load: the one on the way while status is "loading"; only its answer is taken. */
  request?: ListRequest;
  /** The page whose load failed last, while status is "failed". */
  failedPage?: number;
  /** The end of the list was reached while a load was on the way: the next page follows it. */
  moreWanted?: boolean;
}

export const emptyList = <Item>(): ListState<Item> => ({ data: [], status: 'idle' });

export const isListLoading = (list: ListState<unknown>): boolean => list.status === 'loading';

/** A load of page 1 while records are shown: a refresh, not a first load. */
export const isListRefreshing = (list: ListState<unknown>): boolean =>
  list.status === 'loading' && list.request?.page === 1 && list.data.length > 0;

/** The next page to ask for: none while a load is on the way or once the last page is in. */
export function nextPageToLoad(list: ListState<unknown>): number | undefined {
  if (list.status === 'loading') return undefined;
  if (list.status === 'failed' && list.failedPage !== undefined && list.failedPage > 1)
    return list.failedPage;
  return nextPageOf(list.meta);
}

/** Whether the last page is in (a list without `meta` once loaded has nothing more). */
export const isLastPageIn = (list: ListState<unknown>): boolean =>
  list.status === 'loaded' && nextPageOf(list.meta) === undefined;

/**
 * What a list view draws: the loader while the first load runs, the error row when a load failed
 * with nothing held, the empty state only when the server answered an empty list, else the rows.
 */
export type ListView = 'loading' | 'failed' | 'empty' | 'rows';

export function listViewOf(list: ListState<unknown>): ListView {
  if (list.data.length > 0) return 'rows';
  if (list.status === 'failed') return 'failed';
  if (list.status === 'loaded') return 'empty';
  return 'loading';
}

/** What a list's footer shows: a loader while loading, the error row when a later page failed. */
export function listFooterOf(list: ListState<unknown>): 'loading' | 'failed' | 'none' {
  if (list.data.length === 0) return 'none';
  if (list.status === 'loading' && !isListRefreshing(list)) return 'loading';
  if (list.status === 'failed' && (list.failedPage ?? 1) > 1) return 'failed';
  return 'none';
}
