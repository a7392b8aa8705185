// The one table of faults the fault tests drive every load and send through: the browser roads
// (e2e/faultRoads.ts) and the screen and service tests (src/test/faults.ts) read it from here.
import type { Fault } from './context';

export interface FaultCase {
  name: string;
  fault: Fault;
  /**
   * "fails": the call must say it failed. "rows": a list reply with a null and an odd row in it;
   * the other rows must show. "noData": a 2xx whose "success" does not say false, without "data"
   * (absent or null): a load shows its empty text; a send fails when it needs a key of the reply,
   * and succeeds when it needs none. "key": a 2xx with "data" of the wrong kind: a load fails, a
   * send as for "noData".
   */
  expect: 'fails' | 'rows' | 'noData' | 'key';
}

/** A 2xx that says nothing failed but carries no "data" a call could need ("noData" or "key"). */
export const keyless = (c: FaultCase) => c.expect === 'noData' || c.expect === 'key';

/** The table, with its delay held past `connectMs` and `marginMs`, so only the app's own timeout ends the wait. */
export function faultTable(connectMs: number, marginMs: number): FaultCase[] {
  return [
    {
      name: 'status 500',
      fault: { status: 500, body: { success: false, message: 'Server Error' } },
      expect: 'fails',
    },
    {
      name: '422 with a message',
      fault: {
        status: 422,
        body: { success: false, message: { email: ['The email is odd.'], name: ['The name is too long.'] } },
      },
      expect: 'fails',
    },
    {
      name: 'HTML body',
      fault: { status: 502, type: 'text/html', body: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
      expect: 'fails',
    },
    { name: 'garbage JSON', fault: { status: 200, garbage: true }, expect: 'fails' },
    {
      name: '2xx missing key',
      fault: { status: 200, body: { success: true, message: 'All good' } },
      expect: 'noData',
    },
    {
      name: '2xx null data',
      fault: { status: 200, body: { success: true, message: 'All good', data: null } },
      expect: 'noData',
    },
    {
      name: '2xx wrong-typed key',
      fault: { status: 200, body: { success: true, message: 'All good', data: 'not an object' } },
      expect: 'key',
    },
    {
      name: '200 success false',
      fault: { status: 200, body: { success: false, message: 'Not saved here' } },
      expect: 'fails',
    },
    {
      name: '200 success "false"',
      fault: { status: 200, body: { success: 'false', message: 'Not saved here' } },
      expect: 'fails',
    },
    // Only a "success" that says false is a failure; 1 says nothing of itself.
    {
      name: '200 success 1',
      fault: { status: 200, body: { success: 1, message: 'All good' } },
      expect: 'noData',
    },
    { name: 'null rows', fault: { nullRows: true }, expect: 'rows' },
    {
      name: 'delay past the connect timeout',
      fault: { delayMs: connectMs + marginMs + Math.max(1000, connectMs) },
      expect: 'fails',
    },
    { name: 'dropped connection', fault: { drop: true }, expect: 'fails' },
  ];
}

/**
 * Puts a null and a row of the wrong kind at the front of the first list of objects in a reply
 * (breadth first: "data", then "data.products.data" and the like). Other replies pass unchanged.
 */
export function withNullRows(payload: string): string {
  let body: unknown;
  try {
    body = JSON.parse(payload);
  } catch {
    return payload;
  }
  const queue: unknown[] = [body];
  while (queue.length) {
    const node = queue.shift();
    if (!node || typeof node !== 'object') continue;
    for (const [k, v] of Object.entries(node as Record<string, unknown>)) {
      if (
        Array.isArray(v) &&
        v.length > 0 &&
        v.every((r) => r && typeof r === 'object' && !Array.isArray(r))
      ) {
        (node as Record<string, unknown>)[k] = [null, 'not a row', ...v];
        return JSON.stringify(body);
      }
      if (v && typeof v === 'object') queue.push(v);
    }
  }
  return payload;
}

/** The reply with its "success" set to `success`; a reply that is no JSON object passes unchanged. */
export function withSuccess(payload: string, success: unknown): string {
  try {
    const body: unknown = JSON.parse(payload);
    if (!body || typeof body !== 'object' || Array.isArray(body)) return payload;
    return JSON.stringify({ ...body, success });
  } catch {
    return payload;
  }
}
