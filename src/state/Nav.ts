import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Registry } from './registry';

export type RouteArgs = Record<string, any> | undefined;

export interface RouteParams {
  args?: RouteArgs;
  /** Id of this screen for results and controller lifetime. */
  navId: string;
  /** Plain routes never become the current screen. */
  plain?: boolean;
}

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

let seq = 0;
const nextId = (): string => `s${++seq}`;

const waiting = new Map<string, (value: unknown) => void>();
const results = new Map<string, unknown>();
/** Overlay dialogs count as screens on top of the route stack. */
const dialogs: { navId: string; close: () => void }[] = [];
let present = new Set<string>();
let rootId: string | null = null;

type State = NavigationState | PartialState<NavigationState>;

function routeParams(state: State | undefined): RouteParams[] {
  if (!state) return [];
  return (state.routes as { params?: RouteParams }[])
    .map((r) => r.params)
    .filter((p): p is RouteParams => !!p?.navId);
}

function currentScreenId(): string {
  const top = dialogs[dialogs.length - 1];
  if (top) return top.navId;
  const params = navigationRef.isReady() ? routeParams(navigationRef.getRootState()) : [];
  for (let i = params.length - 1; i >= 0; i--) {
    const p = params[i]!;
    if (!p.plain) return p.navId;
  }
  return rootId ?? 'root';
}

Registry.setScopeSource(currentScreenId);

function finish(navId: string): void {
  const resolve = waiting.get(navId);
  const result = results.get(navId);
  waiting.delete(navId);
  results.delete(navId);
  Registry.disposeScope(navId);
  resolve?.(result);
}

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
  else setTimeout(() => whenReady(run), 10);
}

function makeParams(args: RouteArgs, plain = false): RouteParams {
  return { args, navId: nextId(), plain };
}

function track<T>(params: RouteParams): Promise<T | undefined> {
  return new Promise((resolve) => waiting.set(params.navId, resolve as (v: unknown) => void));
}

export const Nav = {
  /** Initial params for the first screen of the navigator. */
  initialParams(args?: RouteArgs): RouteParams {
    const p = makeParams(args);
    rootId = p.navId;
    present = new Set([p.navId]);
    return p;
  },

  /** Called by the navigation container on every state change. */
  onStateChange(state: NavigationState | undefined): void {
    const now = new Set(routeParams(state).map((p) => p.navId));
    for (const id of present) if (!now.has(id)) finish(id);
    present = now;
  },

  to<T = unknown>(route: string, args?: RouteArgs): Promise<T | undefined> {
    const params = makeParams(args);
    const done = track<T>(params);
    whenReady(() => navigationRef.dispatch(StackActions.push(route, params)));
    return done;
  },

  /** A plain route: shown on top, but controllers stay tied to the screen below. */
  push<T = unknown>(route: string, args?: RouteArgs): Promise<T | undefined> {
    const params = makeParams(args, true);
    const done = track<T>(params);
    whenReady(() => navigationRef.dispatch(StackActions.push(route, params)));
    return done;
  },

  off(route: string, args?: RouteArgs): void {
    const params = makeParams(args);
    whenReady(() => navigationRef.dispatch(StackActions.replace(route, params)));
  },

  offAll(route: string, args?: RouteArgs): void {
    const params = makeParams(args);
    // Open dialogs are screens too: replacing everything closes them.
    while (dialogs.length > 0) {
      const dialog = dialogs.pop()!;
      dialog.close();
      finish(dialog.navId);
    }
    whenReady(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] })),
    );
  },

  /** Closes the top dialog, else the top screen, handing `result` to whoever awaited it. */
  back(result?: unknown): void {
    const dialog = dialogs[dialogs.length - 1];
    if (dialog) {
      dialogs.pop();
      results.set(dialog.navId, result);
      dialog.close();
      finish(dialog.navId);
      return;
    }
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const params = routeParams(navigationRef.getRootState());
    const top = params[params.length - 1];
    if (top) results.set(top.navId, result);
    navigationRef.goBack();
  },

  /** Opens an overlay dialog as the current screen; the returned promise settles when it closes. */
  openDialog<T = unknown>(close: () => void): { navId: string; result: Promise<T | undefined> } {
    const navId = nextId();
    dialogs.push({ navId, close });
    return { navId, result: track<T>({ navId }) };
  },

  get currentScreenId(): string {
    return currentScreenId();
  },

  get currentRoute(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },

  get hasDialog(): boolean {
    return dialogs.length > 0;
  },
};
