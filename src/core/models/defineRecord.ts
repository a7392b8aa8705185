import * as J from './json';
import type { JsonObject } from './json';
import { DecodeError } from './DecodeError';
import { isJsonNumber, preciseCopy, WholeReal } from './preciseJson';
import { IsoDateTime } from '../utils/IsoDateTime';

/** A record that writes itself back as JSON. */
export interface Encodable {
  toJson(): JsonObject;
}

/** Anything with a `fromJson`: a declared record, or a class built on one. */
export interface Decodable<T extends Encodable> {
  fromJson(value: unknown): T;
}

/** How one JSON key is read, held and written. */
export interface Reader<T> {
  readonly kind: string;
  /** False for nested records and lists of them. */
  readonly isValue: boolean;
  /** What an absent or null key holds; a fresh value each time. */
  empty(): T;
  /** Reads the key of `json`, which holds something other than null. */
  read(json: JsonObject, key: string): T;
  /** The key's JSON; undefined leaves the key out. */
  write(value: T): unknown;
  /** The value in the record's text form, when not the default one. */
  show?(value: T): string;
}

/**
 * What the compiled decoder of a record kind writes in line for the readers below, so that a row
 * costs no call per field. `test` is a condition on `v` (present, not null) under which `v` is held
 * as it is; otherwise the reader's own `read` runs (and throws the DecodeError).
 */
type Inline =
  | { how: 'value'; test: string; empty: string }
  | { how: 'copy' }
  | { how: 'record'; type: Decodable<Encodable>; writeNull: boolean }
  | { how: 'list'; type: Decodable<Encodable>; empty: string; leaveOut: boolean };

const inlined = new WeakMap<Reader<unknown>, Inline>();

function inline<T>(reader: Reader<T>, how: Inline): Reader<T> {
  inlined.set(reader as Reader<unknown>, how);
  return reader;
}

