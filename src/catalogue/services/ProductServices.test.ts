/*
 * Exercises the product service end to end against a development backend: what it sends, what it
 * keeps in its model fields, and which snackbars and debug lines it leaves. Reads are checked for
 * headers, query and what a failure does to the field they fill. The three uploads are checked
 * part by part through the multipart body the backend received, with picked files coming from a
 * fake file system that must be filled before the call. A token is stored before each test, so the
 * signed-out cases remove it themselves.
 */
import { valueOf } from '../../core/api/outcome';
import { DioApi } from '../../core/api/DioApi';
import { box } from '../../core/store/Store';
import { captureLog } from '../../test/helpers';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import {
  armFault,
  faultRows,
  requestsTo,
  TEST_CONNECT_MS,
  TEST_MARGIN_MS,
  useShortTimeouts,
} from '../../test/faults';
import type { MultipartEntry } from '../../../dev-backend/lib/multipart';
import { productJson } from '../models/fixtures';
import { Nav } from '../../state/Nav';
import { installNavRecorder } from '../../test/nav';
import '../../test/routes';
import { fake } from '../../test/fakeAdapters';
import { snackLines as snacks } from '../../test/snackbars';
import { asReal } from './productMultipart';
import { ProductServices, type UpdateProductRequest } from './ProductServices';

const server = useDevBackend();
/**
 * Each call builds a new service with unfilled models, so a test that reads a field after a call
 * has to hold on to one instance.
 */
const service = () => new ProductServices(new DioApi());
const files = () => fake().fileSystem.files;
/**
 * The texts used are plain ASCII, so the byte counts in the expected parts equal the text lengths:
 * "THUMB" gives 5 bytes.
 */
const put = (uri: string, text: string) => files().set(uri, new Uint8Array(Buffer.from(text)));
/**
 * Reads the backend's data directly, so a test can prove that an upload was really applied and not
 * merely answered with success.
 */
const db = () => server.backend.ctx.db;

beforeEach(() => box().put('token', DEMO_TOKEN));

