// Whole-shell UI tests: the shell and the dashboard over dev-backend, later screens as placeholders.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { type RouteArgs } from '../../state/Nav';
import { navigationRef } from '../../core/navigation/reactNavigator';
import { placeholder } from '../../core/screens/Placeholder';

const LATER = [
  'Login',
  'MyShop',
  'Feeds',
  'PaymentRequests',
  'ProfileView',
  'AllOrders',
  'PendingOrders',
  'CompletedOrders',
  'SoldProducts',
  'TotalEarnings',
  'Notifications',
  'Chats',
  'ChatScreen',
  'UploadFeed',
  'MomentPreview',
];

/** The route table for these tests: the real shell, every other screen a placeholder. */
export function testRoutes(): Record<string, ComponentType> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { BottomNavigationScreen } = require('./BottomNavigationScreen') as typeof import('./BottomNavigationScreen');
  return { BottomNavigationScreen, ...Object.fromEntries(LATER.map((n) => [n, placeholder(n, n)])) };
}

export function renderShell(args: RouteArgs = { index: 0 }, insets = { top: 0, left: 0, right: 0, bottom: 0 }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { routes } = require('../routes') as { routes: Record<string, ComponentType> };
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <AppNavigator routes={routes} initialRoute="BottomNavigationScreen" initialArgs={args} />
    </SafeAreaProvider>,
  );
}

/** The route stack, bottom first, with each screen's arguments. */
export function stack(): { name: string; args: RouteArgs }[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => ({
    name: r.name,
    args: (r.params as { args?: RouteArgs } | undefined)?.args,
  }));
}

export const names = () => stack().map((r) => r.name);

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
