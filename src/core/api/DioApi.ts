import axios, { type AxiosInstance, type Method } from 'axios';
import { AppConfig } from '../config';
import { box } from '../store/Store';
import { Log } from '../log';
import { AppSnacbar } from '../../state/AppSnacbar';
import { DioError, serverMessage } from './errors';
import { endSessionOn401 } from './session';
import { optionalAuthHeader } from './auth';
import { DioExceptionHandling } from './DioExceptionHandling';
import {
  DEFAULT_TIMEOUTS,
  TransportError,
  exchange,
  jsonOrText,
  type RequestBody,
  type Timeouts,
} from './transport';
import { sendWithRule, type SendOutcome } from './outcome';

export { DEFAULT_TIMEOUTS, type RequestBody, type Timeouts } from './transport';

export interface RequestOptions {
  headers?: Record<string, string>;
}

export interface ApiResponse<T = unknown> {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: T;
}

/** What a send names besides its path; `longReply` for a body the server stores before it answers. */
export interface SendNamed {
  baseURl?: string;
  body?: RequestBody;
  options?: RequestOptions;
  onSendProgress?: (sent: number, total: number) => void;
  /** A sign-in or recovery call: its 401 is about what was typed, not about a session. */
  anonymous?: boolean;
  /** A product, update, gallery, moment or feed body, or one carrying a picture or logo: the reply may take up to the receive timeout. */
  longReply?: boolean;
  /** The success snackbar's text when the reply has no text message; false shows none. */
  successMessage?: string | false;
}

const LINE_WIDTH = 90;

function boxed(lines: string[]): string {
  const bar = '═'.repeat(LINE_WIDTH - 2);
  return [`╔${bar}╗`, ...lines.map((l) => `║ ${l}`), `╚${bar}╝`].join('\n');
}

/** The app's REST client: bearer header rule, success snackbars and error mapping. */
export class DioApi {
  readonly client: AxiosInstance;

  constructor(private readonly timeouts: Timeouts = DEFAULT_TIMEOUTS) {
    // eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
    this.client = axios.create({ validateStatus: (s) => s >= 200 && s < 300 });
    this.client.interceptors.request.use((config) => {
      Log.debug(boxed([`Request ║ ${String(config.method).toUpperCase()}`, String(config.url)]));
      return config;
    });
    this.client.interceptors.response.use(
      (response) => {
        Log.debug(
          boxed([
            `Response ║ ${String(response.config.method).toUpperCase()} ║ Status: ${response.status} ${response.statusText}`,
            String(response.config.url),
          ]),
        );
        return response;
      },
      // Failures are logged once their kind is known (a timeout aborts the request: axios only sees a cancel).
    );
  }

  private defaultOptions(): RequestOptions {
    const header = optionalAuthHeader();
    return header.Authorization ? { headers: { Authorization: header.Authorization } } : {};
  }

  private async send<T>(
    method: Method,
    url: string,
    opts: {
      options?: RequestOptions;
      body?: RequestBody;
      query?: Record<string, unknown>;
      onSendProgress?: (sent: number, total: number) => void;
      anonymous?: boolean;
      longReply?: boolean;
    },
  ): Promise<ApiResponse<T>> {
    const headers = { ...(opts.options?.headers ?? {}) };
    const upper = String(method).toUpperCase();
    let reply;
    try {
      reply = await exchange({
        method,
        url,
        headers,
        body: opts.body,
        query: opts.query,
        timeouts: this.timeouts,
        longReply: opts.longReply,
        onSendProgress: opts.onSendProgress,
        client: this.client,
      });
    } catch (e) {
      const kind = e instanceof TransportError ? e.kind : 'unknown';
      Log.debug(boxed([`DioError ║ ${kind}`, url]));
      throw new DioError(kind, upper, url, undefined, e);
    }
    const data = jsonOrText(reply.text) as T;
    if (reply.status >= 200 && reply.status <= 299)
      return { status: reply.status, statusText: reply.statusText, headers: reply.headers, data };
    Log.debug(boxed([`DioError ║ bad response ║ Status: ${reply.status}`, url, reply.text]));
    const failure = new DioError('badResponse', upper, url, { status: reply.status, data });
    if (!opts.anonymous) failure.sessionEnded = endSessionOn401(reply.status, headers, data);
    throw failure;
  }

