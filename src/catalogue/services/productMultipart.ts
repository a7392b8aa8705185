import { MultipartForm, fileNameOf, type FormEntry } from '../../platform/MultipartForm';
import { platform } from '../../platform';

/** A local file sent as a file part; its length is read when it is made, so a missing file fails early. */
export class FormFile {
  private constructor(
    readonly uri: string,
    readonly filename: string,
    readonly length: number,
  ) {}

  static async fromPath(uri: string): Promise<FormFile> {
    const length = await platform().fileSystem.size(uri);
    return new FormFile(uri, fileNameOf(uri), length);
  }
}

/** A number the server expects as a real: a whole one is written with ".0" (12 gives "12.0"). */
export class FormReal {
  constructor(readonly value: number) {}
}

export const asReal = (value: number): FormReal => new FormReal(value);

/** A Base64 text field; debug lines show its size, never its content. */
export class Base64Text {
  constructor(
    readonly value: string,
    readonly source: string,
  ) {}
}

export type FormValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | FormReal
  | FormFile
  | Base64Text
  | FormValue[]
  | { [key: string]: FormValue };

export type FormMap = { [key: string]: FormValue };

const isMap = (v: FormValue): v is FormMap =>
  typeof v === 'object' &&
  v !== null &&
  !Array.isArray(v) &&
  !(v instanceof FormReal) &&
  !(v instanceof FormFile) &&
  !(v instanceof Base64Text);

function textOf(v: Exclude<FormValue, FormFile | FormValue[] | FormMap>): string {
  if (v === null || v === undefined) return '';
  if (v instanceof FormReal) return Number.isInteger(v.value) ? v.value.toFixed(1) : String(v.value);
  if (v instanceof Base64Text) return v.value;
  return String(v);
}

/**
 * The ordered entries of a multipart body: maps by bracketed keys, list elements under the list's
 * key (or key[i] when the element is itself a map or list), absent leaves as empty texts; all text
 * fields first, then all file parts, each group in map order. Top-level entries are kept as given.
 */
export function encodeForm(map: FormMap): FormEntry[] {
  const texts: FormEntry[] = [];
  const files: FormEntry[] = [];
  const walk = (name: string, v: FormValue): void => {
    if (v instanceof FormFile) {
      files.push({ name, file: { uri: v.uri, filename: v.filename, mimeType: 'application/octet-stream' } });
    } else if (Array.isArray(v)) {
      v.forEach((item, i) => walk(Array.isArray(item) || isMap(item) ? `${name}[${i}]` : name, item));
    } else if (isMap(v)) {
      for (const [k, item] of Object.entries(v)) walk(`${name}[${k}]`, item);
    } else {
      texts.push({ name, value: textOf(v) });
    }
  };
  for (const [k, v] of Object.entries(map)) walk(k, v);
  return [...texts, ...files];
}

/** The map without its top-level entries that hold nothing; empty texts stay. */
export function withoutNone(map: FormMap): FormMap {
  return Object.fromEntries(Object.entries(map).filter(([, v]) => v !== null && v !== undefined));
}

/** The form body `DioApi` sends for these entries. */
export function toMultipartForm(entries: FormEntry[]): MultipartForm {
  return new MultipartForm([...entries]);
}

/** The map's text form for debug lines: files by name and size, Base64 by length only. */
export function describeForm(value: FormValue): string {
  if (value instanceof FormFile) return `<file ${value.filename}, ${value.length} bytes>`;
  if (value instanceof Base64Text)
    return `<Base64 of ${fileNameOf(value.source)}, ${value.value.length} chars>`;
  if (value instanceof FormReal) return textOf(value);
  if (Array.isArray(value)) return `[${value.map(describeForm).join(', ')}]`;
  if (isMap(value))
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${describeForm(v)}`)
      .join(', ')}}`;
  return value === undefined ? 'null' : String(value);
}
