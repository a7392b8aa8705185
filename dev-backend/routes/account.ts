/*
 * Serves a seller's account from in-memory tables: sign-in, registration, password recovery,
 * profile, moments and lookup lists, plus the chat server's push-token call. Handlers find live
 * rows in ctx.db, change them in place and pass them to builders that shape the reply. Routes for
 * a signed-in seller first ask ctx.requireUser for the id and go no further when it is null.
 * Password recovery needs its three calls in order: forgot stores a code, verify marks it, and
 * change uses it up.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from './index';
import { fieldsOf, readMultipart, type Ctx, type MultipartEntry } from '../context';
import { hashPassword, passwordMatches } from '../seed/account';

type Row = Record<string, unknown>;

/**
 * Pads milliseconds to six digits: a time ending in "05.678Z" comes out as "05.678000Z", always in
 * UTC.
 */
const stamp = () => new Date().toISOString().replace('Z', '000Z');
const ok = (data: unknown, message: string) => ({ success: true, data, message });
/**
 * The message is one string or a list of field messages. The reply is returned so that a handler
 * can end with "return fail(...)".
 */
const fail = (reply: FastifyReply, status: number, message: string | string[]) =>
  reply.code(status).send({ success: false, message });
/**
 * Arrays are ruled out by hand because typeof calls them objects too. With an empty row, missing
 * fields reach the normal refusals instead of throwing.
 */
const bodyOf = (req: FastifyRequest): Row =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Row) : {};
/**
 * Nothing is converted: a code sent as the number 1234 reads as empty text, not "1234".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Gives the stored row itself, not a copy, so assigning to it changes the table.
 */
function userById(ctx: Ctx, id: number): Row | undefined {
  return ctx.db.users.find((u) => u.id === id);
}

function userByEmail(ctx: Ctx, email: string): Row | undefined {
  const e = email.trim().toLowerCase();
  return ctx.db.users.find((u) => text(u.email).toLowerCase() === e);
}

/**
 * Ids arrive as form text or numbers, so "3" and 3 find the same row. A missing id becomes NaN,
 * which equals nothing, and the result is undefined.
 */
function countryRow(ctx: Ctx, id: unknown): Row | undefined {
  return ctx.db.countries.find((c) => c.id === Number(id));
}

/**
 * Converts the id in the same way as countryRow.
 */
function cityRow(ctx: Ctx, id: unknown): Row | undefined {
  return ctx.db.cities.find((c) => c.id === Number(id));
}

/**
 * Copies the rest into a new object, so the stored country keeps its flag for sellerInformation.
 */
const withoutFlag = ({ flag: _flag, ...rest }: Row) => rest;

/**
 * Suppliers are keyed by the user's id, not by their own. The reply carries both: "id" is the
 * supplier's and "user_id" the account's. An account without a supplier row gives null.
 */
function businessNameOf(ctx: Ctx, u: Row): Row | null {
  const s = ctx.db.suppliers[u.id as number];
  if (!s) return null;
  return {
    id: s.id,
    user_id: u.id,
    business_name: s.business_name,
    created_at: s.created_at,
    updated_at: s.updated_at,
  };
}

/** The "user_data" of GET "/user/data": the account with its country, city, currency and business name. */
function userData(ctx: Ctx, u: Row): Row {
  // Undefined when the account has no known country; the reply then says null, so the key stays in
  // the JSON.
  const country = countryRow(ctx, u.country_id);
  return {
    id: u.id,
    first_name: u.first_name,
    last_name: u.last_name,
    phonefield_country: u.phonefield_country,
    currency_id: u.currency_id,
    language: u.language,
    phonefield: u.phonefield,
    role: u.role,
    city_id: u.city_id,
    email: u.email,
    email_verified_at: u.email_verified_at,
    profile_picture: u.profile_picture,
    otp: u.otp,
    otp_status: u.otp_status,
    otp_message_status: u.otp_message_status,
    google_id: u.google_id,
    device_token: u.device_token,
    created_at: u.created_at,
    updated_at: u.updated_at,
    verified_by: u.verified_by,
    country: country ? withoutFlag(country) : null,
    city: cityRow(ctx, u.city_id) ?? null,
    supplier_information: ctx.db.suppliers[u.id as number] ?? null,
    currency: ctx.db.accountCurrencies.find((c) => c.id === u.currency_id) ?? null,
    manufacturer: u.manufacturer ?? [],
    business_name: businessNameOf(ctx, u),
    // the server sends more than the app reads
    country_id: u.country_id,
    shop_name: u.shop_name,
    shop_address: u.shop_address,
  };
}

