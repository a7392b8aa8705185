import type { DioApi } from '../../core/api/DioApi';
import { errorSummary } from '../../core/api/errors';
import { AppConfig } from '../../core/config';
import { Log } from '../../core/log';
import { asObject } from '../../core/models/json';
import type { JsonValue } from '../../core/store/Store';

/* How the form look-ups read their replies: one row that does not read is left out (and logged). */

/** The business types of a 200 reply (a list); any other reply fails. */
export async function fetchBusinessTypes(api: DioApi): Promise<unknown[]> {
  const res = await api.request('GET', `${AppConfig.apiRoot}/business/types`, { plain: true });
  if (res.status !== 200) throw new Error(`business types: status ${res.status}`);
  return listOf(JSON.parse(res.text) as unknown, 'business type');
}

export function listOf(decoded: unknown, what: string): unknown[] {
  if (!Array.isArray(decoded)) throw new Error(`The ${what} list is not a list`);
  return decoded;
}

/** Reads each row on its own; a row that does not read is logged and left out. */
export function rowsOf<T>(items: unknown[], what: string, read: (item: unknown) => T): T[] {
  const out: T[] = [];
  items.forEach((item, i) => {
    try {
      out.push(read(item));
    } catch (e) {
      Log.debug(`Skipped ${what} row ${i} => `, errorSummary(e));
    }
  });
  return out;
}

/** A business type the form can offer: an object with an id and a name. */
export function businessType(item: unknown): JsonValue {
  const row = asObject(item, 'business type') as Record<string, unknown>;
  const okId = typeof row.id === 'number' || (typeof row.id === 'string' && row.id !== '');
  if (!okId || typeof row.name !== 'string') throw new Error('A business type needs an id and a name');
  return row as JsonValue;
}
