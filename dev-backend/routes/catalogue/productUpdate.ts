/*
 * Applies a partial multipart form to one stored product of the signed-in seller. The handler
 * finds the product, checks ids, price and media, and then changes the product in place, so a form
 * refused by these checks leaves it as it was. Fields that are left out keep their stored values.
 * Specifications are edited row by row, gallery images are added to the existing ones, and
 * variants and the discount are replaced as a whole.
 */
import type { RouteModule } from '../routeModule';
import { fieldsOf, isFile, readMultipart } from '../../lib/multipart';
import { done, fail, stamp, type Row } from '../../lib/reply';
import { isImage, ownProduct } from './views';

/** Nested bracketed fields ("specifications[0][key]") as rows by position. */
function indexedRows(fields: Record<string, string>, prefix: string): Row[] {
  // The list can have holes: the indexes 0 and 2 leave position 1 undefined, so callers must skip
  // empty rows.
  const rows: Row[] = [];
  // The brackets in the prefix are escaped so that "variant_combination[variants]" matches
  // literally. The groups are the row index, the key and an optional inner key.
  const re = new RegExp(
    `^${prefix.replace(/[[\]]/g, '\\$&')}\\[(\\d+)\\]\\[([^\\]]+)\\](?:\\[([^\\]]+)\\])?$`,
  );
  for (const [name, value] of Object.entries(fields)) {
    const m = re.exec(name);
    if (!m) continue;
    const row = (rows[Number(m[1])] ??= {});
    // With an inner key the value goes one map deeper:
    // "variant_combination[variants][0][options][Size]" with "M" gives row 0 { options: { Size:
    // "M" } }.
    if (m[3] !== undefined) ((row[m[2]!] ??= {}) as Row)[m[3]] = value;
    else row[m[2]!] = value;
  }
  return rows;
}

/**
 * On saving, "1" stays "1" and any other value that is sent becomes "0".
 */
const DEAL_FLAGS = ['free_delivery', 'new_arrival', 'buy_one_get_one', 'trending'] as const;
/**
 * An empty text clears these to null, while a field left out keeps its value.
 */
const TEXTS = [
  'price',
  'quantity_per_measure',
  'name_english',
  'short_description_english',
  'quality',
  'long_description_english',
  'discount',
] as const;
/**
 * An empty id passes the check and is skipped on saving, so these cannot be cleared through the
 * form.
 */
const IDS = ['brand_id', 'category_id', 'sub_category_id', 'currency_id', 'condition_id'] as const;