/** The "user_information" of a sign-in reply. */
function userInformation(ctx: Ctx, u: Row): Row {
  // Here the currency sits inside the country and follows the country's currency_id, whereas
  // userData puts it at the top level and follows the account's own currency_id.
  const country = countryRow(ctx, u.country_id);
  return {
    id: u.id,
    first_name: u.first_name,
    last_name: u.last_name,
    phonefield_country: u.phonefield_country,
    language: u.language,
    phonefield: u.phonefield,
    role: u.role,
    country_id: u.country_id,
    city_id: u.city_id,
    shop_name: u.shop_name,
    shop_address: u.shop_address,
    email: u.email,
    email_verified_at: u.email_verified_at,
    profile_picture: u.profile_picture,
    otp: u.otp,
    otp_status: u.otp_status,
    otp_message_status: u.otp_message_status,
    google_id: u.google_id,
    device_token: u.device_token,
    created_at: u.created_at,
    updated_at: u.updated_at,
    country: country
      ? {
          ...withoutFlag(country),
          currency: ctx.db.accountCurrencies.find((c) => c.id === country.currency_id) ?? null,
        }
      : null,
    business_name: businessNameOf(ctx, u),
    city: cityRow(ctx, u.city_id) ?? null,
    supplier_information: ctx.db.suppliers[u.id as number] ?? null,
  };
}

/**
 * The third shape of an account, used by the followers route: the supplier row is copied and its
 * ids are joined to full rows. The joined keys come after the spread, so they win over stored keys
 * of the same name, and the stored row is not changed.
 */
function sellerInformation(ctx: Ctx, u: Row): Row {
  const s = ctx.db.suppliers[u.id as number];
  const supplier = s
    ? {
        ...s,
        city: cityRow(ctx, s.city_id) ?? null,
        business_type: ctx.db.businessTypes.find((t) => t.id === s.business_type_id) ?? null,
        verification_type: ctx.db.verificationTypes.find((t) => t.id === s.verification_type_id) ?? null,
        country: (() => {
          // This is the company's country, which is looked up apart from the account's. It is cut
          // down to the listed fields but keeps the flag.
          const c = countryRow(ctx, s.company_country);
          return c
            ? {
                id: c.id,
                name: c.name,
                flag: c.flag,
                code: c.code,
                created_at: c.created_at,
                updated_at: c.updated_at,
              }
            : null;
        })(),
      }
    : null;
  // Null must be caught first, since String(null) would send the text "null". Undefined becomes
  // null too, because JSON would drop the key; 0 becomes "0".
  const str = (v: unknown) => (v === null || v === undefined ? null : String(v));
  return {
    id: u.id,
    first_name: u.first_name,
    last_name: u.last_name,
    phonefield_country: u.phonefield_country,
    language: u.language,
    phonefield: u.phonefield,
    role: u.role,
    country_id: u.country_id,
    city_id: u.city_id,
    shop_name: str(u.shop_name),
    shop_address: str(u.shop_address),
    email: u.email,
    email_verified_at: str(u.email_verified_at),
    profile_picture: u.profile_picture,
    otp: str(u.otp),
    otp_status: str(u.otp_status),
    otp_message_status: str(u.otp_message_status),
    google_id: str(u.google_id),
    device_token: str(u.device_token),
    created_at: u.created_at,
    updated_at: u.updated_at,
    supplier_information: supplier,
  };
}

/**
 * Adds an account with every column filled and returns the stored row. It does not look for
 * duplicates, so callers must search by e-mail first.
 */
