import { isJsonObject } from '../../core/models/json';

/**
 * The option values of a stored combination. Servers have sent "options" both as a JSON object and
 * as JSON text of one; anything else (absent, unreadable text, a list) gives an empty map, so a bad
 * combination never stops a form from loading. Number and boolean values are taken as their text.
 */
export function readCombinationOptions(value: unknown): Record<string, string> {
  let decoded: unknown = value;
  if (typeof value === 'string') {
    try {
      decoded = JSON.parse(value) as unknown;
    } catch {
      return {};
    }
  }
  if (!isJsonObject(decoded)) return {};
  const out: Record<string, string> = {};
  for (const [name, v] of Object.entries(decoded)) {
    if (typeof v === 'string') out[name] = v;
    else if (typeof v === 'number' || typeof v === 'boolean') out[name] = String(v);
  }
  return out;
}
