import { DecodeError } from './DecodeError';
import { defineRecord, field, fieldName } from './defineRecord';

const Item = defineRecord({ item_id: field.int(), tags: field.any() });
type Item = InstanceType<typeof Item>;

const Box = defineRecord({
  box_name: field.text(),
  note: field.optText(),
  count: field.int(),
  slot: field.optInt(),
  weight: field.num(),
  tare: field.optNum(),
  sealed: field.bool(),
  fragile: field.optBool(),
  extra: field.any(),
  item: field.record(Item),
  items: field.list(Item),
  spares: field.optList(Item),
});
type Box = InstanceType<typeof Box>;

const Shelf = defineRecord({ shelf_no: field.int(), boxes: field.list(Box) });

const itemJson = (id = 1) => ({ item_id: id, tags: ['a', { b: 1 }] });

const boxJson = () => ({
  box_name: 'Tees',
  note: null,
  count: 3,
  slot: 7,
  weight: 2.5,
  tare: 0.25,
  sealed: true,
  fragile: false,
  extra: { size: ['M', 'L'] },
  item: itemJson(1),
  items: [itemJson(2), itemJson(3)],
  spares: [],
});

describe('defineRecord decodes and writes back', () => {
  it('writes back what it read, keys in declaration order, dropping keys it does not know', () => {
    const json = boxJson();
    const shuffled = Object.fromEntries([...Object.entries(json).reverse(), ['unknown', 1]]);
    const box = Box.fromJson(shuffled);
    expect(box.toJson()).toEqual(json);
    expect(Object.keys(box.toJson())).toEqual(Object.keys(json));
    expect(Object.keys(box.item!.toJson())).toEqual(['item_id', 'tags']);
  });

  it('holds each key in its camel-cased field, nested records as records', () => {
    const box = Box.fromJson(boxJson());
    expect([box.boxName, box.count, box.weight, box.sealed, box.fragile]).toEqual([
      'Tees',
      3,
      2.5,
      true,
      false,
    ]);
    expect(box.item).toBeInstanceOf(Item);
    expect(box.items.map((i) => i.itemId)).toEqual([2, 3]);
    expect(Object.keys(new Box())).toEqual(Object.keys(boxJson()).map(fieldName));
    expect(Box.fields).toEqual([
      ['box_name', 'text'],
      ['note', 'optText'],
      ['count', 'int'],
      ['slot', 'optInt'],
      ['weight', 'num'],
      ['tare', 'optNum'],
      ['sealed', 'bool'],
      ['fragile', 'optBool'],
      ['extra', 'any'],
    ]);
  });

  it('names fields as their types do', () => {
    expect(['payment_date', 'sub_sub_category_id', 'a1_b', 'id', '_id', '_created_on'].map(fieldName)).toEqual([
      'paymentDate',
      'subSubCategoryId',
      'a1B',
      'id',
      '_id',
      '_createdOn',
    ]);
    expect(() => defineRecord({ user_id: field.int(), userId: field.int() })).toThrow('share a field name');
  });

  it('is typed from its table', () => {
    const box: Box = new Box();
    const name: string = box.boxName;
    const note: string | null = box.note;
    const first: Item | undefined = box.items[0];
    // @ts-expect-error an optional field may be null
    const slot: number = box.slot;
    // @ts-expect-error keys are held camel-cased
    void box.box_name;
    expect([name, note, first, slot]).toEqual(['', null, undefined, null]);
  });
});

describe('defineRecord defaults', () => {
  const defaults: [keyof Box & string, string, unknown][] = [
    ['boxName', 'box_name', ''],
    ['note', 'note', null],
    ['count', 'count', 0],
    ['slot', 'slot', null],
    ['weight', 'weight', 0],
    ['tare', 'tare', null],
    ['sealed', 'sealed', false],
    ['fragile', 'fragile', null],
    ['extra', 'extra', null],
    ['item', 'item', null],
    ['items', 'items', []],
    ['spares', 'spares', null],
  ];

  it.each(defaults)('%s takes its default when absent or null', (name, key, expected) => {
    const absent = boxJson() as Record<string, unknown>;
    delete absent[key];
    expect(Box.fromJson(absent)[name]).toEqual(expected);
    expect(Box.fromJson({ ...boxJson(), [key]: null })[name]).toEqual(expected);
    expect(new Box()[name]).toEqual(expected);
  });

  it('writes empty values as null, leaving out an empty record and an absent optional list', () => {
    expect(Box.fromJson({}).toJson()).toEqual({
      box_name: '',
      note: null,
      count: 0,
      slot: null,
      weight: 0,
      tare: null,
      sealed: false,
      fragile: null,
      extra: null,
      items: [],
    });
  });

  it('gives every record its own empty list', () => {
    const a = new Box();
    a.items.push(new Item());
    expect(new Box().items).toEqual([]);
    expect(Box.fromJson({}).items).toEqual([]);
  });
});

describe('defineRecord rejects a value of the wrong kind, naming its path', () => {
  it.each<[string, unknown, string]>([
    ['a whole value that is not an object', [boxJson()], ''],
    ['text as a number', { ...boxJson(), box_name: 3 }, 'box_name'],
    ['optional text as an object', { ...boxJson(), note: {} }, 'note'],
    ['integer as a real', { ...boxJson(), count: 1.5 }, 'count'],
    ['optional integer as a string', { ...boxJson(), slot: '7' }, 'slot'],
    ['number as a string', { ...boxJson(), weight: '2.5' }, 'weight'],
    ['boolean as a number', { ...boxJson(), sealed: 1 }, 'sealed'],
    ['record as an array', { ...boxJson(), item: [] }, 'item'],
    ['a field of a nested record', { ...boxJson(), item: { item_id: 'x' } }, 'item.item_id'],
    ['list as an object', { ...boxJson(), items: {} }, 'items'],
    ['a list item that is not an object', { ...boxJson(), spares: [itemJson(), 4] }, 'spares[1]'],
    ['a field of a list item', { ...boxJson(), items: [itemJson(), { item_id: true }] }, 'items[1].item_id'],
  ])('%s', (_name, json, path) => {
    let error: unknown;
    try {
      Box.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).path).toBe(path);
  });

  it('extends the path through a list of records holding records', () => {
    expect(() =>
      Shelf.fromJson({ shelf_no: 1, boxes: [boxJson(), boxJson(), { item: { item_id: 1.5 } }] }),
    ).toThrow(new DecodeError('expected integer, got number', 'boxes[2].item.item_id'));
  });
});

describe('defineRecord owns what it holds', () => {
  it('shares no list or object with the reply it read', () => {
    const json = boxJson();
    const box = Box.fromJson(json);
    json.extra.size.push('XL');
    json.item.tags.push('c');
    (json.items[0]!.tags[1] as { b: number }).b = 2;
    json.items.pop();
    expect(box.extra).toEqual({ size: ['M', 'L'] });
    expect(box.item?.tags).toEqual(['a', { b: 1 }]);
    expect(box.items.map((i) => i.tags)).toEqual([
      ['a', { b: 1 }],
      ['a', { b: 1 }],
    ]);
  });
});
