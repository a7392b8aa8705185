/*
 * Checks how an order-list reply is decoded into OrderModel and encoded back. Replies come from
 * the fixture builders; `fromJson` carries them down from the envelope to the data, its lines and
 * their nested records, and `toJson` takes the same way back. The cases separate two kinds of
 * failure: a wrong value in the envelope or in the data around the lines throws with its path,
 * while a wrong value inside a line costs that one line and leaves a log entry. They also pin how
 * null, missing and empty parts differ once written back.
 */
import { captureLog } from '../../test/helpers';
import { fieldName } from '../../core/models/defineRecord';
import { expectDecodeErrorAt } from '../../test/decoding';
import { buyerJson, currencyJson, lineJson, listJson, orderJson, productJson } from './fixtures';
import { Buyer, Currency, Data, Order, OrderModel, Orders, Product } from './OrderModel';

/** Keys of an object and of every object inside it, in order, as one comparable tree. */
const keyTree = (v: unknown): unknown =>
  Array.isArray(v)
    ? v.map(keyTree)
    : v !== null && typeof v === 'object'
      ? Object.entries(v).map(([k, x]) => [k, keyTree(x)])
      : null;

describe('OrderModel round trip', () => {
  it('writes back exactly what it read, keys in the server order', () => {
    const reply = listJson([lineJson(), lineJson({ id: '72', product: null, buyer: null, order: null })]);
    const model = OrderModel.fromJson(reply);
    const back = model.toJson();
    // The second line had null records: they are left out, not written as null.
    const expected = listJson([lineJson(), lineJson({ id: '72' })]);
    // `second` points into `expected`, so the deletes below change the tree that both assertions
    // compare against.
    const second = (expected.data as { orders: Record<string, unknown>[] }).orders[1]!;
    delete second.order;
    delete second.product;
    delete second.buyer;
    expect(back).toEqual(expected);
    // `toEqual` ignores key order, so the order needs its own check. `keyTree` turns { a: 1, b: {
    // c: 2 } } into [['a', null], ['b', [['c', null]]]], and arrays do compare by position.
    expect(keyTree(back)).toEqual(keyTree(expected));
  });

  // The last column names the fields that hold records. They are not in `fields`, so they are
  // added by hand, in the order they are declared.
  it.each<[string, { fields: readonly (readonly [string, string])[] }, () => object, string[]]>([
    ['Order', Order, () => new Order(), []],
    ['Product', Product, () => new Product(), ['currency']],
    ['Buyer', Buyer, () => new Buyer(), []],
    ['Orders', Orders, () => new Orders(), ['order', 'product', 'buyer']],
  ])('%s declares one field per key, named in lower camel case, all empty', (_n, type, make, nested) => {
    const record = make();
    // `Object.keys` lists fields in the order they were created, so this fails on a reordered
    // field as well as on a missing or extra one.
    expect(Object.keys(record)).toEqual([...type.fields.map(([k]) => fieldName(k)), ...nested]);
    // The comparison is strict: a field left undefined, or starting as 0 or an empty string, fails
    // here.
    expect(Object.values(record).every((v) => v === null)).toBe(true);
  });

  it('gives the fields the screens read', () => {
    const line = OrderModel.fromJson(listJson()).data!.orders![0]!;
    expect(line.id).toBe(71);
    expect(line.productId).toBe(11);
    expect(line.quantity).toBe(2);
    expect(line.total).toBe(25);
    expect(line.paymentDate).toBe('2024-04-03T12:30:00.000000Z');
    expect(line.createdAt).toBe('2024-04-01T09:00:00.000000Z');
    expect(line.order?.invoiceNumber).toBe('INV-500');
    // The order's amount stays text with its decimals, unlike the line's `total` above, which is
    // the number 25.
    expect(line.order?.amount).toBe('25.00');
    expect(line.order?.districtName).toBe(12);
    expect(line.product?.nameEnglish).toBe('Cotton T-Shirt');
    expect(line.product?.currency).toBeInstanceOf(Currency);
    expect(line.product?.currency?.currencySymbol).toBe('Rs');
    expect(line.buyer?.firstName).toBe('José');
    expect(line.buyer?.phonefieldCountry).toBe('PK');
  });

  it('owns what it holds: changing the reply afterwards changes nothing', () => {
    // `size` accepts any value, so an array can land there. It has to be copied, or the push below
    // would show up in the decoded line.
    const reply = lineJson({ size: ['M', 'L'] });
    const line = Orders.fromJson(reply);
    (reply.size as string[]).push('XL');
    (reply.order as Record<string, unknown>).amount = '0';
    expect(line.size).toEqual(['M', 'L']);
    expect(line.order?.amount).toBe('25.00');
  });
});

