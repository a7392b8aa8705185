/*
 * Runs the real product service and API client against a development backend, with picked files
 * held in a fake file system. Each test starts with a token and readable files in place, calls the
 * service, then checks the outcome it resolves to. Other checks look at what reached the server,
 * which snackbars were shown, what the log holds and whether the navigation stack moved. Failures
 * are produced by arming a fault on a path before the call, so the same service code runs in both
 * cases. The last group puts several sends through one shared fault table.
 */
import { DioApi } from '../../core/api/DioApi';
import { box } from '../../core/store/Store';
import { Nav } from '../../state/Nav';
import { captureLog } from '../../test/helpers';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { installNavRecorder } from '../../test/nav';
import '../../test/routes';
import type { MultipartEntry } from '../../../dev-backend/lib/multipart';
import { armFault, faultRows, requestsTo, sendFaults, useShortTimeouts, keyless } from '../../test/faults';
import { DEFAULT_TIMEOUTS } from '../../core/api/transport';
import { fake } from '../../test/fakeAdapters';
import { snackLines as snacks } from '../../test/snackbars';
import { asReal } from './productMultipart';
import { ProductServices, type Sent, type UploadProductRequest } from './ProductServices';

const server = useDevBackend();
/**
 * Passing a new client keeps a test off the default one from `dioApi()`, and a new service starts
 * with empty models.
 */
const service = () => new ProductServices(new DioApi());
const files = () => fake().fileSystem.files;
/**
 * The text becomes the file's bytes, so its length is the size the server later reports: 'THUMB'
 * arrives as 5 bytes and 'G1' as 2.
 */
const put = (uri: string, text: string) => files().set(uri, new Uint8Array(Buffer.from(text)));
const db = () => server.backend.ctx.db;
/**
 * Turns each received part into one line, keeping arrival order so that tests can check the order
 * as well. A text part reads "price=0" and a file part reads "thumbnail<thumb.jpg:5 bytes>"; only
 * text parts carry a `value` key, which is how the two are told apart.
 */
const summary = (entries: MultipartEntry[]) =>
  entries.map((e) => ('value' in e ? `${e.name}=${e.value}` : `${e.name}<${e.filename}:${e.size} bytes>`));

// The token has to be stored first, because the service builds its auth header before it reads any
// file. The URIs are the ones the requests below pick, so a test that wants an unreadable file
// names a URI outside this set.
beforeEach(() => {
  box().put('token', DEMO_TOKEN);
  put('file:///picks/thumb.jpg', 'THUMB');
  put('file:///picks/g1.jpg', 'G1');
  put('file:///picks/g2.jpg', 'G2');
  put('file:///picks/g3.png', 'G3');
  put('file:///cache/clip.mp4', 'VIDEO');
});

/**
 * A complete request that the tests vary through `patch`. The patch is spread last and only one
 * level deep, so passing `variants` or `variantCombination` replaces that whole map instead of
 * merging into it.
 */
const request = (patch: Partial<UploadProductRequest> = {}): UploadProductRequest => ({
  businessId: '7',
  brandId: '3',
  categoryId: '1',
  subCategoryId: '4',
  currencyId: '2',
  price: '0',
  quantityPerMeasure: '',
  productName: 'Linen Shirt',
  shortDescription: 'Cool',
  coverImage: 'file:///picks/thumb.jpg',
  quality: 'Premium',
  longDescription: 'Breathes well.',
  featureFileImages: ['file:///picks/g1.jpg'],
  videoFile: null,
  variants: {
    options: [
      {
        option: 'Color',
        values: [
          { name: 'Red', image: '' },
          { name: '', image: '' },
        ],
      },
    ],
  },
  variantCombination: {
    variants: [
      {
        options: { Color: 'Red' },
        color_image: '',
        price: 25,
        start_quantity: '1',
        end_quantity: '10',
        quantity: '500',
      },
    ],
  },
  discountValidity: '',
  specifications: [],
  conditionId: '1',
  discount: '',
  buyOneGetOne: '0',
  freeDelivery: '0',
  trending: '0',
  newArrival: '0',
  isPriceKnown: true,
  flightPrice: '1000',
  seaFreightPrice: '500',
  ...patch,
});