describe('read calls', () => {
  it('getAllProducts asks for page 1 with an empty name, with JSON and bearer headers', async () => {
    const s = service();
    await s.getAllProducts();
    const [req] = server.requests('/api/seller/total/products/paginated');
    expect(req!.query).toEqual({ per_page: '20', page: '1', product_name: '' });
    // toEqual on an object ignores key order, so the names are compared again as an array to fix
    // the order of the query parameters.
    expect(Object.keys(req!.query)).toEqual(['per_page', 'page', 'product_name']);
    expect(req!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(req!.headers['content-type']).toBe('application/json');
    const page = s.totalProductsModel.data!.products!;
    expect(page.data).toHaveLength(20);
    expect(page.total).toBe(23);
    // 23 products at 20 per page need two pages, the second holding the remaining 3.
    expect(page.lastPage).toBe(2);
  });

  it('getAllProducts passes the page and the search text through the query encoder', async () => {
    const s = service();
    // The space, "&" and "=" would break the query apart if joined in raw; the backend must get
    // the text back as one product_name value.
    await s.getAllProducts({ page: 1, query: 'tee 1&x=' });
    expect(server.requests('/api/seller/total/products/paginated')[0]!.query).toMatchObject({
      product_name: 'tee 1&x=',
    });
    expect(s.totalProductsModel.data!.products!.total).toBe(0);
    // All matches for this text fit on page 1, so page 2 is an empty list and not a failure.
    await s.getAllProducts({ page: 2, query: 'TEE' });
    expect(s.totalProductsModel.data!.products!.data.map((p) => p.nameEnglish)).toEqual([]);
    // The search ignores case and matches part of a name, so "TEE 1" finds "Basic Tee 1" and also
    // "Basic Tee 10" and "Basic Tee 19".
    await s.getAllProducts({ page: 1, query: 'TEE 1' });
    expect(s.totalProductsModel.data!.products!.data.map((p) => p.nameEnglish)).toEqual(
      expect.arrayContaining(['Basic Tee 1', 'Basic Tee 10', 'Basic Tee 19']),
    );
  });

  it.each([
    ['a server error', { status: 500 }],
    ['garbage', { garbage: true }],
    [
      'a page whose current_page is text',
      { status: 200, body: { success: true, data: { products: { current_page: '1' } } } },
    ],
  ])('getAllProducts on %s resets the page and writes the debug line', async (_n, fault) => {
    const s = service();
    // A good load first, so that the reset after the failing one is a visible change and not just
    // the starting state.
    await s.getAllProducts();
    const log = captureLog();
    server.backend.fault('/api/seller/total/products/paginated', fault);
    await s.getAllProducts();
    expect(s.totalProductsModel.toJson()).toEqual({ success: false, data: null, message: '' });
    expect(log.some((l) => l.startsWith('All Products get Error=> '))).toBe(true);
  });

  it('without a token every read fails inside its guard: debug line, nothing sent', async () => {
    box().remove('token');
    const log = captureLog();
    const s = service();
    const held = s.productModel;
    // The reads run one after another, which is why the first log line can be tied to
    // getAllProducts below. Each resolves to a failed outcome; none rejects, so callers need no
    // catch for this case.
    for (const read of [() => s.getAllProducts(), () => s.getProductInfo('11'), () => s.getMyBrands()])
      await expect(read()).resolves.toMatchObject({ kind: 'failed', message: 'Something went wrong!' });
    expect(s.productModel).toBe(held);
    expect(server.requests()).toHaveLength(0);
    expect(log.filter((l) => l.includes('not sent: Not signed in'))).toHaveLength(3);
    expect(log[0]).toMatch(/^All Products get Error=> /);
  });

  it('getProductInfo keeps and returns the product, and logs its id', async () => {
    const log = captureLog();
    const s = service();
    const p = valueOf(await s.getProductInfo('11'))!;
    expect(p.nameEnglish).toBe('Cotton T-Shirt');
    // The same object is returned and kept, so a caller that changes the returned product also
    // changes the service's field.
    expect(s.productModel).toBe(p);
    expect(p.variantCombinations).toHaveLength(3);
    expect(p.user?.firstName).toBe('Demo');
    expect(log).toContain('The product data is => 11');
    expect(server.requests('/api/product/11')[0]!.headers).toMatchObject({
      authorization: `Bearer ${DEMO_TOKEN}`,
      'content-type': 'application/json',
    });
  });

  it('getProductInfo encodes the id into the path', async () => {
    const s = service();
    const before = valueOf(await s.getProductInfo('11'));
    const after = await s.getProductInfo('11/../12?x=1');
    // "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, so the whole id stays one path
    // segment. Left raw, "11/../12" would be folded by URL rules into the path of product 12.
    expect(server.requests().map((r) => r.path)).toContain('/api/product/11%2F..%2F12%3Fx%3D1');
    expect(after.kind).toBe('failed');
    expect(s.productModel).toBe(before);
  });

  it.each([
    ['"data" without "product"', { success: true, data: {} }],
    ['no "data"', { success: true }],
    [
      'a product whose price is a number',
      { success: true, data: { product: { ...productJson(), price: 1 } } },
    ],
  ])('getProductInfo with %s: a failure that keeps the old record', async (_n, body) => {
    const s = service();
    const first = valueOf(await s.getProductInfo('11'));
    // Each body comes with status 200, so the failure has to come from reading the reply and not
    // from the HTTP status.
    server.backend.fault('/api/product/12', { status: 200, body });
    const log = captureLog();
    await expect(s.getProductInfo('12')).resolves.toMatchObject({ kind: 'failed' });
    expect(s.productModel).toBe(first);
    expect(log.filter((l) => l.startsWith(' Product Info getting Error=> '))).toHaveLength(1);
  });

  it('overlapping getProductInfo calls each return the product of their own reply', async () => {
    const s = service();
    // Only the first request for product 11 is held back, so it starts first but finishes after
    // product 12.
    server.backend.fault('/api/product/11', { delayMs: 250, times: 1 });
    const slow = s.getProductInfo('11');
    const fast = s.getProductInfo('12');
    // Promise.all keeps the order of its input whatever finishes first, so a belongs to the slow
    // call and b to the fast one. A service that returned its shared field instead of its own
    // reply could mix them up.
    const [a, b] = (await Promise.all([slow, fast])).map((o) => valueOf(o)!);
    expect(a!.id).toBe(11);
    expect(b!.id).toBe(12);
    // The field holds whichever completed last.
    expect(s.productModel).toBe(a);
  });

  it('a failing getProductInfo on a fresh service keeps the empty record', async () => {
    server.backend.fault('/api/product/11', { drop: true });
    const s = service();
    await expect(s.getProductInfo('11')).resolves.toMatchObject({ kind: 'failed' });
    // A null id marks the record a new service starts with; the failure must not put a half-filled
    // product in its place.
    expect(s.productModel.toJson().id).toBeNull();
  });

  it('brands, seller brands, currencies, sold products and badge counts fill their fields', async () => {
    const s = service();
    // The five reads may overlap because each fills a field of its own, so the order in which
    // replies arrive does not matter.
    await Promise.all([
      s.getAllBrands(),
      s.getMyBrands(),
      s.getAllCurrencies(),
      s.getSoldProducts(),
      s.getBadgeCounts(),
    ]);
    expect(s.brandModel.data!.brands!.map((b) => b.brandEnglish)).toEqual([
      'Northwind',
      'Voltix',
      'Kitchenary',
      'Lumen',
    ]);
    expect(s.myBrandsModel.data!.brands!.map((b) => b.brandEnglish)).toEqual(['Northwind', 'Voltix']);
    expect(s.currencyModel.data!.currencies!.map((c) => c.currencySymbol)).toEqual(['$', 'Rs', '€']);
    expect(s.soldProductsModel.data!.soldProducts!.map((l) => l.product!.nameEnglish)).toEqual([
      'Cotton T-Shirt',
      'USB-C Charger',
    ]);
    expect(s.soldProductsModel.data!.totalEarnings).toBe(44.99);
    expect(s.badgeDataModel.data!.toJson()).toEqual({
      processing_orders: 2,
      pending_orders: 1,
      completed_orders: 7,
      products: 23,
      sold_products: 2,
      total_earning: 44.99,
    });
    for (const path of [
      '/api/products/brands',
      '/api/seller/brands',
      '/api/currencies',
      '/api/sold/products',
      '/api/seller/dashboard/badges/counts',
    ]) {
      expect(server.requests(path)[0]!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
      expect(server.requests(path)[0]!.headers['content-type']).toBe('application/json');
    }
  });

  it('on failure brands and currencies become empty; seller brands, sold products and badges keep the last result', async () => {
    const s = service();
    await Promise.all([
      s.getAllBrands(),
      s.getMyBrands(),
      s.getAllCurrencies(),
      s.getSoldProducts(),
      s.getBadgeCounts(),
    ]);
    // Taken after the good load and before the fault is set, these are the results that have to
    // survive the second round.
    const kept = [s.myBrandsModel, s.soldProductsModel, s.badgeDataModel];
    // The wildcard makes all five endpoints fail with one fault.
    server.backend.fault('/api/*', { status: 500 });
    const log = captureLog();
    await Promise.all([
      s.getAllBrands(),
      s.getMyBrands(),
      s.getAllCurrencies(),
      s.getSoldProducts(),
      s.getBadgeCounts(),
    ]);
    expect(s.brandModel.data).toBeNull();
    expect(s.currencyModel.data).toBeNull();
    expect([s.myBrandsModel, s.soldProductsModel, s.badgeDataModel]).toEqual(kept);
    // Everything after the first "=> " is cut off, so each line is compared by its label alone and
    // the error text may vary. arrayContaining also leaves the order open, which the overlapping
    // calls need.
    expect(log.map((l) => l.replace(/=> .*/, '=> '))).toEqual(
      expect.arrayContaining([
        'All brand getting error => ',
        'Brands getting error=> ',
        'All currencies Get error => ',
        'sold Products getting error => ',
        'Badge getting error=> ',
      ]),
    );
  });
});

/**
 * A complete request for product 11 without new media; the patch is spread last, so a test names
 * only the fields it cares about. Null stands for no thumbnail, video or variants, while an empty
 * string is a value that is still sent.
 */
const updateRequest = (patch: Partial<UpdateProductRequest> = {}): UpdateProductRequest => ({
  productId: '11',
  brandId: '3',
  categoryId: '1',
  subCategoryId: '4',
  currencyId: '2',
  price: '14.00',
  quantityPerMeasure: '2',
  productName: 'Cotton T-Shirt v2',
  shortDescription: 'Softer',
  thumbnail: null,
  quality: 'Premium',
  longDescription: 'Even softer.',
  images: [],
  video: null,
  variantCombination: null,
  discountValidity: '',
  specifications: [],
  conditionId: '1',
  discount: '',
  buyOneGetOne: '0',
  freeDelivery: '1',
  trending: '0',
  newArrival: '1',
  ...patch,
});

/**
 * Flattens each part to one line so that order, names and contents can be compared together. A
 * part with a "value" is text and becomes "name=value"; the others are files, shown by filename
 * and size, such as "thumbnail<thumb.jpg:5 bytes>".
 */
const summary = (entries: MultipartEntry[]) =>
  entries.map((e) => ('value' in e ? `${e.name}=${e.value}` : `${e.name}<${e.filename}:${e.size} bytes>`));

describe('updateProduct', () => {
  /** The edit screen on top of the stack; `closed` is what it was closed with, once it is closed. */
  const closer = () => {
    const nav = installNavRecorder();
    const closed: unknown[] = [];
    // The promise from Nav.to settles only when the screen is closed, so it is not awaited here;
    // waiting for it would hang a test in which the screen rightly stays open.
    void Nav.to('Form').then((r) => closed.push(r));
    return { nav, closed };
  };

  it('sends the whole form, text fields first, files last, and leaves the screen to the form', async () => {
    put('file:///picks/thumb.jpg', 'THUMB');
    put('file:///picks/g1.jpg', 'G1');
    put('file:///picks/g2.png', 'G2');
    put('file:///picks/clip.mp4', 'VIDEO-BYTES');
    const { closed, nav } = closer();
    const progress: [number, number][] = [];
    const log = captureLog();

    const ok = await service().updateProduct(
      (s, t) => progress.push([s, t]),
      updateRequest({
        thumbnail: 'file:///picks/thumb.jpg',
        images: ['file:///picks/g1.jpg', 'file:///picks/g2.png'],
        video: 'file:///picks/clip.mp4',
        variantCombination: {
          product_id: '11',
          variants: [
            { options: { Color: 'Red', Size: 'M' }, price: 3, quantity: 500 },
            { options: { Color: 'Blue', Size: 'M' }, price: 6, quantity: 500 },
          ],
        },
        discountValidity: {
          previous_price: asReal(14),
          discounted_price: asReal(12.5),
          start_date: '2024-05-01',
          end_date: '2024-05-10',
        },
        specifications: [
          { id: '5', key: 'Material', value: 'Organic cotton', delete: '0' },
          { id: '6', key: 'Fit', value: 'Regular', delete: '1' },
          { id: undefined, key: 'Care', value: 'Cold wash', delete: '0' },
        ],
        discount: '2',
      }),
    );

    expect(ok.kind).toBe('sent');
    const [req] = server.requests('/api/seller/product/update');
    expect(req!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(String(req!.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // An array comparison fixes the order of the parts as well as their contents. Nested values
    // turn into bracketed names, a missing specification id becomes empty text, and asReal(14) is
    // written "14.0" while 12.5 stays "12.5". The video travels as Base64 text among the fields,
    // whereas the thumbnail and the images are real file parts at the end.
    expect(summary(req!.body as MultipartEntry[])).toEqual([
      'product_id=11',
      'brand_id=3',
      'category_id=1',
      'sub_category_id=4',
      'currency_id=2',
      'price=14.00',
      'quantity_per_measure=2',
      'name_english=Cotton T-Shirt v2',
      'short_description_english=Softer',
      'quality=Premium',
      'long_description_english=Even softer.',
      `product_video=${Buffer.from('VIDEO-BYTES').toString('base64')}`,
      'variant_combination[product_id]=11',
      'variant_combination[variants][0][options][Color]=Red',
      'variant_combination[variants][0][options][Size]=M',
      'variant_combination[variants][0][price]=3',
      'variant_combination[variants][0][quantity]=500',
      'variant_combination[variants][1][options][Color]=Blue',
      'variant_combination[variants][1][options][Size]=M',
      'variant_combination[variants][1][price]=6',
      'variant_combination[variants][1][quantity]=500',
      'discount_validity[previous_price]=14.0',
      'discount_validity[discounted_price]=12.5',
      'discount_validity[start_date]=2024-05-01',
      'discount_validity[end_date]=2024-05-10',
      'specifications[0][id]=5',
      'specifications[0][key]=Material',
      'specifications[0][value]=Organic cotton',
      'specifications[0][delete]=0',
      'specifications[1][id]=6',
      'specifications[1][key]=Fit',
      'specifications[1][value]=Regular',
      'specifications[1][delete]=1',
      'specifications[2][id]=',
      'specifications[2][key]=Care',
      'specifications[2][value]=Cold wash',
      'specifications[2][delete]=0',
      'condition_id=1',
      'discount=2',
      'buy_one_get_one=0',
      'free_delivery=1',
      'trending=0',
      'new_arrival=1',
      'thumbnail<thumb.jpg:5 bytes>',
      'image[]<g1.jpg:2 bytes>',
      'image[]<g2.png:2 bytes>',
    ]);
    expect(snacks()).toEqual(['Message: Product updated successfully']);
    // Gives the callback that fills closed a turn to run, so that a screen closed by the service
    // would show up in the next check.
    await Promise.resolve();
    // Closing the edit screen is the form's decision (its controller), never the service's.
    expect(closed).toEqual([]);
    expect(nav.names).toEqual(['Root', 'Form']);
    expect(progress.length).toBeGreaterThan(0);
    const [sent, total] = progress.at(-1)!;
    // The last progress call must report all bytes as sent, or a progress bar would stop short of
    // its end.
    expect(sent).toBe(total);

    // The debug line shows the form without the Base64 text or the file bytes.
    const body = log.find((l) => l.startsWith('body data is => '))!;
    // The video text has 11 bytes, and Base64 writes 4 characters for every started group of 3, so
    // 4 groups give the 16 characters named here.
    expect(body).toContain('product_video: <Base64 of clip.mp4, 16 chars>');
    expect(body).toContain('thumbnail: <file thumb.jpg, 5 bytes>');
    expect(log.join('\n')).not.toContain(Buffer.from('VIDEO-BYTES').toString('base64'));
    expect(log.join('\n')).not.toContain(DEMO_TOKEN);

    const stored = db().products.find((p) => p.id === 11)!;
    expect(stored.name_english).toBe('Cotton T-Shirt v2');
    // "Fit" was sent with delete "1" and is gone, while "Care", sent without an id, has been added
    // as a new entry.
    expect((stored.specification as { item_name: string }[]).map((s) => s.item_name)).toEqual([
      'Material',
      'Care',
    ]);
    expect((stored.variant_combinations as { quantity: number }[]).map((c) => c.quantity)).toEqual([3, 6]);
  });

  it('without new media sends no thumbnail, images or video, and never the five unused keys', async () => {
    closer();
    await service().updateProduct(undefined, updateRequest({ productId: '12' }));
    const names = (server.requests('/api/seller/product/update')[0]!.body as MultipartEntry[]).map(
      (e) => e.name,
    );
    for (const key of [
      'thumbnail',
      'image[]',
      'product_video',
      'variant_combination',
      'variants',
      'featured',
      'hot_deals',
      'special_offer',
      'special_deals',
    ]) {
      // The exact match finds plain parts and the prefix match finds nested ones, so
      // "variant_combination[product_id]" would be caught as well. The bracket in the prefix keeps
      // a longer name that merely begins the same way from counting.
      expect(names.some((n) => n === key || n.startsWith(`${key}[`))).toBe(false);
    }
    // Both hold an empty string in the default request and are still sent, unlike the null media
    // fields, which are left out entirely.
    expect(names).toContain('discount_validity');
    expect(names).toContain('discount');
  });

  it.each([
    [
      'a 2xx reply whose success is false',
      { status: 200, body: { success: false, message: 'Price is not valid' } },
      'Error: Price is not valid',
    ],
    [
      'a validation error',
      { status: 422, body: { success: false, message: 'The price must be a number.' } },
      'Error: The price must be a number.',
    ],
    ['a dropped connection', { drop: true }, 'Error: Something went wrong!'],
  ])(
    'on %s shows the "Error" snackbar, leaves the screen open and reports failure',
    async (_n, fault, snack) => {
      server.backend.fault('/api/seller/product/update', fault);
      const { closed, nav } = closer();
      await expect(service().updateProduct(undefined, updateRequest())).resolves.toMatchObject({
        kind: 'failed',
      });
      // The whole list is compared, so a success message next to the error would fail the test
      // too. Where the server gave a message that text is shown; the dropped connection has none
      // and gets the general one.
      expect(snacks()).toEqual([snack]);
      expect(closed).toEqual([]);
      expect(nav.names).toEqual(['Root', 'Form']);
    },
  );

  describe('under the fault table', () => {
    useShortTimeouts();
    // Only the rows of the shared fault table that are expected to fail are run here.
    it.each(faultRows((c) => c.expect === 'fails'))(
      '%s: one "Error", the screen stays, one request',
      async (_n, c) => {
        armFault(server.backend, '/api/seller/product/update', c);
        const { closed, nav } = closer();
        await expect(service().updateProduct(undefined, updateRequest())).resolves.toMatchObject({
          kind: 'failed',
        });
        // The error wording differs between faults, so the count is checked instead of the text;
        // the next check rules out a success message beside it.
        expect(snacks().filter((t) => t.startsWith('Error: '))).toHaveLength(1);
        expect(snacks().filter((t) => !t.startsWith('Error: '))).toEqual([]);
        expect([closed, nav.names]).toEqual([[], ['Root', 'Form']]);
        // One recorded request means that a failed update is not sent again on its own, which
        // could otherwise apply the same change twice.
        expect(requestsTo(server.backend, '/api/seller/product/update')).toHaveLength(1);
      },
    );
  });

  it.each([
    [
      'an unreadable image',
      () => updateRequest({ images: ['file:///gone.jpg'] }),
      'Error: The selected file could not be read.',
    ],
    [
      'an unreadable video',
      () => updateRequest({ video: 'file:///gone.mp4' }),
      'Error: The selected file could not be read.',
    ],
    ['no token', () => (box().remove('token'), updateRequest()), 'Error: Please sign in again.'],
  ])('with %s sends nothing and reports failure', async (_n, request, snack) => {
    const log = captureLog();
    const { closed, nav } = closer();
    // The request is built here by a function because the row without a token removes it while
    // building, and that has to happen after beforeEach has stored it.
    await expect(service().updateProduct(undefined, request())).resolves.toMatchObject({ kind: 'failed' });
    // Files and token are dealt with before anything goes out, so a bad pick cannot leave a
    // half-sent update on the server.
    expect(server.requests()).toHaveLength(0);
    expect(snacks()).toEqual([snack]);
    expect(closed).toEqual([]);
    expect(nav.names).toEqual(['Root', 'Form']);
    expect(log.some((l) => l.startsWith('Upadate Product Error => '))).toBe(true);
  });
});

describe('uploadBrand', () => {
  it('sends the name and the logo file with the bearer header only, and reports success', async () => {
    put('file:///picks/logo.png', 'LOGO');
    await expect(service().uploadBrand('file:///picks/logo.png', 'Acme')).resolves.toMatchObject({
      kind: 'sent',
    });
    const [req] = server.requests('/api/brands/upload');
    expect(summary(req!.body as MultipartEntry[])).toEqual([
      'brand_english=Acme',
      'brand_image<logo.png:4 bytes>',
    ]);
    expect(snacks()).toEqual(['Message: Brand created successfully']);
    // Looks the brand up in the backend's data, so the success message is backed by a stored
    // record.
    expect(db().brands.find((b) => b.brand_english === 'Acme')).toMatchObject({ created_by: 1 });
  });

  it('without a logo sends "brand_image" as an empty text', async () => {
    await expect(service().uploadBrand(null, 'NoLogo')).resolves.toMatchObject({ kind: 'sent' });
    // Without a logo the part is still present, only as empty text in place of a file.
    expect(summary(server.requests('/api/brands/upload')[0]!.body as MultipartEntry[])).toEqual([
      'brand_english=NoLogo',
      'brand_image=',
    ]);
  });

  describe('a reply that comes after the connect timeout', () => {
    useShortTimeouts();
    it.each([
      ['with a logo is awaited: the server stored it', 'file:///picks/slow.png', true],
      ['without a logo times out', null, false],
    ])('%s', async (_n, logo, sent) => {
      put('file:///picks/slow.png', 'LOGO');
      // The reply is late by a fixed margin beyond the connect timeout. The upload with a file
      // must outwait that delay, while the one without a file is cut off and reports a receive
      // timeout.
      server.backend.fault('/api/brands/upload', { delayMs: TEST_CONNECT_MS + TEST_MARGIN_MS, times: 1 });
      await expect(service().uploadBrand(logo, 'Slowpoke')).resolves.toMatchObject({
        kind: sent ? 'sent' : 'failed',
      });
      expect(snacks()).toEqual([sent ? 'Message: Brand created successfully' : 'Error: Receive timeout']);
    });
  });

  it.each([
    [
      'an empty name (refused by the server)',
      () => service().uploadBrand(null, ''),
      'Error: The brand english field is required.',
    ],
    [
      'a reply whose success is false',
      () => (
        server.backend.fault('/api/brands/upload', {
          status: 200,
          body: { success: false, message: 'Taken' },
        }),
        service().uploadBrand(null, 'X')
      ),
      'Error: Taken',
    ],
    [
      'a logo that cannot be read (nothing sent)',
      () => service().uploadBrand('file:///gone.png', 'X'),
      'Error: The selected file could not be read.',
    ],
  ])('fails on %s', async (_n, run, snack) => {
    await expect(run()).resolves.toMatchObject({ kind: 'failed' });
    expect(snacks()).toEqual([snack]);
    // Only the unreadable logo fails before sending; the other two rows need the request to reach
    // the backend, which is what refuses them.
    if (snack.includes('could not be read')) expect(server.requests()).toHaveLength(0);
  });
});

describe('updateProductGallery', () => {
  it('counts a 2xx reply whose success is false as a failure', async () => {
    put('file:///p/a.jpg', 'A');
    server.backend.fault('/api/seller/product/upload/multi-image', {
      status: 200,
      body: { success: false, message: 'Too many files' },
    });
    const log = captureLog();
    await expect(service().updateProductGallery(['file:///p/a.jpg'], undefined, '12')).resolves.toMatchObject(
      { kind: 'failed' },
    );
    // The status is 200, so the failure rests on the success flag alone, and the server's own
    // message is what the user sees.
    expect(snacks()).toEqual(['Error: Too many files']);
    expect(log.some((l) => l.startsWith('Product Gallery Error => '))).toBe(true);
  });

  it('with images only sends product_id, an empty "videos[]", then one "images[]" part per image', async () => {
    put('file:///picks/g1.jpg', 'G1');
    put('file:///picks/g2.jpg', 'G2');
    const progress: number[] = [];
    const ok = await service().updateProductGallery(
      ['file:///picks/g1.jpg', 'file:///picks/g2.jpg'],
      (s, t) => progress.push(s / t),
      '12',
    );
    expect(ok.kind).toBe('sent');
    // No videos were passed, so "videos[]" goes out once as empty text, ahead of the files. Each
    // image then gets a part of its own under the same repeated name, in the order of the array.
    expect(
      summary(server.requests('/api/seller/product/upload/multi-image')[0]!.body as MultipartEntry[]),
    ).toEqual(['product_id=12', 'videos[]=', 'images[]<g1.jpg:2 bytes>', 'images[]<g2.jpg:2 bytes>']);
    // The callback gets bytes sent and the total, so a final ratio of 1 means that the whole body
    // was reported.
    expect(progress.at(-1)).toBe(1);
    // Two images were sent and the product now has three, so the upload adds to the gallery and
    // does not replace it.
    expect((db().products.find((p) => p.id === 12)!.multi_images as unknown[]).length).toBe(3);
  });

  it('with videos only sends an empty "images[]" first', async () => {
    put('file:///picks/v.mp4', 'V');
    // Videos come as the fourth argument, after the progress callback and the product id, and null
    // in first place means no images.
    await expect(
      service().updateProductGallery(null, undefined, '12', ['file:///picks/v.mp4']),
    ).resolves.toMatchObject({ kind: 'sent' });
    expect(
      summary(server.requests('/api/seller/product/upload/multi-image')[0]!.body as MultipartEntry[]),
    ).toEqual(['product_id=12', 'images[]=', 'videos[]<v.mp4:1 bytes>']);
  });

  it.each([
    [
      "another seller's product",
      () => (
        put('file:///p/a.jpg', 'A'),
        service().updateProductGallery(['file:///p/a.jpg'], undefined, '200')
      ),
      'Error: This product is not yours',
      1,
    ],
    [
      'an unreadable file',
      () => service().updateProductGallery(['file:///gone.jpg'], undefined, '12'),
      'Error: The selected file could not be read.',
      0,
    ],
  ])('fails on %s', async (_n, run, snack, sent) => {
    const log = captureLog();
    await expect(run()).resolves.toMatchObject({ kind: 'failed' });
    expect(snacks()).toEqual([snack]);
    // The other seller's product is refused by the server after one request, while the unreadable
    // file stops the call before any.
    expect(server.requests()).toHaveLength(sent);
    // Both failures carry the same label, whether the server refused the upload or it never left
    // the device.
    expect(log.some((l) => l.startsWith('Product Gallery Error => '))).toBe(true);
  });
});
