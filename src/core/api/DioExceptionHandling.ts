import { AppSnacbar } from '../../state/AppSnacbar';
import { DioError, RejectedReply, SocketException, serverMessage } from './errors';

/** Turns a failed request into the text of the "Error" snackbar. */
export const DioExceptionHandling = {
  dioExceptionMessage(error: unknown): string {
    if (error instanceof DioError) {
      switch (error.kind) {
        case 'connectionTimeout':
          return 'Connection timeout';
        case 'sendTimeout':
          return 'Send timeout';
        case 'receiveTimeout':
          return 'Receive timeout';
        case 'badCertificate':
          return 'Something went wrong!';
        case 'badResponse':
          return serverMessage(error.response?.data) ?? 'Something went wrong!';
        case 'cancel':
          return 'Request was cancelled';
        case 'connectionError':
          return 'Something went wrong!';
        case 'unknown':
          return 'An unexpected error occurred';
      }
    }
    if (error instanceof RejectedReply) return error.serverText ?? 'Something went wrong!';
    if (error instanceof SocketException) return 'Socket exception error';
    return 'Internal Server Error';
  },

  showErrorDialog(error: unknown): void {
    // The end of the session has said so already.
    if (error instanceof DioError && error.sessionEnded) return;
    AppSnacbar.snackbar(DioExceptionHandling.dioExceptionMessage(error), { title: 'Error' });
  },
};
