import axios, { AxiosError, isCancel, type AxiosInstance, type AxiosProgressEvent, type Method } from 'axios';
import { platform } from '../../platform';
import { MultipartForm } from '../../platform/MultipartForm';
import { Log } from '../log';
import { currentSession, sessionHolds } from '../store/Store';
import { TransportError, type DioErrorKind } from './errors';

/** What a client may send: JSON (an object, a list or a JSON text) or a multipart form. */
export type RequestBody = Record<string, unknown> | unknown[] | string | MultipartForm;

export interface Timeouts {
  /** Until the first progress of the exchange, and from the last byte sent to the reply's start. */
  connectMs: number;
  /** Without progress once the exchange has started; uploads keep it alive. */
  receiveMs: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = { connectMs: 15_000, receiveMs: 60_000 };

/**
 * An exchange that gives up after `totalMs` in all, whose reply must start within `connectMs`
 * (the shared connect timeout unless given; never longer than the whole).
 */
export function boundedBy(
  totalMs: number,
  connectMs = DEFAULT_TIMEOUTS.connectMs,
): Pick<Exchange, 'timeouts' | 'totalMs'> {
  return { timeouts: { connectMs: Math.min(connectMs, totalMs), receiveMs: totalMs }, totalMs };
}

export interface Exchange {
  method: Method;
  url: string;
  headers?: Record<string, string>;
  body?: RequestBody;
  query?: Record<string, unknown>;
  timeouts?: Timeouts;
  /** The whole exchange, reply included, gives up by then. */
  totalMs?: number;
  /**
   * Once the body is all sent, the server may take up to the receive timeout to start its reply
   * (it stores an upload first); without it the reply must start within the connect timeout.
   */
  longReply?: boolean;
  onSendProgress?: (sent: number, total: number) => void;
  /** The axios instance to send on (the main client's, with its logging hook). */
  client?: AxiosInstance;
}

export interface RawReply {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  bytes: Uint8Array;
  /** The body decoded by its charset (UTF-8 when none is named). */
  text: string;
}

function charsetOf(contentType: string | null | undefined): string {
  const m = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  // JSON is UTF-8; a reply that names no charset is read as UTF-8, not Latin-1.
  return (m?.[1] ?? 'utf-8').toLowerCase();
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return out;
}

export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'latin-1') return decodeLatin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/** A reply text as JSON; a text that is not JSON stays text (an empty one too). */
export function jsonOrText(text: string, parse: (t: string) => unknown = JSON.parse): unknown {
  if (text.trim() === '') return text;
  try {
    return parse(text);
  } catch {
    return text;
  }
}

const isContentType = (k: string) => /^content-type$/i.test(k);

/**
 * The one header rule of every client. A form travels as multipart with its own boundary, any other
 * body as JSON. A read without a body keeps the content type its caller named (XHR drops the type
 * of an undefined body but keeps it for null), and sends none otherwise.
 */
export async function buildRequest(
  given: Record<string, string> | undefined,
  body: RequestBody | undefined,
): Promise<{ headers: Record<string, string | false>; data: unknown }> {
  const headers: Record<string, string | false> = { ...(given ?? {}) };
  for (const [k, v] of Object.entries(headers))
    if (/^authorization$/i.test(k) && typeof v === 'string') Log.addSecret(v.replace(/^Bearer\s+/i, ''));
  if (body instanceof MultipartForm) {
    for (const k of Object.keys(headers)) if (isContentType(k)) delete headers[k];
    return { headers, data: await platform().formData.build(body) };
  }
  if (body !== undefined) {
    for (const k of Object.keys(headers)) if (isContentType(k)) delete headers[k];
    headers['Content-Type'] = 'application/json';
    return { headers, data: typeof body === 'string' ? body : JSON.stringify(body) };
  }
  if (Object.keys(headers).some(isContentType)) return { headers, data: null };
  headers['Content-Type'] = false;
  return { headers, data: undefined };
}