function newUser(ctx: Ctx, fields: Row): Row {
  // The counter holds the last id given out, so it is raised before use: 41 gives the new account
  // 42.
  const id = ++ctx.db.accountIds.user;
  const now = stamp();
  // The caller's fields are spread last and replace these defaults. A key passed as undefined
  // would replace one as well, so callers supply a fallback or leave the key out.
  const u: Row = {
    id,
    first_name: '',
    last_name: '',
    phonefield_country: '',
    currency_id: 0,
    language: 'English',
    phonefield: '',
    role: 'Seller',
    country_id: null,
    city_id: null,
    shop_name: null,
    shop_address: null,
    email: '',
    email_verified_at: null,
    profile_picture: '',
    otp: '',
    otp_status: null,
    otp_message_status: null,
    google_id: null,
    device_token: '',
    created_at: now,
    updated_at: now,
    verified_by: null,
    manufacturer: [],
    password: null,
    ...fields,
  };
  ctx.db.users.push(u);
  return u;
}

/** A social identity token must name the e-mail it signs in; clients that send none are still served. */
function socialTokenOk(token: unknown, provider: 'google' | 'apple', email: string): boolean {
  if (token === undefined || token === null || token === '') return true;
  return token === `fake-${provider}-id-token|${email}`;
}

/**
 * Issues a new token on each call, so it must come after the credentials have been accepted.
 */
function signInReply(ctx: Ctx, u: Row, message: string) {
  return ok({ token: ctx.issueToken(u.id as number), user_information: userInformation(ctx, u) }, message);
}

