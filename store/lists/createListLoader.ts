import {
  createAction,
  createAsyncThunk,
  isAnyOf,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { attempt, type Outcome } from '../failure/attempt';
import { isListRefreshing, nextPageToLoad, type ListState } from './model';
import { mergeMeta, mergeRecords, type Page, type PagePosition } from './page';

export interface ListLoaderConfig<State, Item, Arg> {
  /** The action type prefix, e.g. "conversations/messages". */
  type: string;
  /** What the log says failed, e.g. "Loading conversations". */
  what: string;
  select: (state: State) => ListState<Item>;
  /** One page of the list, already read (see `readPage`); throws when the request fails. */
  fetch: (arg: Arg) => Promise<Page<Item>>;
  /** The page an argument asks for; 1 for a list that is not paged. */
  pageOf?: (arg: Arg) => number;
  /** The argument of the same list at another page. */
  withPage?: (arg: Arg, page: number) => Arg;
  position?: PagePosition;
  /** What tells two records apart when pages merge; their `id` unless said otherwise. */
  idOf?: (item: Item) => unknown;
  /** A list's own merge rule, built on `mergeRecords`, where it keeps records of its own. */
  merge?: (held: readonly Item[], incoming: readonly Item[], page: number) => Item[];
}

type Thunk<Result> = ThunkAction<Result, unknown, unknown, UnknownAction>;

const defaultPageOf = (arg: unknown): number => {
  const page = typeof arg === 'number' ? arg : (arg as { page?: unknown } | undefined)?.page;
  return typeof page === 'number' && page > 1 ? page : 1;
};

/**
 * The load operations and the reducer of one list, the same for every list: a request per page
 * (a request for what is already on the way is not sent again), "load more" guarded by the
 * store, and the reducer that merges pages and keeps what is held when a load fails.
 */
export function createListLoader<State, Item, Arg = void>(config: ListLoaderConfig<State, Item, Arg>) {
  const pageOf = config.pageOf ?? defaultPageOf;
  const merge =
    config.merge ??
    ((held: readonly Item[], incoming: readonly Item[], page: number) =>
      mergeRecords(held, incoming, page, config.position, config.idOf));
  const keyOf = (arg: Arg) => JSON.stringify(arg ?? null);
  const withPage = config.withPage ?? ((arg: Arg, page: number) => ({ ...(arg as object), page }) as Arg);

  const request = createAsyncThunk<Outcome<Page<Item>>, Arg, { state: State }>(
    `${config.type}/load`,
    (arg) => attempt(config.what, () => config.fetch(arg)),
    {
      condition: (arg, { getState }) => {
        const list = config.select(getState());
        return !(list.status === 'loading' && list.request?.key === keyOf(arg));
      },
    },
  );
  const setMoreWanted = createAction<boolean>(`${config.type}/moreWanted`);

  /**
   * Asks for the page after the ones held. The end of held rows reached while they reload asks
   * once the reload ends: the list keeps its length, so the end event would not come again.
   * While a later page loads, the rows that come in move the end, and its event comes again.
   */
  const loadMore =
    (arg: Arg): Thunk<void> =>
    (dispatch, getState) => {
      const list = config.select(getState() as State);
      if (list.status === 'loading') {
        if (isListRefreshing(list) && !list.moreWanted) dispatch(setMoreWanted(true));
        return;
      }
      const next = nextPageToLoad(list);
      if (next !== undefined) void dispatch(load(withPage(arg, next)));
    };

  // The loads on the way, by store (its dispatch) and argument: the same load asked for again
  // waits for the one on the way, so a caller that waits (pull to refresh) ends with it.
  const onTheWay = new WeakMap<object, Map<string, Promise<Outcome<Page<Item>> | undefined>>>();

  /** Loads one page; resolves with how it went, the same load on the way included. */
  const load =
    (arg: Arg): Thunk<Promise<Outcome<Page<Item>> | undefined>> =>
    (dispatch, getState) => {
      const key = keyOf(arg);
      const loads = onTheWay.get(dispatch) ?? new Map<string, Promise<Outcome<Page<Item>> | undefined>>();
      onTheWay.set(dispatch, loads);
      const list = config.select(getState() as State);
      const running = loads.get(key);
      if (running && list.status === 'loading' && list.request?.key === key) return running;
      const loading = (async () => {
        // The thunk action creator of a generic argument cannot be called without a cast.
        const action = await dispatch(request(arg as never) as never as UnknownAction);
        const payload = (action as { payload?: Outcome<Page<Item>> }).payload;
        if (config.select(getState() as State).moreWanted) {
          dispatch(setMoreWanted(false));
          dispatch(loadMore(arg));
        }
        return payload;
      })();
      loads.set(key, loading);
      void loading.finally(() => {
        if (loads.get(key) === loading) loads.delete(key);
      });
      return loading;
    };

  // A reload after a change waiting for the load of the same page on the way, by store and argument.
  const queued = new WeakMap<object, Map<string, Promise<Outcome<Page<Item>> | undefined>>>();

  /**
   * Loads a page again after a change on the server (a message received): a load of it on the
   * way may have been answered before the change, so one more follows it. Changes that ask while
   * one is already waiting share it.
   */
  const reload =
    (arg: Arg): Thunk<Promise<Outcome<Page<Item>> | undefined>> =>
    (dispatch) => {
      const key = keyOf(arg);
      const running = onTheWay.get(dispatch)?.get(key);
      if (!running) return dispatch(load(arg));
      const waiting = queued.get(dispatch) ?? new Map<string, Promise<Outcome<Page<Item>> | undefined>>();
      queued.set(dispatch, waiting);
      const already = waiting.get(key);
      if (already) return already;
      const next = running.then(() => {
        waiting.delete(key);
        return dispatch(load(arg));
      });
      waiting.set(key, next);
      return next;
    };

  const matches = isAnyOf(request.pending, request.fulfilled, request.rejected, setMoreWanted);

  function reduce(list: ListState<Item>, action: UnknownAction): ListState<Item> {
    if (setMoreWanted.match(action)) return { ...list, moreWanted: action.payload };
    if (request.pending.match(action)) {
      const { arg, requestId } = action.meta;
      return { ...list, status: 'loading', request: { id: requestId, page: pageOf(arg), key: keyOf(arg) } };
    }
    if (!request.fulfilled.match(action) && !request.rejected.match(action)) return list;
    // Only the latest request speaks for the list: an older answer arriving late is dropped.
    if (list.request && list.request.id !== action.meta.requestId) return list;
    // A later page continues the pages held, which only a readable `meta` vouches for: a list
    // without one takes the answer as its first page (replaced, not added to).
    const page = list.meta ? pageOf(action.meta.arg) : 1;
    const { failedPage: _failed, ...rest } = list;
    const outcome = request.fulfilled.match(action) ? action.payload : undefined;
    if (!outcome?.ok) return { ...rest, status: 'failed', failedPage: page };
    const { data, meta } = outcome.value;
    const merged = mergeMeta(list.meta, meta, page);
    const { meta: _meta, ...withoutMeta } = rest;
    return {
      ...withoutMeta,
      ...(merged ? { meta: merged } : {}),
      data: merge(list.data, data, page),
      status: 'loaded',
    };
  }

  return { request, load, reload, loadMore, matches, reduce };
}
