/*
 * Checks that the reply models for product pages, brands, currencies and badge counts turn server
 * JSON into records and write it back in the expected shape. The hand-written cases pin the
 * defaults, the key order, and which bad values fail a whole reply and which drop just one row.
 * The fuzz part then feeds mutated replies to each model and compares the result with a second set
 * of the same models, loaded through `keyByKey`.
 */
import { DecodeError } from '../../core/models/DecodeError';
import { mutate, seededRandom } from '../../test/fuzz';
import { decodeOutcome, keyByKey, readFuzzCase } from '../../test/decoding';
import { TotalProductsModel } from './TotalProductsModel';
import { BrandModel } from './BrandModel';
import { MyBrandsModel } from './MyBrandsModel';
import { CurrencyModel } from './CurrencyModel';
import { BadgeDataModel } from './BadgeDataModel';
import { productJson } from './fixtures';

/**
 * The modules are loaded inside the callback, so `keyByKey` controls when that happens. Spreading
 * merges their exports into one object, where a name exported twice keeps the later module's
 * value; the fuzz cases take just the five model names from it.
 */
const reference = keyByKey(() => ({
  ...jest.requireActual<typeof import('./TotalProductsModel')>('./TotalProductsModel'),
  ...jest.requireActual<typeof import('./BrandModel')>('./BrandModel'),
  ...jest.requireActual<typeof import('./MyBrandsModel')>('./MyBrandsModel'),
  ...jest.requireActual<typeof import('./CurrencyModel')>('./CurrencyModel'),
  ...jest.requireActual<typeof import('./BadgeDataModel')>('./BadgeDataModel'),
}));

const brand = {
  id: 3,
  brand_english: 'Northwind',
  brand_image: 'uploads/brands/n.png',
  created_by: 1,
  slug: 'northwind',
};

const pageJson = () => ({
  success: true,
  data: {
    products: {
      current_page: 1,
      data: [productJson()],
      first_page_url: 'http://x/api/seller/total/products/paginated?page=1',
      from: 1,
      last_page: 2,
      last_page_url: 'http://x/api/seller/total/products/paginated?page=2',
      links: [
        { url: null, label: '&laquo; Previous', active: false },
        { url: 'http://x?page=1', label: '1', active: true },
      ],
      next_page_url: 'http://x?page=2',
      path: 'http://x/api/seller/total/products/paginated',
      per_page: 20,
      prev_page_url: null,
      to: 1,
      total: 21,
    },
  },
  message: 'Products',
});

describe('TotalProductsModel', () => {
  // Built without `fromJson`, so these values come from the constructor's defaults alone.
  it('a plain record is "success" false, no data, empty message', () => {
    expect(new TotalProductsModel().toJson()).toEqual({ success: false, data: null, message: '' });
  });

  it('reads a page and writes its keys in table order', () => {
    const m = TotalProductsModel.fromJson(pageJson());
    const page = m.data!.products!;
    expect(page.data[0]!.nameEnglish).toBe('Cotton T-Shirt');
    // The first link is sent with a null "url" and reads as empty text, while a null
    // "prev_page_url" stays null.
    expect(page.links[0]!.url).toBe('');
    // Comparing the key list as an array checks the order too; `toEqual` on the objects themselves
    // would ignore it.
    expect(Object.keys((m.toJson().data as { products: object }).products)).toEqual([
      'current_page',
      'data',
      'first_page_url',
      'from',
      'last_page',
      'last_page_url',
      'links',
      'next_page_url',
      'path',
      'per_page',
      'prev_page_url',
      'to',
      'total',
    ]);
  });

  it('a page without "links" and "data" has two empty lists, zeros, and a null "prev_page_url"', () => {
    const page = TotalProductsModel.fromJson({ success: true, data: { products: { prev_page_url: null } } })
      .data!.products!;
    expect(page.toJson()).toEqual({
      current_page: 0,
      data: [],
      first_page_url: '',
      from: 0,
      last_page: 0,
      last_page_url: '',
      links: [],
      next_page_url: '',
      path: '',
      per_page: 0,
      prev_page_url: null,
      to: 0,
      total: 0,
    });
  });

  // An empty "data" object still becomes a record, so the null sits on "products" inside it and
  // "data" itself is not null.
  it('writes "data" and "products" as null when absent', () => {
    expect(TotalProductsModel.fromJson({ success: true, data: {} }).toJson()).toEqual({
      success: true,
      data: { products: null },
      message: '',
    });
  });

  // Links are stricter than product rows: one bad link fails the whole reply, where a bad product
  // is just left out.
  it.each([
    ['"current_page" as text', { current_page: '1' }],
    ['a link whose "active" is a number', { links: [{ active: 1 }] }],
  ])('fails with %s', (_n, products) => {
    expect(() => TotalProductsModel.fromJson({ success: true, data: { products } })).toThrow(DecodeError);
  });

  it('a product row that does not read is left out, the others kept', () => {
    // The second row differs from the good one only in "price", so the number there is what makes
    // it unreadable. Three rows go in and one comes out.
    const rows = [null, { ...productJson(), price: 3 }, productJson()];
    const page = TotalProductsModel.fromJson({ success: true, data: { products: { data: rows } } }).data!
      .products!;
    expect(page.data.map((p) => p.nameEnglish)).toEqual(['Cotton T-Shirt']);
  });
});

