import { SocketException } from './errors';
import { endSessionOn401 } from './session';
import { DEFAULT_TIMEOUTS, boundedBy, exchange, jsonOrText } from './transport';
import { sendWithRule, type SendOutcome } from './outcome';

export { decodeBody } from './transport';

export interface PlainResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
  /** A 401 that ended the session here (which has told the seller). */
  sessionEnded?: boolean;
}

/** No reply headers by then: the connect timeout, as the main client's. */
export const PLAIN_CONNECT_TIMEOUT_MS = 15_000;
/** A reply that has not fully arrived by then fails like a dropped connection. */
export const PLAIN_TIMEOUT_MS = 60_000;

type PlainMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface PlainInit {
  headers?: Record<string, string>;
  body?: string;
  timeoutMs?: number;
  connectTimeoutMs?: number;
  /** Once the body is sent, the reply may take up to the whole timeout to start. */
  longReply?: boolean;
}

/** The plain JSON client: no logging hook, nothing shown; any status is a reply. */
export const PlainHttp = {
  async request(method: PlainMethod, url: string, init: PlainInit = {}): Promise<PlainResponse> {
    // The shared defaults are read per call, so tests can shorten every client's wait at once.
    const total = init.timeoutMs ?? DEFAULT_TIMEOUTS.receiveMs;
    let reply;
    try {
      reply = await exchange({
        method,
        url,
        headers: init.headers,
        body: init.body,
        ...boundedBy(total, init.connectTimeoutMs),
        longReply: init.longReply,
      });
    } catch (e) {
      const kind = (e as { kind?: string }).kind ?? '';
      const cause = (e as { cause?: unknown }).cause;
      throw new SocketException(
        /Timeout$/.test(kind) ? 'timed out' : cause instanceof Error ? cause.message : String(e),
        url,
      );
    }
    const sessionEnded = endSessionOn401(
      reply.status,
      init.headers,
      reply.status === 401 ? jsonOrText(reply.text) : undefined,
    );
    return { status: reply.status, headers: reply.headers, body: reply.text, sessionEnded };
  },

  get(url: string, headers?: Record<string, string>): Promise<PlainResponse> {
    return PlainHttp.request('GET', url, { headers });
  },

  post(url: string, init: { headers?: Record<string, string>; body?: string } = {}): Promise<PlainResponse> {
    return PlainHttp.request('POST', url, init);
  },

  /** A send under the app's send rule (see `sendWithRule`); never throws. */
  sendAccepted<T = Record<string, unknown>>(
    method: Exclude<PlainMethod, 'GET'>,
    url: string,
    init: PlainInit & { successMessage?: string | false },
    accept: (data: Record<string, unknown>) => T = (data) => data as T,
  ): Promise<SendOutcome<T>> {
    return sendWithRule(
      async () => {
        const res = await PlainHttp.request(method, url, init);
        return { status: res.status, data: jsonOrText(res.body), sessionEnded: res.sessionEnded };
      },
      accept,
      { successMessage: init.successMessage, method, url },
    );
  },
};
