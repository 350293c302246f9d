import { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';

/**
 * A list's pull to refresh: the indicator shows until `reload` has finished, whatever its
 * outcome. `refreshControl` goes to a list's prop of that name.
 */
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
  const refreshControl = <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />;
  return { isRefreshing, onRefresh, refreshControl };
}
