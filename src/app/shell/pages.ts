import type { ComponentType } from 'react';
import { HomePageScreen } from '../dashboard/HomePageScreen';

// Tabs 1 to 4 are the screens of the same names in the route table, so swapping a route swaps its tab.
const TAB_ROUTES = ['MyShop', 'Feeds', 'PaymentRequests', 'ProfileView'] as const;

/** The page of a tab, made anew by the shell whenever its tab is chosen. */
export function tabPage(index: number, routes: Readonly<Record<string, ComponentType>>): ComponentType {
  if (index === 0) return HomePageScreen;
  const name = TAB_ROUTES[index - 1];
  const page = name ? routes[name] : undefined;
  if (!page) throw new Error(`No page for tab ${index}`);
  return page;
}
