import { IsoDateTime } from '../../core/utils/IsoDateTime';
import { displayText } from '../models/displayText';
import { MONTH_NAMES } from '../../core/utils/monthNames';

/**
 * "MMMM dd yyyy" of a date-time text: a zoned time by its UTC day, one without a zone as written.
 * Null for an empty value; a value that is no date-time shows as it came.
 */
export function cardDay(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const t = typeof value === 'string' ? IsoDateTime.parse(value) : null;
  if (!t) return displayText(value);
  return `${MONTH_NAMES[t.month - 1]} ${String(t.day).padStart(2, '0')} ${t.year}`;
}

/** First and last name as the order screens show them; no record shows nothing. */
export function personName(
  p: { firstName: string | null; lastName: string | null } | null | undefined,
): string {
  return p ? `${displayText(p.firstName)} ${displayText(p.lastName)}` : '';
}

/** A symbol, a blank and an amount; the symbol is empty when there is none. */
export function money(symbol: string | null | undefined, amount: unknown): string {
  return `${symbol ?? ''} ${displayText(amount)}`;
}
