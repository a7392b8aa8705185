import type { RouteModule } from './routeModule';
import { coreRoutes, chatCoreRoutes } from './core';
import { catalogueRoutes } from './catalogue';
import { accountRoutes, accountChatRoutes } from './account';
import { ordersRoutes } from './orders';
import { messagingChatRoutes, messagingRoutes } from './messaging';

/** Marketplace API modules, mounted under "/api". One line per domain. */
export const marketModules: RouteModule[] = [
  coreRoutes,
  catalogueRoutes,
  accountRoutes,
  ordersRoutes,
  messagingRoutes,
];

/** Chat server modules, mounted at its root. One line per domain. */
export const chatModules: RouteModule[] = [chatCoreRoutes, accountChatRoutes, messagingChatRoutes];
