import { AppSnacbar } from '../state/AppSnacbar';
import { DecodeError, RefusedReply, TransportError, serverMessage } from './api/errors';

/**
 * Every message the seller is shown goes through here: what a failure, a success or a notice says,
 * and how it is shown (`AppSnacbar` draws it). Changing how a failed send is shown is this file.
 */
export const Presenter = {
  /** A notice: a hint, a check that failed, a success in the app's own words ("Message"). */
  message(text: string): void {
    AppSnacbar.snackbar(text);
  },

  /** A failure in words already chosen: an outcome's message, a check the form refused ("Error"). */
  error(text: string): void {
    AppSnacbar.snackbar(text, { title: 'Error' });
  },

  /**
   * A failed call: its text from the client's table as an "Error" snackbar. Nothing when its 401
   * ended the session, which has said so already.
   */
  failure(error: unknown): void {
    if (error instanceof RefusedReply && error.sessionEnded) return;
    Presenter.error(Presenter.errorText(error));
  },

  /** A send the server took: the reply's own text message, else `fallback`. */
  success(data: unknown, fallback: string): void {
    Presenter.message(serverMessage(data, { textOnly: true }) ?? fallback);
  },

  /** A session the server ended: its message, else `fallback`. */
  sessionEnded(body: unknown, fallback: string): void {
    Presenter.error(serverMessage(body) ?? fallback);
  },

  /** The client's text for a failed call, by its kind of failure. */
  errorText(error: unknown): string {
    if (error instanceof TransportError) {
      // A plain call's failure is a socket failure, whatever ended it.
      if (error.plain) return 'Socket exception error';
      switch (error.kind) {
        case 'connectionTimeout':
          return 'Connection timeout';
        case 'sendTimeout':
          return 'Send timeout';
        case 'receiveTimeout':
          return 'Receive timeout';
        case 'badCertificate':
          return 'Something went wrong!';
        case 'cancel':
          return 'Request was cancelled';
        case 'connectionError':
          return 'Something went wrong!';
        case 'unknown':
          return 'An unexpected error occurred';
        case 'notSent':
          return 'Internal Server Error';
      }
    }
    if (error instanceof RefusedReply) return error.serverText ?? 'Something went wrong!';
    // A reply that is not what the call reads; a value inside it of the wrong kind is the app's own failure.
    if (error instanceof DecodeError && error.ofReply) return 'Something went wrong!';
    return 'Internal Server Error';
  },

  /**
   * What an outcome says of a failed call: the server's message, or the client's text for the kind
   * of failure; a failure of no call (a reply that did not read, nobody signed in) is "Something
   * went wrong!".
   */
  outcomeText(error: unknown): string {
    const text = Presenter.errorText(error);
    // "Internal Server Error" is for failures of no call; a server may say it in its own words.
    return text === 'Internal Server Error' && !(error instanceof RefusedReply)
      ? 'Something went wrong!'
      : text;
  },
};
