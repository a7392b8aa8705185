import type { RouteModule } from '../routeModule';
import { authenticated } from '../../lib/auth';
import { fail } from '../../lib/reply';
import { roomRoutes } from './rooms';
import { translateRoutes } from './translate';
import { feedMediaRoutes, feedRoutes } from './feeds';
import { notificationRoutes } from './notifications';

/** The chat server's messaging routes: rooms need a token; sent pictures and translation do not. */
export const messagingChatRoutes: RouteModule = (app, ctx) => {
  authenticated(app, ctx, (signedIn) => {
    roomRoutes(signedIn, ctx);
    feedRoutes(signedIn, ctx);
  });
  translateRoutes(app, ctx);
  feedMediaRoutes(app, ctx);
  app.get('/uploads/chat/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const data = ctx.db.chatMedia[`/uploads/chat/${name}`];
    if (data === undefined) return fail(reply, 404, 'Not found');
    return reply.type('image/jpeg').send(Buffer.from(data, 'base64'));
  });
};

/** The marketplace's messaging routes: the seller's notification history. */
export const messagingRoutes: RouteModule = (app, ctx) => {
  authenticated(app, ctx, (signedIn) => notificationRoutes(signedIn, ctx));
};
