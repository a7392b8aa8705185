import type { RouteModule } from '../routeModule';
import { authenticated } from '../../lib/auth';
import { loginRoutes } from './login';
import { registerRoutes } from './register';
import { recoveryRoutes } from './recovery';
import { regionRoutes } from './regions';
import { profileRoutes } from './profile';
import { sellerRoutes } from './seller';
import { pushRoutes } from './push';

/** The seller's account and profile routes under the marketplace API root. */
export const accountRoutes: RouteModule = (app, ctx) => {
  for (const m of [loginRoutes, registerRoutes, recoveryRoutes, regionRoutes]) m(app, ctx);
  authenticated(app, ctx, (signedIn) => {
    for (const m of [profileRoutes, sellerRoutes]) m(signedIn, ctx);
  });
};

/** The account routes of the chat server. */
export const accountChatRoutes: RouteModule = (app, ctx) => {
  authenticated(app, ctx, (signedIn) => pushRoutes(signedIn, ctx));
};
