/*
 * Runs one set of assertions over two builds of the fixture records: one reading through emitted
 * classes, the other decoding one key at a time. The shared suite covers round trips, defaults,
 * error paths, ownership of nested data and the table helpers. A second group then feeds mutated
 * input to both builds and requires equal outcomes, so the key-by-key reader serves as the
 * reference. The builds hold separate classes, so a test must take its records from the set it was
 * handed.
 */
import * as emittedRecords from '../../test/records';
import { emitted } from '../../test/records.emitted';
import { mutateExtreme, seededRandom, type Json } from '../../test/fuzz';
import { decodeOutcome, expectDecodeErrorAt, keyByKey } from '../../test/decoding';
import { declaredRecords, defineRecord, field, fieldName } from './defineRecord';
import { DecodeError } from './DecodeError';

type Records = typeof emittedRecords;
/** The same records, read through their emitted classes. */
const emittedSet: Records = { ...emittedRecords };
/**
 * The fixtures are loaded inside the callback because defineRecord picks a record's reader when it
 * is declared; records that are already loaded could not be switched to key-by-key reading.
 */
const reference = keyByKey(() => jest.requireActual<Records>('../../test/records'));

/**
 * Builds a new object per call, since some tests change the JSON they pass in. The object inside
 * tags makes a shallow copy detectable.
 */
const itemJson = (id = 1) => ({ item_id: id, tags: ['a', { b: 1 }] });

/**
 * Keys must stay in the order of Box's table, because the round-trip test compares them with the
 * written keys. spares is an empty list rather than null, since null would leave the key out of
 * the output.
 */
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

