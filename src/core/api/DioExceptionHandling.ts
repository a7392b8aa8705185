import { AppSnacbar } from '../../state/AppSnacbar';
import { DecodeError, RefusedReply, TransportError } from './errors';

/** Turns a failed request into the text of the "Error" snackbar. */
export const DioExceptionHandling = {
  dioExceptionMessage(error: unknown): string {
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

  showErrorDialog(error: unknown): void {
    // The end of the session has said so already.
    if (error instanceof RefusedReply && error.sessionEnded) return;
    AppSnacbar.snackbar(DioExceptionHandling.dioExceptionMessage(error), { title: 'Error' });
  },
};