/** The seller's account and profile routes under the marketplace API root. */
export const accountRoutes: RouteModule = (app, ctx) => {
  app.post('/login', async (req, reply) => {
    const b = bodyOf(req);
    const u = userByEmail(ctx, text(b.email));
    // An unknown address and a wrong password get the same answer, so the client cannot tell which
    // it was. The account test comes first because u may be undefined.
    if (!u || !passwordMatches(u.password, text(b.password)))
      return fail(reply, 401, 'Invalid email or password.');
    // A client that sends no device token leaves the stored one as it was.
    if (typeof b.device_token === 'string') u.device_token = b.device_token;
    return signInReply(ctx, u, 'Login successfully');
  });

  app.post('/google/signin', async (req, reply) => {
    const b = bodyOf(req);
    const email = text(b.email);
    // The address is checked before the lookup because an unknown one creates an account below.
    if (!EMAIL.test(email)) return fail(reply, 422, ['The email field must be a valid email address.']);
    if (!socialTokenOk(b.id_token, 'google', email))
      return fail(reply, 401, 'The Google sign-in could not be verified.');
    // Name, picture and Google id are used only when the account is created; an existing account
    // keeps its own values.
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
    // Only the address is taken from the request, so a new account starts with empty names.
    const u = userByEmail(ctx, email) ?? newUser(ctx, { email });
    if (typeof b.device_token === 'string') u.device_token = b.device_token;
    return signInReply(ctx, u, 'Login successfully');
  });

  app.post('/register', async (req, reply) => {
    const f = fieldsOf(await readMultipart(ctx, req));
    // Problems are gathered so that one reply names them all: a malformed address with a
    // five-letter password gives two messages. The address itself adds at most one.
    const errors: string[] = [];
    if (!EMAIL.test(f.email ?? '')) errors.push('The email field must be a valid email address.');
    else if (userByEmail(ctx, f.email!)) errors.push('The email has already been taken.');
    if ((f.password ?? '').length < 8) errors.push('The password field must be at least 8 characters.');
    // Two missing fields are equal and pass here, but the length check has already refused the
    // missing password.
    if (f.password !== f.password_confirmation)
      errors.push('The password field confirmation does not match.');
    if (errors.length) return fail(reply, 422, errors);
    // An unknown country does not stop the registration: the account gets a null country and
    // currency 0.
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
    // Each registered account gets a supplier row under its user id. The row's own id is 1000 plus
    // that id, so user 7 has supplier 1007; the profile update uses the same rule when it has to
    // create the row.
    ctx.db.suppliers[u.id as number] = {
      id: 1000 + (u.id as number),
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
    // Only the token is returned here, without the user_information of a sign-in; the account can
    // be read from "/user/data".
    return ok({ token: ctx.issueToken(u.id as number) }, 'Registered successfully');
  });

  app.get('/user/data', async (req, reply) => {
    const id = ctx.requireUser(req, reply);
    // Returning the reply itself tells Fastify that this handler has no payload of its own to
    // send. The other signed-in routes follow the same pattern.
    if (id === null) return reply;
    const u = userById(ctx, id);
    if (!u) return fail(reply, 404, 'User not found.');
    return ok({ user_data: userData(ctx, u) }, 'User data');
  });

  app.get('/seller/followers', async (req, reply) => {
    const id = ctx.requireUser(req, reply);
    if (id === null) return reply;
    const u = userById(ctx, id);
    if (!u) return fail(reply, 404, 'User not found.');
    // A seller without stored figures still gets all three counts, as zeros.
    const stats = ctx.db.sellerStats[id] ?? { followers: 0, likes: 0, products: 0 };
    // The account is wrapped in a list of one, with the counts beside it rather than inside it.
    return ok({ seller_information: [sellerInformation(ctx, u)], ...stats }, 'Seller information');
  });

  app.get('/seller/product/images', async (req, reply) => {
    const id = ctx.requireUser(req, reply);
    if (id === null) return reply;
    return ok({ products: ctx.db.productMedia[id] ?? [], message: '' }, 'Seller media');
  });

  app.get('/seller/moments', async (req, reply) => {
    const id = ctx.requireUser(req, reply);
    if (id === null) return reply;
    return ok({ moments: ctx.db.moments[id] ?? [] }, 'Moments');
  });

  app.post('/seller/upload/moment', async (req, reply) => {
    const id = ctx.requireUser(req, reply);
    if (id === null) return reply;
    // Tested before reading, because req.parts() throws on a request that is not multipart.
    if (!req.isMultipart()) return fail(reply, 422, ['The moment video field is required.']);
    // A text field named "moment_video" does not count; the entry must be a file.
    const file = (await readMultipart(ctx, req)).find(
      (e): e is Extract<MultipartEntry, { filename: string }> => 'filename' in e && e.name === 'moment_video',
    );
    // An empty file is treated like a missing one.
    if (!file || file.size === 0) return fail(reply, 422, ['The moment video field is required.']);
    // The order of the keys matters: the id raises the counter and the path then reads it. With
    // the counter at 11, "clip.mp4" becomes id 12 and "uploads/moments/12-clip.mp4".
    const moment = {
      id: ++ctx.db.accountIds.moment,
      video: `uploads/moments/${ctx.db.accountIds.moment}-${file.filename}`,
    };
    // The first upload creates the seller's list; later ones are added at its end.
    (ctx.db.moments[id] ??= []).push(moment);
    return ok(moment, 'Moment uploaded successfully');
  });

  app.post('/seller/account/delete', async (req, reply) => {
    const id = ctx.requireUser(req, reply);
    if (id === null) return reply;
    // This puts a new array in place of the old one, so code must read ctx.db.users afresh and not
    // hold on to the array.
    ctx.db.users = ctx.db.users.filter((u) => u.id !== id);
    // Ends all of the seller's sessions, not just the one that made the call. The entries are
    // copied first so that the loop does not walk a map it is deleting from.
    for (const [t, uid] of [...ctx.tokens]) if (uid === id) ctx.tokens.delete(t);
    return ok(null, 'Account deleted successfully');
  });

  app.post('/user/password/forgot', async (req, reply) => {
    const email = text(bodyOf(req).email);
    const u = userByEmail(ctx, email);
    if (!u) return fail(reply, 404, 'We could not find a user with that email address.');
    // Gives four digits without a leading zero: a random 0 makes 1000, and the largest value makes
    // 1000 + 8999 = 9999.
    const code = String(1000 + Math.floor(Math.random() * 9000));
    // One code is kept per address. Asking again replaces it and clears "verified", so the new
    // code must be verified afresh. The key is lower case, as the other recovery routes expect.
    ctx.db.otps[text(u.email).toLowerCase()] = { code, verified: false };
    return ok(null, 'OTP sent to your email');
  });

  app.post('/user/opt/verify', async (req, reply) => {
    const b = bodyOf(req);
    const entry = ctx.db.otps[text(b.email).trim().toLowerCase()];
    // The code must arrive as text. A wrong one leaves the entry in place, so the client can try
    // again.
    if (!entry || entry.code !== text(b.otp)) return fail(reply, 422, 'Invalid OTP.');
    // The entry stays after this, since the password change looks for the mark.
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
    // A short password is refused before the code is used up, so the client can send a longer one
    // without asking for a new code.
    if (text(b.new_password).length < 8)
      return fail(reply, 422, ['The new password field must be at least 8 characters.']);
    u.password = hashPassword(text(b.new_password));
    // Removing the entry makes the code good for one password change only.
    delete ctx.db.otps[key];
    return ok(null, 'Password changed successfully');
  });

  app.post('/user/profile/update', async (req, reply) => {
    const id = ctx.requireUser(req, reply);
    if (id === null) return reply;
    const u = userById(ctx, id);
    if (!u) return fail(reply, 404, 'User not found.');
    if (!req.isMultipart()) return fail(reply, 422, 'A multipart form is expected.');
    const entries = await readMultipart(ctx, req);
    const f = fieldsOf(entries);
    // An empty or missing password means "keep the old one". The check stands before the first
    // assignment, so a refused form changes nothing.
    if (f.password && f.password.length < 8)
      return fail(reply, 422, ['The password field must be at least 8 characters.']);
    const country = countryRow(ctx, f.country_id);
    // A missing field keeps its old value, but an empty one is stored: first_name "" clears the
    // name. Country and currency move together, and an unknown country id leaves both alone.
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
    // Only an uploaded file counts as a new picture. The second test for "filename" on the next
    // line is there for the type checker, which does not narrow the result of find.
    const picture = entries.find((e) => e.name === 'profile_picture' && 'filename' in e);
    if (picture && 'filename' in picture) u.profile_picture = `uploads/users/${id}-${picture.filename}`;
    // Compared with undefined, so an empty name clears the stored one, while a form without the
    // field leaves the supplier alone.
    if (f.business_name !== undefined) {
      const s = (ctx.db.suppliers[id] ??= { id: 1000 + id, user_id: id, created_at: stamp() });
      s.business_name = f.business_name;
      s.updated_at = stamp();
    }
    return ok({ user_data: userData(ctx, u) }, 'Profile updated successfully');
  });

  // Answers with a bare list, not the success envelope; a code that no city has gives an empty
  // list.
  app.post('/regions/cities', async (req) => {
    const code = text(bodyOf(req).country_code);
    return ctx.db.cities.filter((c) => c.country_code === code);
  });

  // Also a bare list, open to clients that have not signed in, since the registration form needs a
  // country id.
  app.get('/countries', async () => ctx.db.countries.map(withoutFlag));

  app.get('/business/types', async () => ctx.db.businessTypes.map((t) => ({ id: t.id, name: t.name })));

  // Test interface: the one-time code last issued for an e-mail.
  app.get('/__test/otp', async (req, reply) => {
    // Trimmed and lowered like the keys, so the address finds its code however it was typed.
    const email = text((req.query as Row).email)
      .trim()
      .toLowerCase();
    const entry = ctx.db.otps[email];
    if (!entry) return fail(reply, 404, 'No code issued');
    return { email, otp: entry.code };
  });
};

/** The push-token update of the chat server. */
export const accountChatRoutes: RouteModule = (app, ctx) => {
  // Keeps one push token per seller, and the latest replaces the one before. It is stored apart
  // from the device_token that a sign-in writes on the account.
  app.post('/update-fcm', async (req, reply) => {
    const id = ctx.requireUser(req, reply);
    if (id === null) return reply;
    // Both sides are compared as text, so an id sent as "7" or as 7 matches seller 7.
    const b = bodyOf(req);
    // A seller may only set the push token of their own account.
    if (String(b.id) !== String(id)) return fail(reply, 403, 'Forbidden');
    if (typeof b.deviceToken !== 'string' || b.deviceToken === '')
      return fail(reply, 422, 'deviceToken is required');
    ctx.db.pushTokens[id] = b.deviceToken;
    return { success: true, message: 'FCM token updated' };
  });
};