describe.each<[string, Records]>([
  ['emitted', emittedSet],
  ['key by key', reference],
])(
  '%s readers',
  (
    _how,
    {
      Item,
      Box,
      Shelf,
      Entry,
      Page,
      PlainReply,
      OptionalReply,
      LeftOutReply,
      ChatReply,
      OptionalChatReply,
      Row,
      Late,
    },
  ) => {
    // Destructured classes bring only their values into scope, so the instance types need aliases
    // of their own.
    type Box = InstanceType<typeof Box>;
    type Item = InstanceType<typeof Item>;

    describe('defineRecord decodes and writes back', () => {
      it('writes back what it read, keys in declaration order, dropping keys it does not know', () => {
        const json = boxJson();
        // Reversing the keys shows that the output order comes from the table and not from the
        // input.
        const shuffled = Object.fromEntries([...Object.entries(json).reverse(), ['unknown', 1]]);
        const box = Box.fromJson(shuffled);
        expect(box.toJson()).toEqual(json);
        // toEqual ignores key order, so the order is checked on the key arrays.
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
        // item, items and spares are missing here because fields lists only readers whose isValue
        // is true.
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
        // A leading underscore is set aside, the rest is camel-cased and the underscore put back:
        // "_created_on" becomes "createdOn", then "_createdOn".
        expect(
          ['payment_date', 'sub_sub_category_id', 'a1_b', 'id', '_id', '_created_on'].map(fieldName),
        ).toEqual(['paymentDate', 'subSubCategoryId', 'a1B', 'id', '_id', '_createdOn']);
        // Both keys map to userId, so one value would overwrite the other; the declaration throws
        // before any class is made.
        expect(() => defineRecord('Bad', null, { user_id: field.int(), userId: field.int() })).toThrow(
          'share a field name',
        );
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
        // The types are checked at compile time, where each expect-error directive fails once its
        // error disappears. At run time slot still holds its null default.
        expect([name, note, first, slot]).toEqual(['', null, undefined, null]);
      });
    });

    describe('defineRecord defaults', () => {
      // Each row gives the field name, the JSON key and the default. items and spares differ on
      // purpose: a plain list defaults to [], an optional one to null.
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

      // item and spares hold null and their writers return undefined, which drops the key; items
      // holds [] and is written as such.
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

      // Guards the rule that empty() returns a fresh value: with one shared array, the item pushed
      // into the first box would show up in the next.
      it('gives every record its own empty list', () => {
        const a = new Box();
        a.items.push(new Item());
        expect(new Box().items).toEqual([]);
        expect(Box.fromJson({}).items).toEqual([]);
      });
    });

    describe('defineRecord rejects a value of the wrong kind, naming its path', () => {
      // The last column is the expected path, empty when the whole value is wrong. Values are not
      // coerced: 1 is no boolean, "7" no integer, and 1.5 fails as an integer although it is a
      // number.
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
        [
          'a field of a list item',
          { ...boxJson(), items: [itemJson(), { item_id: true }] },
          'items[1].item_id',
        ],
      ])('%s', (_name, json, path) => {
        expectDecodeErrorAt(() => Box.fromJson(json), path);
      });

      it('extends the path through a list of records holding records', () => {
        // Each level adds its key in front, and a path starting with "[" is joined without a dot,
        // giving "boxes[2].item.item_id". toThrow compares the message, which carries both path
        // and reason.
        expect(() =>
          Shelf.fromJson({ shelf_no: 1, boxes: [boxJson(), boxJson(), { item: { item_id: 1.5 } }] }),
        ).toThrow(new DecodeError('expected integer, got number', 'boxes[2].item.item_id'));
      });
    });

    describe('defineRecord owns what it holds', () => {
      it('shares no list or object with the reply it read', () => {
        const json = boxJson();
        const box = Box.fromJson(json);
        // The source is changed only after reading, at several depths, so a reference kept by the
        // record would show in the expectations below.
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

    describe('defineRecord builds what the tables need', () => {
      // Each row pairs an input with the JSON written back. The date-time row shows that writing
      // normalises: six fraction digits come in, three go out.
      it.each<[string, unknown, Record<string, unknown>]>([
        [
          'lists kept, a secret never',
          { id: 1, tags: ['a'], raw: [1, { b: 2 }], password: 'p', options: { c: 'Red' } },
          {
            id: 1,
            tags: ['a'],
            raw: [1, { b: 2 }],
            password: null,
            options: { c: 'Red' },
            made: null,
            amount: 0,
          },
        ],
        [
          'absent lists empty, an absent "any" left out',
          { id: 2 },
          { id: 2, tags: [], raw: [], password: null, made: null, amount: 0 },
        ],
        [
          'a date-time read and written as ISO, a number as sent',
          { id: 3, made: '2024-03-01T10:00:00.000000Z', amount: 2.5 },
          { id: 3, tags: [], raw: [], password: null, made: '2024-03-01T10:00:00.000Z', amount: 2.5 },
        ],
      ])('%s', (_name, json, written) => {
        expect(Entry.fromJson(json).toJson()).toEqual(written);
      });

      it('names the list item that is not a text', () => {
        expect(() => Entry.fromJson({ tags: ['a', 3] })).toThrow(
          new DecodeError('expected text, got number', 'tags[1]'),
        );
      });

      it('a list of rows keeps the rows that read and writes them back', () => {
        // null and the row with a text id are dropped, leaving rows 1 and 2. more was not sent, so
        // it is not written.
        const page = Page.fromJson({ rows: [itemJson(1), null, { item_id: 'x' }, itemJson(2)] });
        expect(page.toJson()).toEqual({ rows: [itemJson(1), itemJson(2)] });
        expect(Page.fromJson({ more: [{ item_id: 'x' }, itemJson(3)] }).toJson()).toEqual({
          rows: [],
          more: [itemJson(3)],
        });
        // The leniency covers single rows only; a value that is not a list still fails the whole
        // read.
        expectDecodeErrorAt(() => Page.fromJson({ rows: {} }), 'rows');
      });

      it('takes given fields over the defaults', () => {
        // Given fields are assigned over the defaults as they are, without decoding, so nested
        // records must be passed as instances.
        const box = new Box({ boxName: 'Hats', items: [new Item({ itemId: 4 })] });
        expect(box.toJson()).toMatchObject({
          box_name: 'Hats',
          count: 0,
          items: [{ item_id: 4, tags: null }],
        });
      });

      it('the reply envelope, in both styles', () => {
        const Plain = PlainReply;
        const Optional = OptionalReply;
        expect(Plain.fromJson({}).toJson()).toEqual({ success: false, data: null, message: '' });
        expect(Optional.fromJson({}).toJson()).toEqual({ success: null, data: null, message: null });
        expect(Plain.fromJson({ success: true, data: { item_id: 2 }, message: 'ok' }).data?.itemId).toBe(2);
      });

      it.each<[string, { fromJson(v: unknown): { toJson(): unknown } }, Record<string, unknown>]>([
        ['marketplace, "data" left out when absent', LeftOutReply, { success: false, message: '' }],
        ['chat server, default', ChatReply, { success: false, statusCode: 0, message: '', data: [] }],
        [
          'chat server, optional',
          OptionalChatReply,
          { success: null, statusCode: null, message: null, data: null },
        ],
      ])('the %s envelope writes its keys in order', (_name, Reply, written) => {
        // Comparing the serialised text makes key order part of the check.
        expect(JSON.stringify(Reply.fromJson({}).toJson())).toBe(JSON.stringify(written));
      });

      it('spreads keys read alike, nested records, the stamps and camel-cased keys in the order given', () => {
        const row = Row.fromJson({
          row_id: 1,
          items: [itemJson(5)],
          boxName: 'Tees',
          createdAt: '2024-01-01',
        });
        // The output also holds keys that were not sent, such as shelf_id and updatedAt, because
        // their defaults are written.
        expect(Object.keys(row.toJson()).join(' ')).toBe(
          'row_id shelf_id items spares boxName createdAt updatedAt',
        );
        expect([row.shelfId, row.items[0]!.itemId, row.boxName, row.updatedAt]).toEqual([0, 5, 'Tees', null]);
        expect(() => Row.fromJson({ spares: [{ item_id: 1.5 }] })).toThrow(
          new DecodeError('expected integer, got number', 'spares[0].item_id'),
        );
      });

      it('of two wrong values names the first one read', () => {
        // item comes first in the input, yet the error names name: Late reads item last, and the
        // first wrong value read is the one reported.
        expect(() => Late.fromJson({ item: { item_id: 'x' }, name: 3 })).toThrow(
          new DecodeError('expected string, got number', 'name'),
        );
        // The cast gets a key unknown to the table past the type checker, so that the run-time
        // check at declaration is reached.
        expect(() => defineRecord('Bad', null, { a: field.int() }, { readLast: ['b' as 'a'] })).toThrow(
          'no key "b"',
        );
      });

      it('a class that extends a record keeps its own fields and methods', () => {
        class Labelled extends Item {
          seen = false;
          label(): string {
            return `#${this.itemId}`;
          }
        }
        // Item.fromJson returns an Item, so its fields are copied onto a Labelled. toJson follows
        // the table, which is why seen is not written.
        const l = Object.assign(new Labelled(), Item.fromJson({ item_id: 7 }));
        expect([l.label(), l.seen, l.toJson()]).toEqual(['#7', false, { item_id: 7, tags: null }]);
      });
    });
  },
);

describe('emitted readers', () => {
  it('are classes named after their records, and every record in the fixtures reads through one', () => {
    const { Box, Item } = emittedSet;
    expect([Box.name, Item.name, Box.fromJson({}).constructor.name]).toEqual(['Box', 'Item', 'Box']);
    // The registry holds every record declared in this process, so it is narrowed to names the
    // fixtures export.
    const fixtures = declaredRecords().filter((r) => Object.keys(emittedSet).includes(r.name));
    // Without this, an empty selection would let the next expectation pass with nothing checked.
    expect(fixtures.length).toBeGreaterThan(0);
    expect(fixtures.filter((r) => !r.isEmitted).map((r) => r.name)).toEqual([]);
  });

  it.each<[string, Json]>([
    ['a box', boxJson() as Json],
    ['a shelf', { shelf_no: 1, boxes: [boxJson(), boxJson()] } as Json],
    ['an entry', { id: 1, tags: ['a'], raw: [1], password: 'p', made: '2024-03-01 10:00:00', amount: 2 }],
    ['a page', { rows: [itemJson(1), itemJson(2)], more: [itemJson(3)] } as Json],
  ])('decode, write and fail as the key-by-key reader does on mutations of %s', (name, base) => {
    const codecs = { 'a box': 'Box', 'a shelf': 'Shelf', 'an entry': 'Entry', 'a page': 'Page' } as const;
    const key = codecs[name as keyof typeof codecs];
    // The seed is fixed per case, for example 29 + 5 = 34 for "a box", so a failing input comes up
    // again on the next run.
    const rnd = seededRandom(29 + name.length);
    for (let i = 0; i < 500; i++) {
      const input = mutateExtreme(base, rnd);
      expect(decodeOutcome(emittedSet[key], input)).toBe(decodeOutcome(reference[key], input));
    }
    expect(Object.keys(new emittedSet[key]())).toEqual(Object.keys(new reference[key]()));
  });

  // This adds a second Item, not emitted, to the registry that the first test of this group
  // filters by name, so it must run after that one.
  it('a table changed since its reader was emitted reads key by key, with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // The shape is now "item_id int, label text", which differs from the emitted one, so the
      // warning is raised here at declaration, not on reading.
      const Changed = defineRecord('Item', emitted, { item_id: field.int(), label: field.text() });
      const read = Changed.fromJson({ item_id: 1, label: 'x', tags: ['a'] });
      expect(read.toJson()).toEqual({ item_id: 1, label: 'x' });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Record Item reads key by key'));
      expect(Changed.name).toBe('Item');
    } finally {
      // Restoring in finally keeps a failed expectation from leaving console.warn silenced for
      // later tests.
      warn.mockRestore();
    }
  });
});
