/*
 * Pins how the category tree reply is decoded from JSON and written back. Fixed cases cover key
 * order, date forms, absent lists and the values that make decoding fail. The fuzz test then feeds
 * altered copies of the same fixture to the model and to a reference built through `keyByKey`, and
 * the two must agree.
 */
import { DecodeError } from '../../core/models/DecodeError';
import { mutate, seededRandom } from '../../test/fuzz';
import { decodeOutcome, keyByKey, readFuzzCase } from '../../test/decoding';
import { DependenciesModel, ProductCondition, SubCategory } from './DependenciesModel';
import { treeJson } from './fixtures';

const reference = keyByKey(() =>
  jest.requireActual<typeof import('./DependenciesModel')>('./DependenciesModel'),
);

describe('DependenciesModel', () => {
  it('reads the tree and writes every key of every level in table order', () => {
    const m = DependenciesModel.fromJson(treeJson());
    expect(m.success).toBe(true);
    const data = m.data!;
    expect(data.categories[0]!.categoryHindi).toBe('कपड़े');
    // A fractional `created_by` is accepted, whereas a fractional `id` fails the whole reply in
    // the unreadable cases below.
    expect(data.subCategories[0]!.createdBy).toBe(1.5);
    expect(data.productCondition.map((c) => c.name)).toEqual(['New', '']);

    const out = m.toJson() as { data: Record<string, Record<string, unknown>[]> };
    // Comparing `Object.keys` arrays makes the order count; `toEqual` on the objects themselves
    // would ignore it.
    expect(Object.keys(m.toJson())).toEqual(['success', 'data', 'message']);
    expect(Object.keys(out.data)).toEqual([
      'categories',
      'sub_categories',
      'sub_sub_categories',
      'product_condition',
    ]);
    expect(Object.keys(out.data.categories![0]!)).toEqual([
      'id',
      'category_english',
      'category_chinese',
      'category_turkish',
      'category_hindi',
      'category_swahili',
      'slug',
      'created_by',
      'category_icon',
      'created_at',
      'updated_at',
    ]);
    expect(out.data.sub_categories![0]).toEqual({
      id: 4,
      category_id: 1,
      sub_category_english: 'Men',
      sub_category_chinese: '',
      sub_category_turkish: '',
      sub_category_hindi: '',
      sub_category_swahili: '',
      slug: 'men',
      created_by: 1.5,
      created_at: null,
      updated_at: null,
    });
  });

  // Text that is no date becomes null without an error, but a number in a date field throws. The
  // offset row subtracts two hours: 10:00 at +02:00 is 08:00Z. The six-digit fraction is finer
  // than a JavaScript `Date` can hold, so it can't survive by way of `Date` alone.
  it.each([
    [
      'blank-separated, no zone: local, written with T and milliseconds',
      '2024-01-01 10:00:00',
      '2024-01-01T10:00:00.000',
    ],
    ['trailing Z: UTC', '2024-01-01 10:00:00Z', '2024-01-01T10:00:00.000Z'],
    ['offset: moved to UTC', '2024-01-01T10:00:00+02:00', '2024-01-01T08:00:00.000Z'],
    ['microseconds kept', '2024-01-01T10:00:00.123456Z', '2024-01-01T10:00:00.123456Z'],
    ['not a date: absent', 'yesterday', null],
    ['empty: absent', '', null],
  ])('date %s', (_name, text, written) => {
    const c = SubCategory.fromJson({ id: 1, created_at: text });
    expect(c.toJson().created_at).toBe(written);
  });

  it("keeps a condition's dates as received", () => {
    // The missing `name` comes back as an empty string, while the number and the object pass
    // through where a category's date would be rejected.
    expect(ProductCondition.fromJson({ id: 1, created_at: 5, updated_at: { a: 1 } }).toJson()).toEqual({
      id: 1,
      name: '',
      created_at: 5,
      updated_at: { a: 1 },
    });
  });

  // Counts follow the order categories, sub, sub-sub, conditions. An absent or null list reads as
  // an empty one, so callers can take `length` without a null check.
  it.each([
    ['no "sub_sub_categories"', { categories: [], sub_categories: [{ id: 1 }] }, [0, 1, 0, 0]],
    [
      'all lists null',
      { categories: null, sub_categories: null, sub_sub_categories: null, product_condition: null },
      [0, 0, 0, 0],
    ],
  ])('a reply with %s reads the others', (_name, data, counts) => {
    const d = DependenciesModel.fromJson({ success: true, data }).data!;
    expect(
      [d.categories, d.subCategories, d.subSubCategories, d.productCondition].map((l) => l.length),
    ).toEqual(counts);
  });

  it('a reply without "data" has none, and defaults for the envelope', () => {
    const m = DependenciesModel.fromJson({});
    expect(m.toJson()).toEqual({ success: false, data: null, message: '' });
  });

  // One bad value at any of these depths rejects the entire reply; no partial tree is returned.
  it.each([
    ['a category id as real', { categories: [{ id: 1.5 }] }],
    ['a category id as text', { categories: [{ id: '1' }] }],
    ['a sub-category name as number', { sub_categories: [{ sub_category_english: 3 }] }],
    ['a condition name as boolean', { product_condition: [{ name: true }] }],
    ['"categories" as object', { categories: {} }],
    ['a date that is a number', { categories: [{ created_at: 20240101 }] }],
  ])('the whole tree is unreadable with %s', (_name, data) => {
    expect(() => DependenciesModel.fromJson({ success: true, data })).toThrow(DecodeError);
  });

  it('fuzz: mutated trees decode and write back stably, or fail with DecodeError', () => {
    const rnd = seededRandom(0x7ee);
    for (let i = 0; i < 500; i++) {
      const json = mutate(treeJson(), rnd);
      // Compared before the skip below, so inputs that fail to decode are checked against the
      // reference too.
      expect(decodeOutcome(DependenciesModel, json)).toBe(decodeOutcome(reference.DependenciesModel, json));
      const m = readFuzzCase(() => DependenciesModel.fromJson(json), i, json);
      if (m === undefined) continue;
      const out = m.toJson();
      // Compared with the first output, not the input, since reading may normalise values, such as
      // a blank-separated date gaining its T.
      expect(DependenciesModel.fromJson(JSON.parse(JSON.stringify(out))).toJson()).toEqual(out);
    }
  });
});
