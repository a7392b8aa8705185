import { Presenter } from '../presenter';
import { Log } from '../log';
import { RefusedReply, acceptedObject, errorSummary } from './errors';

/** A load that got what it asked for. */
export interface Loaded<T> {
  readonly kind: 'loaded';
  readonly value: T;
}

/** A load that worked and has nothing to show; `value` is the (empty) record it read. */
export interface Empty<T> {
  readonly kind: 'empty';
  readonly value: T;
}

/** A load or send that did not work, with the text the seller sees. */
export interface Failed {
  readonly kind: 'failed';
  readonly message: string;
  readonly error?: unknown;
}

/** A send the server took, with its reply as the call reads it. */
export interface Sent<T> {
  readonly kind: 'sent';
  readonly value: T;
}

/** What a load gives: never thrown, always one of three. */
export type Outcome<T> = Loaded<T> | Empty<T> | Failed;
/** What a send gives. */
export type SendOutcome<T> = Sent<T> | Failed;
/** A screen's view of a load: its outcome, or still on its way. */
export type LoadState<T> = Outcome<T> | { readonly kind: 'loading' };

export const loaded = <T>(value: T): Loaded<T> => ({ kind: 'loaded', value });
export const empty = <T>(value: T): Empty<T> => ({ kind: 'empty', value });
export const failed = (message: string, error?: unknown): Failed => ({ kind: 'failed', message, error });
export const sent = <T>(value: T): Sent<T> => ({ kind: 'sent', value });
export const LOADING = { kind: 'loading' } as const;

/** The value of an outcome that has one (loaded or empty); null otherwise. */
export function valueOf<T>(o: LoadState<T> | SendOutcome<T> | null | undefined): T | null {
  return o && (o.kind === 'loaded' || o.kind === 'empty' || o.kind === 'sent') ? o.value : null;
}

/**
 * The seller's text for a failed call: the server's message, or the client's own text for the kind
 * of failure. A reply that did not read as the call expects is "Something went wrong!".
 */
export function failureMessage(error: unknown): string {
  return Presenter.outcomeText(error);
}

/**
 * Runs a load and tells what happened: its value, empty when `isEmpty` says so, or failed with the
 * message (the debug line starts with `logPrefix`). Nothing is shown: the screen draws the outcome.
 */
export async function loadOutcome<T>(
  logPrefix: string,
  run: () => Promise<T>,
  isEmpty: (value: T) => boolean = () => false,
): Promise<Outcome<T>> {
  try {
    const value = await run();
    return isEmpty(value) ? empty(value) : loaded(value);
  } catch (e) {
    Log.debug(logPrefix, errorSummary(e));
    return failed(failureMessage(e), e);
  }
}

/**
 * What a screen shows once a load lands over what it showed: a failure over a shown list (loaded or
 * empty) keeps that list and says why with the "Error" snackbar; otherwise the outcome itself, so
 * only a first load (or a retry after one) shows the failure view.
 */
export function landOver<T>(shown: LoadState<T>, outcome: Outcome<T>): LoadState<T> {
  if (outcome.kind !== 'failed' || (shown.kind !== 'loaded' && shown.kind !== 'empty')) return outcome;
  Presenter.error(outcome.message);
  return shown;
}

/** Maps an outcome's value, keeping its kind. */
export function mapOutcome<T, U>(o: Outcome<T>, f: (value: T) => U): Outcome<U> {
  if (o.kind === 'failed') return o;
  return { kind: o.kind, value: f(o.value) };
}

/** A reply as a client got it: any status, the body decoded. */
export interface AnyReply {
  status: number;
  data: unknown;
  /** A 401 that ended the session, which told the seller already. */
  sessionEnded?: boolean;
}

export interface SendRuleOptions {
  /** The success snackbar's text when the reply has no text message; false shows none. */
  successMessage?: string | false;
  /** What a refused reply names in the debug line. */
  method?: string;
  url?: string;
}

/**
 * The send rule of every client: a send succeeds only on a 2xx whose body is a JSON object with
 * "success" not false, which `accept` takes (it throws on a reply without what the call needs).
 * Then the server's message (or `successMessage`) shows; anything else shows the "Error" snackbar
 * with the server's message or the client's text, and the caller keeps its form. `run` may throw
 * (a `RefusedReply`, a `TransportError`) or resolve to a reply of any status.
 */
export async function sendWithRule<T>(
  run: () => Promise<AnyReply>,
  accept: (data: Record<string, unknown>) => T,
  { successMessage = 'Date posted successfully!', method = 'SEND', url = '' }: SendRuleOptions = {},
): Promise<SendOutcome<T>> {
  try {
    const reply = await run();
    if (reply.status < 200 || reply.status > 299) {
      const failure = new RefusedReply(reply.status, reply.data, { method, url });
      failure.sessionEnded = reply.sessionEnded ?? false;
      throw failure;
    }
    const data = acceptedObject(reply.data);
    const value = accept(data);
    if (successMessage !== false) Presenter.success(data, successMessage);
    return sent(value);
  } catch (e) {
    const message = failureMessage(e);
    // The end of the session has said so already.
    if (!(e instanceof RefusedReply && e.sessionEnded)) Presenter.error(message);
    return failed(message, e);
  }
}