/** A value in a record's text form: nested records by their own, lists in brackets. */
function showValue(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.map(showValue).join(', ')}]`;
  if (typeof v === 'object' && !(v instanceof WholeReal) && Object.getPrototypeOf(v) === Object.prototype) {
    return JSON.stringify(v);
  }
  return String(v);
}

const TEXT = "typeof v === 'string'";
const INT = "typeof v === 'number' && Number.isInteger(v)";
const NUM = "typeof v === 'number' && Number.isFinite(v)";
const BOOL = "typeof v === 'boolean'";

function value<T>(
  kind: string,
  read: (json: JsonObject, key: string) => T,
  empty: T,
  test?: string,
): Reader<T> {
  const reader: Reader<T> = { kind, isValue: true, empty: () => empty, read, write: (v) => v ?? null };
  return test ? inline(reader, { how: 'value', test, empty: JSON.stringify(empty) }) : reader;
}

/** A list or object held in an "any" field is copied, so the record owns what it holds. */
function copied(json: JsonObject, key: string): unknown {
  const v = J.raw(json, key);
  return typeof v === 'object' ? preciseCopy(v) : v;
}

/** Any JSON number, a whole real kept whole-real (read with the precise JSON reader). */
function jsonNumber(json: JsonObject, key: string): number | WholeReal {
  const v = json[key];
  if (!isJsonNumber(v) || !Number.isFinite(Number(v))) {
    throw new DecodeError(`expected number, got ${Array.isArray(v) ? 'array' : typeof v}`, key);
  }
  return v;
}

function record<T extends Encodable>(type: Decodable<T>, writeNull: boolean): Reader<T | null> {
  return inline<T | null>(
    {
      kind: 'record',
      isValue: false,
      empty: () => null,
      read: (json, key) => J.obj(json, key, (v) => type.fromJson(v)),
      write: writeNull ? (v) => v?.toJson() ?? null : (v) => v?.toJson(),
    },
    { how: 'record', type, writeNull },
  );
}

/**
 * The readers of a record's keys. Absent or null takes the reader's default (shown after each);
 * a value of another kind fails with a DecodeError naming its path.
 */
export const field = {
  /** '' */
  text: () => value('text', J.str, '', TEXT),
  /** null */
  optText: () => value('optText', J.optStr, null, TEXT),
  /** 0 */
  int: () => value('int', J.int, 0, INT),
  /** null */
  optInt: () => value('optInt', J.optInt, null, INT),
  /** 0; any finite number */
  num: () => value('num', J.num, 0, NUM),
  /** null */
  optNum: () => value('optNum', J.optNum, null, NUM),
  /** false */
  bool: () => value('bool', J.bool, false, BOOL),
  /** null */
  optBool: () => value('optBool', J.optBool, null, BOOL),
  /** false; a reply's "success": false, "false" and 0 read as false, any other value as true */
  flag: () => value('flag', J.flag, false, BOOL),
  /** null; the same */
  optFlag: () => value('optFlag', J.optFlag, null, BOOL),
  /** 0; any JSON number, kept as given: a whole real (2.0) stays a real */
  number: () => value<number | WholeReal>('number', jsonNumber, 0, NUM),
  /** null; a text read as an ISO-8601 date-time, null when it does not read as one */
  dateTime: (): Reader<IsoDateTime | null> => ({
    kind: 'dateTime',
    isValue: true,
    empty: () => null,
    read: J.dateTime,
    write: (v) => v?.toIso() ?? null,
    show: (v) => (v ? v.toIso().replace('T', ' ') : 'null'),
  }),
  /** null; any JSON value, kept as sent */
  any: () => inline(value<unknown>('any', copied, null), { how: 'copy' }),
  /** null, and then the key is left out when written */
  optAny: (): Reader<unknown> => ({
    ...field.any(),
    kind: 'optAny',
    write: (v) => (v === null ? undefined : v),
  }),
  /** []; a list of any JSON values, kept as sent */
  values: (): Reader<unknown[]> => ({
    kind: 'values',
    isValue: true,
    empty: () => [],
    read: (json, key) => J.list(json, key).map(preciseCopy),
    write: (v) => [...v],
  }),
  /** []; a list of texts, any other item fails */
  texts: (): Reader<string[]> => ({
    kind: 'texts',
    isValue: true,
    empty: () => [],
    read: (json, key) =>
      J.list(json, key).map((item, i) => {
        if (typeof item !== 'string')
          throw new DecodeError(`expected text, got ${typeof item}`, `${key}[${i}]`);
        return item;
      }),
    write: (v) => [...v],
  }),
  /**
   * null, whatever is sent: another user's secret (password, one-time code, tokens) is never kept,
   * so it cannot reach a log, the screen or the store. The key stays, written as null.
   */
  dropped: (): Reader<null> => ({
    kind: 'dropped',
    isValue: true,
    empty: () => null,
    read: () => null,
    write: () => null,
  }),
  /** null, and then the key is left out when written */
  record: <T extends Encodable>(type: Decodable<T>): Reader<T | null> => record(type, false),
  /** null, written as null when absent */
  recordOrNull: <T extends Encodable>(type: Decodable<T>): Reader<T | null> => record(type, true),
  /** [] */
  list: <T extends Encodable>(type: Decodable<T>): Reader<T[]> =>
    inline<T[]>(
      {
        kind: 'list',
        isValue: false,
        empty: () => [],
        read: (json, key) => J.objList(json, key, (v) => type.fromJson(v)),
        write: (v) => v.map((item) => item.toJson()),
      },
      { how: 'list', type, empty: '[]', leaveOut: false },
    ),
  /** []; a row that does not read is left out and logged, the rest kept */
  rows: <T extends Encodable>(type: Decodable<T>): Reader<T[]> => ({
    kind: 'list',
    isValue: false,
    empty: () => [],
    read: (json, key) => J.rowList(json, key, (v) => type.fromJson(v)),
    write: (v) => v.map((item) => item.toJson()),
  }),
  /** null when absent, and then the key is left out when written; a row that does not read is left out and logged */
  optRows: <T extends Encodable>(type: Decodable<T>): Reader<T[] | null> => ({
    kind: 'optList',
    isValue: false,
    empty: () => null,
    read: (json, key) => J.optRowList(json, key, (v) => type.fromJson(v)),
    write: (v) => v?.map((item) => item.toJson()),
  }),
  /** null, and then the key is left out when written: no list is not an empty list */
  optList: <T extends Encodable>(type: Decodable<T>): Reader<T[] | null> =>
    inline<T[] | null>(
      {
        kind: 'optList',
        isValue: false,
        empty: () => null,
        read: (json, key) => J.optObjList(json, key, (v) => type.fromJson(v)),
        write: (v) => v?.map((item) => item.toJson()),
      },
      { how: 'list', type, empty: 'null', leaveOut: true },
    ),
};

/** JSON key -> reader, in the order the record writes the keys. */
export type FieldTable = { readonly [key: string]: Reader<unknown> };

/**
 * Several keys in a row read alike, in the order given, to spread into a table:
 *   { id: field.any(), ...keys(field.optText, 'name', 'code'), currency: field.record(Currency) }
 */
export function keys<R extends Reader<unknown>, K extends string>(
  reader: () => R,
  ...names: K[]
): { [P in K]: R } {
  const out = {} as { [P in K]: R };
  for (const name of names) out[name] = reader();
  return out;
}

/** The same keys camel-cased ("first_name" -> "firstName"), for a server that sends a row so. */
export function camelKeys<F extends FieldTable>(table: F): { [K in keyof F & string as CamelCase<K>]: F[K] } {
  const out: Record<string, Reader<unknown>> = {};
  for (const [key, reader] of Object.entries(table)) out[fieldName(key)] = reader;
  return out as { [K in keyof F & string as CamelCase<K>]: F[K] };
}

type Decoded<D> = D extends Decodable<infer T> ? T : never;
type Types = { readonly [key: string]: Decodable<Encodable> };

/**
 * Several keys in a row holding nested records read alike, in the order given, to spread into a
 * table: `...nested(field.record, { city: City, country: Country })`.
 */
export function nested<M extends Types>(
  reader: <T extends Encodable>(type: Decodable<T>) => Reader<T | null>,
  types: M,
): { [K in keyof M]: Reader<Decoded<M[K]> | null> };
export function nested<M extends Types>(
  reader: <T extends Encodable>(type: Decodable<T>) => Reader<T[]>,
  types: M,
): { [K in keyof M]: Reader<Decoded<M[K]>[]> };
export function nested<M extends Types>(
  reader: <T extends Encodable>(type: Decodable<T>) => Reader<T[] | null>,
  types: M,
): { [K in keyof M]: Reader<Decoded<M[K]>[] | null> };
export function nested(
  reader: (type: Decodable<Encodable>) => Reader<unknown>,
  types: Types,
): Record<string, Reader<unknown>> {
  const out: Record<string, Reader<unknown>> = {};
  for (const [key, type] of Object.entries(types)) out[key] = reader(type);
  return out;
}

/** The stamps that end most of the server's rows, "created_at" then "updated_at". */
export const stamps = <R extends Reader<unknown>>(reader: () => R) =>
  keys(reader, 'created_at', 'updated_at');

type Envelope<D, S, M> = { success: Reader<S>; data: D; message: Reader<M> };

/**
 * The marketplace's reply envelope around a record: "success", "data" and "message", read in the
 * default style (false, '') or the optional one (null). Given the record's class, "data" is
 * written as null when absent (and the fields are typed loosely, as they always were); given a
 * reader, "data" reads and writes as that reader does.
 */
export function envelope<T extends Encodable>(
  data: Decodable<T>,
  style: 'default' | 'optional',
): Envelope<Reader<T | null>, boolean | null, string | null>;
export function envelope<D extends Reader<unknown>>(data: D, style: 'default'): Envelope<D, boolean, string>;
export function envelope<D extends Reader<unknown>>(
  data: D,
  style: 'optional',
): Envelope<D, boolean | null, string | null>;
export function envelope(data: Decodable<Encodable> | Reader<unknown>, style: 'default' | 'optional') {
  const d = 'read' in data ? data : field.recordOrNull(data);
  return style === 'default'
    ? { success: field.flag(), data: d, message: field.text() }
    : { success: field.optFlag(), data: d, message: field.optText() };
}

type ChatEnvelope<D, S, N, M> = { success: Reader<S>; statusCode: Reader<N>; message: Reader<M>; data: D };

/**
 * The chat server's reply envelope: "success", "statusCode", "message", then "data" as `data`
 * reads it; in the default style (false, 0, '') or the optional one (null, an integer).
 */
export function chatEnvelope<D extends Reader<unknown>>(
  data: D,
  style: 'default',
): ChatEnvelope<D, boolean, number, string>;
export function chatEnvelope<D extends Reader<unknown>>(
  data: D,
  style: 'optional',
): ChatEnvelope<D, boolean | null, number | null, string | null>;
export function chatEnvelope(data: Reader<unknown>, style: 'default' | 'optional') {
  return style === 'default'
    ? { success: field.flag(), statusCode: field.num(), message: field.text(), data }
    : { success: field.optFlag(), statusCode: field.optInt(), message: field.optText(), data };
}

type CamelTail<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelTail<Tail>>}`
  : S;

