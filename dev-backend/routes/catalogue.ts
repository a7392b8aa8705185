/*
 * Serves the product catalogue: paged reads, sales figures, product edits, new brands and media
 * uploads, all on the arrays in ctx.db. Each route first calls ctx.requireUser and stops when it
 * gives null. The writing routes then read the multipart form and finish their checks before they
 * touch a stored row, so a refused form leaves the catalogue rows as they were. Uploaded files are
 * recorded in those rows as path strings.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from './index';
import { fieldsOf, readMultipart, type Ctx, type MultipartEntry } from '../context';

type Row = Record<string, unknown>;
/**
 * Picks the union member that has a filename; isFile narrows an entry to the same type.
 */
type FileEntry = Extract<MultipartEntry, { filename: string }>;

/**
 * Pads the milliseconds to six fraction digits: a time ending in 05.678Z becomes 05.678000Z.
 */
const now = () => new Date().toISOString().replace('Z', '000Z');
const ok = (data: unknown, message: string) => ({ success: true, data, message });
/**
 * Rounding to two decimals removes binary drift: "0.1" and "0.2" add up to 0.30000000000000004 and
 * come back as 0.3. An empty list gives 0.
 */
const money = (values: unknown[]) => Math.round(values.reduce<number>((sum, v) => sum + Number(v), 0) * 100) / 100;
const invalid = (reply: FastifyReply, message: string) => reply.code(422).send({ success: false, message });
const isFile = (e: MultipartEntry): e is FileEntry => 'filename' in e;

function publicUser(ctx: Ctx, id: unknown): Row | null {
  const u = ctx.db.users.find((x) => x.id === id);
  if (!u) return null;
  // The rest pattern builds a new object without the password, so the stored user is not changed.
  const { password: _password, ...rest } = u;
  return rest;
}

