import { useEffect, useState } from 'react';

/**
 * Loads once on mount, and gives the pull-to-refresh state: `refreshing` while a pulled reload
 * runs (so the screen keeps its list instead of the full-page spinner).
 */
export function usePullToRefresh(load: (refresh: boolean) => Promise<unknown>, deps: readonly unknown[]) {
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    void load(false);
    // The caller names what a new load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await load(true);
    } finally {
      setRefreshing(false);
    }
  };
  return { refreshing, refresh };
}