/** "payment_date" -> "paymentDate"; a leading underscore stays ("_id" -> "_id"). */
export type CamelCase<S extends string> = S extends `_${infer Rest}` ? `_${CamelTail<Rest>}` : CamelTail<S>;

/** The field that holds a key: "payment_date" is held as paymentDate, "_id" as _id. */
export function fieldName(key: string): string {
  if (key.startsWith('_')) return `_${fieldName(key.slice(1))}`;
  return key
    .split('_')
    .map((part, i) => (i === 0 ? part : part.charAt(0).toUpperCase() + part.slice(1)))
    .join('');
}

type ValueOf<R> = R extends Reader<infer T> ? T : never;

/** The fields of the record declared by a table: one per key, camel-cased. */
export type FieldsOf<F extends FieldTable> = {
  -readonly [K in keyof F & string as CamelCase<K>]: ValueOf<F[K]>;
};

/** The record declared by a table. */
export type RecordOf<F extends FieldTable> = FieldsOf<F> & Encodable;

export interface RecordClass<F extends FieldTable> {
  /** A record with every field at its default, then the fields given. */
  new (init?: Partial<FieldsOf<F>>): RecordOf<F>;
  /** The keys holding values (nested records left out), in declaration order, with their kinds. */
  readonly fields: readonly (readonly [key: string, kind: string])[];
  /** Fails with a DecodeError, naming the path, on a value of the wrong kind anywhere inside. */
  fromJson(value: unknown): RecordOf<F>;
}

