/**
 * Pairs an app figure with its reference, and reduces repeated measurements to their median.
 */
export interface Pair {
  app: number;
  ref: number;
}

/**
 * Sorts a copy, leaving the caller's array alone: [4, 1, 3, 2] gives 2.5, an empty list NaN.
 */
export function median(xs: number[]): number {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}