describe.each([
  ['BrandModel', BrandModel],
  ['MyBrandsModel', MyBrandsModel],
] as const)('%s', (_name, Model) => {
  it('reads brands and writes them in table order', () => {
    const m = Model.fromJson({ success: true, data: { brands: [brand] }, message: 'ok' });
    expect(m.data!.brands![0]!.brandEnglish).toBe('Northwind');
    // `brand` sends five keys, with "created_by" before "slug". All eleven come back with "slug"
    // first, so the order comes from the table and not from the input.
    expect(Object.keys(m.data!.brands![0]!.toJson())).toEqual([
      'id',
      'brand_english',
      'brand_chinese',
      'brand_turkish',
      'brand_hindi',
      'brand_swahili',
      'brand_image',
      'slug',
      'created_by',
      'created_at',
      'updated_at',
    ]);
  });

  // Absent and empty lists must stay distinct: null in the record with nothing written, against an
  // empty list written as one. `toEqual` treats an undefined property as missing, so `{}` would
  // still reject a written null.
  it.each([
    ['"data" without "brands": absent list', { brands: undefined }, null, {}],
    ['"brands" empty: empty list', { brands: [] }, [], { brands: [] }],
  ])('%s', (_n, data, brands, written) => {
    const m = Model.fromJson({ success: true, data });
    expect(m.data!.brands).toEqual(brands);
    expect(m.data!.toJson()).toEqual(written);
  });

  it.each([
    ['an "id" that is real', { id: 12.5 }],
    ['a "created_by" as text', { created_by: '1' }],
    ['a name as number', { brand_english: 1 }],
    ['a null row', null],
  ])('leaves out a brand with %s, keeping the others', (_n, b) => {
    // The bad row comes first, so finding Northwind shows that reading carries on after a row
    // fails.
    expect(Model.fromJson({ data: { brands: [b, brand] } }).data!.brands!.map((x) => x.brandEnglish)).toEqual(
      ['Northwind'],
    );
  });
});

describe('envelope writers', () => {
  it('MyBrandsModel leaves "data" out without a data part; the others write null', () => {
    expect(MyBrandsModel.fromJson({ success: true }).toJson()).toEqual({ success: true, message: null });
    // Once "data" is sent, even empty, the key is written again and sits between "success" and
    // "message".
    expect(Object.keys(MyBrandsModel.fromJson({ success: true, data: {}, message: 'm' }).toJson())).toEqual([
      'success',
      'data',
      'message',
    ]);
    // An empty reply gives nulls here, unlike `TotalProductsModel`, whose defaults are false and
    // empty text.
    expect(BrandModel.fromJson({}).toJson()).toEqual({ success: null, data: null, message: null });
    expect(CurrencyModel.fromJson({}).toJson()).toEqual({ success: null, data: null, message: null });
    expect(BadgeDataModel.fromJson({}).toJson()).toEqual({ success: null, data: null, message: null });
  });
});

