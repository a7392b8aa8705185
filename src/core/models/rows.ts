import { Log } from '../log';
import { DecodeError } from './DecodeError';

/**
 * Reads each row of a list on its own: a row that does not read (null, a value of the wrong kind)
 * is left out and logged, and the rest are kept, so one odd row never empties a list.
 */
export function readRows<T>(items: readonly unknown[], what: string, read: (item: unknown) => T): T[] {
  const out: T[] = [];
  items.forEach((item, i) => {
    try {
      out.push(read(item));
    } catch (e) {
      if (!(e instanceof DecodeError) && !(e instanceof TypeError)) throw e;
      Log.debug(`Skipped ${what} row ${i} => `, e.message);
    }
  });
  return out;
}
