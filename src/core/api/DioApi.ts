import axios, { type AxiosInstance, type Method } from 'axios';
import { AppConfig } from '../config';
import { box } from '../store/Store';
import { Log } from '../log';
import { Presenter } from '../presenter';
import { parsePreciseJson } from '../models/preciseJson';
import { RefusedReply, TransportError } from './errors';
import { endSessionOn401 } from './session';
import { optionalAuthHeader } from './auth';
import { DioExceptionHandling } from './DioExceptionHandling';
import {
  DEFAULT_TIMEOUTS,
  boundedBy,
  exchange,
  jsonOrText,
  type Exchange,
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
  /** The body as the server wrote it (decoded by its charset). */
  text: string;
  /** A 401 that ended the session here, which told the seller (an `anyStatus` call gets it as a reply). */
  sessionEnded?: boolean;
}

/**
 * How one call departs from the app client's defaults. Most calls name none; the others are the
 * services that read replies the log must not hold, or that want every status as a reply.
 */
export interface CallOptions {
  /** Without the logging hook (no request, reply or failure lines). */
  quiet?: boolean;
  /**
   * The plain client of the services: no logging hook, any status is a reply, and a call that got
   * no reply fails as a socket failure ("Socket exception error").
   */
  plain?: boolean;
  /** Any status is a reply; only a call without one fails. */
  anyStatus?: boolean;
  /** Read the reply with the number-preserving JSON reader (2.0 stays apart from 2). */
  precise?: boolean;
  /** The whole call gives up by then, its reply starting within `connectMs`. */
  totalMs?: number;
  connectMs?: number;
  /** A product, update, gallery, moment or feed body, or one carrying a picture or logo: the reply may take up to the receive timeout. */
  longReply?: boolean;
  /** A sign-in or recovery call: its 401 is about what was typed, not about a session. */
  anonymous?: boolean;
}

/** One request as the client sends it: a full URL, its headers and body. */
export interface Call extends CallOptions {
  headers?: Record<string, string>;
  body?: RequestBody;
  query?: Record<string, unknown>;
  onSendProgress?: (sent: number, total: number) => void;
}

/** The named arguments of a send besides its path. */
export interface SendArguments extends CallOptions {
  baseURl?: string;
  body?: RequestBody;
  options?: RequestOptions;
  onSendProgress?: (sent: number, total: number) => void;
  /** The success snackbar's text when the reply has no text message; false shows none. */
  successMessage?: string | false;
}

const LINE_WIDTH = 90;

function boxed(lines: string[]): string {
  const bar = '═'.repeat(LINE_WIDTH - 2);
  return [`╔${bar}╗`, ...lines.map((l) => `║ ${l}`), `╚${bar}╝`].join('\n');
}

