import type { RouteModule } from './index';

/** Routes of the app core that live under the marketplace API root. */
export const coreRoutes: RouteModule = (app) => {
  app.get('/ping', async () => ({ success: true, data: {}, message: 'pong' }));
};
