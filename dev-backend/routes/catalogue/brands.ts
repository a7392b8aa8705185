/*
 * Lists brands and adds new ones to ctx.db.brands. One list holds every seller's brands, and the
 * seller's own are picked out by created_by. An upload is checked for its form, name, logo and
 * duplicates before an id is taken, so a refused request uses no number and leaves no row.
 */
import type { RouteModule } from '../routeModule';
import { fieldsOf, isFile, readMultipart } from '../../lib/multipart';
import { fail, ok, stamp } from '../../lib/reply';
import type { BrandRow } from '../../seed/catalogue';
import { isImage } from './views';

/** Every brand, the seller's own brands, and a new brand with its logo. */
export const brandRoutes: RouteModule = (app, ctx) => {
  // This holds the counter object rather than a number, so ++ids.brand changes the shared store.
  const ids = ctx.db.catalogueIds;

  app.get('/products/brands', async () => ok({ brands: ctx.db.brands }, 'Brands fetched'));

  app.get('/seller/brands', async (req) =>
    ok({ brands: ctx.db.brands.filter((b) => b.created_by === req.userId) }, 'Brands fetched'),
  );

  app.post('/brands/upload', async (req, reply) => {
    if (!req.isMultipart()) return fail(reply, 422, 'A multipart form is expected.');
    const entries = await readMultipart(ctx, req);
    const name = (fieldsOf(entries).brand_english ?? '').trim();
    if (!name) return fail(reply, 422, 'The brand english field is required.');
    const logo = entries.filter(isFile).find((e) => e.name === 'brand_image');
    // The logo may be left out, which stores a null brand_image, but a file that was sent must be
    // an image.
    if (logo && !isImage(logo)) return fail(reply, 422, 'The brand image must be an image.');
    // Names are compared without case and across all sellers, so "ACME" is refused once anyone has
    // added "Acme".
    if (ctx.db.brands.some((b) => String(b.brand_english).toLowerCase() === name.toLowerCase())) {
      return fail(reply, 422, 'The brand english has already been taken.');
    }
    const at = stamp();
    const id = ++ids.brand;
    // In the slug, each run of characters outside a-z and 0-9 becomes one hyphen, so "Blue & Co"
    // gives "blue-co".
    const created: BrandRow = {
      id,
      brand_english: name,
      brand_chinese: null,
      brand_turkish: null,
      brand_hindi: null,
      brand_swahili: null,
      brand_image: logo ? `uploads/brands/${id}-${logo.filename}` : null,
      slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      created_by: req.userId,
      created_at: at,
      updated_at: at,
    };
    ctx.db.brands.push(created);
    return ok({ brand: created }, 'Brand created successfully');
  });
};
