import type { RouteModule } from '../routeModule';
import { bodyOf, text } from '../../lib/reply';
import { withoutFlag } from './users';

/** The lists of the registration form: cities of a country, countries, business types. */
export const regionRoutes: RouteModule = (app, ctx) => {
  app.post('/regions/cities', async (req) => {
    const code = text(bodyOf(req).country_code);
    return ctx.db.cities.filter((c) => c.country_code === code);
  });

  app.get('/countries', async () => ctx.db.countries.map(withoutFlag));

  app.get('/business/types', async () => ctx.db.businessTypes.map((t) => ({ id: t.id, name: t.name })));
};
