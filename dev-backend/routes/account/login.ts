/*
 * Signs a seller in by one of three routes that end the same way: the user row is found, the
 * device token is stored if one was sent, and the reply carries a token with the user's
 * information. The password route needs an existing row, while the Google and Apple routes create
 * one through newUser when the e-mail is unknown. Refusals come before any row is created or
 * changed, so a refused request leaves the data as it was.
 */
import type { RouteModule } from '../routeModule';
import type { Ctx } from '../../context';
import { bodyOf, fail, ok, text } from '../../lib/reply';
import { passwordMatches, type UserRow } from '../../seed/account';
import { EMAIL, newUser, userByEmail, userInformation } from './users';

/** A social identity token must name the e-mail it signs in; clients that send none are still served. */
function socialTokenOk(token: unknown, provider: 'google' | 'apple', email: string): boolean {
  if (token === undefined || token === null || token === '') return true;
  return token === `fake-${provider}-id-token|${email}`;
}

function signInReply(ctx: Ctx, u: UserRow, message: string) {
  return ok({ token: ctx.issueToken(u.id), user_information: userInformation(ctx, u) }, message);
}

/** Sign-in by password, Google and Apple; each refuses with its own 401. */
export const loginRoutes: RouteModule = (app, ctx) => {
  app.post('/login', async (req, reply) => {
    const b = bodyOf(req);
    const u = userByEmail(ctx, text(b.email));
    // An unknown e-mail and a wrong password get the same answer, so this reply does not tell
    // which one failed. The order matters too, as u.password can only be read once u is known to
    // exist.
    if (!u || !passwordMatches(u.password, text(b.password)))
      return fail(reply, 401, 'Invalid email or password.');
    if (typeof b.device_token === 'string') u.device_token = b.device_token;
    return signInReply(ctx, u, 'Login successfully');
  });

  app.post('/google/signin', async (req, reply) => {
    const b = bodyOf(req);
    const email = text(b.email);
    if (!EMAIL.test(email)) return fail(reply, 422, ['The email field must be a valid email address.']);
    if (!socialTokenOk(b.id_token, 'google', email))
      return fail(reply, 401, 'The Google sign-in could not be verified.');
    // The names, id and picture from the body are used only for a new row; a user who already
    // exists keeps the stored values.
    const u =
      userByEmail(ctx, email) ??
      newUser(ctx, {
        email,
        first_name: text(b.given_name),
        last_name: text(b.family_name),
        google_id: text(b.id),
        profile_picture: text(b.photoUrl),
      });
    if (typeof b.device_token === 'string') u.device_token = b.device_token;
    return signInReply(ctx, u, 'Login successfully');
  });

  app.post('/apple/signin', async (req, reply) => {
    const b = bodyOf(req);
    const email = text(b.email);
    if (!EMAIL.test(email)) return fail(reply, 422, ['The email field must be a valid email address.']);
    if (!socialTokenOk(b.identity_token, 'apple', email))
      return fail(reply, 401, 'The Apple sign-in could not be verified.');
    const u = userByEmail(ctx, email) ?? newUser(ctx, { email });
    if (typeof b.device_token === 'string') u.device_token = b.device_token;
    return signInReply(ctx, u, 'Login successfully');
  });
};
