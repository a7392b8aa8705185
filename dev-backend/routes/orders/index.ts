import type { RouteModule } from '../routeModule';
import { authenticated } from '../../lib/auth';
import { orderRoutes } from './orders';

/** Order routes under the marketplace API root; all need a token. */
export const ordersRoutes: RouteModule = (app, ctx) => {
  authenticated(app, ctx, (signedIn) => orderRoutes(signedIn, ctx));
};
