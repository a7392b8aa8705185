import { parsePreciseJson } from '../models/preciseJson';
import { endSessionOn401 } from './session';
import { DioError } from './errors';
import { TransportError, boundedBy, exchange, jsonOrText, type RequestBody } from './transport';
import { sendWithRule, type SendOutcome } from './outcome';

export interface BareReply {
  status: number;
  data: unknown;
}

interface BareInit {
  headers?: Record<string, string>;
  timeoutMs: number;
  /** Read the reply with the number-preserving JSON reader (2.0 stays apart from 2). */
  precise?: boolean;
  /** Once the body is sent, the reply may take up to `timeoutMs` to start. */
  longReply?: boolean;
}

type BareMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The client without the app client's logging hook or snackbars: 2xx only, JSON decoded, the whole
 * call bounded by `timeoutMs` and the reply's start by the connect timeout. Failures are `DioError`s.
 */
export const BareHttp = {
  get(url: string, init: BareInit): Promise<BareReply> {
    return BareHttp.request('GET', url, undefined, init);
  },

  post(url: string, body: unknown, init: BareInit): Promise<BareReply> {
    return BareHttp.request('POST', url, body, init);
  },

  async request(method: BareMethod, url: string, body: unknown, init: BareInit): Promise<BareReply> {
    let reply;
    try {
      reply = await exchange({
        method,
        url,
        headers: init.headers,
        body: body as RequestBody | undefined,
        ...boundedBy(init.timeoutMs),
        longReply: init.longReply,
      });
    } catch (e) {
      throw new DioError(e instanceof TransportError ? e.kind : 'unknown', method, url, undefined, e);
    }
    const data = jsonOrText(reply.text, init.precise ? parsePreciseJson : JSON.parse);
    if (reply.status >= 200 && reply.status <= 299) return { status: reply.status, data };
    const failure = new DioError('badResponse', method, url, { status: reply.status, data });
    failure.sessionEnded = endSessionOn401(reply.status, init.headers, data);
    throw failure;
  },

  /** A send under the app's send rule (see `sendWithRule`); never throws. */
  sendAccepted<T = Record<string, unknown>>(
    method: Exclude<BareMethod, 'GET'>,
    url: string,
    body: unknown,
    init: BareInit & { successMessage?: string | false },
    accept: (data: Record<string, unknown>) => T = (data) => data as T,
  ): Promise<SendOutcome<T>> {
    return sendWithRule(() => BareHttp.request(method, url, body, init), accept, {
      successMessage: init.successMessage,
    });
  },

  /** The reply a failed call got, if it got one. */
  replyOf(error: unknown): BareReply | undefined {
    return error instanceof DioError && error.response
      ? { status: error.response.status, data: error.response.data }
      : undefined;
  },
};
