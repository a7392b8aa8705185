/*
 * Serves what a seller's page shows and stores uploaded moments. The followers route joins the
 * user row with its supplier row, city, country and types, and adds the stored figures. Media and
 * moments are lists kept per user id, and a seller without one gets an empty list. Only the upload
 * writes, taking its number from a counter in ctx.db.accountIds.
 */
import type { RouteModule } from '../routeModule';
import type { Ctx } from '../../context';
import { isFile, readMultipart, type FileEntry } from '../../lib/multipart';
import { fail, ok } from '../../lib/reply';
import type { UserRow } from '../../seed/account';
import { countryRow, cityRow, userById } from './users';

/**
 * A user without a supplier row gets null as supplier_information. Lookups that find nothing are
 * turned into null as well, because JSON would drop an undefined key from the reply.
 */
function sellerInformation(ctx: Ctx, u: UserRow) {
  const s = ctx.db.suppliers[u.id];
  const supplier = s
    ? {
        ...s,
        city: cityRow(ctx, s.city_id) ?? null,
        business_type: ctx.db.businessTypes.find((t) => t.id === s.business_type_id) ?? null,
        verification_type: ctx.db.verificationTypes.find((t) => t.id === s.verification_type_id) ?? null,
        country: (() => {
          // The country is copied key by key, so just these six values are sent, whatever else the
          // row holds.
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
  // Gives the client either text or null: a 0 becomes "0", while null and undefined both become
  // null.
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

/** The seller's public page: business information, followers, media and moments. */
export const sellerRoutes: RouteModule = (app, ctx) => {
  app.get('/seller/followers', async (req, reply) => {
    const id = req.userId;
    const u = userById(ctx, id);
    if (!u) return fail(reply, 404, 'User not found.');
    // The fallback applies as a whole, so a seller without stored figures gets three zeros.
    const stats = ctx.db.sellerStats[id] ?? { followers: 0, likes: 0, products: 0 };
    return ok({ seller_information: [sellerInformation(ctx, u)], ...stats }, 'Seller information');
  });

  app.get('/seller/product/images', async (req) =>
    ok({ products: ctx.db.productMedia[req.userId] ?? [], message: '' }, 'Seller media'),
  );

  app.get('/seller/moments', async (req) => ok({ moments: ctx.db.moments[req.userId] ?? [] }, 'Moments'));

  app.post('/seller/upload/moment', async (req, reply) => {
    const id = req.userId;
    if (!req.isMultipart()) return fail(reply, 422, ['The moment video field is required.']);
    // The type predicate narrows the result to FileEntry, which lets the lines below read size and
    // filename. A text part with the same name is passed over.
    const file = (await readMultipart(ctx, req)).find(
      (e): e is FileEntry => isFile(e) && e.name === 'moment_video',
    );
    // An empty file is refused like a missing one, and before the counter moves, so a refused
    // upload uses up no id.
    if (!file || file.size === 0) return fail(reply, 422, ['The moment video field is required.']);
    // Properties are evaluated in order, so id raises the counter before video reads it. From a
    // counter of 4, a.mp4 gets id 5 and "uploads/moments/5-a.mp4"; with the two swapped, the path
    // would carry the old number.
    const moment = {
      id: ++ctx.db.accountIds.moment,
      video: `uploads/moments/${ctx.db.accountIds.moment}-${file.filename}`,
    };
    (ctx.db.moments[id] ??= []).push(moment);
    return ok(moment, 'Moment uploaded successfully');
  });
};
