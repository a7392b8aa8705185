import { jsonCopy, optStr, raw, type JsonObject } from '../../core/models/json';

/** "text": a JSON string or null. "any": whatever JSON value the server sent, unconverted. */
export type FieldKind = 'text' | 'any';

/** The scalar keys of a record in key order, each with its kind. */
export type FieldTable = readonly (readonly [key: string, kind: FieldKind])[];

/** The field of a key: "payment_date" is held as paymentDate. */
export function fieldName(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase());
}

/** Reads every key of the table into the record; a text key holding a non-string fails. */
export function readFields(json: JsonObject, table: FieldTable, record: object): void {
  const target = record as Record<string, unknown>;
  for (const [key, kind] of table) {
    const value = kind === 'text' ? optStr(json, key) : raw(json, key);
    // A list or object in an "any" field is copied, so the record owns what it holds.
    target[fieldName(key)] = typeof value === 'object' && value !== null ? jsonCopy(value) : value;
  }
}

/** Writes every key of the table, an empty field as JSON null. */
export function writeFields(record: object, table: FieldTable, out: JsonObject): JsonObject {
  const source = record as Record<string, unknown>;
  for (const [key] of table) out[key] = source[fieldName(key)] ?? null;
  return out;
}
