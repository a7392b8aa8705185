import type { RouteArgs } from '../../state/Nav';

/** The screen changes the account services make. */
export interface ScreenChanges {
  to(route: string, args?: RouteArgs): unknown;
  off(route: string, args?: RouteArgs): void;
  offAll(route: string, args?: RouteArgs): void;
}

let current: ScreenChanges | undefined;

/** The app's navigation layer, loaded at first use so that the services load without a navigator. */
export function screens(): ScreenChanges {
  if (!current) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    current = (require('../../state/Nav') as { Nav: ScreenChanges }).Nav;
  }
  return current;
}

/** Tests: record screen changes instead of performing them; undefined restores the navigator. */
export function setScreensForTests(next: ScreenChanges | undefined): void {
  current = next;
}
