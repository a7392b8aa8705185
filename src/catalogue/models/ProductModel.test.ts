/*
 * Checks how ProductModel turns server JSON into a record and writes it back: key order, null
 * against absent keys, rows dropped from lists, and the path a DecodeError carries. Most cases
 * start from the productJson() fixture, often with keys patched or removed, so an edit to the
 * fixture can move several expectations at once. The last test feeds seeded random changes through
 * the model and compares each outcome with that of a reference decoder.
 */
import { DecodeError } from '../../core/models/DecodeError';
import { mutate, seededRandom } from '../../test/fuzz';
import { decodeOutcome, keyByKey, readFuzzCase } from '../../test/decoding';
import { ProductModel, SubSubCategory } from './ProductModel';
import { productJson } from './fixtures';

/**
 * Set up once when the file loads; the fuzz test holds the outcome of each mutated product against
 * this copy of the model.
 */
const reference = keyByKey(() => jest.requireActual<typeof import('./ProductModel')>('./ProductModel'));

/**
 * The order matters here: the tests compare it with Object.keys() as an array, so a moved entry
 * fails just as a missing one does.
 */
const SCALAR_KEYS = [
  'id',
  'brand_id',
  'category_id',
  'sub_category_id',
  'sub_sub_category_id',
  'product_sku',
  'name_english',
  'name_chinese',
  'slug',
  'currency_id',
  'condition_id',
  'price',
  'discount',
  'short_description_english',
  'short_description_chinese',
  'long_description_english',
  'long_description_chinese',
  'trending',
  'hot_deals',
  'featured',
  'special_offer',
  'free_delivery',
  'buy_one_get_one',
  'special_deals',
  'new_arrival',
  'thumbnail',
  'product_video',
  'product_serial',
  'measure',
  'quantity_per_measure',
  'stock_quantity',
  'quality',
  'user_id',
  'status',
  'status_chinese',
  'deleted_at',
  'created_at',
  'updated_at',
];

/**
 * The spread is shallow, so a patched nested key replaces the whole nested value: `sub_category: {
 * id: 4 }` leaves a sub-category with nothing but its id.
 */
const with_ = (patch: Record<string, unknown>) => ({ ...productJson(), ...patch });
/**
 * Deletes the keys rather than setting them to undefined, so they are really absent. The delete
 * changes the object in place, which relies on productJson() building a new one per call.
 */
const without = (...keys: string[]) => {
  const j = productJson();
  for (const k of keys) delete j[k];
  return j;
};

