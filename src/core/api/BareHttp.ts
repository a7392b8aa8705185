import axios, { AxiosError } from 'axios';
import { endSessionOn401 } from './session';

export interface BareReply {
  status: number;
  data: unknown;
}

/**
 * axios with its own defaults (2xx only, JSON decoded) and a timeout: none of the app client's
 * logging hook, added headers or snackbars. A fresh instance each call.
 */
export const BareHttp = {
  async get(url: string, init: { headers?: Record<string, string>; timeoutMs: number }): Promise<BareReply> {
    // eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
    const client = axios.create({ timeout: init.timeoutMs });
    try {
      const res = await client.get<unknown>(url, { headers: init.headers });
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
