import { WholeReal } from '../../core/models/preciseJson';

/**
 * How order screens show a field: a string as it is, an integer in decimal digits, a real number in
 * its shortest exact form ("12.5"), true or false, and "null" for an empty field unless a fallback
 * is given. Lists and objects show as JSON text.
 *
 * A whole real ("15.0" in the reply) reaches us as a WholeReal from the precise JSON reader and
 * shows as "15.0"; a plain number that is whole is an integer.
 */
export function displayText(value: unknown, fallback?: string): string {
  if (value === null || value === undefined) return fallback ?? 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  if (typeof value === 'boolean' || typeof value === 'bigint' || value instanceof WholeReal)
    return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function numberText(n: number): string {
  // Whole numbers past 1e21 would otherwise come out in exponent form.
  if (Number.isInteger(n) && Math.abs(n) >= 1e21) return BigInt(n).toString();
  // Shortest text that reads back to the same number; -0 reads as "0".
  return String(n);
}
