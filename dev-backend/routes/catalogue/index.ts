/*
 * Registers the catalogue's route modules on the scope that authenticated passes to its callback.
 * The handlers count on that scope, since they read req.userId without checking it themselves. A
 * new module belongs in this list and must be given signedIn rather than app, or its routes would
 * sit outside the token check.
 */
import type { RouteModule } from '../routeModule';
import { authenticated } from '../../lib/auth';
import { dependencyRoutes } from './dependencies';
import { productRoutes } from './products';
import { productUpdateRoutes } from './productUpdate';
import { galleryRoutes } from './gallery';
import { brandRoutes } from './brands';
import { salesRoutes } from './sales';
import { productInsertRoutes } from './productInsert';
import { productDeleteRoutes } from './productDeletes';
import { businessRoutes } from './businesses';

/** Routes of the product catalogue under the marketplace API root; all need a token. */
export const catalogueRoutes: RouteModule = (app, ctx) => {
  authenticated(app, ctx, (signedIn) => {
    for (const m of [
      dependencyRoutes,
      productRoutes,
      productUpdateRoutes,
      galleryRoutes,
      brandRoutes,
      salesRoutes,
      productInsertRoutes,
      productDeleteRoutes,
      businessRoutes,
    ])
      m(signedIn, ctx);
  });
};
