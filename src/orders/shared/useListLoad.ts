import { useEffect } from 'react';
import type { LoadState } from '../../core/api/outcome';

/** A list controller that takes the dashboard's record unless told to refresh from the server. */
export interface HandedListLoad {
  state: LoadState<unknown>;
  load(refresh?: boolean): Promise<void>;
}

/**
 * The frame's load props of an orders list: it loads on open and on "Try again" (the handed
 * record when it has data), and from the server on a pull.
 */
export function useListLoad(ctrl: HandedListLoad) {
  useEffect(() => {
    void ctrl.load(false);
  }, [ctrl]);
  return { state: ctrl.state, onRetry: () => void ctrl.load(false), onRefresh: () => ctrl.load(true) };
}
