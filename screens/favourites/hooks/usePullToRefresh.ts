import { useCallback, useState } from 'react';

/** The state of a list's pull-to-refresh: the indicator shows until `reload` has finished. */
export function usePullToRefresh(reload: () => Promise<unknown>) {
  const [isRefreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);
  return { isRefreshing, onRefresh };
}
