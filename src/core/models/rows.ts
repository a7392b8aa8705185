import { Log } from '../log';
import { DecodeError } from './DecodeError';

/**
 * Reads each row of a list on its own: a row that does not read (null, a value of the wrong kind)
 * is left out and logged, and the rest are kept, so one odd row never empties a list.
 */
export function readRows<T>(items: readonly unknown[], what: string, read: (item: unknown) => T): T[] {
  // A plain loop into a list sized once: every product of a page reads about ten of these.
  const n = items.length;
  const out = new Array<T>(n);
  let kept = 0;
  for (let i = 0; i < n; i++) {
    try {
      out[kept] = read(items[i]);
      kept++;
    } catch (e) {
      if (!(e instanceof DecodeError) && !(e instanceof TypeError)) throw e;
      Log.debug(`Skipped ${what} row ${i} => `, e.message);
    }
  }
  if (kept < n) out.length = kept;
  return out;
}
