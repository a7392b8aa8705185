/*
 * Adds uploaded files to the image and video lists of one product. The form, the product's
 * ownership and the kind of every file are checked before the first row is pushed, so a request
 * records either all of its files or none. The rows hold paths built from the product id and file
 * name, with ids from the shared counters.
 */
import type { RouteModule } from '../routeModule';
import { fieldsOf, isFile, readMultipart } from '../../lib/multipart';
import { done, fail, stamp } from '../../lib/reply';
import { isImage, isVideo, ownProduct } from './views';

/** More gallery images and videos for one of the seller's products. */
export const galleryRoutes: RouteModule = (app, ctx) => {
  const ids = ctx.db.catalogueIds;

  app.post('/seller/product/upload/multi-image', async (req, reply) => {
    const userId = req.userId;
    if (!req.isMultipart()) return fail(reply, 422, 'A multipart form is expected.');
    const entries = await readMultipart(ctx, req);
    const p = ownProduct(ctx, userId, fieldsOf(entries).product_id, reply);
    // The product lookup has already sent the refusal when it finds nothing to return, so the
    // handler just stops.
    if (!p) return reply;
    // Text parts are dropped first, so an empty images[] field does not count as a file. Files
    // under names other than the two below are ignored.
    const files = entries.filter(isFile);
    const images = files.filter((f) => f.name === 'images[]');
    const videos = files.filter((f) => f.name === 'videos[]');
    if (images.length + videos.length === 0) return fail(reply, 422, 'Please select at least one file.');
    if (images.some((f) => !isImage(f))) return fail(reply, 422, 'Every file under images must be an image.');
    if (videos.some((f) => !isVideo(f))) return fail(reply, 422, 'Every file under videos must be a video.');
    const at = stamp();
    // For product 11, a file named a.png gets the path "uploads/products/11/a.png".
    const base = `uploads/products/${String(p.id)}`;
    for (const f of images) {
      p.multi_images.push({
        id: ++ids.image,
        product_id: p.id,
        image: `${base}/${f.filename}`,
        deleted_at: null,
        created_at: at,
        updated_at: at,
      });
    }
    // Unlike image rows, video rows carry the seller's id and have no deleted_at.
    for (const f of videos) {
      p.product_videos.push({
        id: ++ids.video,
        product_id: p.id,
        seller_id: userId,
        video_path: `${base}/${f.filename}`,
        created_at: at,
        updated_at: at,
      });
    }
    return done('Files uploaded successfully');
  });
};
