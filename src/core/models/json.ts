import { IsoDateTime } from '../utils/IsoDateTime';
import { DecodeError } from './DecodeError';
import { readRows } from './rows';

/** A decoded JSON object with text keys. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function wrong(key: string, expected: string, value: unknown): DecodeError {
  return new DecodeError(`expected ${expected}, got ${kindOf(value)}`, key);
}

/** The value must be a JSON object (the top of a reply, or a list item). */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value))
    throw new DecodeError(`expected object, got ${kindOf(value)}`, what === 'value' ? '' : what);
  return value;
}

/** Absent or null reads as null. */
function present(json: JsonObject, key: string): unknown {
  const v = json[key];
  return v === undefined ? null : v;
}

// Default style: absent or null takes the default; a present value of the wrong kind fails.

export function str(json: JsonObject, key: string): string {
  const v = present(json, key);
  if (v === null) return '';
  if (typeof v !== 'string') throw wrong(key, 'string', v);
  return v;
}

export function int(json: JsonObject, key: string): number {
  const v = present(json, key);
  if (v === null) return 0;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw wrong(key, 'integer', v);
  return v;
}

/** Any JSON number (integer or real). */
export function num(json: JsonObject, key: string): number {
  const v = present(json, key);
  if (v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrong(key, 'number', v);
  return v;
}

export function bool(json: JsonObject, key: string): boolean {
  const v = present(json, key);
  if (v === null) return false;
  if (typeof v !== 'boolean') throw wrong(key, 'boolean', v);
  return v;
}

/** A JSON array, copied; absent or null gives an empty list. */
export function list(json: JsonObject, key: string): unknown[] {
  const v = present(json, key);
  if (v === null) return [];
  if (!Array.isArray(v)) throw wrong(key, 'array', v);
  return [...v];
}

/** A JSON array of objects, each read by `read`; absent or null gives an empty list. */
export function objList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  return readItems(key, list(json, key), read);
}

/**
 * A JSON array of object rows, each read by `read`; a row that does not read is left out and
 * logged (see `readRows`). Absent or null gives an empty list; a value that is no list fails.
 */
export function rowList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const items = list(json, key);
  // Most lists are read whole: one pass, no row reader made per call.
  let whole = true;
  for (let i = 0; i < items.length && whole; i++) whole = isJsonObject(items[i]);
  if (whole) {
    try {
      const out = new Array<T>(items.length);
      for (let i = 0; i < items.length; i++) out[i] = read(items[i] as JsonObject);
      return out;
    } catch (e) {
      if (!(e instanceof DecodeError) && !(e instanceof TypeError)) throw e;
    }
  }
  return readRows(items, key, (item) => {
    if (!isJsonObject(item)) throw wrong(key, 'object', item);
    return read(item);
  });
}

/** `rowList` for a list that may be absent: absent or null gives null. */
export function optRowList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] | null {
  return present(json, key) === null ? null : rowList(json, key, read);
}

/** A date-time text, parsed leniently: no text, or one that does not parse, gives null. */
export function dateTime(json: JsonObject, key: string): IsoDateTime | null {
  return IsoDateTime.parse(str(json, key));
}

// Optional style: absent or null gives null; a present value of the wrong kind fails.

export function optStr(json: JsonObject, key: string): string | null {
  const v = present(json, key);
  if (v !== null && typeof v !== 'string') throw wrong(key, 'string', v);
  return v;
}

export function optInt(json: JsonObject, key: string): number | null {
  const v = present(json, key);
  if (v !== null && (typeof v !== 'number' || !Number.isInteger(v))) throw wrong(key, 'integer', v);
  return v;
}

export function optNum(json: JsonObject, key: string): number | null {
  const v = present(json, key);
  if (v !== null && (typeof v !== 'number' || !Number.isFinite(v))) throw wrong(key, 'number', v);
  return v;
}

/**
 * A reply's "success": only false, "false" and 0 say the call failed; any other value (1, "true",
 * "yes") reads as true, since the flag is not otherwise looked at. Absent or null: false.
 */
export function flag(json: JsonObject, key: string): boolean {
  const v = present(json, key);
  return v === null ? false : readsTrue(v);
}

/** The same, null when absent or null. */
export function optFlag(json: JsonObject, key: string): boolean | null {
  const v = present(json, key);
  return v === null ? null : readsTrue(v);
}

const readsTrue = (v: unknown) => (typeof v === 'boolean' ? v : !(v === 'false' || v === 0));

export function optBool(json: JsonObject, key: string): boolean | null {
  const v = present(json, key);
  if (v !== null && typeof v !== 'boolean') throw wrong(key, 'boolean', v);
  return v;
}

/** Any JSON value, held as it came; absent gives null. */
export function raw(json: JsonObject, key: string): unknown {
  return present(json, key);
}

/** A nested record: absent or null gives null, otherwise the value must be an object. */
export function obj<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T | null {
  const v = present(json, key);
  if (v === null) return null;
  if (!isJsonObject(v)) throw wrong(key, 'object', v);
  return nested(key, () => read(v));
}

/** A list of records that may be absent: absent or null gives null. */
export function optObjList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] | null {
  const v = present(json, key);
  if (v === null) return null;
  if (!Array.isArray(v)) throw wrong(key, 'array', v);
  return readItems(key, v, read);
}

function readItems<T>(key: string, items: unknown[], read: (item: JsonObject) => T): T[] {
  return items.map((item, i) => {
    if (!isJsonObject(item)) throw wrong(`${key}[${i}]`, 'object', item);
    return nested(`${key}[${i}]`, () => read(item));
  });
}

function nested<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    throw e instanceof DecodeError ? e.at(key) : e;
  }
}

/**
 * A fresh plain copy of a stored or decoded value, through JSON text: how stored maps are read
 * back before building a record from them. Undefined (nothing stored) stays undefined.
 */
export function jsonCopy(value: unknown): unknown {
  if (value === undefined) return undefined;
  return JSON.parse(JSON.stringify(value)) as unknown;
}

/** The data fields of a record class (its methods left out), for a by-name constructor. */
export type Fields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };
