import { parse } from 'lossless-json';

/**
 * A whole number that the server wrote as a real ("2.0", "7e0"). JSON.parse makes it 2, which
 * cannot be told from the integer 2; readers that care (integer fields, the text form) see this.
 */
export class WholeReal {
  constructor(readonly value: number) {}

  /** Plain JSON writers get the number. */
  toJSON(): number {
    return this.value;
  }

  valueOf(): number {
    return this.value;
  }

  /** The shortest real form: "2.0". */
  toString(): string {
    return Number.isFinite(this.value) && Math.abs(this.value) < 1e21
      ? `${String(this.value)}.0`
      : String(this.value);
  }
}

const INTEGER = /^-?\d+$/;

function readNumber(text: string): number | WholeReal {
  const n = Number(text);
  if (INTEGER.test(text) || !Number.isInteger(n)) return n;
  return new WholeReal(n);
}

/**
 * Parses JSON text like JSON.parse, except that a whole number written as a real becomes a
 * `WholeReal`. Throws a SyntaxError on text that is not JSON.
 */
export function parsePreciseJson(text: string): unknown {
  return parse(text, null, readNumber);
}

/** A JSON number: a plain number, or a whole real. */
export function isJsonNumber(v: unknown): v is number | WholeReal {
  return typeof v === 'number' || v instanceof WholeReal;
}

/** A deep copy that keeps whole reals as they are. */
export function preciseCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(preciseCopy);
  if (value instanceof WholeReal || value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, preciseCopy(v)]));
}
