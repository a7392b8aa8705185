import * as J from './json';
import type { JsonObject } from './json';
import { DecodeError } from './DecodeError';
import { isJsonNumber, preciseCopy, WholeReal } from './preciseJson';
import { IsoDateTime } from '../utils/IsoDateTime';

/** A record that writes itself back as JSON. */
export interface Encodable {
  toJson(): JsonObject;
}

/** Anything with a `fromJson`: a declared record, or an older record class. */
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

/** A value in a record's text form: nested records by their own, lists in brackets. */
function showValue(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.map(showValue).join(', ')}]`;
  if (typeof v === 'object' && !(v instanceof WholeReal) && Object.getPrototypeOf(v) === Object.prototype) {
    return JSON.stringify(v);
  }
  return String(v);
}

function value<T>(kind: string, read: (json: JsonObject, key: string) => T, empty: T): Reader<T> {
  return { kind, isValue: true, empty: () => empty, read, write: (v) => v ?? null };
}

function nested<T>(
  kind: string,
  read: (json: JsonObject, key: string) => T,
  empty: () => T,
  write: (v: T) => unknown,
): Reader<T> {
  return { kind, isValue: false, empty, read, write };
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

/**
 * The readers of a record's keys. Absent or null takes the reader's default (shown after each);
 * a value of another kind fails with a DecodeError naming its path.
 */
export const field = {
  /** '' */
  text: () => value('text', J.str, ''),
  /** null */
  optText: () => value('optText', J.optStr, null),
  /** 0 */
  int: () => value('int', J.int, 0),
  /** null */
  optInt: () => value('optInt', J.optInt, null),
  /** 0; any finite number */
  num: () => value('num', J.num, 0),
  /** null */
  optNum: () => value('optNum', J.optNum, null),
  /** false */
  bool: () => value('bool', J.bool, false),
  /** null */
  optBool: () => value('optBool', J.optBool, null),
  /** 0; any JSON number, kept as given: a whole real (2.0) stays a real */
  number: () => value<number | WholeReal>('number', jsonNumber, 0),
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
  any: () => value<unknown>('any', copied, null),
  /** null, and then the key is left out when written */
  record: <T extends Encodable>(type: Decodable<T>): Reader<T | null> =>
    nested(
      'record',
      (json, key) => J.obj(json, key, (v) => type.fromJson(v)),
      () => null,
      (v) => v?.toJson(),
    ),
  /** null, written as null when absent */
  recordOrNull: <T extends Encodable>(type: Decodable<T>): Reader<T | null> =>
    nested(
      'record',
      (json, key) => J.obj(json, key, (v) => type.fromJson(v)),
      () => null,
      (v) => v?.toJson() ?? null,
    ),
  /** [] */
  list: <T extends Encodable>(type: Decodable<T>): Reader<T[]> =>
    nested(
      'list',
      (json, key) => J.objList(json, key, (v) => type.fromJson(v)),
      () => [],
      (v) => v.map((item) => item.toJson()),
    ),
  /** []; a row that does not read is left out and logged, the rest kept */
  rows: <T extends Encodable>(type: Decodable<T>): Reader<T[]> =>
    nested(
      'list',
      (json, key) => J.rowList(json, key, (v) => type.fromJson(v)),
      () => [],
      (v) => v.map((item) => item.toJson()),
    ),
  /** null, and then the key is left out when written; a row that does not read is left out and logged */
  optRows: <T extends Encodable>(type: Decodable<T>): Reader<T[] | null> =>
    nested(
      'optList',
      (json, key) => J.optRowList(json, key, (v) => type.fromJson(v)),
      () => null,
      (v) => v?.map((item) => item.toJson()),
    ),
  /** null, and then the key is left out when written: no list is not an empty list */
  optList: <T extends Encodable>(type: Decodable<T>): Reader<T[] | null> =>
    nested(
      'optList',
      (json, key) => J.optObjList(json, key, (v) => type.fromJson(v)),
      () => null,
      (v) => v?.map((item) => item.toJson()),
    ),
};

/** JSON key -> reader, in the order the server sends the keys. */
export type FieldTable = { readonly [key: string]: Reader<unknown> };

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

/** The record declared by a table: one field per key, camel-cased. */
export type RecordOf<F extends FieldTable> = {
  -readonly [K in keyof F & string as CamelCase<K>]: ValueOf<F[K]>;
} & Encodable;

export interface RecordClass<F extends FieldTable> {
  /** A record with every field at its default. */
  new (): RecordOf<F>;
  /** The keys holding values (nested records left out), in declaration order, with their kinds. */
  readonly fields: readonly (readonly [key: string, kind: string])[];
  /** Fails with a DecodeError, naming the path, on a value of the wrong kind anywhere inside. */
  fromJson(value: unknown): RecordOf<F>;
}

/**
 * Declares a record once from its keys:
 *   export const Line = defineRecord({ id: field.any(), order_status: field.optText() });
 *   export type Line = InstanceType<typeof Line>;
 * gives `new Line()`, `Line.fromJson(json)`, `line.toJson()` (keys in declaration order) and
 * `line.orderStatus: string | null`.
 */
export function defineRecord<F extends FieldTable>(table: F): RecordClass<F> {
  const entries = Object.entries(table).map(([key, reader]) => ({ key, name: fieldName(key), reader }));
  const names = new Set(entries.map((e) => e.name));
  if (names.size !== entries.length)
    throw new Error(`two keys share a field name: ${Object.keys(table).join(', ')}`);

  class Declared {
    static readonly fields = entries
      .filter((e) => e.reader.isValue)
      .map((e) => [e.key, e.reader.kind] as const);

    constructor() {
      const self = this as unknown as Record<string, unknown>;
      for (const e of entries) self[e.name] = e.reader.empty();
    }

    static fromJson(value: unknown): Declared {
      const json = J.asObject(value);
      const record = new Declared();
      const self = record as unknown as Record<string, unknown>;
      for (const e of entries) {
        if (json[e.key] !== undefined && json[e.key] !== null) self[e.name] = e.reader.read(json, e.key);
      }
      return record;
    }

    /** Every field's value in key order, each followed by ", "; no key names. */
    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      return entries
        .map((e) => `${e.reader.show ? e.reader.show(self[e.name]) : showValue(self[e.name])}, `)
        .join('');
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
  }
  return Declared as unknown as RecordClass<F>;
}
