import { Registry } from './registry';

/**
 * Route name -> the arguments its screen is opened with. Empty here: the route table of the app
 * fills it in (declaration merging), so that this layer names no screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamList {}

export type RouteName = keyof RouteParamList & string;
export type ArgsOf<R extends RouteName> = RouteParamList[R];
/** The arguments parameter of a navigation call: optional where the route takes none or all-optional ones. */
export type ArgsParam<R extends RouteName> =
  undefined extends ArgsOf<R> ? [args?: ArgsOf<R>] : [args: ArgsOf<R>];

export type RouteArgs = Record<string, any> | undefined;

export interface RouteParams {
  args?: RouteArgs;
  /** Id of this screen for results and controller lifetime. */
  navId: string;
  /** Plain routes never become the current screen. */
  plain?: boolean;
}

export interface StackEntry {
  name: string;
  params: RouteParams | undefined;
}

/** What moves the screens: React Navigation in the app, a recorder in node tests. */
export interface Navigator {
  isReady(): boolean;
  push(route: string, params: RouteParams): void;
  replace(route: string, params: RouteParams): void;
  reset(route: string, params: RouteParams): void;
  canGoBack(): boolean;
  goBack(): void;
  /** Takes the screen with this id out of the stack, wherever it is; the others stay in order. */
  remove(navId: string): void;
  /** The route stack, bottom first. */
  stack(): StackEntry[];
}

let navigator: Navigator | undefined;
let seq = 0;
const nextId = (): string => `s${++seq}`;

const waiting = new Map<string, (value: unknown) => void>();
const results = new Map<string, unknown>();
/** Overlay dialogs count as screens on top of the route stack. */
const dialogs: { navId: string; close: () => void }[] = [];
let present = new Set<string>();
let rootId: string | null = null;

function stackParams(): RouteParams[] {
  if (!navigator?.isReady()) return [];
  return navigator
    .stack()
    .map((e) => e.params)
    .filter((p): p is RouteParams => !!p?.navId);
}

function currentScreenId(): string {
  const top = dialogs[dialogs.length - 1];
  if (top) return top.navId;
  const params = stackParams();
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

// Calls made before the navigator is mounted run once it is.
const queued: (() => void)[] = [];
let polling = false;
function whenReady(run: (n: Navigator) => void): void {
  if (navigator?.isReady()) {
    run(navigator);
    return;
  }
  queued.push(() => run(navigator!));
  if (polling) return;
  polling = true;
  const poll = () => {
    if (!navigator?.isReady()) {
      setTimeout(poll, 10);
      return;
    }
    polling = false;
    queued.splice(0).forEach((q) => q());
  };
  setTimeout(poll, 10);
}

function makeParams(args: RouteArgs, plain = false): RouteParams {
  return { args, navId: nextId(), plain };
}

function track<T>(params: { navId: string }): Promise<T | undefined> {
  return new Promise((resolve) => waiting.set(params.navId, resolve as (v: unknown) => void));
}

function closeDialogs(): void {
  while (dialogs.length > 0) {
    const dialog = dialogs.pop()!;
    dialog.close();
    finish(dialog.navId);
  }
}

/** The app's navigation: screens opened by route name with object arguments, results awaited. */
export const Nav = {
  /** Puts the navigator behind the facade (the app frame, or a test's recorder). */
  install(next: Navigator | undefined): void {
    navigator = next;
  },

  /** Initial params for the first screen of the navigator. */
  initialParams(args?: RouteArgs): RouteParams {
    const p = makeParams(args);
    rootId = p.navId;
    present = new Set([p.navId]);
    return p;
  },

  /** The navigator reports every change of its stack here; screens that left settle their results. */
  onStackChange(): void {
    const now = new Set(stackParams().map((p) => p.navId));
    for (const id of present) if (!now.has(id)) finish(id);
    present = now;
  },

  /** Opens a screen of its own: the controllers it registers go when it does. */
  to<R extends RouteName, T = unknown>(route: R, ...[args]: ArgsParam<R>): Promise<T | undefined> {
    const params = makeParams(args as RouteArgs);
    const done = track<T>(params);
    whenReady((n) => n.push(route, params));
    return done;
  },

  /**
   * Opens a screen in the scope of the one below (a plain route): shown on top, but the controllers
   * it registers stay tied to its opener and outlive it.
   */
  toSharingScope<R extends RouteName, T = unknown>(
    route: R,
    ...[args]: ArgsParam<R>
  ): Promise<T | undefined> {
    const params = makeParams(args as RouteArgs, true);
    const done = track<T>(params);
    whenReady((n) => n.push(route, params));
    return done;
  },

  off<R extends RouteName>(route: R, ...[args]: ArgsParam<R>): void {
    const params = makeParams(args as RouteArgs);
    whenReady((n) => n.replace(route, params));
  },

  offAll<R extends RouteName>(route: R, ...[args]: ArgsParam<R>): void {
    const params = makeParams(args as RouteArgs);
    // Open dialogs are screens too: replacing everything closes them.
    closeDialogs();
    whenReady((n) => n.reset(route, params));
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
    if (!navigator?.isReady() || !navigator.canGoBack()) return;
    const params = stackParams();
    const top = params[params.length - 1];
    if (top) results.set(top.navId, result);
    navigator.goBack();
  },

  /** The ids of the stacked screens, bottom first, plain routes included. */
  routeIds(): string[] {
    return stackParams().map((p) => p.navId);
  },

  /**
   * Closes the screen with this id, handing `result` to whoever awaited it: by a back step when it is
   * on top, else by taking it out from under the screens above it. False when it is no longer there.
   */
  closeRoute(navId: string, result?: unknown): boolean {
    const ids = Nav.routeIds();
    if (!ids.includes(navId) || !navigator) return false;
    if (ids[ids.length - 1] === navId) {
      // Its dialogs go with it.
      closeDialogs();
      Nav.back(result);
      return true;
    }
    results.set(navId, result);
    navigator.remove(navId);
    return true;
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
    if (!navigator?.isReady()) return undefined;
    const stack = navigator.stack();
    return stack[stack.length - 1]?.name;
  },

  get hasDialog(): boolean {
    return dialogs.length > 0;
  },

  /** The route stack, bottom first, with each screen's arguments. */
  stack(): { name: string; args: RouteArgs }[] {
    if (!navigator?.isReady()) return [];
    return navigator.stack().map((e) => ({ name: e.name, args: e.params?.args }));
  },
};
