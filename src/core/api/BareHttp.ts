import axios, { AxiosError } from 'axios';
import { endSessionOn401 } from './session';
import { parsePreciseJson } from '../models/preciseJson';

export interface BareReply {
  status: number;
  data: unknown;
}

interface BareInit {
  headers?: Record<string, string>;
  timeoutMs: number;
  /** Read the reply with the number-preserving JSON reader (2.0 stays apart from 2). */
  precise?: boolean;
}

/** A reply body as JSON; a body that is not JSON stays its text. */
function decoded(text: unknown, precise: boolean): unknown {
  if (typeof text !== 'string' || text === '') return text;
  try {
    return precise ? parsePreciseJson(text) : (JSON.parse(text) as unknown);
  } catch {
    return text;
  }
}

/**
 * axios with its own defaults (2xx only, JSON decoded) and a timeout: none of the app client's
 * logging hook, added headers or snackbars. A fresh instance each call.
 */
export const BareHttp = {
  get(url: string, init: BareInit): Promise<BareReply> {
    return BareHttp.request('GET', url, undefined, init);
  },

  post(url: string, body: unknown, init: BareInit): Promise<BareReply> {
    return BareHttp.request('POST', url, body, init);
  },

  async request(method: 'GET' | 'POST', url: string, body: unknown, init: BareInit): Promise<BareReply> {
    const precise = init.precise ?? false;
    // eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
    const client = axios.create({
      timeout: init.timeoutMs,
      // The body is decoded here, so that the precise reader can see the number texts.
      responseType: 'text',
      transformResponse: [(data: unknown) => decoded(data, precise)],
    });
    try {
      const res = await client.request<unknown>({ method, url, headers: init.headers, data: body });
      return { status: res.status, data: res.data };
    } catch (e) {
      if (e instanceof AxiosError && e.response) endSessionOn401(e.response.status, init.headers, e.response.data);
      throw e;
    }
  },

  /** The reply a failed call got, if it got one. */
  replyOf(error: unknown): BareReply | undefined {
    // A 2xx that failed was cut off while its body came: no reply to speak of.
    const res = error instanceof AxiosError ? error.response : undefined;
    return res && (res.status < 200 || res.status > 299) ? { status: res.status, data: res.data } : undefined;
  },
};
