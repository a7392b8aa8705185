import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { failed, LOADING, loaded, type LoadState } from '../api/outcome';

/** How a screen loads: its controller's state and steps, given afresh on every render. */
export interface ScreenLoadSteps {
  /** The load's outcome (spinner, failure, empty text or content). */
  state?: LoadState<unknown>;
  /**
   * For a screen drawn from its controller's fields rather than one outcome (a form, a profile):
   * the spinner while true, else the content; `failure` says why there is nothing to draw.
   */
  busy?: boolean;
  failure?: string | null;
  /** The load on opening the screen, and on "Try again" unless `retry` is given. */
  load: () => unknown;
  /** "Try again" where it differs from the first load (it asks the server, or repeats a search). */
  retry?: () => unknown;
  /** Pull-to-refresh, which keeps what is shown while it runs; a screen without one leaves it out. */
  refresh?: () => Promise<unknown>;
  /** False when the first load is started elsewhere (a kept controller that still holds its list). */
  loadOnOpen?: boolean;
}

/** The frame's load props: spread them on `ScreenFrame` (or hand them to `useFrameParts`). */
export interface ScreenLoad {
  state: LoadState<unknown>;
  onRetry: () => void;
  onRefresh?: () => Promise<unknown>;
}

const DRAWN: LoadState<unknown> = loaded(null);

/**
 * Every screen's load, one way: it loads once per controller when the screen opens, again on
 * "Try again", and on a pull when the screen has `refresh`. The handlers keep their identity, so a
 * memoised list under the frame keeps its props.
 */
export function useScreenLoad(ctrl: object, steps: ScreenLoadSteps): ScreenLoad {
  const latest = useRef(steps);
  // Before the effects below run, and before any press can come.
  useLayoutEffect(() => {
    latest.current = steps;
  });
  useEffect(() => {
    if (latest.current.loadOnOpen !== false) void latest.current.load();
  }, [ctrl]);
  const onRetry = useCallback(() => void (latest.current.retry ?? latest.current.load)(), []);
  const refresh = useCallback(() => Promise.resolve(latest.current.refresh?.()), []);
  let state = steps.state;
  if (!state) state = steps.busy ? LOADING : steps.failure ? failed(steps.failure) : DRAWN;
  return { state, onRetry, onRefresh: steps.refresh ? refresh : undefined };
}