describe('ProductModel', () => {
  it('reads a full product and writes the keys in the writer order', () => {
    const p = ProductModel.fromJson(productJson());
    expect(p.nameEnglish).toBe('Cotton T-Shirt');
    expect(p.currency?.currencySymbol).toBe('$');
    expect(p.multiImages?.map((m) => m.image)).toEqual([
      'uploads/products/11/a.jpg',
      'uploads/products/11/b.jpg',
    ]);
    expect(p.review?.[0]?.user?.firstName).toBe('Ana');
    expect(p.subSubCategory).toBeInstanceOf(SubSubCategory);

    // Keys are written in the order of the record's field table, not of its readLast list:
    // product_discount comes right after brand here, although readLast puts it after
    // product_rating.
    expect(Object.keys(p.toJson())).toEqual([
      'user',
      ...SCALAR_KEYS,
      'brand',
      'product_discount',
      'size',
      'specification',
      'category',
      'sub_sub_category',
      'multi_images',
      'currency',
      'sub_category',
      'review',
      'count_likes',
      'avg_rating',
      'product_rating',
      'product_likes',
      'variant_combinations',
      'product_videos',
    ]);
  });

  it('writes nested records with their own key order', () => {
    const out = ProductModel.fromJson(productJson()).toJson() as Record<string, Record<string, unknown>[]>;
    expect(Object.keys(out.review![0]!)).toEqual([
      'id',
      'product_id',
      'user_id',
      'rating',
      'review',
      'date',
      'created_at',
      'updated_at',
      'user',
    ]);
    expect(Object.keys(out.variant_combinations![0]!)).toEqual([
      'id',
      'product_id',
      'options',
      'color_image',
      'quantity',
      'created_at',
      'updated_at',
    ]);
    expect(
      Object.keys((out as unknown as Record<string, Record<string, unknown>>).sub_sub_category!),
    ).toEqual([
      'id',
      'category_id',
      'sub_sub_category_english',
      'sub_sub_category_chinese',
      'sub_sub_category_turkish',
      'sub_sub_category_hindi',
      'sub_sub_category_swahili',
      'slug',
      'created_by',
      'created_at',
      'updated_at',
    ]);
  });

  it('an empty record writes every scalar as null, "sub_sub_category" as null, and no nested key', () => {
    const out = new ProductModel().toJson();
    // sub_sub_category is declared with recordOrNull and so is written even when null, while
    // nested fields declared with record or rowsOrAbsent drop their key.
    expect(Object.keys(out)).toEqual([...SCALAR_KEYS, 'sub_sub_category']);
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });

  // Each row holds a title, the JSON to decode, and a check that receives both the decoded record
  // and what toJson() wrote from it.
  it.each([
    [
      'no "size"',
      without('size'),
      (p: ProductModel, out: Record<string, unknown>) => {
        expect(p.size).toBeNull();
        // An absent list and an empty one must stay distinct: absent reads as null and writes no
        // key, while [] reads and writes as [].
        expect('size' in out).toBe(false);
      },
    ],
    [
      '"size" empty',
      with_({ size: [] }),
      (p: ProductModel, out: Record<string, unknown>) => {
        expect(p.size).toEqual([]);
        expect(out.size).toEqual([]);
      },
    ],
    [
      '"sub_sub_category" null',
      with_({ sub_sub_category: null }),
      (p: ProductModel, out: Record<string, unknown>) => {
        expect(p.subSubCategory).toBeNull();
        expect(out).toHaveProperty('sub_sub_category', null);
      },
    ],
    [
      '"sub_sub_category" missing',
      without('sub_sub_category'),
      (_p: ProductModel, out: Record<string, unknown>) => {
        expect(out).toHaveProperty('sub_sub_category', null);
      },
    ],
    [
      '"price" as text',
      with_({ price: '99' }),
      (p: ProductModel, out: Record<string, unknown>) => {
        expect(p.price).toBe('99');
        expect(out.price).toBe('99');
      },
    ],
    [
      '"id" as number',
      with_({ id: 11 }),
      (_p: ProductModel, out: Record<string, unknown>) => expect(out.id).toBe(11),
    ],
    [
      '"id" as text',
      with_({ id: '11' }),
      (_p: ProductModel, out: Record<string, unknown>) => expect(out.id).toBe('11'),
    ],
    [
      'review without user',
      productJson(),
      (p: ProductModel, out: Record<string, unknown>) => {
        // The second review in the fixture has no user: the record holds null for it, yet the
        // written row has no user key at all.
        expect(p.review?.[1]?.user).toBeNull();
        expect('user' in (out.review as Record<string, unknown>[])[1]!).toBe(false);
      },
    ],
    [
      'combination with null options',
      productJson(),
      (_p: ProductModel, out: Record<string, unknown>) => {
        expect('options' in (out.variant_combinations as Record<string, unknown>[])[2]!).toBe(false);
      },
    ],
    [
      'unknown keys',
      productJson(),
      (_p: ProductModel, out: Record<string, unknown>) => expect('unknown_key' in out).toBe(false),
    ],
    [
      'no "user"',
      without('user'),
      (_p: ProductModel, out: Record<string, unknown>) => expect(Object.keys(out)[0]).toBe('id'),
    ],
  ])('%s', (_name, json, check) => {
    const p = ProductModel.fromJson(json);
    check(p, p.toJson());
  });

  it('applies the tree readers defaults to nested categories, but not to its own category', () => {
    const p = ProductModel.fromJson(
      with_({
        sub_category: { id: 4 },
        category: { id: 1 },
        sub_sub_category: { id: 9, created_at: '2024-01-01 10:00:00' },
      }),
    );
    // With only an id given, a missing name becomes '' in the sub-category but stays null in the
    // category.
    expect(p.subCategory?.subCategoryEnglish).toBe('');
    expect(p.category?.categoryEnglish).toBeNull();
    expect(p.subSubCategory?.createdAt?.toIso()).toBe('2024-01-01T10:00:00.000');
  });

  it('keeps value fields exactly as received', () => {
    // These fields accept a value of any kind, unlike price, which takes the text '99' but fails
    // on the number 12.5.
    const p = ProductModel.fromJson(with_({ discount: { odd: [1] }, trending: true, hot_deals: '1' }));
    expect(p.toJson()).toMatchObject({ discount: { odd: [1] }, trending: true, hot_deals: '1' });
  });

  // The last column is the expected error path, dotted for nested records. A text id fails inside
  // sub_category, although the product's own id may be text.
  it.each([
    ['"price" as number', { price: 12.5 }, 'price'],
    ['"name_english" as boolean', { name_english: true }, 'name_english'],
    ['"multi_images" as object', { multi_images: { id: 1 } }, 'multi_images'],
    ['"currency" as text', { currency: '$' }, 'currency'],
    ['"sub_category" id as text', { sub_category: { id: '4' } }, 'sub_category.id'],
  ])('fails on %s', (_name, patch, path) => {
    // Without this assertion the try block below would pass silently if decoding stopped throwing,
    // because its only expect sits in the catch.
    expect(() => ProductModel.fromJson(with_(patch))).toThrow(DecodeError);
    try {
      ProductModel.fromJson(with_(patch));
    } catch (e) {
      expect((e as DecodeError).path).toBe(path);
    }
  });

  // The number is how many rows survive. In the review case the first row goes because its nested
  // user has a numeric first_name, so 1 of 2 is kept: a fault deep in a row costs that row, not
  // the product.
  it.each([
    ['multi_images', [null, 'a.jpg', { id: 1, image: 'a.jpg' }], 1],
    ['product_videos', [null, { id: 2, video: 'v.mp4' }], 1],
    ['specification', [{ id: 3, key: 'Size', value: 'L' }, 5], 1],
    [
      'review',
      [
        { id: 1, user: { first_name: 7 } },
        { id: 2, user: { first_name: 'Amina' } },
      ],
      1,
    ],
  ])('leaves out a null or odd row of "%s" and keeps the others', (key, rows, kept) => {
    const p = ProductModel.fromJson(with_({ [key]: rows }));
    expect((p.toJson()[key] as unknown[]).length).toBe(kept);
  });

  // null and [] both have typeof 'object', so a plain typeof test would let them through.
  it.each([null, [], 'product', 3])('fails on a reply that is not an object (%p)', (value) => {
    expect(() => ProductModel.fromJson(value)).toThrow(DecodeError);
  });

  it('fuzz: every mutated product decodes and writes back stably, or fails with DecodeError', () => {
    // The fixed seed makes the random sequence repeat, so a failing case can be reproduced by its
    // index.
    const rnd = seededRandom(0x5eed01);
    let decoded = 0;
    for (let i = 0; i < 600; i++) {
      const json = mutate(productJson(), rnd);
      // Compared before the skip below, so that inputs which fail to decode are also held against
      // the reference.
      expect(decodeOutcome(ProductModel, json)).toBe(decodeOutcome(reference.ProductModel, json));
      const p = readFuzzCase(() => ProductModel.fromJson(json), i, json);
      if (p === undefined) continue;
      decoded++;
      const out = p.toJson();
      // What was written must decode again and write the same output. The trip through JSON text
      // gives the second read plain data that shares no objects with the first.
      expect(ProductModel.fromJson(JSON.parse(JSON.stringify(out))).toJson()).toEqual(out);
    }
    // Guards against an empty pass: if nearly all of the 600 mutations failed to decode, the
    // round-trip check would hardly run, so at least 51 must succeed.
    expect(decoded).toBeGreaterThan(50);
  });
});
