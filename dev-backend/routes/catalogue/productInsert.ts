/*
 * Turns one multipart upload form into a stored product. The handler reads all parts first and
 * checks the form's shape: known keys, required keys, text before files and the key order. It then
 * checks single values against the seeded brands, categories, currencies and conditions, next the
 * files, and last the bracketed fields, which are rebuilt as nested maps. The first failed check
 * answers 422 and ends the request, and the store and its id counters are touched after the last
 * check, so a refused form changes nothing.
 */
import type { RouteModule } from '../routeModule';
import { isFile, readMultipart, type MultipartEntry } from '../../lib/multipart';
import { fail, ok, stamp, type Row } from '../../lib/reply';
import type { CombinationRow, ProductRow } from '../../seed/catalogue';
import { isImage, isVideo } from './views';

/** The top-level names of the insert form, in the order the marketplace documents them. */
export const INSERT_KEYS = [
  'business_id',
  'brand_id',
  'category_id',
  'sub_category_id',
  'currency_id',
  'price',
  'quantity_per_measure',
  'name_english',
  'short_description_english',
  'thumbnail',
  'quality',
  'long_description_english',
  'image[]',
  'product_video',
  'variants',
  'variant_combination',
  'discount_validity',
  'specifications',
  'condition_id',
  'discount',
  'buy_one_get_one',
  'free_delivery',
  'trending',
  'featured',
  'hot_deals',
  'special_offer',
  'special_deals',
  'new_arrival',
  'if_has_variation',
  'is_price_known',
  'flight_price',
  'sea_freight_price',
] as const;

/** Keys that may be left out: empty maps and lists send nothing. */
const OPTIONAL = new Set(['variant_combination', 'specifications', 'variants']);
/**
 * Flags that must arrive as exactly "0" or "1". They are copied to the product as that text, not
 * as booleans or numbers.
 */
const FLAGS = [
  'buy_one_get_one',
  'free_delivery',
  'trending',
  'featured',
  'hot_deals',
  'special_offer',
  'special_deals',
  'new_arrival',
] as const;

/**
 * Reduces a field name to its form key: "variants[options][0][name]" gives "variants". A name
 * ending in "[]" is kept whole because INSERT_KEYS lists "image[]" with its brackets.
 */
const topKey = (name: string) => (name.endsWith('[]') ? name : name.replace(/\[.*$/, ''));
/**
 * Accepts unsigned whole numbers; a sign, a decimal point, an empty text or a missing field fails.
 */
const isDigits = (v: string | undefined) => v !== undefined && /^\d+$/.test(v);
/**
 * The blank test is needed because Number('') and Number(' ') are 0, which would let an empty
 * field pass as a number.
 */
const isNumber = (v: string | undefined) => v !== undefined && v.trim() !== '' && Number.isFinite(Number(v));
/**
 * The pattern fixes the shape and Date.parse refuses impossible values such as month 13. The fixed
 * width also makes the later text comparison of two days valid.
 */
const isDay = (v: string | undefined) =>
  v !== undefined && /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(Date.parse(v));

/** "a[0][b][c]" → ["a", "0", "b", "c"]. */
function pathOf(name: string): string[] {
  // Group 1 is the text before the first bracket and group 2 the whole run of closed brackets. A
  // name with an unclosed bracket, such as "a[b", does not match and comes back as a single step,
  // so nested() skips it.
  const m = /^([^[]+)((?:\[[^\]]*\])*)$/.exec(name);
  if (!m) return [name];
  return [m[1]!, ...[...m[2]!.matchAll(/\[([^\]]*)\]/g)].map((x) => x[1]!)];
}

/** Bracketed text fields under one key, rebuilt as nested maps (lists stay maps keyed by index). */
function nested(entries: MultipartEntry[], key: string): Row {
  // Example: "variants[options][0][name]" with the value "Size" becomes { options: { "0": { name:
  // "Size" } } } for the key "variants". Maps keep their keys in order of arrival, apart from
  // whole-number keys, and the key checks in the handler rely on that.
  const root: Row = {};
  for (const e of entries) {
    if (!('value' in e)) continue;
    const [head, ...rest] = pathOf(e.name);
    // A bare key such as "discount_validity" has no path below it and is left out here; the
    // handler reads it through field() instead.
    if (head !== key || rest.length === 0) continue;
    let at = root;
    // Walks down one step per bracket, creating missing maps on the way, and writes the text at
    // the last step. If the same full name comes twice, the later value wins.
    rest.forEach((k, i) => {
      if (i === rest.length - 1) at[k] = e.value;
      else at = (at[k] ??= {}) as Row;
    });
  }
  return root;
}

