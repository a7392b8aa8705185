/*
 * Resets a password in three steps that share one entry in ctx.db.otps, keyed by lower-cased
 * e-mail. The first step stores a code, the second marks it as verified, and the third needs that
 * mark and then removes the entry. Asking for a code again replaces the entry, so the earlier code
 * and its verification no longer count. A further route reads the current code back for tests.
 */
import type { RouteModule } from '../routeModule';
import { bodyOf, fail, ok, text, type Row } from '../../lib/reply';
import { hashPassword } from '../../seed/account';
import { userByEmail } from './users';

/** Password recovery by a one-time code sent to the e-mail. */
export const recoveryRoutes: RouteModule = (app, ctx) => {
  app.post('/user/password/forgot', async (req, reply) => {
    const email = text(bodyOf(req).email);
    const u = userByEmail(ctx, email);
    if (!u) return fail(reply, 404, 'We could not find a user with that email address.');
    // The random part runs from 0 to 8999, so the code lies between 1000 and 9999 and has four
    // digits without a leading zero. A random value of 0.5 gives 5500.
    const code = String(1000 + Math.floor(Math.random() * 9000));
    // The key comes from the stored row and is lower-cased, because the later steps look it up in
    // lower case.
    ctx.db.otps[text(u.email).toLowerCase()] = { code, verified: false };
    return ok(null, 'OTP sent to your email');
  });

  app.post('/user/opt/verify', async (req, reply) => {
    const b = bodyOf(req);
    const entry = ctx.db.otps[text(b.email).trim().toLowerCase()];
    if (!entry || entry.code !== text(b.otp)) return fail(reply, 422, 'Invalid OTP.');
    entry.verified = true;
    return ok(null, 'OTP verified');
  });

  app.post('/user/password/change', async (req, reply) => {
    const b = bodyOf(req);
    const key = text(b.email).trim().toLowerCase();
    const entry = ctx.db.otps[key];
    const u = userByEmail(ctx, key);
    // A verified code is needed; when the client sends the code again, it must be that code.
    if (!u || !entry || !entry.verified || (b.otp !== undefined && b.otp !== entry.code))
      return fail(reply, 422, 'Invalid OTP.');
    // A password that is too short leaves the entry in place, so the client can try again with the
    // same verified code.
    if (text(b.new_password).length < 8)
      return fail(reply, 422, ['The new password field must be at least 8 characters.']);
    u.password = hashPassword(text(b.new_password));
    // Removing the entry makes a code good for one change only.
    delete ctx.db.otps[key];
    return ok(null, 'Password changed successfully');
  });

  // Test interface: the one-time code last issued for an e-mail.
  app.get('/__test/otp', async (req, reply) => {
    const email = text((req.query as Row).email)
      .trim()
      .toLowerCase();
    const entry = ctx.db.otps[email];
    if (!entry) return fail(reply, 404, 'No code issued');
    return { email, otp: entry.code };
  });
};
