/*
 * Answers two GET routes with the category tree and the currencies, read from ctx.db on each
 * request and sent unchanged.
 */
import type { RouteModule } from '../routeModule';
import { ok } from '../../lib/reply';

/** The lists a product form picks from. */
export const dependencyRoutes: RouteModule = (app, ctx) => {
  app.get('/dependancy/data', async () => ok(ctx.db.categoryTree, 'Dependencies fetched'));

  app.get('/currencies', async () => ok({ currencies: ctx.db.currencies }, 'Currencies fetched'));
};
