/*
 * Holds the helpers the catalogue routes share: adding up money, telling pictures from videos,
 * joining a product with its related rows, and finding a seller's products. They read from ctx.db
 * and change nothing there, but ownProduct also sends the error reply itself when it finds no
 * usable product.
 */
import type { FastifyReply } from 'fastify';
import type { Ctx } from '../../context';
import type { FileEntry } from '../../lib/multipart';
import { fail } from '../../lib/reply';
import type { ProductRow } from '../../seed/catalogue';

/**
 * Rounds the finished sum to cents, which removes binary fraction noise: 0.1 + 0.2 gives
 * 0.30000000000000004, then 30 after rounding, then 0.3. One value that is not a number turns the
 * total into NaN.
 */
export const money = (values: unknown[]) =>
  Math.round(values.reduce<number>((sum, v) => sum + Number(v), 0) * 100) / 100;

/**
 * The file name or the MIME type is enough alone, so a picture sent with a generic type still
 * passes by its extension.
 */
export const isImage = (f: FileEntry) =>
  /\.(jpe?g|png|gif|webp)$/i.test(f.filename) || f.mimetype.startsWith('image/');
export const isVideo = (f: FileEntry) =>
  /\.(mp4|mov|m4v|3gp)$/i.test(f.filename) || f.mimetype.startsWith('video/');

function publicUser(ctx: Ctx, id: unknown) {
  const u = ctx.db.users.find((x) => x.id === id);
  if (!u) return null;
  // The rest is a new object, so the stored user keeps the password that the reply leaves out.
  const { password: _password, ...rest } = u;
  return rest;
}

/** A stored product with its user, brand, categories and currency joined in, as the marketplace replies. */
export function productReply(ctx: Ctx, p: ProductRow) {
  const { price_ranges: _ranges, ...rest } = p;
  const tree = ctx.db.categoryTree;
  return {
    ...rest,
    user: publicUser(ctx, p.user_id),
    brand: ctx.db.brands.find((b) => b.id === p.brand_id) ?? null,
    category: tree.categories.find((c) => c.id === p.category_id) ?? null,
    sub_category: tree.sub_categories.find((c) => c.id === p.sub_category_id) ?? null,
    sub_sub_category: tree.sub_sub_categories.find((c) => c.id === p.sub_sub_category_id) ?? null,
    currency: ctx.db.currencies.find((c) => c.id === p.currency_id) ?? null,
  };
}

export function sellerProducts(ctx: Ctx, userId: number): ProductRow[] {
  return ctx.db.products.filter((p) => p.user_id === userId && p.deleted_at === null);
}

/** The product of the form's "product_id", when it is the seller's; otherwise a reply is sent. */
export function ownProduct(
  ctx: Ctx,
  userId: number,
  id: string | undefined,
  reply: FastifyReply,
): ProductRow | null {
  if (id === undefined || id === '') {
    void fail(reply, 422, 'The product id field is required.');
    return null;
  }
  // Ids are compared as text because the form sends text. Deleted rows are found as well, so
  // callers that mind must check deleted_at.
  const p = ctx.db.products.find((x) => String(x.id) === id);
  if (!p) {
    void fail(reply, 404, 'Product not found');
    return null;
  }
  if (p.user_id !== userId) {
    void fail(reply, 403, 'This product is not yours');
    return null;
  }
  return p;
}
