/*
 * Tests the catalogue routes over HTTP against a backend that is started once for the file and
 * closed at the end. Small helpers build multipart forms and post them with a bearer token. The
 * first group covers refused tokens, product updates, gallery uploads and paging; the second
 * starts from one complete insert form and spoils it in a different way for each case. The tests
 * share the backend's data, so a product added by one can change the counts another one sees.
 */
import { startDevBackend, type DevBackend } from '../../server';

let backend: DevBackend;
// Port 0 asks the system for a free port, which is why requests take their address from
// backend.apiRoot.
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, chatPort: 0, testInterface: true });
});
afterAll(() => backend.close());

/**
 * The paging test expects the products of user 1 under this token.
 */
const auth = { Authorization: 'Bearer demo-token' };
/**
 * No Content-Type is set here, because fetch derives it from the form together with the multipart
 * boundary. Setting it by hand would lose the boundary.
 */
const post = (path: string, form: FormData, headers: Record<string, string> = auth) =>
  fetch(`${backend.apiRoot}${path}`, { method: 'POST', body: form, headers });
/**
 * A Blob is added with a file name and so arrives as a file part, while text arrives as a plain
 * field. A record holds each key once, so forms with repeated fields need another way.
 */
const form = (fields: Record<string, string | Blob>) => {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) {
    if (v instanceof Blob) f.append(k, v, 'file.bin');
    else f.append(k, v);
  }
  return f;
};

describe('catalogue routes', () => {
  it.each([
    ['GET', '/dependancy/data'],
    ['GET', '/seller/total/products/paginated?per_page=20&page=1&product_name='],
    ['GET', '/product/11'],
    ['GET', '/products/brands'],
    ['GET', '/seller/brands'],
    ['GET', '/currencies'],
    ['GET', '/sold/products'],
    ['GET', '/seller/dashboard/badges/counts'],
    ['POST', '/seller/product/update'],
    ['POST', '/brands/upload'],
    ['POST', '/seller/product/upload/multi-image'],
    ['POST', '/products/insertV2'],
    ['POST', '/products/delete'],
    ['POST', '/seller/video/delete'],
    ['POST', '/seller/product/multi-image/delete'],
    ['POST', '/seller/image/delete'],
  ])('%s %s refuses a request without a valid bearer token', async (method, path) => {
    // The body is added for POST alone, as fetch throws on a GET with a body. The form names just
    // a product, yet 401 is expected on every path, so the token has to be checked before the
    // fields.
    const res = await fetch(`${backend.apiRoot}${path}`, {
      method,
      headers: { Authorization: 'Bearer nope' },
      ...(method === 'POST' ? { body: form({ product_id: '11' }) } : {}),
    });
    expect(res.status).toBe(401);
  });

  // The statuses tell the refusals apart: 422 for a missing or malformed value, 404 for a product
  // that does not exist and 403 for one that belongs to someone else. This relies on seeded
  // products 11 and 200 having different owners.
  it.each([
    ['no product id', { name_english: 'x' }, 422],
    ['an unknown product', { product_id: '999' }, 404],
    ["another seller's product", { product_id: '200' }, 403],
    ['a brand id that is not a number', { product_id: '11', brand_id: 'abc' }, 422],
    ['a price that is not a number', { product_id: '11', price: 'cheap' }, 422],
    ['a video that is not Base64 text', { product_id: '11', product_video: 'not base64!' }, 422],
  ])('the update refuses %s', async (_n, fields, status) => {
    const res = await post('/seller/product/update', form(fields));
    expect(res.status).toBe(status);
    expect(((await res.json()) as { success: boolean }).success).toBe(false);
  });

  it('the update refuses a JSON body', async () => {
    // The body names the same product as the form cases, so it is the JSON type that has to cause
    // the 422.
    const res = await fetch(`${backend.apiRoot}/seller/product/update`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({ product_id: '11' }),
    });
    expect(res.status).toBe(422);
  });

  it('the gallery refuses a form without files, and a video under "images[]"', async () => {
    // The empty values are sent as text parts, not files, so the route counts no images and no
    // videos.
    expect(
      (
        await post(
          '/seller/product/upload/multi-image',
          form({ product_id: '11', 'images[]': '', 'videos[]': '' }),
        )
      ).status,
    ).toBe(422);
    const f = new FormData();
    f.append('product_id', '11');
    // The file is real and the product is the seller's own; the video type under images[] is what
    // must be refused.
    f.append('images[]', new Blob(['v'], { type: 'video/mp4' }), 'clip.mp4');
    expect((await post('/seller/product/upload/multi-image', f)).status).toBe(422);
  });

  it("pages the seller's products, twenty at a time, never another seller's", async () => {
    const get = async (q: string) =>
      (
        (await (
          await fetch(`${backend.apiRoot}/seller/total/products/paginated?${q}`, { headers: auth })
        ).json()) as {
          data: { products: { data: { user_id: number }[]; total: number; last_page: number } };
        }
      ).data.products;
    const first = await get('per_page=20&page=1&product_name=');
    const second = await get('per_page=20&page=2&product_name=');
    // With 23 seeded products and 20 to a page, the pages hold 20 and 3, and the last page is 2.
    // Changing the number of seeded products for this user means changing these figures.
    expect([first.data.length, second.data.length, first.total, first.last_page]).toEqual([20, 3, 23, 2]);
    expect([...first.data, ...second.data].every((p) => p.user_id === 1)).toBe(true);
  });
});

