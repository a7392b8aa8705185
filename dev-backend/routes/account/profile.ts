/*
 * Works on the row of the user whose id the request carries. The update takes a partial form:
 * fields left out keep their stored values, and the business name goes to a separate supplier row.
 * Its checks come before the first write, so a refused form changes nothing. Deletion removes the
 * user row and then the user's tokens.
 */
import type { RouteModule } from '../routeModule';
import { fieldsOf, readMultipart } from '../../lib/multipart';
import { fail, ok, stamp } from '../../lib/reply';
import { hashPassword } from '../../seed/account';
import { cityRow, countryRow, userById, userData } from './users';

/** The signed-in seller's own record: read, update, delete. */
export const profileRoutes: RouteModule = (app, ctx) => {
  app.get('/user/data', async (req, reply) => {
    const u = userById(ctx, req.userId);
    if (!u) return fail(reply, 404, 'User not found.');
    return ok({ user_data: userData(ctx, u) }, 'User data');
  });

  app.post('/user/profile/update', async (req, reply) => {
    const id = req.userId;
    const u = userById(ctx, id);
    if (!u) return fail(reply, 404, 'User not found.');
    if (!req.isMultipart()) return fail(reply, 422, 'A multipart form is expected.');
    const entries = await readMultipart(ctx, req);
    const f = fieldsOf(entries);
    // An empty password passes this check and is skipped further down, so a form can send the
    // field blank to keep the old password.
    if (f.password && f.password.length < 8)
      return fail(reply, 422, ['The password field must be at least 8 characters.']);
    const country = countryRow(ctx, f.country_id);
    // The ?? operator falls back only on a missing value, so a name sent as empty text is stored
    // as empty. The currency follows the country: an unknown country id keeps both as they were.
    Object.assign(u, {
      first_name: f.first_name ?? u.first_name,
      last_name: f.last_name ?? u.last_name,
      phonefield: f.phonefield ?? u.phonefield,
      phonefield_country: f.phonefield_country ?? u.phonefield_country,
      country_id: country ? country.id : u.country_id,
      currency_id: country ? country.currency_id : u.currency_id,
      city_id: cityRow(ctx, f.city_id)?.id ?? u.city_id,
      language: f.language ?? u.language,
      updated_at: stamp(),
    });
    if (f.password) u.password = hashPassword(f.password);
    const picture = entries.find((e) => e.name === 'profile_picture' && 'filename' in e);
    if (picture && 'filename' in picture) u.profile_picture = `uploads/users/${id}-${picture.filename}`;
    if (f.business_name !== undefined) {
      // A user without a supplier row gets one with the first business name. Its id is 1000 plus
      // the user id, as at registration, so user 7 gets 1007.
      const s = (ctx.db.suppliers[id] ??= { id: 1000 + id, user_id: id, created_at: stamp() });
      s.business_name = f.business_name;
      s.updated_at = stamp();
    }
    return ok({ user_data: userData(ctx, u) }, 'Profile updated successfully');
  });

  app.post('/seller/account/delete', async (req) => {
    const id = req.userId;
    ctx.db.users = ctx.db.users.filter((u) => u.id !== id);
    // The loop runs over a copy of the token entries while the map is changed. Every token of the
    // user goes, which signs out their other devices as well.
    for (const [t, uid] of [...ctx.tokens]) if (uid === id) ctx.tokens.delete(t);
    return ok(null, 'Account deleted successfully');
  });
};
