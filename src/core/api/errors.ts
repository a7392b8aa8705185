/** The failure kinds of the REST client, in the client's order of kinds. */
export type DioErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface ErrorResponse {
  status: number;
  data: unknown;
}

/** A failed request of `DioApi`, with what the debug log may show (never headers or bodies sent). */
export class DioError extends Error {
  constructor(
    readonly kind: DioErrorKind,
    readonly method: string,
    readonly url: string,
    readonly response?: ErrorResponse,
    override readonly cause?: unknown,
  ) {
    super(`${kind}${response ? ` [${response.status}]` : ''} ${method} ${url}`);
    this.name = 'DioError';
  }
}

/** A transport failure of the plain HTTP client (no connection, reset, DNS). */
export class SocketException extends Error {
  constructor(
    message: string,
    readonly url: string,
  ) {
    super(message);
    this.name = 'SocketException';
  }
}

/** A short summary for debug lines: method, path, status and server message only. */
export function errorSummary(error: unknown): string {
  if (error instanceof DioError) {
    let path = error.url;
    try {
      path = new URL(error.url).pathname;
    } catch {
      /* keep as given */
    }
    const msg = serverMessage(error.response?.data);
    return `${error.kind} ${error.method} ${path}${error.response ? ` ${error.response.status}` : ''}${msg ? ` "${msg}"` : ''}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * The "message" of a server reply as text: the first entry of a list, numbers and flags as
 * written, other values as JSON; null when the reply has none. `textOnly`: only a message that is
 * text counts (success replies, whose other messages are no news for the seller).
 */
export function serverMessage(data: unknown, { textOnly = false }: { textOnly?: boolean } = {}): string | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data) || !('message' in data)) return null;
  let m = (data as { message: unknown }).message;
  if (textOnly) return typeof m === 'string' ? m : null;
  if (Array.isArray(m)) m = m[0];
  if (m === null || m === undefined) return null;
  if (typeof m === 'string') return m;
  if (typeof m === 'number' || typeof m === 'boolean') return String(m);
  return JSON.stringify(m);
}
