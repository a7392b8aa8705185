// Navigation in tests: the in-memory navigator of node tests, and the stack as any navigator reports it.
import { Nav, type Navigator, type RouteArgs, type RouteParams, type StackEntry } from '../state/Nav';

export interface NavCall {
  action: 'push' | 'replace' | 'reset' | 'back' | 'remove';
  route?: string;
  args?: RouteArgs;
}

/** An in-memory navigator: node tests install it behind `Nav` and read what the code did. */
export class NavRecorder implements Navigator {
  readonly calls: NavCall[] = [];
  private entries: StackEntry[] = [];

  constructor(initialRoute = 'Root', initialArgs?: RouteArgs) {
    this.entries = [{ name: initialRoute, params: Nav.initialParams(initialArgs) }];
  }

  isReady = () => true;
  canGoBack = () => this.entries.length > 1;
  stack = () => [...this.entries];

  push(route: string, params: RouteParams): void {
    this.calls.push({ action: 'push', route, args: params.args });
    this.change([...this.entries, { name: route, params }]);
  }

  replace(route: string, params: RouteParams): void {
    this.calls.push({ action: 'replace', route, args: params.args });
    this.change([...this.entries.slice(0, -1), { name: route, params }]);
  }

  reset(route: string, params: RouteParams): void {
    this.calls.push({ action: 'reset', route, args: params.args });
    this.change([{ name: route, params }]);
  }

  goBack(): void {
    this.calls.push({ action: 'back' });
    this.change(this.entries.slice(0, -1));
  }

  remove(navId: string): void {
    this.calls.push({ action: 'remove' });
    this.change(this.entries.filter((e) => e.params?.navId !== navId));
  }

  /** Route names of the stack, bottom first. */
  get names(): string[] {
    return this.entries.map((e) => e.name);
  }

  private change(next: StackEntry[]): void {
    this.entries = next;
    Nav.onStackChange();
  }
}

/** Puts a fresh recorder behind `Nav` and returns it. */
export function installNavRecorder(initialRoute = 'Root', initialArgs?: RouteArgs): NavRecorder {
  const recorder = new NavRecorder(initialRoute, initialArgs);
  Nav.install(recorder);
  return recorder;
}

/** The route stack, bottom first, with each screen's arguments (the recorder's or React Navigation's). */
export const stack = (): { name: string; args: RouteArgs }[] => Nav.stack();

/** The route names of the stack, bottom first. */
export const names = (): string[] => stack().map((r) => r.name);

/** The arguments the top screen was opened with. */
export const topArgs = (): RouteArgs => stack().at(-1)?.args;
