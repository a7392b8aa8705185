/*
 * Checks how sold-line replies are decoded into model objects and written back as JSON.
 * Hand-written cases cover key order, absent parts and mistyped lines, all starting from a fixture
 * built anew on each call. The fuzz case then feeds mutated copies of that fixture to the model
 * and to a reference load of the same module, and requires matching outcomes and a stable round
 * trip.
 */
import { mutate, seededRandom } from '../../test/fuzz';
import { orderLineRowJson } from '../../test/marketplaceRows';
import { decodeOutcome, keyByKey, readFuzzCase } from '../../test/decoding';
import { SoldProductsModel } from './SoldProductsModel';

/**
 * Loads the real module inside the helper's callback; only the fuzz case uses it, as the yardstick
 * for the imported model.
 */
const reference = keyByKey(() =>
  jest.requireActual<typeof import('./SoldProductsModel')>('./SoldProductsModel'),
);

/**
 * A function, so each caller may alter its own copy. The two currencies differ on purpose: a text
 * in the order, a record in the product.
 */
const line = () => ({
  ...orderLineRowJson({
    id: 1,
    order_id: 100,
    order_status: 'completed',
    payment_date: null,
    payed_amount: null,
    transaction_number: null,
    created_at: '2024-04-01T10:00:00.000000Z',
    updated_at: null,
  }),
  order: {
    id: 100,
    user_id: 7,
    currency: 'USD',
    amount: '25',
    confirmation: 1,
    number_of_packages: 1,
    status: 'done',
  },
  product: {
    id: 11,
    name_english: 'Cotton T-Shirt',
    price: '12.50',
    thumbnail: 'uploads/products/11/thumb.jpg',
    trending: '1',
    hot_deals: true,
    condition_id: 'not read',
    currency: { id: 2, name: 'Dollar', currency_symbol: '$' },
  },
});

const reply = () => ({ success: true, data: { soldProducts: [line()], totalEarnings: 25 }, message: 'Sold' });

describe('SoldProductsModel', () => {
  it('reads lines with their order and product, and writes keys in table order', () => {
    const m = SoldProductsModel.fromJson(reply());
    const l = m.data!.soldProducts![0]!;
    expect(l.product!.nameEnglish).toBe('Cotton T-Shirt');
    expect(l.product!.currency!.currencySymbol).toBe('$');
    expect(l.order!.currency).toBe('USD');
    expect(l.product!.hotDeals).toBe(true);
    expect(m.data!.totalEarnings).toBe(25);

    const out = l.toJson();
    expect(Object.keys(out).slice(-2)).toEqual(['order', 'product']);
    expect(Object.keys(out)).toHaveLength(22);
    const product = out.product as Record<string, unknown>;
    // Index 34 means 34 keys come before it, although the fixture's product sends far fewer:
    // absent scalar keys are still written.
    expect(Object.keys(product)[34]).toBe('currency');
    // The key is not in the Product table, so its value is dropped on reading and never written.
    expect('condition_id' in product).toBe(false);
    expect(Object.keys(m.data!.toJson())).toEqual(['soldProducts', 'totalEarnings']);
  });

  it.each([
    [
      'an empty "soldProducts"',
      { success: true, data: { soldProducts: [] } },
      (m: SoldProductsModel) => expect(m.data!.soldProducts).toEqual([]),
    ],
    ['no "data"', { success: true }, (m: SoldProductsModel) => expect(m.data).toBeNull()],
    [
      'a line without product',
      { data: { soldProducts: [{ id: 1 }] } },
      (m: SoldProductsModel) => {
        expect(m.data!.soldProducts![0]!.product).toBeNull();
        // Unlike absent scalars, an absent nested record is left out of the written line.
        expect('product' in m.data!.soldProducts![0]!.toJson()).toBe(false);
      },
    ],
    [
      'no "soldProducts"',
      { data: { totalEarnings: 3 } },
      (m: SoldProductsModel) => expect(m.data!.toJson()).toEqual({ totalEarnings: 3 }),
    ],
  ])('%s', (_n, json, check) => check(SoldProductsModel.fromJson(json)));

  it.each([
    ['a line "price" as text', { price: '12.5' }],
    ['a product "price" as number', { product: { price: 12.5 } }],
    ['an order "currency" as record', { order: { currency: { id: 1 } } }],
    ['an order id as text', { order: { id: '100' } }],
  ])('leaves out the line with %s, keeping the others', (_n, patch) => {
    // The spread is shallow, so a patch such as { price: 12.5 } replaces the whole product. Its
    // other keys are then merely absent, which is allowed, leaving the wrong type as the sole
    // reason to drop the line.
    const m = SoldProductsModel.fromJson({ data: { soldProducts: [line(), { ...line(), ...patch }] } });
    expect(m.data!.soldProducts).toHaveLength(1);
    expect(m.data!.soldProducts![0]!.toJson()).toEqual(
      SoldProductsModel.fromJson({ data: { soldProducts: [line()] } }).data!.soldProducts![0]!.toJson(),
    );
  });

  it('fuzz: mutated replies decode and write back stably, or fail with DecodeError', () => {
    const rnd = seededRandom(0x501d);
    for (let i = 0; i < 500; i++) {
      // The reply is rebuilt every round, so one round's mutation cannot carry into the next.
      const json = mutate(reply(), rnd);
      expect(decodeOutcome(SoldProductsModel, json)).toBe(decodeOutcome(reference.SoldProductsModel, json));
      const out = readFuzzCase(() => SoldProductsModel.fromJson(json).toJson(), i, json);
      if (out === undefined) continue;
      // Passing through JSON text proves the output is plain JSON; decoding it again must change
      // nothing.
      expect(SoldProductsModel.fromJson(JSON.parse(JSON.stringify(out))).toJson()).toEqual(out);
    }
  });
});
