import { SocketException } from './errors';
import { endSessionOn401 } from './session';

export interface PlainResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

function charsetOf(contentType: string | null): string {
  const m = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  // JSON is UTF-8; a reply that names no charset is read as UTF-8, not Latin-1.
  return (m?.[1] ?? 'utf-8').toLowerCase();
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return out;
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'latin-1') return decodeLatin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/** No reply headers by then: the connect timeout, as the main client's. */
export const PLAIN_CONNECT_TIMEOUT_MS = 15_000;
/** A reply that has not fully arrived by then fails like a dropped connection. */
export const PLAIN_TIMEOUT_MS = 60_000;

function parsedOrText(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** The plain JSON client: no logging hook, no added headers, nothing shown. */
export const PlainHttp = {
  async request(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    init: { headers?: Record<string, string>; body?: string; timeoutMs?: number; connectTimeoutMs?: number } = {},
  ): Promise<PlainResponse> {
    // Some platforms never give up on a silent server, which would leave a screen busy for good.
    const abort = new AbortController();
    const total = init.timeoutMs ?? PLAIN_TIMEOUT_MS;
    let timer = setTimeout(() => abort.abort(), Math.min(total, init.connectTimeoutMs ?? PLAIN_CONNECT_TIMEOUT_MS));
    const started = Date.now();
    const failure = (e: unknown) =>
      new SocketException(
        abort.signal.aborted ? 'timed out' : e instanceof Error ? e.message : String(e),
        url,
      );
    let res: Response;
    let bytes: Uint8Array;
    try {
      res = await fetch(url, { method, headers: init.headers, body: init.body, signal: abort.signal });
      // Connected: the rest of the reply has what is left of the whole timeout.
      clearTimeout(timer);
      timer = setTimeout(() => abort.abort(), Math.max(0, total - (Date.now() - started)));
      bytes = new Uint8Array(await res.arrayBuffer());
    } catch (e) {
      throw failure(e);
    } finally {
      clearTimeout(timer);
    }
    const headers: Record<string, string> = {};
    res.headers.forEach((v, k) => (headers[k] = v));
    const body = decodeBody(bytes, res.headers.get('content-type'));
    endSessionOn401(res.status, init.headers, res.status === 401 ? parsedOrText(body) : undefined);
    return { status: res.status, headers, body };
  },

  get(url: string, headers?: Record<string, string>): Promise<PlainResponse> {
    return PlainHttp.request('GET', url, { headers });
  },

  post(url: string, init: { headers?: Record<string, string>; body?: string } = {}): Promise<PlainResponse> {
    return PlainHttp.request('POST', url, init);
  },
};
