/*
 * Creates an account from one multipart form: the fields are checked, a user row is made, a
 * supplier row is stored under the new user's id, and a token is returned. Failed checks are
 * collected and sent together in one 422, before anything is written. The user row has to come
 * first, because the supplier row takes its id, country and city from it.
 */
import type { RouteModule } from '../routeModule';
import { fieldsOf, readMultipart } from '../../lib/multipart';
import { fail, ok, stamp } from '../../lib/reply';
import { hashPassword } from '../../seed/account';
import { EMAIL, cityRow, countryRow, newUser, userByEmail } from './users';

export const registerRoutes: RouteModule = (app, ctx) => {
  app.post('/register', async (req, reply) => {
    const f = fieldsOf(await readMultipart(ctx, req));
    const errors: string[] = [];
    // The test for a taken address runs only when the address passes the pattern, so the form gets
    // at most one e-mail message.
    if (!EMAIL.test(f.email ?? '')) errors.push('The email field must be a valid email address.');
    else if (userByEmail(ctx, f.email!)) errors.push('The email has already been taken.');
    // A missing password counts as length 0 and gets this message. If the confirmation is missing
    // too, the two are equal and no mismatch is reported.
    if ((f.password ?? '').length < 8) errors.push('The password field must be at least 8 characters.');
    if (f.password !== f.password_confirmation)
      errors.push('The password field confirmation does not match.');
    if (errors.length) return fail(reply, 422, errors);
    // An unknown country is not an error: the user is then stored with a null country_id and a
    // currency_id of 0.
    const country = countryRow(ctx, f.country_id);
    const u = newUser(ctx, {
      first_name: f.first_name ?? '',
      last_name: f.last_name ?? '',
      phonefield: f.phonefield ?? '',
      phonefield_country: f.phonefield_country ?? '',
      role: f.role ?? '',
      country_id: country ? country.id : null,
      city_id: cityRow(ctx, f.city_id)?.id ?? null,
      currency_id: country?.currency_id ?? 0,
      email: f.email,
      language: f.language ?? 'English',
      password: hashPassword(f.password ?? ''),
      profile_picture: f.profile_picture ? `uploads/users/${Date.now()}.png` : '',
    });
    const now = stamp();
    // The key is the user id, which is how other routes find the row. The row's own id is 1000
    // higher, so user 12 gets supplier 1012.
    ctx.db.suppliers[u.id] = {
      id: 1000 + u.id,
      user_id: u.id,
      company_email: f.email,
      company_phone_number: f.phonefield ?? '',
      business_name: f.business_name ?? '',
      company_country: u.country_id,
      city_id: u.city_id,
      // The app sends the type's id as "business_category" (its name travels as "role").
      business_type_id:
        ctx.db.businessTypes.find(
          (t) => String(t.id) === f.business_category || t.name === f.business_category,
        )?.id ?? null,
      verification_type_id: null,
      verified_by: null,
      verified_on: null,
      business_licence_picture: null,
      created_at: now,
      updated_at: now,
    };
    return ok({ token: ctx.issueToken(u.id) }, 'Registered successfully');
  });
};