  get<T = unknown>(
    path: string,
    named: { baseURl?: string; options?: RequestOptions; queryParams?: Record<string, unknown> } = {},
  ): Promise<ApiResponse<T>> {
    return this.send<T>('GET', (named.baseURl ?? AppConfig.apiRoot) + path, {
      options: named.options ?? this.defaultOptions(),
      query: named.queryParams,
    });
  }

  async post<T = unknown>(
    path: string,
    named: SendNamed & { enableMessage?: boolean } = {},
  ): Promise<ApiResponse<T>> {
    const enableMessage = named.enableMessage ?? true;
    try {
      const res = await this.send<T>('POST', (named.baseURl ?? AppConfig.apiRoot) + path, {
        options: named.options ?? this.defaultOptions(),
        body: named.body,
        onSendProgress: named.onSendProgress,
        anonymous: named.anonymous,
        longReply: named.longReply,
      });
      if (enableMessage) showSuccess(res.data, 'Date posted successfully!');
      return res;
    } catch (e) {
      if (enableMessage) DioExceptionHandling.showErrorDialog(e);
      throw e;
    }
  }

  /**
   * A send under the app's send rule (see `sendWithRule`): resolves to what happened, never
   * throws. POST goes to the API root, PUT and DELETE to the chat server root, unless `baseURl`
   * names another. `accept` reads what the call needs from the reply object and throws when it
   * is missing or of the wrong kind.
   */
  sendAccepted<T = Record<string, unknown>>(
    method: 'POST' | 'PUT' | 'DELETE',
    path: string,
    named: SendNamed = {},
    accept: (data: Record<string, unknown>) => T = (data) => data as T,
  ): Promise<SendOutcome<T>> {
    const root = named.baseURl ?? (method === 'POST' ? AppConfig.apiRoot : AppConfig.chatRoot);
    return sendWithRule(
      () =>
        this.send<unknown>(method, root + path, {
          options: named.options ?? this.defaultOptions(),
          body: named.body,
          onSendProgress: named.onSendProgress,
          anonymous: named.anonymous,
          longReply: named.longReply,
        }),
      accept,
      {
        successMessage:
          named.successMessage ??
          (method === 'PUT' ? 'Date updated successfully!' : 'Date posted successfully!'),
      },
    );
  }

  /**
   * A POST under the send rule that throws on failure, for callers that read on after it; the
   * "Error" snackbar has shown by then.
   */
  async postAccepted<T = Record<string, unknown>>(
    path: string,
    named: SendNamed,
    accept: (data: Record<string, unknown>) => T = (data) => data as T,
  ): Promise<T> {
    const outcome = await this.sendAccepted('POST', path, named, accept);
    if (outcome.kind === 'failed') throw outcome.error;
    return outcome.value;
  }

  /** Always to the chat server root. */
  async put<T = unknown>(path: string, body?: RequestBody): Promise<ApiResponse<T>> {
    try {
      const res = await this.send<T>('PUT', AppConfig.chatRoot + path, {
        options: this.defaultOptions(),
        body,
      });
      showSuccess(res.data, 'Date updated successfully!');
      return res;
    } catch (e) {
      DioExceptionHandling.showErrorDialog(e);
      throw e;
    }
  }

  /** Always to the chat server root, without a body. */
  async delete<T = unknown>(path: string): Promise<ApiResponse<T>> {
    try {
      const res = await this.send<T>('DELETE', AppConfig.chatRoot + path, { options: this.defaultOptions() });
      showSuccess(res.data, 'Date posted successfully!');
      return res;
    } catch (e) {
      DioExceptionHandling.showErrorDialog(e);
      throw e;
    }
  }

  /** Guesses the device's country from its IP; keeps a good stored value when the reply has none. */
  async getCountry(): Promise<void> {
    try {
      const res = await this.send<unknown>('GET', `${AppConfig.geoUrl}/json`, { options: {} });
      const data = res.data && typeof res.data === 'object' ? (res.data as Record<string, unknown>) : {};
      const code = data.countryCode;
      const country = data.country;
      if (typeof code === 'string' && code !== '') box().put('MyCountryCode', code);
      if (typeof country === 'string' && country !== '') box().put('MyCountry', country);
    } catch (e) {
      Log.debug('get country error => ', e instanceof Error ? e.message : String(e));
    }
  }
}

function showSuccess(data: unknown, fallback: string): void {
  AppSnacbar.snackbar(serverMessage(data, { textOnly: true }) ?? fallback);
}

let shared: DioApi | undefined;

/** The app-wide client, made at first use. */
export function dioApi(): DioApi {
  if (!shared) shared = new DioApi();
  return shared;
}
