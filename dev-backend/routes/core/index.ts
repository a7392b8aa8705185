import type { RouteModule } from '../routeModule';
import { echoRoutes, chatEchoRoutes } from './echo';
import { pingRoutes } from './ping';

/** Routes of the app core under the marketplace API root; none needs a token. */
export const coreRoutes: RouteModule = (app, ctx) => {
  echoRoutes(app, ctx);
  pingRoutes(app, ctx);
};

/** Routes of the app core on the chat server root. */
export const chatCoreRoutes: RouteModule = chatEchoRoutes;