interface Entry {
  key: string;
  name: string;
  reader: Reader<unknown>;
}

/**
 * Reads one key at a time through its reader, over a record at its defaults: the reference decoder,
 * and the one that names a failure (the first wrong key in read order).
 */
function decodeEach(entries: Entry[], json: JsonObject, self: Record<string, unknown>): void {
  for (const e of entries) {
    const v = json[e.key];
    if (v !== undefined && v !== null) self[e.name] = e.reader.read(json, e.key);
  }
}

/** The code runs only on the keys of the record tables in this app's source, never on a reply's. */
const lit = (s: string) => JSON.stringify(s);

/** What the built class gets besides the tables: the slow path and the shared helpers. */
interface Parts {
  /** Decodes key by key, naming what failed. */
  slow(value: unknown): object;
  bare: symbol;
}

/**
 * Builds, once per record kind, its class: a constructor, `fromJson` and `toJson` with one plain
 * property access per key, so a page of rows runs no loop over the table, makes no closure, and
 * every row of a kind has the same shape from its first key on.
 */
function compile(entries: Entry[], parts: Parts): new (init?: object | symbol) => object {
  const fill: string[] = [];
  const decode: string[] = [];
  const encode: string[] = [];
  const consts: string[] = [];
  entries.forEach((e, i) => {
    const inl = inlined.get(e.reader);
    const key = lit(e.key);
    const at = `s[${lit(e.name)}]`;
    const fresh = !inl ? `R${i}.empty()` : 'empty' in inl ? inl.empty : 'null';
    consts.push(`const R${i} = R[${i}];`);
    if (inl && (inl.how === 'record' || inl.how === 'list')) consts.push(`const T${i} = T[${i}];`);
    fill.push(`${at.replace('s[', 'this[')} = ${fresh};`);
    decode.push(`v = j[${key}];`);
    const read = `R${i}.read(j, ${key})`;
    const absent = `if (v === undefined || v === null) ${at} = ${fresh}; else`;
    switch (inl?.how) {
      case 'value':
        decode.push(`${absent} if (${inl.test}) ${at} = v; else ${at} = ${read};`);
        break;
      case 'copy':
        decode.push(`${absent} ${at} = typeof v === "object" ? C(v) : v;`);
        break;
      case 'record':
        decode.push(
          `${absent} if (typeof v === "object" && !Array.isArray(v)) ${at} = T${i}.fromJson(v); else ${at} = ${read};`,
        );
        break;
      case 'list':
        decode.push(
          `${absent} if (Array.isArray(v)) { const n = v.length; const a = new Array(n); for (let k = 0; k < n; k++) { const it = v[k];` +
            ` if (typeof it !== "object" || it === null || Array.isArray(it)) throw FAIL; a[k] = T${i}.fromJson(it); } ${at} = a; }` +
            ` else ${at} = ${read};`,
        );
        break;
      default:
        decode.push(`${absent} ${at} = ${read};`);
    }
    switch (inl?.how) {
      case 'value':
      case 'copy':
        encode.push(`o[${key}] = ${at} ?? null;`);
        break;
      case 'record':
        encode.push(
          inl.writeNull
            ? `o[${key}] = ${at} === null ? null : ${at}.toJson();`
            : `if (${at} !== null) o[${key}] = ${at}.toJson();`,
        );
        break;
      case 'list':
        encode.push(
          `${inl.leaveOut ? `if (${at} !== null) ` : ''}{ const a = []; for (const it of ${at}) a.push(it.toJson()); o[${key}] = a; }`,
        );
        break;
      default:
        encode.push(`w = R${i}.write(${at}); if (w !== undefined) o[${key}] = w;`);
    }
  });
  const types = entries.map((e) => {
    const inl = inlined.get(e.reader);
    return inl && 'type' in inl ? inl.type : null;
  });
  // One class per record kind, from the tables in the source.
  const make = new Function(
    'R',
    'T',
    'C',
    'P',
    `"use strict";
    ${consts.join('\n')}
    const FAIL = new Error("decode again");
    const BARE = P.bare;
    class Declared {
      constructor(init) {
        if (init === BARE) return;
        ${fill.join('\n')}
        if (init) Object.assign(this, init);
      }
      static fromJson(value) {
        if (typeof value === "object" && value !== null && !Array.isArray(value)) {
          const j = value;
          const s = new Declared(BARE);
          let v;
          try {
            ${decode.join('\n')}
            return s;
          } catch (e) {
            // read again key by key below, which names what failed
          }
        }
        return P.slow(value);
      }
      toJson() {
        const s = this;
        const o = {};
        let w;
        ${encode.join('\n')}
        return o;
      }
    }
    return Declared;`,
  ) as (...args: unknown[]) => new (init?: object | symbol) => object;
  return make(
    entries.map((e) => e.reader),
    types,
    preciseCopy,
    parts,
  );
}

