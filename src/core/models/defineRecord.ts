import { IsoDateTime } from '../utils/IsoDateTime';
import * as J from './json';
import type { JsonObject } from './json';
import { DecodeError } from './DecodeError';
import { isJsonNumber, preciseCopy, WholeReal } from './preciseJson';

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
 * What a record's emitted reader writes in line for the readers below, so that a row costs no call
 * per field. `test` is a condition on `v` (present, not null) under which `v` is held as it is;
 * otherwise the reader's own `read` runs (and throws the DecodeError).
 */
export type Inline =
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
 * a value of another kind fails with a DecodeError naming its path. An `opt` reader's null is
 * written back as null; an `OrAbsent` reader's null leaves the key out.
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
  exactNumber: () => value<number | WholeReal>('exactNumber', jsonNumber, 0, NUM),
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
  anyOrAbsent: (): Reader<unknown> => ({
    ...field.any(),
    kind: 'anyOrAbsent',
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
  rowsOrAbsent: <T extends Encodable>(type: Decodable<T>): Reader<T[] | null> => ({
    kind: 'listOrAbsent',
    isValue: false,
    empty: () => null,
    read: (json, key) => J.optRowList(json, key, (v) => type.fromJson(v)),
    write: (v) => v?.map((item) => item.toJson()),
  }),
  /** null, and then the key is left out when written: no list is not an empty list */
  listOrAbsent: <T extends Encodable>(type: Decodable<T>): Reader<T[] | null> =>
    inline<T[] | null>(
      {
        kind: 'listOrAbsent',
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
 *   { id: field.any(), ...readAlike(field.optText, 'name', 'code'), currency: field.record(Currency) }
 */
export function readAlike<R extends Reader<unknown>, K extends string>(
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
  readAlike(reader, 'created_at', 'updated_at');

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

/** What an emitted reader is given: its table's readers and nested record kinds, by key. */
export interface EmittedParts {
  readonly readers: { readonly [key: string]: Reader<unknown> };
  readonly types: { readonly [key: string]: Decodable<Encodable> };
  /** Decodes key by key, naming what failed. */
  keyByKey(value: unknown): object;
}

/** A record's reader class, emitted from its table by scripts/emit-records.ts. */
export interface EmittedRecord {
  /** The table it was emitted from, a key and how it is read at a time; another table reads key by key. */
  readonly shape: string;
  make(parts: EmittedParts): new (init?: object | typeof UNFILLED) => object;
}

/** The emitted readers of one source file, by record name. */
export type EmittedRecords = { readonly [name: string]: EmittedRecord };

/** Passed by `fromJson` to the constructor: the decoder sets every field itself. */
export const UNFILLED: unique symbol = Symbol('unfilled');

/** Thrown inside an emitted decoder to read the value again key by key, which names what failed. */
export const READ_AGAIN = new Error('read key by key');

/** How an entry is read, as the emitted code writes it: the shape's word for the key. */
export function howRead(reader: Reader<unknown>): string {
  const inl = inlined.get(reader);
  switch (inl?.how) {
    case 'value':
      return reader.kind;
    case 'copy':
      return 'any';
    case 'record':
      return inl.writeNull ? 'recordOrNull' : 'record';
    case 'list':
      return inl.leaveOut ? 'listOrAbsent' : 'list';
    default:
      return 'read';
  }
}

/** One declared record, as the emitter sees it. */
export interface DeclaredRecord {
  readonly name: string;
  readonly emitted: EmittedRecords | null;
  readonly shape: string;
  readonly entries: readonly {
    key: string;
    name: string;
    reader: Reader<unknown>;
    inline: Inline | undefined;
  }[];
  /** Whether it reads through its emitted class. */
  readonly isEmitted: boolean;
}

const declared: DeclaredRecord[] = [];

/** Every record declared so far in this process, in order. */
export function declaredRecords(): readonly DeclaredRecord[] {
  return declared;
}

let keyByKeyOnly = false;

/**
 * Records declared after this read key by key: the reference the emitted readers are tested against
 * (in an isolated module registry).
 */
export function readAllKeyByKey(): void {
  keyByKeyOnly = true;
}

export interface RecordOptions<F extends FieldTable> {
  /**
   * Keys checked after the others, in this order, where a record reads in another order than it
   * writes: of two wrong values, the first one read is the one a DecodeError names.
   */
  readonly readLast?: readonly (keyof F & string)[];
}

/**
 * Declares a record once from its keys:
 *   import { emitted } from './Orders.emitted';
 *   export const Line = defineRecord('Line', emitted, { id: field.any(), order_status: field.optText() });
 *   export type Line = InstanceType<typeof Line>;
 * gives `new Line()`, `new Line({ orderStatus: 'paid' })`, `Line.fromJson(json)`, `line.toJson()`
 * (keys in declaration order) and `line.orderStatus: string | null`. A class may extend it to add
 * methods or fields that are not part of the JSON. The reader class named `Line` is emitted from the
 * table into the file's `.emitted.ts` by `npm run records`; without one (null) the record reads key by key.
 */
export function defineRecord<F extends FieldTable>(
  name: string,
  emitted: EmittedRecords | null,
  table: F,
  options: RecordOptions<F> = {},
): RecordClass<F> {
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
  const shape = entries.map((e) => `${e.key} ${howRead(e.reader)}`).join(', ');
  const made = emitted?.[name];
  const fits = made !== undefined && made.shape === shape;
  if (emitted && !fits && !keyByKeyOnly) {
    console.warn(
      `Record ${name} reads key by key: its emitted reader is missing or stale (npm run records).`,
    );
  }

  /** Key by key, over a record at its defaults: the reference, and the one that names a failure. */
  const keyByKey = (value: unknown): object => {
    const json = J.asObject(value);
    const record = new Declared();
    decodeEach(readOrder, json, record as unknown as Record<string, unknown>);
    return record;
  };
  const readers: Record<string, Reader<unknown>> = {};
  const types: Record<string, Decodable<Encodable>> = {};
  for (const e of entries) {
    readers[e.key] = e.reader;
    const inl = inlined.get(e.reader);
    if (inl && 'type' in inl) types[e.key] = inl.type;
  }
  const Declared: new (init?: object | typeof UNFILLED) => object =
    fits && !keyByKeyOnly
      ? made.make({ readers, types, keyByKey })
      : class {
          constructor(init?: object | symbol) {
            if (init === UNFILLED) return;
            for (const e of entries) (this as Record<string, unknown>)[e.name] = e.reader.empty();
            if (init) Object.assign(this, init);
          }

          static fromJson(value: unknown): object {
            return keyByKey(value);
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
  if (!fits || keyByKeyOnly) Object.defineProperty(Declared, 'name', { value: name });
  declared.push({
    name,
    emitted,
    shape,
    entries: entries.map((e) => ({ ...e, inline: inlined.get(e.reader) })),
    isEmitted: fits && !keyByKeyOnly,
  });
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
