import type { ReactNode } from 'react';

import { LoaderView } from '../../../components/ui/LoaderView';
import { isLastPageIn, listFooterOf, listViewOf, type ListState } from '../../../store/lists/model';
import { ListFailedRow } from './ListFailedRow';

type ListStateProps = {
  list: ListState<unknown>;
  /** Loads the list again (the failed page). */
  onRetry: () => void;
};

/**
 * What a list shows in place of its rows: the loader while its first load runs, the error row
 * when that load failed, and `empty` only when the server answered an empty list.
 */
export function ListEmpty({ list, onRetry, empty }: ListStateProps & { empty: ReactNode }) {
  const view = listViewOf(list);
  if (view === 'failed') return <ListFailedRow onRetry={onRetry} />;
  if (view === 'empty') return <>{empty}</>;
  return view === 'loading' ? <LoaderView isLoading /> : null;
}

/**
 * The end of a list: a loader while the next page loads, the error row when it failed, and the
 * loader's space, kept empty, until the last page is in (so the list does not jump).
 */
export function ListFooter({ list, onRetry }: ListStateProps) {
  const footer = listFooterOf(list);
  if (footer === 'failed') return <ListFailedRow onRetry={onRetry} />;
  if (list.data.length === 0 || isLastPageIn(list)) return null;
  return <LoaderView isLoading={footer === 'loading'} />;
}
