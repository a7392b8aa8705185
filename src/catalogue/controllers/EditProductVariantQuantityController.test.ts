/*
 * Checks how a stored product's combinations become the rows of the variant builder, and how the
 * edit controller reports loading and failure on the way. Real services talk to a test backend,
 * whose reply for product 11 is replaced where a case needs other data. The rows land in the
 * ProductVariantController kept in the Registry, so that shared instance is what gets inspected
 * and it has to be cleared between tests.
 */
import { DioApi } from '../../core/api/DioApi';
import { box } from '../../core/store/Store';
import { AppSnacbar } from '../../state/AppSnacbar';
import { Registry } from '../../state/registry';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { readCombinationOptions } from '../models/combinationOptions';
import { ProductServices } from '../services/ProductServices';
import { EditProductVariantQuantityController } from './EditProductVariantQuantityController';
import { ProductVariantController } from './ProductVariantController';

const server = useDevBackend();
const PRODUCT = '/api/product/11';

/** Serves product 11 with these stored combinations. */
function withCombinations(variant_combinations: unknown) {
  // Starts from the seeded product so that the rest of the record stays readable; only the user
  // and the combinations are replaced.
  const p = server.backend.ctx.db.products.find((x) => x.id === 11)!;
  // With status 200 the fault is simply a canned successful reply.
  server.backend.fault(PRODUCT, {
    status: 200,
    body: { success: true, data: { product: { ...p, user: null, variant_combinations } } },
  });
}

const editor = () => new EditProductVariantQuantityController(new ProductServices(new DioApi()));

beforeEach(() => box().put('token', DEMO_TOKEN));
// Without this the next test would find the previous builder, with its combinations and total,
// still registered.
afterEach(() => Registry.deleteAll());

describe('readCombinationOptions', () => {
  // Numbers and booleans become text, while null and nested objects are dropped key by key. Input
  // that is not an object, or cannot be parsed as one, gives an empty map instead of throwing.
  it.each([
    ['JSON text', '{"Color":"Red","Size":"M"}', { Color: 'Red', Size: 'M' }],
    ['an object', { Color: 'Red' }, { Color: 'Red' }],
    [
      'numbers and booleans as text',
      { Size: 42, Wide: true, Odd: null, Deep: {} },
      { Size: '42', Wide: 'true' },
    ],
    ['absent', null, {}],
    ['unreadable text', '{Color', {}],
    ['a list', ['Red'], {}],
    ['JSON text of a list', '["Red"]', {}],
  ])('reads %s', (_n, value, map) => {
    expect(readCombinationOptions(value)).toEqual(map);
  });
});

describe('EditProductVariantQuantityController.getData', () => {
  it('loads the seeded product: stock into price, one range of copies filled from the record, and the total', async () => {
    const e = editor();
    await e.getData('11');
    // The editor must fill the registered builder rather than a private one, or the form would not
    // see the stock.
    const v = Registry.find(ProductVariantController);
    expect(e.variantController).toBe(v);
    // In this flow price and its field hold the combination's stock, here 3, 4 and 5; quantity is
    // 500 on each row and is not the stock.
    expect(v.combinations.map((k) => [k.options, k.price, k.priceController.text, k.quantity])).toEqual([
      [{ Color: 'Red', Size: 'M' }, 3, '3', 500],
      [{ Color: 'Red', Size: 'L' }, 4, '4', 500],
      [{ Color: 'Blue', Size: 'M' }, 5, '5', 500],
    ]);
    expect(v.rangeCombinations).toHaveLength(1);
    const [range] = v.rangeCombinations;
    // From the record's MOQ to its stock, each copy priced as its combination.
    expect([range!.startMoq.text, range!.endMoq.text]).toEqual(['1', '100']);
    expect(range!.combinations.map((k) => [k.price, k.priceController.text])).toEqual([
      [3, '3'],
      [4, '4'],
      [5, '5'],
    ]);
    // The sum of the stocks: 3 + 4 + 5 = 12.
    expect(v.totalQuantity).toBe(12);
    expect(AppSnacbar.history).toHaveLength(0);
    expect(e.isLoading).toBe(false);
  });

  it('reads options given as objects and as JSON text alike, and stock given as text', async () => {
    // Stock sent as text '7' is read as 7. A fractional 2.9 is cut to 2 in price, though the field
    // keeps '2.9', and text that is no number counts as 0.
    withCombinations([
      { id: 1, options: { Color: 'Red' }, quantity: '7' },
      { id: 2, options: '{"Color":"Blue"}', quantity: 2.9 },
      { id: 3, options: null, quantity: 'lots' },
    ]);
    const e = editor();
    await e.getData('11');
    expect(e.variantController.combinations.map((k) => [k.options, k.price, k.priceController.text])).toEqual(
      [
        [{ Color: 'Red' }, 7, '7'],
        [{ Color: 'Blue' }, 2, '2.9'],
        [{}, 0, '0'],
      ],
    );
    // 7 + 2 + 0 = 9; the fraction of the second stock is not counted.
    expect(e.variantController.totalQuantity).toBe(9);
  });

  it.each([
    ['no stored combinations', () => withCombinations(null)],
    ['an empty list', () => withCombinations([])],
  ])('with %s leaves the builder unchanged and clears the spinner', async (_n, arrange) => {
    arrange();
    const v = Registry.put(new ProductVariantController());
    // A value other than zero, so that an untouched total can be told from one that was reset.
    v.totalQuantity = 4;
    const e = editor();
    await e.getData('11');
    expect([v.combinations, v.rangeCombinations]).toEqual([[], []]);
    expect(v.totalQuantity).toBe(4);
    expect(e.isLoading).toBe(false);
  });

  // The last two cases arrive with status 200 and fail only when the product is read, so they get
  // the general message and not one from the server.
  it.each([
    ['a failing request', { status: 500, body: { success: false, message: 'Server Error' } }, 'Server Error'],
    [
      'an unreadable product',
      { status: 200, body: { success: true, data: { product: { price: 1 } } } },
      'Something went wrong!',
    ],
    [
      'a reply without its product',
      { status: 200, body: { success: true, data: {} } },
      'Something went wrong!',
    ],
  ])('with %s says so, and "Try again" loads the stock', async (_n, fault, message) => {
    // Limited to one request, so the second getData meets the seeded product.
    server.backend.fault(PRODUCT, { ...fault, times: 1 });
    const e = editor();
    const seen: string[] = [];
    // Records the state at each notification; the exact list below also rules out an extra redraw
    // between loading and failed.
    e.subscribe(() => seen.push(e.state.kind));
    await e.getData('11');
    expect([seen, e.state, e.isLoading]).toEqual([
      ['loading', 'failed'],
      expect.objectContaining({ kind: 'failed', message }),
      false,
    ]);
    await e.getData('11');
    // The seeded product's stock, once.
    expect(e.state.kind).toBe('loaded');
    // Three rows and not more: the failed attempt left nothing behind for the retry to add to.
    expect(e.variantController.combinations.map((k) => k.priceController.text)).toEqual(['3', '4', '5']);
  });

  it('once the editor is left, a late reply changes no loading state', async () => {
    // The delay keeps the reply on its way while onClose runs.
    server.backend.fault(PRODUCT, { delayMs: 100 });
    const e = editor();
    const seen: boolean[] = [];
    e.subscribe(() => seen.push(e.isLoading));
    // Not awaited yet, so the editor can be closed in the middle of the load. The single true
    // recorded below is the notification sent as getData started, before onClose.
    const run = e.getData('11');
    e.onClose();
    await run;
    expect(seen).toEqual([true]);
  });
});
