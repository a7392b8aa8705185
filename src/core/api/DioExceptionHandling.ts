import { DioError, SocketException } from './errors';
import { AppSnacbar } from '../../state/AppSnacbar';

function messageOf(data: unknown): string {
  if (data === null || typeof data !== 'object' || Array.isArray(data) || !('message' in data)) {
    return 'Something went wrong!';
  }
  const m = (data as { message: unknown }).message;
  if (m === null || m === undefined) return 'Something went wrong!';
  if (Array.isArray(m)) return m.length > 0 ? textForm(m[0]) : 'Something went wrong!';
  return textForm(m);
}

function textForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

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
          return messageOf(error.response?.data);
        case 'cancel':
          return 'Request was cancelled';
        case 'connectionError':
          return 'Something went wrong!';
        case 'unknown':
          return 'An unexpected error occurred';
      }
    }
    if (error instanceof SocketException) return 'Socket exception error';
    return 'Internal Server Error';
  },

  showErrorDialog(error: unknown): void {
    AppSnacbar.snackbar(DioExceptionHandling.dioExceptionMessage(error), { title: 'Error' });
  },
};
