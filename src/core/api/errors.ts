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

  /** A 401 that ended the session, which told the seller already. */
  sessionEnded = false;
}

/** The reply a failed call got, if it got one. */
export function replyOf(error: unknown): ErrorResponse | undefined {
  return error instanceof DioError ? error.response : undefined;
}

/**
 * A 2xx reply that is not what the call expects (no JSON object, "success" false, a key missing):
 * a failure. Only a reply that says it failed has a message worth showing; a success message on
 * a reply of the wrong shape would tell the seller the wrong thing.
 */
export class RejectedReply extends Error {
  constructor(
    reason: string,
    readonly serverText: string | null = null,
  ) {
    super(reason);
    this.name = 'RejectedReply';
  }
}

const isJsonMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** "success" says the call failed only as false, "false" or 0; any other value (1, "true") says nothing. */
export const saysFailed = (success: unknown) => success === false || success === 'false' || success === 0;

/** The reply as a JSON object, unless it is none or its "success" says it failed. */
export function acceptedObject(data: unknown): Record<string, unknown> {
  if (!isJsonMap(data)) throw new RejectedReply('The reply is not a JSON object');
  if (saysFailed(data.success)) throw new RejectedReply('The reply says it failed', serverMessage(data));
  return data;
}

/** A reply object whose "data" is absent or null: a load with nothing to show, not a failure. */
export const hasNoData = (body: Record<string, unknown>) => body.data === undefined || body.data === null;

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
    // A failure without a reply names what the connection said ("socket hang up"); a timeout is
    // the app's own abort, which says nothing more than its kind.
    const inner = (error.cause as { cause?: unknown } | undefined)?.cause ?? error.cause;
    const timedOut = /Timeout$/.test(error.kind);
    const cause =
      !error.response && !timedOut && inner instanceof Error && inner.message ? ` (${inner.message})` : '';
    return `${error.kind} ${error.method} ${path}${error.response ? ` ${error.response.status}` : ''}${msg ? ` "${msg}"` : ''}${cause}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * The "message" of a server reply as text: the first entry of a list, numbers and flags as
 * written, other values as JSON; null when the reply has none. `textOnly`: only a message that is
 * text counts (success replies, whose other messages are no news for the seller).
 */
export function serverMessage(
  data: unknown,
  { textOnly = false }: { textOnly?: boolean } = {},
): string | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data) || !('message' in data)) return null;
  let m = (data as { message: unknown }).message;
  if (textOnly) return typeof m === 'string' ? m : null;
  if (Array.isArray(m)) m = m[0];
  if (m === null || m === undefined) return null;
  if (typeof m === 'string') return m;
  if (typeof m === 'number' || typeof m === 'boolean') return String(m);
  // Field errors ({"email": ["taken"], ...}): their texts, joined.
  if (isJsonMap(m)) {
    const texts = Object.values(m)
      .flatMap((v) => (Array.isArray(v) ? v : [v]))
      .filter((v): v is string | number => typeof v === 'string' || typeof v === 'number')
      .map(String)
      .filter((t) => t !== '');
    if (texts.length > 0) return texts.join('\n');
  }
  return JSON.stringify(m);
}