/** The upload form over the businesses list; `closed` holds what the list was closed with. */
function openForm() {
  // Builds the stack Root, Other, Form. A service that navigated by itself would change
  // `nav.names`, and closing the list would add an entry to `closed`.
  const nav = installNavRecorder();
  const closed: unknown[] = [];
  // Neither push is awaited: the promise yields what the page was closed with, so waiting here
  // would hold the test until the page is gone.
  void Nav.to('Other').then((r) => closed.push(r));
  void Nav.to('Form');
  return { nav, closed };
}

describe('uploadProduct', () => {
  it('sends every field in order, text fields first, and the server keeps exactly that', async () => {
    const { nav, closed } = openForm();
    // Collects every progress call, so the last pair can be compared once the upload is done.
    const progress: [number, number][] = [];
    const log = captureLog();
    const ok = await service().uploadProduct(
      request({
        featureFileImages: ['file:///picks/g1.jpg', 'file:///picks/g2.jpg', 'file:///picks/g3.png'],
        videoFile: 'file:///cache/clip.mp4',
        variants: {
          options: [
            {
              option: 'Color',
              values: [
                { name: 'Red', image: '' },
                { name: 'Blue', image: '' },
              ],
            },
            { option: 'Size ', values: [{ name: 'M', image: '' }] },
          ],
        },
        variantCombination: {
          variants: [
            {
              options: { Color: 'Red', 'Size ': 'M' },
              color_image: '',
              price: 25,
              start_quantity: '1',
              end_quantity: '10',
              quantity: '500',
            },
            {
              options: { Color: 'Blue', 'Size ': 'M' },
              color_image: '',
              price: '30',
              start_quantity: '11',
              end_quantity: '20',
              quantity: '500',
            },
          ],
        },
        discountValidity: {
          previous_price: asReal(0),
          discounted_price: asReal(20),
          start_date: '2030-03-10',
          end_date: '2030-03-11',
        },
        specifications: [
          { key: 'Material', value: 'Linen' },
          { key: 'Old', value: 'gone' },
        ],
        discount: '5',
        buyOneGetOne: '1',
        newArrival: '1',
        productName: '   ',
      }),
      (s, t) => progress.push([s, t]),
    );

    expect(ok.kind).toBe('sent');
    const [req] = server.requests('/api/products/insertV2');
    expect(req!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(String(req!.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    const received = summary(req!.body as MultipartEntry[]);
    // The order matters here. Text parts come in form order with nested maps flattened into
    // bracketed names, and the file parts follow after all of them, so the video ends up last
    // although its field belongs much earlier. Spaces are kept as typed, both in the product name
    // of three blanks and in the option "Size ". Amounts wrapped with `asReal` keep a decimal, so
    // 20 is sent as "20.0", while the plain price 25 is sent as "25".
    const expected = [
      'business_id=7',
      'brand_id=3',
      'category_id=1',
      'sub_category_id=4',
      'currency_id=2',
      'price=0',
      'quantity_per_measure=',
      'name_english=   ',
      'short_description_english=Cool',
      'quality=Premium',
      'long_description_english=Breathes well.',
      'variants[options][0][option]=Color',
      'variants[options][0][values][0][name]=Red',
      'variants[options][0][values][0][image]=',
      'variants[options][0][values][1][name]=Blue',
      'variants[options][0][values][1][image]=',
      'variants[options][1][option]=Size ',
      'variants[options][1][values][0][name]=M',
      'variants[options][1][values][0][image]=',
      'variant_combination[variants][0][options][Color]=Red',
      'variant_combination[variants][0][options][Size ]=M',
      'variant_combination[variants][0][color_image]=',
      'variant_combination[variants][0][price]=25',
      'variant_combination[variants][0][start_quantity]=1',
      'variant_combination[variants][0][end_quantity]=10',
      'variant_combination[variants][0][quantity]=500',
      'variant_combination[variants][1][options][Color]=Blue',
      'variant_combination[variants][1][options][Size ]=M',
      'variant_combination[variants][1][color_image]=',
      'variant_combination[variants][1][price]=30',
      'variant_combination[variants][1][start_quantity]=11',
      'variant_combination[variants][1][end_quantity]=20',
      'variant_combination[variants][1][quantity]=500',
      'discount_validity[previous_price]=0.0',
      'discount_validity[discounted_price]=20.0',
      'discount_validity[start_date]=2030-03-10',
      'discount_validity[end_date]=2030-03-11',
      'specifications[0][key]=Material',
      'specifications[0][value]=Linen',
      'specifications[1][key]=Old',
      'specifications[1][value]=gone',
      'condition_id=1',
      'discount=5',
      'buy_one_get_one=1',
      'free_delivery=0',
      'trending=0',
      'featured=0',
      'hot_deals=0',
      'special_offer=0',
      'special_deals=0',
      'new_arrival=1',
      'if_has_variation=1',
      'is_price_known=1',
      'flight_price=1000',
      'sea_freight_price=500',
      'thumbnail<thumb.jpg:5 bytes>',
      'image[]<g1.jpg:2 bytes>',
      'image[]<g2.jpg:2 bytes>',
      'image[]<g3.png:2 bytes>',
      'product_video<clip.mp4:5 bytes>',
    ];
    // Comparing index and entry together makes a mismatch show its position. The loop covers only
    // the expected entries, so the length check after it is what catches extra parts.
    expected.forEach((entry, i) => expect([i, received[i]]).toEqual([i, entry]));
    expect(received).toHaveLength(expected.length);
    // Files go out under the generic type whatever their extension is: jpg, png and mp4 alike.
    for (const e of req!.body as MultipartEntry[])
      if ('filename' in e) expect(e.mimetype).toBe('application/octet-stream');

    // The new product is the last row. Its brand id is the number 3 although the form sent the
    // text "3", while the flag stays the text "1".
    const stored = db().products.at(-1)!;
    expect(stored).toMatchObject({
      name_english: '   ',
      brand_id: 3,
      buy_one_get_one: '1',
      product_video: expect.stringContaining('clip.mp4'),
    });
    expect(stored.multi_images).toHaveLength(3);
    // Each combination's options are stored as JSON text, so they are parsed before comparing; the
    // trailing space in "Size " must survive the whole trip.
    expect(stored.variant_combinations.map((c) => JSON.parse(c.options))).toEqual([
      { Color: 'Red', 'Size ': 'M' },
      { Color: 'Blue', 'Size ': 'M' },
    ]);

    // The total includes the multipart framing, so no fixed byte count is expected, only that the
    // last call reports everything as sent.
    const [sent, total] = progress.at(-1)!;
    expect(sent).toBe(total);
    expect(snacks()).toEqual(['Message: Product uploaded successfully']);
    // Gives callbacks already queued a turn, so that a page closed by the service would show up in
    // the checks below.
    await Promise.resolve();
    // Closing the form and the list under it is the form's decision (its controller), never the service's.
    expect(nav.names).toEqual(['Root', 'Other', 'Form']);
    expect(closed).toEqual([]);
    // The token travels in the request header and the form is written to the debug log, so this
    // checks that the log never picks up the token.
    expect(log.join('\n')).not.toContain(DEMO_TOKEN);
  });

  it('without a video sends an empty "product_video" text; empty lists and the unused discount send no part', async () => {
    openForm();
    await expect(
      service().uploadProduct(request({ variantCombination: { variants: [] } })),
    ).resolves.toMatchObject({ kind: 'sent' });
    // An empty string and an empty list encode differently: the string becomes one empty text
    // part, as in "discount_validity=", while the list produces no part at all.
    const received = summary(server.requests('/api/products/insertV2')[0]!.body as MultipartEntry[]);
    // Finds the first part by name prefix. An absent name gives -1, so the +1 lookups below would
    // land on the first part, "business_id=7", and fail the comparison.
    const at = (name: string) => received.findIndex((e) => e.startsWith(name));
    // Without a file the video is ordinary text and keeps its place in form order, right after the
    // long description, instead of moving to the end with the files.
    expect(received[at('long_description_english') + 1]).toBe('product_video=');
    expect(received[at('product_video') + 1]).toBe('variants[options][0][option]=Color');
    // The prefix also matches nested names such as "variant_combination[variants][0][price]", so
    // no piece of either list can slip through.
    expect(received.some((e) => e.startsWith('variant_combination') || e.startsWith('specifications'))).toBe(
      false,
    );
    expect(received).toContain('discount_validity=');
    expect(received.slice(-2)).toEqual(['thumbnail<thumb.jpg:5 bytes>', 'image[]<g1.jpg:2 bytes>']);
  });

  it('with the transport price unknown sends "is_price_known" as 0', async () => {
    openForm();
    await service().uploadProduct(request({ isPriceKnown: false, flightPrice: '', seaFreightPrice: '' }));
    expect(summary(server.requests('/api/products/insertV2')[0]!.body as MultipartEntry[])).toContain(
      'is_price_known=0',
    );
  });

  // Each row holds a title, the fault to arm and the exact snackbars expected. A reply that
  // carries a message shows that message, even with status 200; a dropped connection or a garbled
  // body falls back to the general text.
  it.each([
    // One "Error" snackbar per failed send, as every send of the app.
    [
      'a refused request: the "Error" snackbar once',
      { status: 422, body: { success: false, message: 'The selected brand id is invalid.' } },
      ['Error: The selected brand id is invalid.'],
    ],
    ['a dropped connection: the "Error" snackbar once', { drop: true }, ['Error: Something went wrong!']],
    [
      'a garbled 200: the "Error" snackbar once, no success text',
      { status: 200, garbage: true },
      ['Error: Something went wrong!'],
    ],
    [
      'a 2xx reply whose success is false: its message once',
      { status: 200, body: { success: false, message: 'Daily limit reached' } },
      ['Error: Daily limit reached'],
    ],
  ])('on %s, the form stays open', async (_n, fault, shown) => {
    server.backend.fault('/api/products/insertV2', fault);
    const { nav, closed } = openForm();
    const log = captureLog();
    await expect(service().uploadProduct(request())).resolves.toMatchObject({ kind: 'failed' });
    expect(snacks()).toEqual(shown);
    expect(nav.names).toEqual(['Root', 'Other', 'Form']);
    expect(closed).toEqual([]);
    // Only the prefix is compared, because the error summary that follows it differs from row to
    // row.
    expect(log.some((l) => l.startsWith('Product Upload Error => '))).toBe(true);
  });

  // The requests are built by functions so that they run inside the test, after the setup has
  // stored the token. Built directly in the table, the removal would happen first and the setup
  // would put the token back.
  it.each([
    ['no token', () => (box().remove('token'), request()), 'Error: Please sign in again.'],
    [
      'a gallery image that can no longer be read',
      () => request({ featureFileImages: ['file:///gone.jpg'] }),
      'Error: The selected file could not be read.',
    ],
    [
      'a video that can no longer be read',
      () => request({ videoFile: 'file:///gone.mp4' }),
      'Error: The selected file could not be read.',
    ],
  ])('with %s sends nothing and says so', async (_n, make, shown) => {
    const { nav } = openForm();
    await expect(service().uploadProduct(make())).resolves.toMatchObject({ kind: 'failed' });
    // Called without a path, this counts requests to every endpoint, so nothing at all may have
    // left the client.
    expect(server.requests()).toHaveLength(0);
    expect(snacks()).toEqual([shown]);
    expect(nav.names).toEqual(['Root', 'Other', 'Form']);
  });

  it('a reply that arrives after the form was left closes nothing', async () => {
    server.backend.fault('/api/products/insertV2', { delayMs: 100, times: 1 });
    const { nav } = openForm();
    // The call is left pending on purpose: the 100 ms delay keeps the reply outstanding while the
    // user goes back. If the service closed a page on success, "Other" would be popped as well and
    // only "Root" would remain.
    const pending = service().uploadProduct(request());
    Nav.back();
    await expect(pending).resolves.toMatchObject({ kind: 'sent' });
    expect(nav.names).toEqual(['Root', 'Other']);
  });
});

describe('deletions', () => {
  it.each([
    [
      'deleteProduct',
      (s: ProductServices) => s.deleteProduct('14'),
      '/api/products/delete',
      { product_id: '14' },
      'Message: Product deleted successfully',
    ],
    [
      'deleteVideo',
      (s: ProductServices) => s.deleteVideo('41'),
      '/api/seller/video/delete',
      { video_id: '41' },
      'Message: Video deleted successfully',
    ],
    [
      'deleteMultiImage',
      (s: ProductServices) => s.deleteMultiImage('21'),
      '/api/seller/product/multi-image/delete',
      { multi_image_id: '21' },
      'Message: Image deleted successfully',
    ],
  ])(
    '%s posts its JSON body with the JSON and bearer headers and shows the message',
    async (_n, run, path, body, shown) => {
      await expect(run(service())).resolves.toMatchObject({ kind: 'sent' });
      const [req] = server.requests(path);
      expect(req!.body).toEqual(body);
      expect(req!.headers).toMatchObject({
        authorization: `Bearer ${DEMO_TOKEN}`,
        'content-type': 'application/json',
      });
      expect(snacks()).toEqual([shown]);
    },
  );

  // Video 41 and images 21 and 22 all belong to product 11. The two images are removed through
  // different endpoints, so the gallery is empty only if both act on the same stored list.
  // Deleting product 13 keeps its row and sets `deleted_at`.
  it('the deletions change what the server holds', async () => {
    const s = service();
    await s.deleteProduct('13');
    await s.deleteVideo('41');
    await s.deleteMultiImage('21');
    await s.deleteImage('22');
    expect(db().products.find((p) => p.id === 13)!.deleted_at).not.toBeNull();
    const p11 = db().products.find((p) => p.id === 11)!;
    expect(p11.product_videos).toEqual([]);
    expect(p11.multi_images).toEqual([]);
  });

  // Product 200 exists under another seller and the ids 999 match nothing, so the server refuses
  // each call with its own message, which must appear exactly once.
  it.each([
    [
      'deleteProduct',
      (s: ProductServices) => s.deleteProduct('200'),
      'Error: This product is not yours',
      'Delete Product Error => ',
    ],
    [
      'deleteVideo',
      (s: ProductServices) => s.deleteVideo('999'),
      'Error: Video not found',
      'Delete Product Video Error => ',
    ],
    [
      'deleteMultiImage',
      (s: ProductServices) => s.deleteMultiImage('999'),
      'Error: Image not found',
      'Delete Image Error => ',
    ],
  ])('%s refused: one "Error" snackbar and the debug line', async (_n, run, shown, line) => {
    const log = captureLog();
    await expect(run(service())).resolves.toMatchObject({ kind: 'failed' });
    expect(snacks()).toEqual([shown]);
    expect(log.some((l) => l.startsWith(line))).toBe(true);
  });

  it('deleteImage goes through the plain client: nothing shown, the refusal only reported', async () => {
    const s = service();
    await expect(s.deleteImage('23')).resolves.toMatchObject({ kind: 'sent' });
    // Read before the second call, so the first recorded request is the accepted one for image 23.
    const [req] = server.requests('/api/seller/image/delete');
    expect(req!.body).toEqual({ image_id: '23' });
    expect(req!.headers).toMatchObject({
      authorization: `Bearer ${DEMO_TOKEN}`,
      'content-type': 'application/json',
    });
    await expect(s.deleteImage('999')).resolves.toMatchObject({ kind: 'failed' });
    // Checked after both calls, so it covers the accepted deletion as well as the refused one.
    expect(snacks()).toEqual([]);
  });

  it('deleteImage on a dropped connection writes its debug line', async () => {
    server.backend.fault('/api/seller/image/delete', { drop: true });
    const log = captureLog();
    // As nothing is shown to the user, the message in the outcome is all the caller has to tell
    // what went wrong.
    await expect(service().deleteImage('23')).resolves.toMatchObject({
      kind: 'failed',
      message: 'Socket exception error',
    });
    expect(log.some((l) => l.startsWith('image deleting error => '))).toBe(true);
    expect(snacks()).toEqual([]);
  });
});

describe('every catalogue send under the fault table', () => {
  useShortTimeouts();
  // The rows cover the different ways of sending: multipart with a long wait for the reply,
  // multipart without one (a brand with no logo), and a plain JSON post. Paths carry the "/api"
  // prefix that the service itself leaves out.
  const SENDS: [string, string, (s: ProductServices) => Promise<Sent>][] = [
    ['product insert', '/api/products/insertV2', (s) => s.uploadProduct(request())],
    ['brand', '/api/brands/upload', (s) => s.uploadBrand(null, 'Fault Brand')],
    [
      'gallery add',
      '/api/seller/product/upload/multi-image',
      (s) => s.updateProductGallery(['file:///picks/g1.jpg'], undefined, '12'),
    ],
    ['product delete', '/api/products/delete', (s) => s.deleteProduct('12')],
  ];

  // Every send is run against every fault row, so adding a row to either table multiplies the
  // cases.
  describe.each(SENDS)('%s', (_s, path, send) => {
    it.each(faultRows(sendFaults))(
      '%s: false, one "Error", no success text, nothing moves on',
      async (_n, c) => {
        const { nav } = openForm();
        armFault(server.backend, path, c);
        const ok = (await send(service())).kind === 'sent';
        // Exactly one request also means that a failed send is not repeated, which could otherwise
        // create or delete something twice.
        expect(requestsTo(server.backend, path)).toHaveLength(1);
        // A 2xx envelope without (or with an odd) "data" is the success of a send that needs none.
        if (keyless(c)) {
          // These rows end here, since the checks below describe a failure and would reject the
          // success message.
          expect(ok).toBe(true);
          return;
        }
        expect(ok).toBe(false);
        expect(nav.names).toEqual(['Root', 'Other', 'Form']);
        // The two filters split the snackbars into errors and the rest, so together they require
        // exactly one message, and an error at that.
        expect(snacks().filter((t) => t.startsWith('Error: '))).toHaveLength(1);
        expect(snacks().filter((t) => !t.startsWith('Error: '))).toEqual([]);
      },
    );
  });

  it('an upload whose body is all sent waits up to the receive timeout for its reply', async () => {
    openForm();
    // Longer than the connect timeout, shorter than the receive timeout.
    server.backend.fault('/api/products/insertV2', { delayMs: DEFAULT_TIMEOUTS.connectMs * 2, times: 1 });
    // The product upload asks for the long reply wait, which is what lets this slow answer still
    // count as sent.
    await expect(service().uploadProduct(request())).resolves.toMatchObject({ kind: 'sent' });
    expect(snacks().filter((t) => t.startsWith('Error: '))).toEqual([]);
  });
});