/**
 * The app's one REST client: bearer header rule, success snackbars and error mapping; a call's
 * `CallOptions` make it quiet, plain, bounded or lenient about the status.
 */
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

  private timeoutsOf(call: CallOptions): Pick<Exchange, 'timeouts' | 'totalMs'> {
    if (call.totalMs !== undefined) return boundedBy(call.totalMs, call.connectMs);
    // The plain client bounds the whole call by the receive timeout, read per call.
    if (call.plain) return boundedBy(this.timeouts.receiveMs, call.connectMs ?? this.timeouts.connectMs);
    if (call.connectMs !== undefined)
      return { timeouts: { connectMs: call.connectMs, receiveMs: this.timeouts.receiveMs } };
    return { timeouts: this.timeouts };
  }

  /**
   * Sends one request to a full URL and reads its reply. A reply outside 2xx is refused
   * (unless `anyStatus` or `plain`); a 401 to the stored token ends the session either way.
   */
  async request<T = unknown>(method: Method, url: string, call: Call = {}): Promise<ApiResponse<T>> {
    const headers = { ...(call.headers ?? {}) };
    const upper = String(method).toUpperCase();
    const logged = !call.quiet && !call.plain;
    let reply;
    try {
      reply = await exchange({
        method,
        url,
        headers,
        body: call.body,
        query: call.query,
        ...this.timeoutsOf(call),
        longReply: call.longReply,
        onSendProgress: call.onSendProgress,
        client: logged ? this.client : undefined,
      });
    } catch (e) {
      const kind = e instanceof TransportError ? e.kind : 'unknown';
      if (logged) Log.debug(boxed([`DioError ║ ${kind}`, url]));
      throw new TransportError(kind, upper, url, e instanceof TransportError ? e.cause : e, !!call.plain);
    }
    const data = jsonOrText(reply.text, call.precise ? parsePreciseJson : JSON.parse) as T;
    const response = {
      status: reply.status,
      statusText: reply.statusText,
      headers: reply.headers,
      data,
      text: reply.text,
    };
    const sessionEnded = !call.anonymous && endSessionOn401(reply.status, headers, data);
    if ((reply.status >= 200 && reply.status <= 299) || call.anyStatus || call.plain)
      return { ...response, sessionEnded };
    if (logged) Log.debug(boxed([`DioError ║ bad response ║ Status: ${reply.status}`, url, reply.text]));
    const failure = new RefusedReply(reply.status, data, { method: upper, url });
    failure.sessionEnded = sessionEnded;
    throw failure;
  }

  private send<T>(
    method: Method,
    path: string,
    root: string,
    named: SendArguments & { query?: Record<string, unknown> },
  ): Promise<ApiResponse<T>> {
    const { baseURl, options, successMessage: _shown, ...call } = named;
    return this.request<T>(method, (baseURl ?? root) + path, {
      ...call,
      headers: (options ?? this.defaultOptions()).headers,
    });
  }

  get<T = unknown>(
    path: string,
    named: CallOptions & {
      baseURl?: string;
      options?: RequestOptions;
      queryParams?: Record<string, unknown>;
    } = {},
  ): Promise<ApiResponse<T>> {
    const { queryParams, ...rest } = named;
    return this.send<T>('GET', path, AppConfig.apiRoot, { ...rest, query: queryParams });
  }

  async post<T = unknown>(
    path: string,
    named: SendArguments & { enableMessage?: boolean } = {},
  ): Promise<ApiResponse<T>> {
    const { enableMessage = true, ...rest } = named;
    try {
      const res = await this.send<T>('POST', path, AppConfig.apiRoot, rest);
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
    named: SendArguments = {},
    accept: (data: Record<string, unknown>) => T = (data) => data as T,
  ): Promise<SendOutcome<T>> {
    const root = method === 'POST' ? AppConfig.apiRoot : AppConfig.chatRoot;
    return sendWithRule(() => this.send<unknown>(method, path, root, named), accept, {
      successMessage:
        named.successMessage ??
        (method === 'PUT' ? 'Date updated successfully!' : 'Date posted successfully!'),
    });
  }

  /**
   * A POST under the send rule that throws on failure, for callers that read on after it; the
   * "Error" snackbar has shown by then.
   */
  async postAccepted<T = Record<string, unknown>>(
    path: string,
    named: SendArguments,
    accept: (data: Record<string, unknown>) => T = (data) => data as T,
  ): Promise<T> {
    const outcome = await this.sendAccepted('POST', path, named, accept);
    if (outcome.kind === 'failed') throw outcome.error;
    return outcome.value;
  }

  /** Always to the chat server root. */
  async put<T = unknown>(path: string, body?: RequestBody): Promise<ApiResponse<T>> {
    try {
      const res = await this.send<T>('PUT', path, AppConfig.chatRoot, { body });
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
      const res = await this.send<T>('DELETE', path, AppConfig.chatRoot, {});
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
      const res = await this.request<unknown>('GET', `${AppConfig.geoUrl}/json`);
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
  Presenter.success(data, fallback);
}

let shared: DioApi | undefined;

/** The app-wide client, made at first use. */
export function dioApi(): DioApi {
  if (!shared) shared = new DioApi();
  return shared;
}
