/*
 * Deletes products, gallery videos and gallery images named by an id in the body. Handlers read
 * that id through idOf, which sends its own 422 and returns null, and then search the products
 * that are not yet deleted. A product keeps its row and is only marked with deleted_at, while
 * videos and images are taken out of their product's list. Once a product is marked, its media can
 * no longer be reached here.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../routeModule';
import { bodyOf, done, fail, stamp } from '../../lib/reply';
import type { Ctx } from '../../context';
import type { ProductRow } from '../../seed/catalogue';

/** The id under `key` of a JSON body: a decimal text (or a whole number), else a 422 is sent. */
function idOf(body: Record<string, unknown>, key: string, reply: FastifyReply): number | null {
  const v = body[key];
  // Anything that is neither text nor a whole number becomes empty text, so one pattern covers
  // every case: 12 and "12" pass, while 1.5, "-3", " 12" and a missing key are refused.
  const s = typeof v === 'number' && Number.isInteger(v) ? String(v) : typeof v === 'string' ? v : '';
  if (!/^\d+$/.test(s)) {
    void fail(reply, 422, `The ${key.replace(/_/g, ' ')} field is required.`);
    return null;
  }
  return Number(s);
}

const owned = (ctx: Ctx, userId: number) =>
  ctx.db.products.filter((p) => p.user_id === userId && p.deleted_at === null);

/** Deleting a product, a gallery video, and a gallery image (the last under two paths). */
export const productDeleteRoutes: RouteModule = (app, ctx) => {
  app.post('/products/delete', async (req, reply) => {
    const id = idOf(bodyOf(req), 'product_id', reply);
    if (id === null) return reply;
    // The search covers all sellers, so that another seller's product can be answered with 403 and
    // not 404. Deleting the same product twice gives 404 the second time.
    const p = ctx.db.products.find((x) => x.id === id && x.deleted_at === null);
    if (!p) return fail(reply, 404, 'Product not found');
    if (p.user_id !== req.userId) return fail(reply, 403, 'This product is not yours');
    p.deleted_at = stamp();
    return done('Product deleted successfully');
  });

  app.post('/seller/video/delete', async (req, reply) => {
    const id = idOf(bodyOf(req), 'video_id', reply);
    if (id === null) return reply;
    // Only the seller's own live products are searched, so a video of another seller gives the
    // same 404 as one that does not exist.
    const p = owned(ctx, req.userId).find((x) => x.product_videos.some((v) => v.id === id));
    if (!p) return fail(reply, 404, 'Video not found');
    p.product_videos = p.product_videos.filter((v) => v.id !== id);
    return done('Video deleted successfully');
  });

  // Builds the handler for a given body key, as the two image paths do the same work but read
  // multi_image_id and image_id.
  const deleteImage = (key: string) => async (req: FastifyRequest, reply: FastifyReply) => {
    const id = idOf(bodyOf(req), key, reply);
    if (id === null) return reply;
    const p: ProductRow | undefined = owned(ctx, req.userId).find((x) =>
      x.multi_images.some((i) => i.id === id),
    );
    if (!p) return fail(reply, 404, 'Image not found');
    p.multi_images = p.multi_images.filter((i) => i.id !== id);
    return done('Image deleted successfully');
  };
  app.post('/seller/product/multi-image/delete', deleteImage('multi_image_id'));
  app.post('/seller/image/delete', deleteImage('image_id'));
};
