import { startDevBackend, type DevBackend } from '../../server';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, chatPort: 0 });
});
afterAll(() => backend.close());

const auth = { Authorization: 'Bearer demo-token' };
const post = (path: string, form: FormData, headers: Record<string, string> = auth) =>
  fetch(`${backend.apiRoot}${path}`, { method: 'POST', body: form, headers });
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
  ])('%s %s refuses a request without a valid bearer token', async (method, path) => {
    const res = await fetch(`${backend.apiRoot}${path}`, {
      method,
      headers: { Authorization: 'Bearer nope' },
      ...(method === 'POST' ? { body: form({ product_id: '11' }) } : {}),
    });
    expect(res.status).toBe(401);
  });

  it.each([
    ['no product id', { name_english: 'x' }, 422],
    ['an unknown product', { product_id: '999' }, 404],
    ['another seller\'s product', { product_id: '200' }, 403],
    ['a brand id that is not a number', { product_id: '11', brand_id: 'abc' }, 422],
    ['a price that is not a number', { product_id: '11', price: 'cheap' }, 422],
    ['a video that is not Base64 text', { product_id: '11', product_video: 'not base64!' }, 422],
  ])('the update refuses %s', async (_n, fields, status) => {
    const res = await post('/seller/product/update', form(fields));
    expect(res.status).toBe(status);
    expect(((await res.json()) as { success: boolean }).success).toBe(false);
  });

  it('the update refuses a JSON body', async () => {
    const res = await fetch(`${backend.apiRoot}/seller/product/update`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({ product_id: '11' }),
    });
    expect(res.status).toBe(422);
  });

  it('the gallery refuses a form without files, and a video under "images[]"', async () => {
    expect((await post('/seller/product/upload/multi-image', form({ product_id: '11', 'images[]': '', 'videos[]': '' }))).status).toBe(422);
    const f = new FormData();
    f.append('product_id', '11');
    f.append('images[]', new Blob(['v'], { type: 'video/mp4' }), 'clip.mp4');
    expect((await post('/seller/product/upload/multi-image', f)).status).toBe(422);
  });

  it('pages the seller\'s products, twenty at a time, never another seller\'s', async () => {
    const get = async (q: string) =>
      ((await (await fetch(`${backend.apiRoot}/seller/total/products/paginated?${q}`, { headers: auth })).json()) as {
        data: { products: { data: { user_id: number }[]; total: number; last_page: number } };
      }).data.products;
    const first = await get('per_page=20&page=1&product_name=');
    const second = await get('per_page=20&page=2&product_name=');
    expect([first.data.length, second.data.length, first.total, first.last_page]).toEqual([20, 3, 23, 2]);
    expect([...first.data, ...second.data].every((p) => p.user_id === 1)).toBe(true);
  });
});
