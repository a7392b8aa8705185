// Screen tests: the app's navigator over a chosen set of routes, every other route a placeholder.
import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppNavigator } from '../core/navigation/AppNavigator';
import type { RouteArgs } from '../state/Nav';
// Its screens load lazily, so the table itself is cheap to import.
import { routes as appRoutes } from '../app/routes';
import { placeholder } from './Placeholder';

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/** A placeholder for every route of the app's table, but those named in `except`. */
export function placeholderRoutes(except: string[] = []): Record<string, ComponentType> {
  return Object.fromEntries(
    Object.keys(appRoutes)
      .filter((name) => !except.includes(name))
      .map((name) => [name, placeholder(name, name)]),
  );
}

/** Renders `routes` in the app's navigator on a phone-sized safe area; other app routes are placeholders. */
export function renderRoutes(
  routes: Record<string, ComponentType>,
  initialRoute: string,
  options: { initialArgs?: RouteArgs; insets?: typeof NO_INSETS } = {},
) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: options.insets ?? NO_INSETS };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigator
        routes={{ ...placeholderRoutes(Object.keys(routes)), ...routes }}
        initialRoute={initialRoute}
        initialArgs={options.initialArgs}
      />
    </SafeAreaProvider>,
  );
}

/** Lets timers and effects run for `ms` inside act. */
export async function settle(ms = 0) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** Waits until no request has reached the backend for a moment, so a load still running stays in its own test. */
export async function quietBackend(requests: () => unknown[]) {
  let seen = -1;
  for (let i = 0; i < 20 && seen !== requests().length; i++) {
    seen = requests().length;
    await settle(100);
  }
}
