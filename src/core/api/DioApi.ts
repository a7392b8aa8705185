import axios, {
  AxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosResponse,
  type Method,
} from 'axios';
import { AppConfig } from '../config';
import { box } from '../store/Store';
import { Log } from '../log';
import { AppSnacbar } from '../../state/AppSnacbar';
import { platform } from '../../platform';
import { DioError, acceptedObject, serverMessage, type DioErrorKind } from './errors';
import { endSessionOn401 } from './session';
import { optionalAuthHeader } from './auth';
import { DioExceptionHandling } from './DioExceptionHandling';
import { MultipartForm } from '../../platform/MultipartForm';

export interface RequestOptions {
  headers?: Record<string, string>;
}

export interface ApiResponse<T = unknown> {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: T;
}

export type RequestBody = Record<string, unknown> | unknown[] | string | MultipartForm;

export interface Timeouts {
  /** Until the first progress of the exchange. */
  connectMs: number;
  /** Without progress once the exchange has started; uploads keep it alive. */
  receiveMs: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = { connectMs: 15_000, receiveMs: 60_000 };

const LINE_WIDTH = 90;

function boxed(lines: string[]): string {
  const bar = '═'.repeat(LINE_WIDTH - 2);
  return [`╔${bar}╗`, ...lines.map((l) => `║ ${l}`), `╚${bar}╝`].join('\n');
}

function classify(e: unknown, timedOut: DioErrorKind | null): DioErrorKind {
  if (timedOut) return timedOut;
  if (isCancel(e)) return 'cancel';
  if (e instanceof AxiosError) {
    // A 2xx that failed was cut off while its body came: the connection failed, not the server.
    if (e.response && (e.response.status < 200 || e.response.status > 299)) return 'badResponse';
    const code = e.code ?? '';
    if (code === AxiosError.ERR_CANCELED) return 'cancel';
    if (/CERT|SSL|SELF_SIGNED|UNABLE_TO_VERIFY/i.test(code + (e.message ?? ''))) return 'badCertificate';
    if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 'connectionTimeout';
    if (
      e.response ||
      code === AxiosError.ERR_NETWORK ||
      /ECONN|ENOTFOUND|EAI_AGAIN|EHOSTUNREACH|EPIPE|socket hang up/i.test(code + e.message)
    ) {
      return 'connectionError';
    }
  }
  return 'unknown';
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
      (error: unknown) => {
        if (error instanceof AxiosError) {
          const lines = [
            `DioError ║ ${error.code ?? 'unknown'} ║ Status: ${error.response?.status ?? '-'}`,
            String(error.config?.url),
          ];
          if (error.response)
            lines.push(
              typeof error.response.data === 'string'
                ? error.response.data
                : JSON.stringify(error.response.data),
            );
          Log.debug(boxed(lines));
        }
        return Promise.reject(error);
      },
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
    },
  ): Promise<ApiResponse<T>> {
    const headers: Record<string, string> = { ...(opts.options?.headers ?? {}) };
    for (const [k, v] of Object.entries(headers))
      if (/^authorization$/i.test(k)) Log.addSecret(v.replace(/^Bearer\s+/i, ''));
    let data: unknown = undefined;
    if (opts.body instanceof MultipartForm) {
      // A form always travels as multipart with its own boundary, whatever type the caller named.
      for (const k of Object.keys(headers)) if (/^content-type$/i.test(k)) delete headers[k];
      data = await platform().formData.build(opts.body);
    } else if (opts.body !== undefined) {
      for (const k of Object.keys(headers)) if (/^content-type$/i.test(k)) delete headers[k];
      headers['Content-Type'] = 'application/json';
      data = typeof opts.body === 'string' ? opts.body : JSON.stringify(opts.body);
    }
    const sendHeaders: Record<string, string | false> = { ...headers };
    if (data === undefined) {
      // Without a body, send no content type unless the caller named one. axios's XHR transport
      // (browser and device) drops the content type of an undefined body but keeps it for null.
      if (Object.keys(headers).some((k) => /^content-type$/i.test(k))) data = null;
      else sendHeaders['Content-Type'] = false;
    }

    const abort = new AbortController();
    let timedOut: DioErrorKind | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (kind: DioErrorKind, ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = kind;
        abort.abort();
      }, ms);
    };
    const progressed = () => arm('receiveTimeout', this.timeouts.receiveMs);
    arm('connectionTimeout', this.timeouts.connectMs);

    try {
      const response: AxiosResponse<T> = await this.client.request<T>({
        method,
        url,
        headers: sendHeaders,
        data,
        params: opts.query,
        signal: abort.signal,
        transformRequest: (d: unknown) => d,
        onUploadProgress: (e: AxiosProgressEvent) => {
          // All sent: the reply must start within the connect timeout, not a minute later.
          if (e.total !== undefined && e.loaded >= e.total) arm('receiveTimeout', Math.min(this.timeouts.connectMs, this.timeouts.receiveMs));
          else progressed();
          if (opts.onSendProgress) opts.onSendProgress(e.loaded, e.total ?? e.loaded);
        },
        onDownloadProgress: () => progressed(),
      });
      return {
        status: response.status,
        statusText: response.statusText,
        headers: Object.fromEntries(Object.entries(response.headers ?? {}).map(([k, v]) => [k, String(v)])),
        data: response.data,
      };
    } catch (e) {
      const err = e instanceof AxiosError ? e : undefined;
      const failure = new DioError(
        classify(e, timedOut),
        String(method).toUpperCase(),
        url,
        err?.response && classify(e, timedOut) === 'badResponse' ? { status: err.response.status, data: err.response.data } : undefined,
      );
      if (err?.response && !opts.anonymous) failure.sessionEnded = endSessionOn401(err.response.status, headers, err.response.data);
      throw failure;
    } finally {
      clearTimeout(timer);
    }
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
    named: {
      baseURl?: string;
      body?: RequestBody;
      enableMessage?: boolean;
      onSendProgress?: (sent: number, total: number) => void;
      options?: RequestOptions;
      /** A sign-in or recovery call: its 401 is about what was typed, not about a session. */
      anonymous?: boolean;
    } = {},
  ): Promise<ApiResponse<T>> {
    const enableMessage = named.enableMessage ?? true;
    try {
      const res = await this.send<T>('POST', (named.baseURl ?? AppConfig.apiRoot) + path, {
        options: named.options ?? this.defaultOptions(),
        body: named.body,
        onSendProgress: named.onSendProgress,
        anonymous: named.anonymous,
      });
      if (enableMessage) showSuccess(res.data, 'Date posted successfully!');
      return res;
    } catch (e) {
      if (enableMessage) DioExceptionHandling.showErrorDialog(e);
      throw e;
    }
  }

  /**
   * A POST whose 2xx reply must be a JSON object not saying "success": false, and pass `accept`
   * (which throws on a reply of the wrong shape). The success message comes only once the reply
   * is accepted; any failure shows the "Error" snackbar and is passed on.
   */
  async postAccepted<T = Record<string, unknown>>(
    path: string,
    named: {
      baseURl?: string;
      body?: RequestBody;
      options?: RequestOptions;
      onSendProgress?: (sent: number, total: number) => void;
      anonymous?: boolean;
    },
    accept: (data: Record<string, unknown>) => T = (data) => data as T,
  ): Promise<T> {
    try {
      const res = await this.post(path, { ...named, enableMessage: false });
      const data = acceptedObject(res.data);
      const value = accept(data);
      showSuccess(data, 'Date posted successfully!');
      return value;
    } catch (e) {
      DioExceptionHandling.showErrorDialog(e);
      throw e;
    }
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
