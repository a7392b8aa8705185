import { DecodeError } from '../models/DecodeError';

/**
 * What a caller tells apart when a call fails: no reply (`TransportError`), a reply that refused
 * (`RefusedReply`: not 2xx, or a 2xx that says it failed) and a reply that does not read as the
 * call expects (`DecodeError`, the records' own failure).
 */
export { DecodeError };

/** How a call got no reply, in the client's order of kinds; `notSent`: it never left (nobody signed in, a file unreadable). */
export type DioErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'cancel'
  | 'connectionError'
  | 'unknown'
  | 'notSent';

export interface ErrorResponse {
  status: number;
  data: unknown;
}

/**
 * No reply came: the connection failed, timed out or was cancelled, or the call was never sent.
 * `plain`: a plain call's failure, a socket failure to the seller.
 */
export class TransportError extends Error {
  constructor(
    readonly kind: DioErrorKind,
    readonly method: string,
    readonly url: string,
    override readonly cause?: unknown,
    readonly plain = false,
  ) {
    super(`${kind} ${method} ${url}`);
    this.name = 'TransportError';
  }

  /** A call that never left, with why (for the log). */
  static notSent(reason: string, cause?: unknown): TransportError {
    const e = new TransportError('notSent', '', '', cause);
    e.message = reason;
    return e;
  }
}

/** Nobody is signed in: there is no bearer token to send. */
export const notSignedIn = () => TransportError.notSent('Not signed in: no stored sign-in');

/**
 * A reply that refused the call: a status outside 2xx (`status`), or a 2xx whose "success" says it
 * failed (`status` null where the reader does not know it). `serverText` is what the seller may
 * read of it: the reply's "message" unless the caller names another.
 */
export class RefusedReply extends Error {
  readonly method: string;
  readonly url: string;
  readonly serverText: string | null;

  /** A 401 that ended the session, which told the seller already. */
  sessionEnded = false;

  constructor(
    readonly status: number | null,
    readonly data: unknown,
    { method = '', url = '', serverText }: { method?: string; url?: string; serverText?: string | null } = {},
  ) {
    super(
      isSuccess(status)
        ? 'The reply says it failed'
        : `badResponse${status === null ? '' : ` [${status}]`} ${method} ${url}`,
    );
    this.name = 'RefusedReply';
    this.method = method;
    this.url = url;
    this.serverText = serverText === undefined ? serverMessage(data) : serverText;
  }

  /** A status outside 2xx, rather than a 2xx that says it failed. */
  get badStatus(): boolean {
    return !isSuccess(this.status);
  }
}

const isSuccess = (status: number | null) => status === null || (status >= 200 && status <= 299);

/** The reply a call refused by its status got, if it got one. */
export function replyOf(error: unknown): ErrorResponse | undefined {
  return error instanceof RefusedReply && error.badStatus && error.status !== null
    ? { status: error.status, data: error.data }
    : undefined;
}

const isJsonMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** "success" says the call failed only as false, "false" or 0; any other value (1, "true") says nothing. */
export const saysFailed = (success: unknown) => success === false || success === 'false' || success === 0;

/** The reply as a JSON object, unless it is none or its "success" says it failed. */
export function acceptedObject(data: unknown): Record<string, unknown> {
  if (!isJsonMap(data)) throw DecodeError.ofReply('The reply is not a JSON object');
  if (saysFailed(data.success)) throw new RefusedReply(null, data);
  return data;
}

/** A reply object whose "data" is absent or null: a load with nothing to show, not a failure. */
export const hasNoData = (body: Record<string, unknown>) => body.data === undefined || body.data === null;

/** A short summary for debug lines: method, path, status and server message only. */
export function errorSummary(error: unknown): string {
  if (error instanceof TransportError) {
    if (error.kind === 'notSent') return `not sent: ${error.message}`;
    // A failure without a reply names what the connection said ("socket hang up"); a timeout is
    // the app's own abort, which says nothing more than its kind.
    const inner = error.cause;
    const cause =
      !/Timeout$/.test(error.kind) && inner instanceof Error && inner.message ? ` (${inner.message})` : '';
    return `${error.kind} ${error.method} ${pathOf(error.url)}${cause}`;
  }
  if (error instanceof RefusedReply && error.badStatus) {
    const msg = serverMessage(error.data);
    return `badResponse ${error.method} ${pathOf(error.url)} ${error.status}${msg ? ` "${msg}"` : ''}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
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