describe('product insert', () => {
  const png = () => new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' });
  // The form is a list of pairs, not a record, because the route also checks the order of the
  // fields. Each call builds a new list, so a case that changes its copy cannot affect another.
  const full = (): [string, string | Blob][] => [
    ['business_id', '7'],
    ['brand_id', '3'],
    ['category_id', '1'],
    ['sub_category_id', '4'],
    ['currency_id', '2'],
    ['price', '0'],
    ['quantity_per_measure', ''],
    ['name_english', 'Shirt'],
    ['short_description_english', ''],
    ['quality', ''],
    ['long_description_english', ''],
    ['product_video', ''],
    ['variants[options][0][option]', 'Color'],
    ['variants[options][0][values][0][name]', 'Red'],
    ['variants[options][0][values][0][image]', ''],
    ['discount_validity', ''],
    ['condition_id', '1'],
    ['discount', ''],
    ['buy_one_get_one', '0'],
    ['free_delivery', '0'],
    ['trending', '0'],
    ['featured', '0'],
    ['hot_deals', '0'],
    ['special_offer', '0'],
    ['special_deals', '0'],
    ['new_arrival', '0'],
    ['if_has_variation', '1'],
    ['is_price_known', '0'],
    ['flight_price', ''],
    ['sea_freight_price', ''],
    ['thumbnail', png()],
    ['image[]', png()],
  ];
  // Appends the pairs in the order given, which the test for fields out of order depends on.
  const send = (entries: [string, string | Blob][]) => {
    const f = new FormData();
    for (const [k, v] of entries) {
      if (v instanceof Blob) f.append(k, v, 'a.png');
      else f.append(k, v);
    }
    return post('/products/insertV2', f);
  };
  const without = (key: string) => full().filter(([k]) => k !== key);
  // Whole pairs change places, so each field keeps its valid value and only the order is wrong.
  // Both names must be in the form, since findIndex gives -1 for one that is not.
  const swap = (a: string, b: string) => {
    const e = full();
    const i = e.findIndex(([k]) => k === a);
    const j = e.findIndex(([k]) => k === b);
    [e[i], e[j]] = [e[j]!, e[i]!];
    return e;
  };
  // Replaces the single empty discount_validity field with four bracketed ones at the same
  // position. Keeping the position matters, as otherwise the order check could refuse the form
  // before the dates are looked at.
  const withDiscount = (start: string, end: string) =>
    full().flatMap((e): [string, string | Blob][] =>
      e[0] !== 'discount_validity'
        ? [e]
        : [
            ['discount_validity[previous_price]', '0.0'],
            ['discount_validity[discounted_price]', '20.0'],
            ['discount_validity[start_date]', start],
            ['discount_validity[end_date]', end],
          ],
    );

  it('accepts a whole form', async () => {
    const res = await send(full());
    expect(res.status).toBe(200);
    // Only these two keys are compared, so the reply may carry more.
    expect(await res.json()).toMatchObject({ success: true, message: 'Product uploaded successfully' });
  });

  // The forms in this table are built while the tests are being collected, before beforeAll has
  // run. That works because the helpers used here do not touch backend. Each case breaks one rule:
  // the discount ends a day before it starts, for instance, or is_price_known is 1 while both
  // shipment prices are still empty.
  it.each([
    ['a missing field', without('condition_id'), 'The condition_id field is required.'],
    ['fields out of order', swap('brand_id', 'category_id'), 'The fields are out of order.'],
    [
      'an unknown brand',
      full().map(([k, v]): [string, string | Blob] => [k, k === 'brand_id' ? '999' : v]),
      'The selected brand id is invalid.',
    ],
    ['no gallery image', without('image[]'), 'The image[] field is required.'],
    [
      'a discount ending before it starts',
      withDiscount('2030-03-10', '2030-03-09'),
      'The discount cannot end before it starts.',
    ],
    [
      'shipment prices missing while known',
      full().map(([k, v]): [string, string | Blob] => [k, k === 'is_price_known' ? '1' : v]),
      'The shipment prices must be numbers.',
    ],
  ])('refuses %s', async (_n, entries, message) => {
    const res = await send(entries);
    expect(res.status).toBe(422);
    // The whole body is compared, so an extra key or a different message fails the test, and a
    // case cannot pass on the wrong refusal.
    expect(await res.json()).toEqual({ success: false, message });
  });
});
