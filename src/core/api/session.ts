import { box } from '../store/Store';
import { Log } from '../log';
import { Presenter } from '../presenter';
import { Nav } from '../../state/Nav';
import { KeptForm } from '../../state/KeptForm';
import { Registry } from '../../state/registry';
import { platform } from '../../platform';
import { errorSummary } from './errors';

export const SESSION_ENDED = 'Your session has ended. Please sign in again.';

const bearerOf = (headers: Record<string, unknown> | undefined): string | null => {
  for (const [k, v] of Object.entries(headers ?? {}))
    if (/^authorization$/i.test(k) && typeof v === 'string') return v;
  return null;
};

/**
 * Ends the seller's session (log out, account deletion, a token the server refused): the store is
 * emptied, every controller dropped, and the device's push token revoked, so the phone stops
 * getting this seller's pushes and the next sign-in uploads a new one. The caller navigates.
 */
export function closeSession(): void {
  KeptForm.drop();
  dropSession();
}

function dropSession(): void {
  box().clear();
  Registry.deleteAll();
  revoking = platform()
    .push.deleteToken()
    .catch((e: unknown) => Log.debug('Push token delete error => ', errorSummary(e)));
}

let revoking: Promise<void> = Promise.resolve();

/** The device's push token, read once a revocation under way is over (else the old one could come back). */
export async function devicePushToken(): Promise<string | null> {
  await revoking;
  return platform().push.getToken();
}

/**
 * A 401 to a call that carried the stored token: the server no longer knows this sign-in, so the
 * session ends as a log out does, with the server's message. Resolves to whether it ended here;
 * a 401 to an older token (the session already ended) changes nothing.
 */
export function endSessionOn401(
  status: number,
  sentHeaders: Record<string, unknown> | undefined,
  body: unknown,
): boolean {
  if (status !== 401) return false;
  const token = box().get('token');
  if (typeof token !== 'string' || token === '') return false;
  if (bearerOf(sentHeaders) !== `Bearer ${token}`) return false;
  Log.debug('Session ended by the server');
  // A form this seller was sending waits for their next sign-in.
  KeptForm.sessionEnded(sellerId());
  dropSession();
  Nav.offAll('Login');
  Presenter.sessionEnded(body, SESSION_ENDED);
  return true;
}

/** The signed-in seller's id, from the stored user record; null when none is stored. */
export function sellerId(): string | null {
  const info = box().get('UserInfo');
  const data = info?.data;
  const user = data && typeof data === 'object' && !Array.isArray(data) ? data.user_data : undefined;
  const id = user && typeof user === 'object' && !Array.isArray(user) ? user.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : null;
}
