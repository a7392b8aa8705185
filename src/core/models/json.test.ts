/*
 * Checks the JSON field readers by calling them on small literal objects. The first tables run
 * single-value readers through good, absent, null and wrong-kind input. Later cases pass reader
 * callbacks through nested objects and lists, where an error gains a path segment at each level on
 * its way out. The last table compares the two success-flag readers on the same input.
 */
import { IsoDateTime } from '../utils/IsoDateTime';
import { DecodeError } from './DecodeError';
import * as J from './json';

describe('JSON readers', () => {
  it.each([
    ['str', J.str, 'x', 'x', ''],
    ['int', J.int, 3, 3, 0],
    ['num', J.num, 2.5, 2.5, 0],
    ['bool', J.bool, true, true, false],
    ['optStr', J.optStr, 'x', 'x', null],
    ['optInt', J.optInt, 3, 3, null],
    ['optBool', J.optBool, false, false, null],
  ] as const)('%s reads its kind and defaults absent and null', (_n, read, value, expected, fallback) => {
    // The cast gives the table's readers, whose return types differ, one callable signature.
    const r = read as (j: J.JsonObject, k: string) => unknown;
    expect(r({ k: value }, 'k')).toBe(expected);
    expect(r({}, 'k')).toBe(fallback);
    expect(r({ k: null }, 'k')).toBe(fallback);
  });

  it.each([
    ['str', J.str, 1],
    ['int', J.int, '1'],
    ['int', J.int, 1.5],
    ['num', J.num, '2.5'],
    ['bool', J.bool, 'true'],
    ['optStr', J.optStr, {}],
    ['optInt', J.optInt, '7'],
    ['list', J.list, { a: 1 }],
    ['dateTime', J.dateTime, 20230501],
  ] as const)('%s fails with DecodeError on %j', (_n, read, value) => {
    const r = read as (j: J.JsonObject, k: string) => unknown;
    expect(() => r({ k: value }, 'k')).toThrow(DecodeError);
  });

  it('reads nested records and names the path of a failure', () => {
    const read = (j: J.JsonObject) => ({ items: J.objList(j, 'items', (i) => ({ id: J.int(i, 'id') })) });
    expect(J.obj({ d: { items: [{ id: 1 }] } }, 'd', read)).toEqual({ items: [{ id: 1 }] });
    expect(J.obj({ d: null }, 'd', read)).toBeNull();
    // The path builds from the inside out: `int` fails with `id`, `readItems` puts `items[1]`
    // before it, and `obj` adds `d`.
    expect(() => J.obj({ d: { items: [{ id: 1 }, { id: 'x' }] } }, 'd', read)).toThrow(
      new DecodeError('expected integer, got string', 'd.items[1].id'),
    );
    // A non-object item fails before the callback runs, so the path stops at the index.
    expect(() => J.obj({ d: { items: [3] } }, 'd', read)).toThrow('d.items[0]: expected object, got number');
    expect(() => J.obj({ d: [] }, 'd', read)).toThrow(DecodeError);
  });

  it('copies lists, keeps raw values and reads dates leniently', () => {
    const source = [1, true];
    const copy = J.list({ k: source }, 'k');
    expect(copy).toEqual(source);
    expect(copy).not.toBe(source);
    expect(J.raw({}, 'k')).toBeNull();
    expect(J.raw({ k: { a: 1 } }, 'k')).toEqual({ a: 1 });
    // Text that does not parse gives null, while the number 20230501 above throws in `str` before
    // any parsing.
    expect(J.dateTime({ k: 'soon' }, 'k')).toBeNull();
    expect(J.dateTime({ k: '2023-05-01' }, 'k')).toBeInstanceOf(IsoDateTime);
    expect(J.optObjList({}, 'k', (i) => i)).toBeNull();
  });
});

describe('a reply\'s "success" flag', () => {
  it.each<[unknown, boolean | null, boolean]>([
    [undefined, null, false],
    [null, null, false],
    [true, true, true],
    [false, false, false],
    ['false', false, false],
    [0, false, false],
    [1, true, true],
    ['true', true, true],
    ['yes', true, true],
  ])('%j reads as %s (optional) and %s', (success, opt, plain) => {
    // An undefined row leaves the key out altogether, to test absence apart from null.
    const json = success === undefined ? {} : { success };
    expect([J.optFlag(json, 'success'), J.flag(json, 'success')]).toEqual([opt, plain]);
  });
});
