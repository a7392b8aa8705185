import { findFocusedRoute, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

/** The address of a route in the web build: "/" for the first screen, else its name in kebab case. */
export function routePath(name: string, initialRoute: string): string {
  if (name === initialRoute) return '/';
  return `/${name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()}`;
}

/**
 * Browser history for the web build: one entry per screen, so Back and Forward move between screens.
 * Screens take their arguments as objects in memory (records, players, callbacks), so an address names
 * the route only; Back and Forward restore the kept state, and an address typed or reloaded starts the
 * app again from its first screen.
 */
export function webLinking(
  routeNames: readonly string[],
  initialRoute: string,
): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config: {
      screens: Object.fromEntries(routeNames.map((n) => [n, routePath(n, initialRoute).slice(1)])),
    },
    getPathFromState: (state) => routePath(findFocusedRoute(state)?.name ?? initialRoute, initialRoute),
    getStateFromPath: () => undefined,
  };
}