/** The product form's save: fields, media, specifications, variants and discount of one product. */
export const productUpdateRoutes: RouteModule = (app, ctx) => {
  const ids = ctx.db.catalogueIds;

  app.post('/seller/product/update', async (req, reply) => {
    if (!req.isMultipart()) return fail(reply, 422, 'A multipart form is expected.');
    const entries = await readMultipart(ctx, req);
    const fields = fieldsOf(entries);
    // The helper receives the reply as well; without a product the handler hands that reply back
    // and changes nothing.
    const p = ownProduct(ctx, req.userId, fields.product_id, reply);
    if (!p) return reply;
    for (const key of IDS) {
      if (fields[key] !== undefined && fields[key] !== '' && !/^\d+$/.test(fields[key]))
        return fail(reply, 422, `The ${key} must be a number.`);
    }
    if (fields.price !== undefined && fields.price !== '' && !Number.isFinite(Number(fields.price))) {
      return fail(reply, 422, 'The price must be a number.');
    }
    const thumbnail = entries.filter(isFile).find((e) => e.name === 'thumbnail');
    const images = entries.filter(isFile).filter((e) => e.name === 'image[]');
    if (thumbnail && !isImage(thumbnail)) return fail(reply, 422, 'The thumbnail must be an image.');
    if (images.some((f) => !isImage(f))) return fail(reply, 422, 'Every gallery file must be an image.');
    // Here the video is a text field in Base64, not a file part. The pattern needs at least one
    // character, so an empty text is refused, and so are line breaks or a "data:" prefix.
    let videoBytes: Buffer | null = null;
    if (fields.product_video !== undefined) {
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(fields.product_video))
        return fail(reply, 422, 'The product video must be Base64 text.');
      videoBytes = Buffer.from(fields.product_video, 'base64');
    }

    // First write to the product; the checks that can refuse the form must stay above it. The text
    // "0" counts as filled and is stored as 0.
    for (const key of IDS) if (fields[key]) p[key] = Number(fields[key]);
    for (const key of TEXTS) if (fields[key] !== undefined) p[key] = fields[key] === '' ? null : fields[key];
    for (const key of DEAL_FLAGS) if (fields[key] !== undefined) p[key] = fields[key] === '1' ? '1' : '0';
    const at = stamp();
    const base = `uploads/products/${String(p.id)}`;
    if (thumbnail) p.thumbnail = `${base}/${thumbnail.filename}`;
    // The name is built from the decoded size, so "AAAA", which decodes to 3 bytes, gives
    // "video-3.mp4".
    if (videoBytes) p.product_video = `${base}/video-${videoBytes.length}.mp4`;
    for (const img of images) {
      p.multi_images.push({
        id: ++ids.image,
        product_id: p.id,
        image: `${base}/${img.filename}`,
        deleted_at: null,
        created_at: at,
        updated_at: at,
      });
    }

    // This is the product's own list, not a copy, so the splice and push below change the product
    // directly.
    const specs = p.specification;
    for (const row of indexedRows(fields, 'specifications')) {
      // The loop also visits holes left by skipped indexes, and they come as undefined.
      if (!row) continue;
      // The id is looked up among this product's rows, so a form cannot reach another product's
      // specification. A row whose id is not found is treated as new.
      const existing = row.id ? specs.find((s) => String(s.id) === row.id) : undefined;
      // A matched row is removed or overwritten, and a missing key or value then becomes an empty
      // text. Without a match, a delete is ignored and a row is added if it has a key.
      if (row.delete === '1') {
        if (existing) specs.splice(specs.indexOf(existing), 1);
      } else if (existing) {
        Object.assign(existing, { item_name: row.key ?? '', value: row.value ?? '', updated_at: at });
      } else if (row.key) {
        // Form fields are text.
        specs.push({
          id: ++ids.specification,
          product_id: p.id,
          item_name: row.key as string,
          value: (row.value ?? '') as string,
          created_at: at,
          updated_at: at,
        });
      }
    }

    // Sending at least one variant replaces the whole stored list, with new ids; sending none
    // keeps it. Holes are filtered out before the rows are built.
    const variants = indexedRows(fields, 'variant_combination[variants]');
    if (variants.length) {
      // The app sends each combination's stock under "price".
      p.variant_combinations = variants.filter(Boolean).map((v) => ({
        id: ++ids.combination,
        product_id: p.id,
        options: JSON.stringify(v.options ?? {}),
        color_image: null,
        quantity: Number(v.price ?? 0),
        created_at: at,
        updated_at: at,
      }));
    }

    // An unticked time-limited discount comes as an empty text and ends the stored one.
    if (fields.discount_validity === '') p.product_discount = [];
    // The discounted price decides whether a discount is stored. It replaces the old one, and the
    // other three parts become null if they were not sent.
    if (fields['discount_validity[discounted_price]'] !== undefined) {
      p.product_discount = [
        {
          id: 1,
          product_id: p.id,
          previous_price: fields['discount_validity[previous_price]'] ?? null,
          discounted_price: fields['discount_validity[discounted_price]'],
          start_date: fields['discount_validity[start_date]'] ?? null,
          end_date: fields['discount_validity[end_date]'] ?? null,
          created_at: at,
          updated_at: at,
        },
      ];
    }
    p.updated_at = at;
    return done('Product updated successfully');
  });
};
