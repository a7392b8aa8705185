// English short compact numbers ("1.5K", "2M") without Intl: Hermes on device lacks compact
// notation. Follows the en-US rules: round half away from zero to a whole number but keep at
// least two significant digits, and move up a suffix when rounding reaches the next thousand.
const SUFFIXES = ['', 'K', 'M', 'B', 'T'];

/** Decimal digits of |n| (no leading zeros) and the power of ten of the first one. */
function decimalDigits(abs: number): { digits: string; exp: number } {
  const [mantissa = '0', exponent = '0'] = abs.toExponential().split('e');
  return { digits: mantissa.replace('.', ''), exp: Number(exponent) };
}

/** Keeps the first `keep` digits, rounding half up; a carry adds a digit in front. */
function roundDigits(digits: string, exp: number, keep: number): { digits: string; exp: number } {
  if (digits.length <= keep) return { digits, exp };
  let head = digits.slice(0, keep);
  if (digits.charAt(keep) >= '5') {
    const bumped = (BigInt(head) + 1n).toString();
    if (bumped.length > head.length) exp += 1;
    head = bumped.slice(0, keep);
  }
  return { digits: head, exp };
}

function group(integer: string): string {
  // Compact English groups only from five integer digits on ("1000T", "10,000T").
  if (integer.length < 5) return integer;
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** `digits` read with `intCount` digits before the point, trailing zeros of the fraction dropped. */
function place(digits: string, intCount: number): string {
  if (intCount <= 0) return `0.${'0'.repeat(-intCount)}${digits}`.replace(/\.?0+$/, '') || '0';
  const integer = digits.slice(0, intCount).padEnd(intCount, '0');
  const fraction = digits.slice(intCount).replace(/0+$/, '');
  return fraction ? `${group(integer)}.${fraction}` : group(integer);
}

export function compactNumber(n: number): string {
  if (Number.isNaN(n)) return 'NaN';
  const sign = n < 0 ? '-' : '';
  const abs = Math.abs(n);
  if (!Number.isFinite(abs)) return `${sign}∞`;
  if (abs === 0) return '0';

  const { digits, exp } = decimalDigits(abs);
  let tier = Math.min(Math.max(Math.floor(exp / 3), 0), SUFFIXES.length - 1);
  const intCount = exp - 3 * tier + 1;
  const rounded = roundDigits(digits, exp, Math.max(2, intCount));
  let shownInt = rounded.exp - 3 * tier + 1;
  if (shownInt > 3 && tier < SUFFIXES.length - 1 && rounded.exp > exp) {
    tier += 1; // 999,999 rounds to 1000K, which reads 1M
    shownInt -= 3;
  }
  return `${sign}${place(rounded.digits, shownInt)}${SUFFIXES[tier]}`;
}