function classify(e: unknown): DioErrorKind {
  if (isCancel(e)) return 'cancel';
  if (e instanceof AxiosError) {
    const code = e.code ?? '';
    if (code === AxiosError.ERR_CANCELED) return 'cancel';
    if (/CERT|SSL|SELF_SIGNED|UNABLE_TO_VERIFY/i.test(code + (e.message ?? ''))) return 'badCertificate';
    if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 'connectionTimeout';
    if (
      e.response ||
      code === AxiosError.ERR_NETWORK ||
      /ECONN|ENOTFOUND|EAI_AGAIN|EHOSTUNREACH|EPIPE|socket hang up|aborted/i.test(code + e.message)
    ) {
      return 'connectionError';
    }
  }
  return 'unknown';
}

let bare: AxiosInstance | undefined;

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

/** What a reply of a session that is over comes to: nothing after it runs. */
function dropped(method: string, url: string): Promise<never> {
  Log.debug(`Reply dropped: the session changed (${method} ${url})`);
  return new Promise<never>(() => undefined);
}

/**
 * Sends one request and reads its whole reply, whatever its status. Every client sends through
 * here, so every call has the same header rule and the same connect timeout. A reply (or failure)
 * that returns after the session it left under has ended never settles: its caller writes,
 * navigates and shows nothing for a seller who is gone.
 */
export async function exchange(req: Exchange): Promise<RawReply> {
  const session = currentSession();
  try {
    const reply = await exchangeOnce(req);
    return sessionHolds(session) ? reply : dropped(req.method, req.url);
  } catch (e) {
    if (!sessionHolds(session)) return dropped(req.method, req.url);
    throw e;
  }
}

async function exchangeOnce(req: Exchange): Promise<RawReply> {
  const timeouts = req.timeouts ?? DEFAULT_TIMEOUTS;
  const method = String(req.method).toUpperCase();
  const { headers, data } = await buildRequest(req.headers, req.body);
  // eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
  const client = req.client ?? (bare ??= axios.create());

  const abort = new AbortController();
  let timedOut: DioErrorKind | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cap: ReturnType<typeof setTimeout> | undefined;
  const arm = (kind: DioErrorKind, ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = kind;
      abort.abort();
    }, ms);
  };
  const progressed = () => arm('receiveTimeout', timeouts.receiveMs);
  arm('connectionTimeout', Math.min(timeouts.connectMs, req.totalMs ?? Infinity));
  if (req.totalMs !== undefined)
    cap = setTimeout(() => {
      timedOut ??= 'receiveTimeout';
      abort.abort();
    }, req.totalMs);

  try {
    const res = await client.request<unknown>({
      method: req.method,
      url: req.url,
      headers,
      data,
      params: req.query,
      signal: abort.signal,
      responseType: 'arraybuffer',
      validateStatus: () => true,
      transformRequest: (d: unknown) => d,
      transformResponse: (d: unknown) => d,
      onUploadProgress: (e: AxiosProgressEvent) => {
        if (e.total !== undefined && e.loaded >= e.total)
          arm(
            'receiveTimeout',
            req.longReply ? timeouts.receiveMs : Math.min(timeouts.connectMs, timeouts.receiveMs),
          );
        else progressed();
        req.onSendProgress?.(e.loaded, e.total ?? e.loaded);
      },
      onDownloadProgress: () => progressed(),
    });
    const replyHeaders = Object.fromEntries(
      Object.entries((res.headers ?? {}) as Record<string, unknown>).map(([k, v]) => [
        k.toLowerCase(),
        String(v),
      ]),
    );
    const bytes = toBytes(res.data);
    return {
      status: res.status,
      statusText: res.statusText,
      headers: replyHeaders,
      bytes,
      text: decodeBody(bytes, replyHeaders['content-type']),
    };
  } catch (e) {
    throw new TransportError(timedOut ?? classify(e), method, req.url, e);
  } finally {
    clearTimeout(timer);
    clearTimeout(cap);
  }
}