/**
 * Turns a map keyed by index into a list, sorted as numbers so that "10" follows "9". Gaps close
 * up: the keys 0 and 2 give two rows. A missing key or a plain text gives an empty list, so
 * callers need no check of their own.
 */
const rows = (m: unknown): Row[] =>
  m && typeof m === 'object'
    ? Object.entries(m as Row)
        .sort(([a], [b]) => Number(a) - Number(b))
        .map(([, v]) => v as Row)
    : [];

/** A new product from the upload form: every field checked, the product stored, the form kept for read-back. */
export const productInsertRoutes: RouteModule = (app, ctx) => {
  // The id counters belong to the shared store and are raised in place, so rows added by later
  // requests continue from them.
  const ids = ctx.db.catalogueIds;

  app.post('/products/insertV2', async (req, reply) => {
    if (!req.isMultipart()) return fail(reply, 422, 'A multipart form is expected.');
    const entries = await readMultipart(ctx, req);
    const texts = new Map<string, string[]>();
    // Texts are grouped under their full names, so field('discount_validity') stays undefined when
    // that key was sent as bracketed parts. The discount check below depends on this difference.
    // For a repeated name, field() returns the first value.
    for (const e of entries) if ('value' in e) texts.set(e.name, [...(texts.get(e.name) ?? []), e.value]);
    const field = (k: string) => texts.get(k)?.[0];
    const files = entries.filter(isFile);

    // Every key once, text fields before file parts, in the documented order.
    const seen: string[] = [];
    // Neighbouring parts with the same key count once, so many "variants[...]" parts give one
    // entry. A key that comes back after another one is added again: price, name_english, price
    // gives the positions 5, 7, 5, and the order check refuses it.
    for (const e of entries) {
      const k = topKey(e.name);
      if (seen[seen.length - 1] !== k) seen.push(k);
    }
    // This has to run before the order check, where an unlisted key would get the position -1.
    const unknown = seen.filter((k) => !(INSERT_KEYS as readonly string[]).includes(k));
    if (unknown.length) return fail(reply, 422, `Unknown fields: ${unknown.join(', ')}`);
    // Tests for presence, not content: a key sent with an empty text passes here and is judged by
    // its own check later. The reply names the first missing key.
    const missing = INSERT_KEYS.filter((k) => !OPTIONAL.has(k) && !seen.includes(k));
    if (missing.length) return fail(reply, 422, `The ${missing[0]} field is required.`);
    // The index is -1 when no file was sent, and then there is nothing to compare.
    const firstFile = entries.findIndex(isFile);
    if (firstFile >= 0 && entries.slice(firstFile).some((e) => !isFile(e))) {
      return fail(reply, 422, 'Text fields must come before the files.');
    }
    // Replaces keys by their positions in INSERT_KEYS, so a correct order shows as numbers that
    // never fall.
    const order = (list: string[]) => list.map((k) => INSERT_KEYS.indexOf(k as (typeof INSERT_KEYS)[number]));
    // Texts and files are ordered separately because the files follow all texts. The text
    // "sea_freight_price" at position 31 may come before the file "thumbnail" at position 9, which
    // a single combined check would refuse. A key sent both as text and as file counts in the file
    // group.
    const textOrder = order(seen.filter((k) => !files.some((f) => topKey(f.name) === k)));
    const fileOrder = order(seen.filter((k) => files.some((f) => topKey(f.name) === k)));
    for (const o of [textOrder, fileOrder]) {
      if (o.some((v, i) => i > 0 && v < o[i - 1]!)) return fail(reply, 422, 'The fields are out of order.');
    }

    const tree = ctx.db.categoryTree;
    if (!isDigits(field('business_id'))) return fail(reply, 422, 'The business id must be a number.');
    // Number() of a missing field is NaN, which does no harm: the digit test comes first in the
    // condition and refuses the field before the lookup counts.
    const brandId = Number(field('brand_id'));
    if (!isDigits(field('brand_id')) || !ctx.db.brands.some((b) => b.id === brandId))
      return fail(reply, 422, 'The selected brand id is invalid.');
    const categoryId = Number(field('category_id'));
    if (!isDigits(field('category_id')) || !tree.categories.some((c) => c.id === categoryId))
      return fail(reply, 422, 'The selected category id is invalid.');
    // An empty text means no sub category and is stored as 0. Any other value must be the id of a
    // sub category that belongs to the chosen category, so an existing id from another category is
    // refused.
    const sub = field('sub_category_id');
    if (
      sub !== '' &&
      !(
        isDigits(sub) && tree.sub_categories.some((c) => c.id === Number(sub) && c.category_id === categoryId)
      )
    ) {
      return fail(reply, 422, 'The selected sub category id is invalid.');
    }
    const currencyId = Number(field('currency_id'));
    if (!isDigits(field('currency_id')) || !ctx.db.currencies.some((c) => c.id === currencyId))
      return fail(reply, 422, 'The selected currency id is invalid.');
    const conditionId = Number(field('condition_id'));
    if (!isDigits(field('condition_id')) || !tree.product_condition.some((c) => c.id === conditionId))
      return fail(reply, 422, 'The selected condition id is invalid.');
    if (!isNumber(field('price'))) return fail(reply, 422, 'The price must be a number.');
    if (!field('name_english')) return fail(reply, 422, 'The name english field is required.');
    for (const k of FLAGS)
      if (!['0', '1'].includes(field(k) ?? '')) return fail(reply, 422, `The ${k} must be 0 or 1.`);
    if (field('if_has_variation') !== '1') return fail(reply, 422, 'The if has variation must be 1.');
    const priceKnown = field('is_price_known');
    if (priceKnown !== '0' && priceKnown !== '1')
      return fail(reply, 422, 'The is price known must be 0 or 1.');
    // The two shipment prices must be numbers when is_price_known is "1"; with "0" their content
    // is not checked, though both keys must still be present.
    if (priceKnown === '1' && !(isNumber(field('flight_price')) && isNumber(field('sea_freight_price')))) {
      return fail(reply, 422, 'The shipment prices must be numbers.');
    }
    // An empty discount means none and is stored as null. The text "0" is a number and is stored
    // as "0".
    const discount = field('discount') ?? '';
    if (discount !== '' && !isNumber(discount)) return fail(reply, 422, 'The discount must be a number.');

    // Exactly one file part may carry this name, and a thumbnail sent as text does not count as a
    // file.
    const thumbnail = files.filter((f) => f.name === 'thumbnail');
    if (thumbnail.length !== 1 || !isImage(thumbnail[0]!))
      return fail(reply, 422, 'The thumbnail must be one image.');
    const images = files.filter((f) => f.name === 'image[]');
    if (images.length === 0 || images.some((f) => !isImage(f)))
      return fail(reply, 422, 'The image field must hold images.');
    // Two forms are accepted: one video file without a text of the same name, or no file and an
    // empty text. The empty text is needed because product_video is a required key.
    const video = files.filter((f) => f.name === 'product_video');
    if (
      video.length > 1 ||
      (video.length === 1 && (!isVideo(video[0]!) || field('product_video') !== undefined))
    ) {
      return fail(reply, 422, 'The product video must be one video.');
    }
    if (video.length === 0 && field('product_video') !== '')
      return fail(reply, 422, 'The product video must be a file or empty.');

    // A form without variants passes the presence check and ends here, since at least one option
    // is required.
    const options = rows(nested(entries, 'variants').options);
    if (options.length === 0) return fail(reply, 422, 'The variants field is required.');
    for (const o of options) {
      if (typeof o.option !== 'string') return fail(reply, 422, 'Every option needs a name.');
      // The image of an option value must be sent as an empty text. An option without values
      // passes, because rows() then gives an empty list.
      for (const v of rows(o.values)) {
        if (typeof v.name !== 'string' || v.image !== '')
          return fail(reply, 422, 'Every option value needs a name and an image field.');
      }
    }
    // Combinations may be left out. The product then gets a stock of 0 and no price ranges.
    const combos = rows(nested(entries, 'variant_combination').variants);
    for (const c of combos) {
      // The joined keys are compared as one text, so a row needs exactly these six keys in this
      // order. The many "options" parts count as one key, placed where the first of them arrived.
      const keys = Object.keys(c);
      if (keys.join() !== 'options,color_image,price,start_quantity,end_quantity,quantity') {
        return fail(
          reply,
          422,
          'Every variant needs options, color_image, price, start_quantity, end_quantity and quantity.',
        );
      }
      if (
        !isNumber(c.price as string) ||
        !isDigits(c.start_quantity as string) ||
        !isDigits(c.end_quantity as string) ||
        !isDigits(c.quantity as string)
      ) {
        return fail(reply, 422, 'The variant prices and quantities must be numbers.');
      }
      // Compared as numbers, because as text "10" would sort before "9". A range of one quantity,
      // such as 5 to 5, is allowed.
      if (Number(c.end_quantity) < Number(c.start_quantity))
        return fail(reply, 422, 'The variant quantity range is invalid.');
    }
    // The discount comes either as four bracketed fields or as one empty text meaning none. An
    // undefined bare field selects the first case; mixing both forms is refused.
    const validity = nested(entries, 'discount_validity');
    if (field('discount_validity') === undefined) {
      if (Object.keys(validity).join() !== 'previous_price,discounted_price,start_date,end_date')
        return fail(reply, 422, 'The discount validity is incomplete.');
      if (!isNumber(validity.previous_price as string) || !isNumber(validity.discounted_price as string))
        return fail(reply, 422, 'The discount prices must be numbers.');
      if (!isDay(validity.start_date as string) || !isDay(validity.end_date as string))
        return fail(reply, 422, 'The discount dates must be yyyy-MM-dd.');
      // Days written as yyyy-MM-dd sort as text in calendar order, so "2025-01-09" is less than
      // "2025-01-10". A discount may start and end on the same day.
      if (String(validity.end_date) < String(validity.start_date))
        return fail(reply, 422, 'The discount cannot end before it starts.');
    } else if (field('discount_validity') !== '' || Object.keys(validity).length) {
      return fail(reply, 422, 'The discount validity must be a map or empty.');
    }
    // Specifications are optional, but a row that is sent must hold "key" and then "value", with
    // nothing else. Either may be empty.
    const specs = rows(nested(entries, 'specifications'));
    if (specs.some((s) => Object.keys(s).join() !== 'key,value'))
      return fail(reply, 422, 'Every specification needs a key and a value.');

    // All checks are done, so writing starts here. One time stamp is shared by the product and its
    // rows.
    const at = stamp();
    // One above the highest stored id, so ids 3 and 7 give 8. Nothing is awaited between this line
    // and the push below, so two requests cannot take the same id.
    const id = Math.max(...ctx.db.products.map((p) => p.id)) + 1;
    const base = `uploads/products/${id}`;
    // Empty optional texts become null. The slug replaces each run of other characters with one
    // dash: "Red Shirt (XL)" gives "red-shirt-xl-". The stock is the sum of the combination
    // quantities, so 3 and 5 give 8. A combination is split in two: variant_combinations holds its
    // options as JSON text and its quantity as a number, while price_ranges keeps its price and
    // quantity limits as the form's text.
    const created: ProductRow = {
      id,
      brand_id: brandId,
      category_id: categoryId,
      sub_category_id: sub ? Number(sub) : 0,
      sub_sub_category_id: 0,
      product_sku: `SKU-${id}`,
      name_english: field('name_english')!,
      name_chinese: null,
      slug: field('name_english')!
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-'),
      currency_id: currencyId,
      condition_id: conditionId,
      price: field('price')!,
      discount: discount || null,
      short_description_english: field('short_description_english') || null,
      short_description_chinese: null,
      long_description_english: field('long_description_english') || null,
      long_description_chinese: null,
      trending: field('trending')!,
      hot_deals: field('hot_deals')!,
      featured: field('featured')!,
      special_offer: field('special_offer')!,
      free_delivery: field('free_delivery')!,
      buy_one_get_one: field('buy_one_get_one')!,
      special_deals: field('special_deals')!,
      new_arrival: field('new_arrival')!,
      thumbnail: `${base}/${thumbnail[0]!.filename}`,
      product_video: video[0] ? `${base}/${video[0].filename}` : null,
      product_serial: null,
      measure: '',
      quantity_per_measure: field('quantity_per_measure') || null,
      stock_quantity: combos.reduce((n, c) => n + Number(c.quantity), 0),
      quality: field('quality') || null,
      user_id: req.userId,
      status: 'active',
      status_chinese: null,
      deleted_at: null,
      created_at: at,
      updated_at: at,
      size: [],
      specification: specs.map((s) => ({
        id: ++ids.specification,
        product_id: id,
        item_name: String(s.key),
        value: String(s.value),
        created_at: at,
        updated_at: at,
      })),
      multi_images: images.map((f) => ({
        id: ++ids.image,
        product_id: id,
        image: `${base}/${f.filename}`,
        deleted_at: null,
        created_at: at,
        updated_at: at,
      })),
      review: [],
      count_likes: [],
      avg_rating: [],
      product_rating: [],
      product_likes: [],
      variant_combinations: combos.map<CombinationRow>((c) => ({
        id: ++ids.combination,
        product_id: id,
        options: JSON.stringify(c.options ?? {}),
        color_image: null,
        quantity: Number(c.quantity),
        created_at: at,
        updated_at: at,
      })),
      product_videos: [],
      product_discount:
        validity.discounted_price === undefined
          ? []
          : [
              {
                id: 1,
                product_id: id,
                previous_price: String(validity.previous_price),
                discounted_price: String(validity.discounted_price),
                start_date: String(validity.start_date),
                end_date: String(validity.end_date),
                created_at: at,
                updated_at: at,
              },
            ],
      price_ranges: combos.map((c) => ({
        start_moq: c.start_quantity,
        end_moq: c.end_quantity,
        price: c.price,
        options: c.options,
      })),
    };
    // The product is added complete with its child rows, so readers of the store never see it half
    // built.
    ctx.db.products.push(created);
    return ok({ product_id: id }, 'Product uploaded successfully');
  });
};
