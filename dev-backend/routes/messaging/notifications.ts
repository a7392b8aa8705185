/*
 * Answers one GET with the signed-in user's own rows, picked from `ctx.db.notifications` by the
 * request's user id.
 */
import type { RouteModule } from '../routeModule';
import { ok } from '../../lib/reply';

/** The seller's notification history on the marketplace, newest first. */
export const notificationRoutes: RouteModule = (app, ctx) => {
  app.get('/seller/notifications', async (req) => {
    // `filter` makes a new array, so the in-place sort leaves the stored order alone.
    const mine = ctx.db.notifications
      .filter((n) => n.user_id === req.userId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok({ notifications: mine }, 'Notifications fetched');
  });
};
