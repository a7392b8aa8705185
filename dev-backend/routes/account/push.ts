import type { RouteModule } from '../routeModule';
import { bodyOf, done, fail } from '../../lib/reply';

/** The push-token update of the chat server. */
export const pushRoutes: RouteModule = (app, ctx) => {
  app.post('/update-fcm', async (req, reply) => {
    const id = req.userId;
    const b = bodyOf(req);
    // A seller may only set the push token of their own account.
    if (String(b.id) !== String(id)) return fail(reply, 403, 'Forbidden');
    if (typeof b.deviceToken !== 'string' || b.deviceToken === '')
      return fail(reply, 422, 'deviceToken is required');
    ctx.db.pushTokens[id] = b.deviceToken;
    return done('FCM token updated');
  });
};