describe('CurrencyModel', () => {
  it('reads currencies in table order', () => {
    const m = CurrencyModel.fromJson({
      success: true,
      data: { currencies: [{ id: 2, name: 'Dollar', currency_symbol: '$' }] },
    });
    expect(m.data!.currencies![0]!.toJson()).toEqual({
      id: 2,
      name: 'Dollar',
      currency_symbol: '$',
      created_by: null,
      created_at: null,
      updated_at: null,
    });
  });

  it('leaves out a currency whose id is text, keeping the others', () => {
    // The text '2' is not converted to a number, so that row is dropped and only id 3 remains.
    const m = CurrencyModel.fromJson({
      data: { currencies: [{ id: '2' }, { id: 3, currency_symbol: '$' }] },
    });
    expect(m.data!.currencies!.map((c) => c.id)).toEqual([3]);
  });
});

describe('BadgeDataModel', () => {
  it('takes integers and reals; a missing count is absent and the others keep their values', () => {
    const m = BadgeDataModel.fromJson({
      success: true,
      data: {
        processing_orders: 2,
        pending_orders: 1,
        completed_orders: 7,
        products: 21,
        total_earning: 1520.75,
      },
    });
    // "sold_products" was not sent and is written as null rather than 0, so an unknown count can
    // be told from a real zero.
    expect(m.data!.toJson()).toEqual({
      processing_orders: 2,
      pending_orders: 1,
      completed_orders: 7,
      products: 21,
      sold_products: null,
      total_earning: 1520.75,
    });
  });

  it('fails on a count given as text', () => {
    // The counts sit directly in "data" and not in a list of rows, so there is no row to leave out
    // and the error reaches the caller.
    expect(() => BadgeDataModel.fromJson({ data: { products: '21' } })).toThrow(DecodeError);
  });
});

describe('fuzz', () => {
  // Each case holds a name, a valid reply to mutate, the reader under test and its reference
  // model.
  const cases = [
    [
      'TotalProductsModel',
      pageJson(),
      (j: unknown) => TotalProductsModel.fromJson(j),
      reference.TotalProductsModel,
    ],
    [
      'BrandModel',
      { success: true, data: { brands: [brand, brand] }, message: 'm' },
      (j: unknown) => BrandModel.fromJson(j),
      reference.BrandModel,
    ],
    [
      'MyBrandsModel',
      { success: true, data: { brands: [brand] }, message: 'm' },
      (j: unknown) => MyBrandsModel.fromJson(j),
      reference.MyBrandsModel,
    ],
    [
      'CurrencyModel',
      {
        success: true,
        data: { currencies: [{ id: 1, name: 'Dollar', currency_symbol: '$', created_by: 1 }] },
      },
      (j: unknown) => CurrencyModel.fromJson(j),
      reference.CurrencyModel,
    ],
    [
      'BadgeDataModel',
      {
        success: true,
        data: {
          processing_orders: 1,
          pending_orders: 2,
          completed_orders: 3,
          products: 4,
          sold_products: 5,
          total_earning: 6.5,
        },
        message: 'm',
      },
      (j: unknown) => BadgeDataModel.fromJson(j),
      reference.BadgeDataModel,
    ],
  ] as const;

  it.each(cases)(
    '%s: each mutated reply decodes and writes back stably, or fails with DecodeError, as key by key',
    (_n, base, read, keyByKeyModel) => {
      // The fixed seed repeats the same sequence on each run, and each model starts its own
      // generator, so adding or reordering cases does not change the others' input.
      const rnd = seededRandom(0xb0a7);
      for (let i = 0; i < 300; i++) {
        const json = mutate(base, rnd);
        // Both ways of reading must agree on failures as well as on decoded values. `toBe`
        // compares by identity, so `decodeOutcome` has to return a primitive for this to hold.
        expect(decodeOutcome({ fromJson: read }, json)).toBe(decodeOutcome(keyByKeyModel, json));
        const out = readFuzzCase(() => read(json).toJson(), i, json);
        // Nothing was written, so there is no round trip to check.
        if (out === undefined) continue;
        // The second write is compared with the first, not with `json`, because the first read may
        // drop rows or fill defaults. A page without "per_page" is written with 0, and reading
        // that again must give 0.
        expect(read(JSON.parse(JSON.stringify(out))).toJson()).toEqual(out);
      }
    },
  );
});