/** A stored product with its user, brand, categories and currency joined in, as the marketplace replies. */
function productReply(ctx: Ctx, p: Row): Row {
  // The copy is shallow: price_ranges is missing from the reply but stays on the product, and
  // nested arrays are still the stored ones. A relation whose id finds no row becomes null.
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

/**
 * The array is new but holds the stored rows themselves. The test is strict, so a product counts
 * as present only while deleted_at is exactly null.
 */
function sellerProducts(ctx: Ctx, userId: number): Row[] {
  return ctx.db.products.filter((p) => p.user_id === userId && p.deleted_at === null);
}

/** The product of the form's "product_id", when it is the seller's; otherwise a reply is sent. */
function ownProduct(ctx: Ctx, userId: number, id: string | undefined, reply: FastifyReply): Row | null {
  // A null result means that the reply has already gone out, so the caller must return at once and
  // send nothing more. The checks run from missing id (422) through unknown id (404) to another
  // seller's product (403).
  if (id === undefined || id === '') {
    void invalid(reply, 'The product id field is required.');
    return null;
  }
  // Ids are compared as text, so "07" does not find product 7.
  const p = ctx.db.products.find((x) => String(x.id) === id);
  if (!p) {
    void reply.code(404).send({ success: false, message: 'Product not found' });
    return null;
  }
  if (p.user_id !== userId) {
    void reply.code(403).send({ success: false, message: 'This product is not yours' });
    return null;
  }
  return p;
}

/**
 * Cuts one page out of the full list and adds the paging fields. Both numbers must be positive
 * whole numbers, which the route checks first. With 45 rows at 20 a page there are 3 pages; page 3
 * starts at offset 40 and holds 5 rows, reported as from 41 to 45.
 */
function page(req: FastifyRequest, all: Row[], perPage: number, current: number) {
  const base = `${req.protocol}://${req.headers.host}/api/seller/total/products/paginated`;
  // An empty list still has one page, so the last page number is never 0.
  const lastPage = Math.max(1, Math.ceil(all.length / perPage));
  const start = (current - 1) * perPage;
  // slice accepts a start past the end, so a page number that is too high gives an empty list,
  // with from and to as null.
  const data = all.slice(start, start + perPage);
  const url = (n: number) => `${base}?page=${n}`;
  const links = [
    { url: current > 1 ? url(current - 1) : null, label: '&laquo; Previous', active: false },
    ...Array.from({ length: lastPage }, (_v, i) => ({ url: url(i + 1), label: String(i + 1), active: i + 1 === current })),
    { url: current < lastPage ? url(current + 1) : null, label: 'Next &raquo;', active: false },
  ];
  return {
    current_page: current,
    data,
    first_page_url: url(1),
    from: data.length ? start + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    links,
    next_page_url: current < lastPage ? url(current + 1) : null,
    path: base,
    per_page: perPage,
    prev_page_url: current > 1 ? url(current - 1) : null,
    to: data.length ? start + data.length : null,
    total: all.length,
  };
}

/** Nested bracketed fields ("specifications[0][key]") as rows by position. */
function indexedRows(fields: Record<string, string>, prefix: string): Row[] {
  const rows: Row[] = [];
  // The brackets of the prefix are escaped, or they would be read as a character class.
  // "specifications[0][key]" gives 0 and key; "variant_combination[variants][1][options][Size]"
  // gives 1, options and Size through the optional third group.
  const re = new RegExp(`^${prefix.replace(/[[\]]/g, '\\$&')}\\[(\\d+)\\]\\[([^\\]]+)\\](?:\\[([^\\]]+)\\])?$`);
  for (const [name, value] of Object.entries(fields)) {
    const m = re.exec(name);
    if (!m) continue;
    // The position comes from the field name, so gaps leave holes: a form with only [2] gives
    // length 3 and two empty places. Callers have to skip those.
    const row = (rows[Number(m[1])] ??= {});
    // A third bracket opens a nested object, so several options of one row gather under the same
    // key.
    if (m[3] !== undefined) ((row[m[2]!] ??= {}) as Row)[m[3]] = value;
    else row[m[2]!] = value;
  }
  return rows;
}

/**
 * Either the file ending or the MIME type is enough, so an image with an unlisted ending still
 * passes by its type.
 */
const isImage = (f: FileEntry) => /\.(jpe?g|png|gif|webp)$/i.test(f.filename) || f.mimetype.startsWith('image/');
const isVideo = (f: FileEntry) => /\.(mp4|mov|m4v|3gp)$/i.test(f.filename) || f.mimetype.startsWith('video/');

/**
 * These three lists name the form fields that the product update copies by loop, and each list has
 * its own rule: flags become "1" or "0", texts stay text, ids become numbers. A new field belongs
 * in the list whose rule fits it.
 */
const DEAL_FLAGS = ['free_delivery', 'new_arrival', 'buy_one_get_one', 'trending'] as const;
const TEXTS = ['price', 'quantity_per_measure', 'name_english', 'short_description_english', 'quality', 'long_description_english', 'discount'] as const;
const IDS = ['brand_id', 'category_id', 'sub_category_id', 'currency_id', 'condition_id'] as const;

/** Routes of the product catalogue under the marketplace API root. */
export const catalogueRoutes: RouteModule = (app, ctx) => {
  // This is a reference to the shared counters, so each ++ below also moves the count in ctx.db.
  const ids = ctx.db.catalogueIds;

  app.get('/dependancy/data', async (req, reply) => {
    if (ctx.requireUser(req, reply) === null) return reply;
    return ok(ctx.db.categoryTree, 'Dependencies fetched');
  });

  app.get('/seller/total/products/paginated', async (req, reply) => {
    const userId = ctx.requireUser(req, reply);
    if (userId === null) return reply;
    const q = req.query as { per_page?: string; page?: string; product_name?: string };
    // The defaults apply only when a parameter is missing. An empty one becomes 0 and a word
    // becomes NaN, and the check below refuses both.
    const perPage = Number(q.per_page ?? 20);
    const current = Number(q.page ?? 1);
    if (!Number.isInteger(perPage) || perPage < 1 || !Number.isInteger(current) || current < 1) {
      return invalid(reply, 'The page must be a positive whole number.');
    }
    const needle = (q.product_name ?? '').toLowerCase();
    // Filtering comes before paging, so the total and the page count cover the matches only. An
    // empty search text is part of every name and keeps all products.
    const matching = sellerProducts(ctx, userId).filter((p) => String(p.name_english ?? '').toLowerCase().includes(needle));
    return ok({ products: page(req, matching.map((p) => productReply(ctx, p)), perPage, current) }, 'Products fetched');
  });

  app.get('/product/:id', async (req, reply) => {
    if (ctx.requireUser(req, reply) === null) return reply;
    const { id } = req.params as { id: string };
    // A product marked as deleted is answered like an unknown one.
    const p = ctx.db.products.find((x) => String(x.id) === id && x.deleted_at === null);
    if (!p) return reply.code(404).send({ success: false, message: 'Product not found' });
    return ok({ product: productReply(ctx, p) }, 'Product fetched');
  });

  app.get('/products/brands', async (req, reply) => {
    if (ctx.requireUser(req, reply) === null) return reply;
    return ok({ brands: ctx.db.brands }, 'Brands fetched');
  });

  app.get('/seller/brands', async (req, reply) => {
    const userId = ctx.requireUser(req, reply);
    if (userId === null) return reply;
    return ok({ brands: ctx.db.brands.filter((b) => b.created_by === userId) }, 'Brands fetched');
  });

  app.get('/currencies', async (req, reply) => {
    if (ctx.requireUser(req, reply) === null) return reply;
    return ok({ currencies: ctx.db.currencies }, 'Currencies fetched');
  });

  app.get('/sold/products', async (req, reply) => {
    const userId = ctx.requireUser(req, reply);
    if (userId === null) return reply;
    const lines = ctx.db.soldProducts
      .filter((l) => l.seller_id === userId)
      .map((l): Row => {
        // The lookup does not test deleted_at, so a sale still shows its product after that was
        // marked as deleted. Only a row that is gone gives null.
        const p = ctx.db.products.find((x) => x.id === l.product_id);
        return { ...l, product: p ? productReply(ctx, p) : null };
      });
    const totalEarnings = money(lines.map((l) => l.total));
    return ok({ soldProducts: lines, totalEarnings }, 'Sold products fetched');
  });

  app.get('/seller/dashboard/badges/counts', async (req, reply) => {
    const userId = ctx.requireUser(req, reply);
    if (userId === null) return reply;
    const sold = ctx.db.soldProducts.filter((l) => l.seller_id === userId);
    // The order of the keys matters: stored order counts override the zeros, and the three
    // computed values override both. Spreading undefined adds nothing, so a seller without stored
    // counts keeps the zeros.
    return ok(
      {
        processing_orders: 0,
        pending_orders: 0,
        completed_orders: 0,
        ...ctx.db.orderCounts[userId],
        products: sellerProducts(ctx, userId).length,
        sold_products: sold.length,
        total_earning: money(sold.map((l) => l.total)),
      },
      'Counts fetched',
    );
  });

  // Works in two phases: everything down to the decoded video only checks, everything after it
  // writes to the stored product. A new check belongs in the first phase, or a refusal could leave
  // the product half changed.
  app.post('/seller/product/update', async (req, reply) => {
    const userId = ctx.requireUser(req, reply);
    if (userId === null) return reply;
    if (!req.isMultipart()) return invalid(reply, 'A multipart form is expected.');
    const entries = await readMultipart(ctx, req);
    const fields = fieldsOf(entries);
    const p = ownProduct(ctx, userId, fields.product_id, reply);
    if (!p) return reply;
    // An empty id passes here because the copying loop below skips it.
    for (const key of IDS) {
      if (fields[key] !== undefined && fields[key] !== '' && !/^\d+$/.test(fields[key])) return invalid(reply, `The ${key} must be a number.`);
    }
    // The price is only tested as a number and is stored as the text that was sent. An empty price
    // passes and becomes null further down.
    if (fields.price !== undefined && fields.price !== '' && !Number.isFinite(Number(fields.price))) {
      return invalid(reply, 'The price must be a number.');
    }
    const thumbnail = entries.filter(isFile).find((e) => e.name === 'thumbnail');
    const images = entries.filter(isFile).filter((e) => e.name === 'image[]');
    if (thumbnail && !isImage(thumbnail)) return invalid(reply, 'The thumbnail must be an image.');
    if (images.some((f) => !isImage(f))) return invalid(reply, 'Every gallery file must be an image.');
    let videoBytes: Buffer | null = null;
    if (fields.product_video !== undefined) {
      // Buffer.from skips characters that are not Base64 instead of throwing, so the text is
      // tested first. An empty value fails, and so does one with a "data:" prefix, since the colon
      // is not allowed.
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(fields.product_video)) return invalid(reply, 'The product video must be Base64 text.');
      videoBytes = Buffer.from(fields.product_video, 'base64');
    }

    // A missing field keeps its stored value in all three loops, but an empty one differs: an id
    // stays as it was, a text becomes null and a flag becomes "0".
    for (const key of IDS) if (fields[key]) p[key] = Number(fields[key]);
    for (const key of TEXTS) if (fields[key] !== undefined) p[key] = fields[key] === '' ? null : fields[key];
    for (const key of DEAL_FLAGS) if (fields[key] !== undefined) p[key] = fields[key] === '1' ? '1' : '0';
    const stamp = now();
    const base = `uploads/products/${String(p.id)}`;
    if (thumbnail) p.thumbnail = `${base}/${thumbnail.filename}`;
    // The decoded size goes into the name: 2048 bytes give video-2048.mp4.
    if (videoBytes) p.product_video = `${base}/video-${videoBytes.length}.mp4`;
    // New gallery images are added after the stored ones; none are replaced.
    for (const img of images) {
      (p.multi_images as Row[]).push({ id: ++ids.image, product_id: p.id, image: `${base}/${img.filename}`, deleted_at: null, created_at: stamp, updated_at: stamp });
    }

    // This is the product's own array, so the splice and push below change the product directly.
    const specs = p.specification as Row[];
    for (const row of indexedRows(fields, 'specifications')) {
      if (!row) continue;
      // The id decides what happens to a row. One that matches a stored specification is removed
      // when delete is "1" and rewritten otherwise, with a missing key or value stored as an empty
      // text. One without a match is added if it has a key, under a new id and not the one sent.
      const existing = row.id ? specs.find((s) => String(s.id) === row.id) : undefined;
      if (row.delete === '1') {
        if (existing) specs.splice(specs.indexOf(existing), 1);
      } else if (existing) {
        Object.assign(existing, { item_name: row.key ?? '', value: row.value ?? '', updated_at: stamp });
      } else if (row.key) {
        specs.push({ id: ++ids.specification, product_id: p.id, item_name: row.key, value: row.value ?? '', created_at: stamp, updated_at: stamp });
      }
    }

    const variants = indexedRows(fields, 'variant_combination[variants]');
    // Without variant fields the stored combinations stay. With at least one, the whole list is
    // replaced and each entry gets a new id, so the form must carry every combination that is to
    // remain. The options are stored as JSON text, such as {"Size":"M"}.
    if (variants.length) {
      // The app sends each combination's stock under "price".
      p.variant_combinations = variants.filter(Boolean).map((v) => ({
        id: ++ids.combination,
        product_id: p.id,
        options: JSON.stringify(v.options ?? {}),
        color_image: null,
        quantity: Number(v.price ?? 0),
        created_at: stamp,
        updated_at: stamp,
      }));
    }

    // The discounted price alone decides whether the discount is written; the other three fields
    // are ignored without it. The new entry replaces the whole list, and its missing parts become
    // null.
    if (fields['discount_validity[discounted_price]'] !== undefined) {
      p.product_discount = [
        {
          id: 1,
          product_id: p.id,
          previous_price: fields['discount_validity[previous_price]'] ?? null,
          discounted_price: fields['discount_validity[discounted_price]'],
          start_date: fields['discount_validity[start_date]'] ?? null,
          end_date: fields['discount_validity[end_date]'] ?? null,
          created_at: stamp,
          updated_at: stamp,
        },
      ];
    }
    p.updated_at = stamp;
    return { success: true, message: 'Product updated successfully' };
  });

  app.post('/brands/upload', async (req, reply) => {
    const userId = ctx.requireUser(req, reply);
    if (userId === null) return reply;
    if (!req.isMultipart()) return invalid(reply, 'A multipart form is expected.');
    const entries = await readMultipart(ctx, req);
    // Trimming comes before the test, so a name made of spaces counts as missing.
    const name = (fieldsOf(entries).brand_english ?? '').trim();
    if (!name) return invalid(reply, 'The brand english field is required.');
    const logo = entries.filter(isFile).find((e) => e.name === 'brand_image');
    if (logo && !isImage(logo)) return invalid(reply, 'The brand image must be an image.');
    // Names are compared without regard to case, and before the counter moves, so a refused name
    // uses up no id.
    if (ctx.db.brands.some((b) => String(b.brand_english).toLowerCase() === name.toLowerCase())) {
      return invalid(reply, 'The brand english has already been taken.');
    }
    const stamp = now();
    const id = ++ids.brand;
    // The slug turns each run of characters other than a-z and 0-9 into one hyphen: "Sea & Sun"
    // gives "sea-sun".
    const created: Row = {
      id,
      brand_english: name,
      brand_chinese: null,
      brand_turkish: null,
      brand_hindi: null,
      brand_swahili: null,
      brand_image: logo ? `uploads/brands/${id}-${logo.filename}` : null,
      slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      created_by: userId,
      created_at: stamp,
      updated_at: stamp,
    };
    ctx.db.brands.push(created);
    return ok({ brand: created }, 'Brand created successfully');
  });

  app.post('/seller/product/upload/multi-image', async (req, reply) => {
    const userId = ctx.requireUser(req, reply);
    if (userId === null) return reply;
    if (!req.isMultipart()) return invalid(reply, 'A multipart form is expected.');
    const entries = await readMultipart(ctx, req);
    // The product is checked before the files, so a wrong product id is reported even when no file
    // was sent.
    const p = ownProduct(ctx, userId, fieldsOf(entries).product_id, reply);
    if (!p) return reply;
    const files = entries.filter(isFile);
    const images = files.filter((f) => f.name === 'images[]');
    const videos = files.filter((f) => f.name === 'videos[]');
    if (images.length + videos.length === 0) return invalid(reply, 'Please select at least one file.');
    // One wrong file refuses the whole upload; no rows are added for the others.
    if (images.some((f) => !isImage(f))) return invalid(reply, 'Every file under images must be an image.');
    if (videos.some((f) => !isVideo(f))) return invalid(reply, 'Every file under videos must be a video.');
    const stamp = now();
    const base = `uploads/products/${String(p.id)}`;
    // Images and videos go to separate lists with separate counters. The casts check nothing at
    // run time, so the product must already hold both arrays when files of that kind arrive.
    for (const f of images) {
      (p.multi_images as Row[]).push({ id: ++ids.image, product_id: p.id, image: `${base}/${f.filename}`, deleted_at: null, created_at: stamp, updated_at: stamp });
    }
    for (const f of videos) {
      (p.product_videos as Row[]).push({ id: ++ids.video, product_id: p.id, seller_id: userId, video_path: `${base}/${f.filename}`, created_at: stamp, updated_at: stamp });
    }
    return { success: true, message: 'Files uploaded successfully' };
  });
};
