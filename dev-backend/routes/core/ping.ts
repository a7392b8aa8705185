/*
 * Answers a fixed "pong" without touching the store, which shows that the server is up.
 */
import type { RouteModule } from '../routeModule';
import { ok } from '../../lib/reply';

export const pingRoutes: RouteModule = (app) => {
  app.get('/ping', async () => ok({}, 'pong'));
};
