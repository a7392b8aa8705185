/*
 * Lists, creates, renames and deletes businesses in ctx.db.businesses. Two guards, ownBusiness and
 * nameOf, send the refusal themselves and return null, and the handler must then stop and return
 * reply. The list also covers businesses where the user is the marketer, while renaming and
 * deleting are for the owner alone. Rows leave through businessReply, which holds back the
 * marketer and product ids and sends a count instead.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../routeModule';
import type { Ctx } from '../../context';
import { bodyOf, fail, ok, stamp, text } from '../../lib/reply';
import type { BusinessRow } from '../../seed/catalogue';

function businessReply(ctx: Ctx, b: BusinessRow) {
  const { product_ids, marketer_id: _marketer, ...rest } = b;
  // Counting goes through the product rows, so ids without a row and products marked as deleted do
  // not count. With product_ids of 1, 2 and 3 and product 2 deleted, the count is 2.
  const live = ctx.db.products.filter((p) => product_ids.includes(p.id) && p.deleted_at === null);
  return { ...rest, products_count: live.length, products: [] };
}

/** The business of the body's "business_id" when it is the seller's own; otherwise a reply is sent. */
function ownBusiness(ctx: Ctx, userId: number, id: string, reply: FastifyReply): BusinessRow | null {
  if (id.trim() === '') {
    void fail(reply, 422, 'The business id field is required.');
    return null;
  }
  // Ids are compared as text after trimming: " 7 " finds business 7, but "07" finds nothing.
  const b = ctx.db.businesses.find((x) => String(x.id) === id.trim());
  if (!b) {
    void fail(reply, 404, 'Business not found');
    return null;
  }
  if (b.user_id !== userId) {
    void fail(reply, 403, 'This business is not yours');
    return null;
  }
  return b;
}

/** A name for a new or renamed business, or null after a 422 reply. */
function nameOf(ctx: Ctx, userId: number, raw: unknown, reply: FastifyReply, except?: number): string | null {
  const name = text(raw).trim();
  if (!name) {
    void fail(reply, 422, 'The business name field is required.');
    return null;
  }
  // A name must be unique for its owner, ignoring case; two sellers may use the same one. The
  // except id leaves out the business being renamed, so "shop" can become "Shop". On creation it
  // is undefined, which equals no id, so every business of the seller is compared.
  const taken = ctx.db.businesses.some(
    (b) => b.user_id === userId && b.id !== except && b.business_name.toLowerCase() === name.toLowerCase(),
  );
  if (taken) {
    void fail(reply, 422, 'The business name has already been taken.');
    return null;
  }
  return name;
}

/** The businesses a seller lists under, and their creation, renaming and deletion. */
export const businessRoutes: RouteModule = (app, ctx) => {
  const ids = ctx.db.catalogueIds;

  app.get('/marketer/fetching/businesses', async (req) => {
    const mine = ctx.db.businesses.filter((b) => b.user_id === req.userId || b.marketer_id === req.userId);
    const business = mine.map((b) => businessReply(ctx, b));
    // This adds up the counts per business, so a product listed under two of them counts twice.
    const productsCount = business.reduce((sum, b) => sum + b.products_count, 0);
    return ok({ business, products_count: productsCount }, 'Businesses fetched');
  });

  app.post('/user/business/create', async (req, reply) => {
    const name = nameOf(ctx, req.userId, bodyOf(req).business_name, reply);
    // The guard has already sent the 422, and returning reply tells Fastify that the response is
    // taken care of.
    if (name === null) return reply;
    const at = stamp();
    const created: BusinessRow = {
      id: ++ids.business,
      user_id: req.userId,
      marketer_id: null,
      business_name: name,
      product_ids: [],
      created_at: at,
      updated_at: at,
    };
    ctx.db.businesses.push(created);
    return ok({ business: businessReply(ctx, created) }, 'Business created successfully');
  });

  app.post('/user/businesses/edit', async (req, reply) => {
    const body = bodyOf(req);
    const b = ownBusiness(ctx, req.userId, text(body.business_id), reply);
    if (!b) return reply;
    const name = nameOf(ctx, req.userId, body.business_name, reply, b.id);
    if (name === null) return reply;
    b.business_name = name;
    b.updated_at = stamp();
    return ok({ business: businessReply(ctx, b) }, 'Business updated successfully');
  });

  app.post('/user/businesses/delete', async (req, reply) => {
    const b = ownBusiness(ctx, req.userId, text(bodyOf(req).business_id), reply);
    if (!b) return reply;
    // The guard returned the very object held in the array, so indexOf finds it. The products
    // listed under the business stay in ctx.db.products.
    ctx.db.businesses.splice(ctx.db.businesses.indexOf(b), 1);
    return ok({}, 'Business deleted successfully');
  });
};
