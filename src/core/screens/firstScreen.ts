import { box } from '../store/Store';
import type { ArgsOf, RouteName } from '../../state/Nav';

/** A route with its arguments, chosen at run time. */
export type ScreenChoice = { [R in RouteName]: { route: R; args?: ArgsOf<R> } }[RouteName];

export const ONBOARDING: ScreenChoice = { route: 'TestScreen' };
export const LOGIN: ScreenChoice = { route: 'Login' };
export const SHELL: ScreenChoice = { route: 'BottomNavigationScreen', args: { index: 0 } };

/** A stored token, even an empty text, counts as present. */
const hasToken = (): boolean => box().get('token') !== null;

/**
 * The screen after the splash, from the stored login state at this moment. "Remember Me" without a
 * token would open the shell with nothing to authenticate its requests, so that case signs in again.
 */
export function firstScreen(): ScreenChoice {
  const loggedIn = box().get('isLoggedIn');
  if (loggedIn === null) return ONBOARDING;
  if (loggedIn === true) return hasToken() ? SHELL : LOGIN;
  return hasToken() ? LOGIN : ONBOARDING;
}

/** Where the onboarding pages lead: the shell only for a remembered sign-in with its token. */
export function onboardingTarget(): ScreenChoice {
  return box().get('isLoggedIn') === true && hasToken() ? SHELL : LOGIN;
}