/** Whether this engine builds functions at run time; without it every kind decodes key by key. */
const canCompile = (() => {
  try {
    return (new Function('return 1') as () => number)() === 1;
  } catch {
    return false;
  }
})();

export interface RecordOptions<F extends FieldTable> {
  /**
   * Keys checked after the others, in this order, where a record reads in another order than it
   * writes: of two wrong values, the first one read is the one a DecodeError names.
   */
  readonly readLast?: readonly (keyof F & string)[];
}

/** Passed by `fromJson` to the constructor: the decoder sets every field itself. */
const BARE = Symbol('bare');

/**
 * Declares a record once from its keys:
 *   export const Line = defineRecord({ id: field.any(), order_status: field.optText() });
 *   export type Line = InstanceType<typeof Line>;
 * gives `new Line()`, `new Line({ orderStatus: 'paid' })`, `Line.fromJson(json)`, `line.toJson()`
 * (keys in declaration order) and `line.orderStatus: string | null`. A class may extend it to add
 * methods or fields that are not part of the JSON.
 */
export function defineRecord<F extends FieldTable>(table: F, options: RecordOptions<F> = {}): RecordClass<F> {
  const entries: Entry[] = Object.entries(table).map(([key, reader]) => ({
    key,
    name: fieldName(key),
    reader,
  }));
  const names = new Set(entries.map((e) => e.name));
  if (names.size !== entries.length)
    throw new Error(`two keys share a field name: ${Object.keys(table).join(', ')}`);
  const last = options.readLast ?? [];
  const readOrder = [
    ...entries.filter((e) => !last.includes(e.key)),
    ...last.map((key) => {
      const e = entries.find((x) => x.key === key);
      if (!e) throw new Error(`no key "${key}" to read last`);
      return e;
    }),
  ];

  /** Key by key, over a record at its defaults: where the engine builds no functions, and to name a failure. */
  const slow = (value: unknown): object => {
    const json = J.asObject(value);
    const record = new Declared();
    decodeEach(readOrder, json, record as unknown as Record<string, unknown>);
    return record;
  };
  const Declared: new (init?: object | symbol) => object = canCompile
    ? compile(entries, { slow, bare: BARE })
    : class {
        constructor(init?: object | symbol) {
          if (init === BARE) return;
          for (const e of entries) (this as Record<string, unknown>)[e.name] = e.reader.empty();
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          return slow(value);
        }

        toJson(): JsonObject {
          const self = this as unknown as Record<string, unknown>;
          const out: JsonObject = {};
          for (const e of entries) {
            const written = e.reader.write(self[e.name]);
            if (written !== undefined) out[e.key] = written;
          }
          return out;
        }
      };
  Object.defineProperty(Declared, 'fields', {
    value: entries.filter((e) => e.reader.isValue).map((e) => [e.key, e.reader.kind] as const),
  });
  /** Every field's value in key order, each followed by ", "; no key names. */
  Object.defineProperty(Declared.prototype, 'toString', {
    writable: true,
    configurable: true,
    value(this: Record<string, unknown>): string {
      return entries
        .map((e) => `${e.reader.show ? e.reader.show(this[e.name]) : showValue(this[e.name])}, `)
        .join('');
    },
  });
  return Declared as unknown as RecordClass<F>;
}
