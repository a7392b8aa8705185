// Whole-shell UI tests: the shell and the dashboard over dev-backend, later screens as placeholders.
import type { ComponentType } from 'react';
import type { RouteArgs } from '../../state/Nav';
import { placeholderRoutes, renderRoutes } from '../../test/render';
import { BottomNavigationScreen } from './BottomNavigationScreen';

/** The route table for these tests: the real shell, every other screen a placeholder. */
export function testRoutes(): Record<string, ComponentType> {
  return { ...placeholderRoutes(['BottomNavigationScreen']), BottomNavigationScreen };
}

export function renderShell(
  args: RouteArgs = { index: 0 },
  insets = { top: 0, left: 0, right: 0, bottom: 0 },
) {
  return renderRoutes(testRoutes(), 'BottomNavigationScreen', { initialArgs: args, insets });
}