describe('OrderModel empty and absent parts', () => {
  it('made without arguments it is empty and writes only its scalars', () => {
    const empty = new OrderModel();
    expect(empty.data).toBeNull();
    expect(empty.toJson()).toEqual({ success: null, message: null });
  });

  it('an envelope with data null has no data', () => {
    const m = OrderModel.fromJson({ success: true, data: null, message: 'none' });
    expect(m.data).toBeNull();
    // Null data and absent data both end as null in the model, so a reply that sent "data": null
    // does not get that key back.
    expect(Object.keys(m.toJson())).toEqual(['success', 'message']);
  });

  it('an empty orders array is an empty list; a missing one is no list', () => {
    expect(Data.fromJson({ orders: [], total_orders: 0 }).orders).toEqual([]);
    // The distinction survives writing: a missing list gives no "orders" key, while an empty one
    // is written as [].
    const missing = Data.fromJson({ seller_name: 'x', total_orders: 0 });
    expect(missing.orders).toBeNull();
    expect(missing.toJson()).toEqual({ seller_name: 'x', total_orders: 0 });
    expect(Data.fromJson({ orders: [] }).toJson()).toEqual({
      seller_name: null,
      orders: [],
      total_orders: null,
    });
  });

  it('total_orders sent as a string is kept as that string', () => {
    expect(Data.fromJson({ total_orders: '3' }).totalOrders).toBe('3');
  });

  it('a line whose product is null or missing has no product; a product with currency null has no currency', () => {
    const noProduct = lineJson({ product: null });
    expect(Orders.fromJson(noProduct).product).toBeNull();
    // Reuses the same object with the key removed, so null and missing are checked on otherwise
    // equal lines.
    delete noProduct.product;
    expect(Orders.fromJson(noProduct).product).toBeNull();
    const p = Product.fromJson({ ...productJson(), currency: null });
    expect(p.currency).toBeNull();
    expect(Object.keys(p.toJson())).not.toContain('currency');
  });

  it('a line without a buyer writes no "buyer" key, while an empty payment_date is written as null', () => {
    const json = lineJson({ payment_date: null });
    delete json.buyer;
    const out = Orders.fromJson(json).toJson();
    expect(out).not.toHaveProperty('buyer');
    expect(out).toHaveProperty('payment_date', null);
  });

  it('missing scalar keys are written back as null', () => {
    const out = Orders.fromJson({ id: 5 }).toJson();
    expect(out.id).toBe(5);
    // The 20 keys are the line's scalars; order, product and buyer are absent from the input and
    // therefore not written. A scalar added to the record changes this count.
    expect(Object.keys(out)).toHaveLength(20);
    expect(Object.values(out).filter((v) => v !== null)).toEqual([5]);
  });

  it('keys it does not know are dropped', () => {
    expect(Currency.fromJson({ ...currencyJson(), extra: 1 }).toJson()).toEqual(currencyJson());
    expect(Buyer.fromJson({ ...buyerJson(), password: 'x' }).toJson()).toEqual(buyerJson());
    expect(Order.fromJson({ ...orderJson(), payment_type: 'online' }).toJson()).toEqual(orderJson());
  });
});

describe('OrderModel rejects a reply of the wrong shape', () => {
  // The third column is the expected error path, spelled with the server's keys and joined by
  // dots, such as data.seller_name rather than sellerName. An empty path means the reply itself
  // has the wrong kind.
  it.each<[string, unknown, string]>([
    ['message as a number', { message: 1 }, 'message'],
    ['data as an empty array', { data: [] }, 'data'],
    ['data as a string', { data: 'none' }, 'data'],
    ['orders as an object', { data: { orders: {} } }, 'data.orders'],
    ['seller_name as a number', { data: { seller_name: 3 } }, 'data.seller_name'],
    ['a whole reply that is an array', [], ''],
  ])('%s', (_name, reply, path) => {
    expectDecodeErrorAt(() => OrderModel.fromJson(reply), path);
  });
});

describe('OrderModel reads "success" as a flag only false, "false" and 0 say no to', () => {
  // The string "false" is the case plain truthiness would get wrong, since any non-empty string is
  // truthy.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', true],
    [1, true],
    ['false', false],
    [0, false],
  ])('%j reads as %s', (success, read) => {
    expect(OrderModel.fromJson({ success }).success).toBe(read);
  });
});

describe('OrderModel leaves out a line that does not read and keeps the others', () => {
  // The id marks the faulty line, so it would appear in the list of ids below if it were kept.
  const bad = (over: Record<string, unknown>) => lineJson({ id: 'bad', ...over });
  // The faults sit at different depths, yet the result is the same: a bad `currency_symbol` drops
  // the whole line, not just the currency or the product.
  it.each<[string, unknown]>([
    ['an order line that is not an object', 1],
    ['a null line', null],
    ['a line text field as a number', bad({ color: 1 })],
    ['created_at as a number', bad({ created_at: 20240401 })],
    ['order as an array', bad({ order: [] })],
    ['product as a string', bad({ product: '11' })],
    ['buyer as a number', bad({ buyer: 7 })],
    ['an order text field as a number', bad({ order: { ...orderJson(), amount: 25 } })],
    ['a product text field as a number', bad({ product: { ...productJson(), price: 12.5 } })],
    ['currency as an array', bad({ product: { ...productJson(), currency: [] } })],
    ['currency_symbol as a number', bad({ product: { ...productJson(), currency: { currency_symbol: 1 } } })],
    ['a buyer text field as a boolean', bad({ buyer: { ...buyerJson(), first_name: false } })],
  ])('%s', (_name, row) => {
    // Capturing has to start before decoding, because the skip is logged while `fromJson` runs.
    const log = captureLog();
    const model = OrderModel.fromJson(
      listJson([lineJson({ id: 'first' }), row as Record<string, unknown>, lineJson({ id: 'last' })]),
    );
    expect(model.data!.orders!.map((l) => l.id)).toEqual(['first', 'last']);
    // Rows are counted from 0, so the faulty middle line is row 1. Exactly one entry is expected
    // for it, even when the fault is in a nested record.
    expect(log.filter((l) => l.startsWith('Skipped orders row 1'))).toHaveLength(1);
  });

  it('"any" fields take every kind of value', () => {
    const line = Orders.fromJson(
      lineJson({ id: '71', quantity: '2', total: true, payment_date: 0, size: null }),
    );
    // Nothing is converted: '2' stays a string, and 0 stays 0 instead of being taken for an empty
    // value.
    expect([line.id, line.quantity, line.total, line.paymentDate, line.size]).toEqual([
      '71',
      '2',
      true,
      0,
      null,
    ]);
  });
});
