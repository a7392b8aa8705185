/*
 * Checks, with DioApi calls against a dev backend, when a 401 ends the session and what is left
 * afterwards. Each test stores a token, records navigation and arms the refusal before it calls,
 * since endSessionOn401 compares the bearer sent with the token stored when the reply arrives. A
 * match empties the store, drops the controllers, resets to Login and shows one snackbar; the last
 * tests cover calls whose 401 must leave all that alone.
 */
import { useDevBackend } from '../../test/backend';
import { installNavRecorder } from '../../test/nav';
import { recordStore } from '../../test/store';
import { snacks } from '../../test/snackbars';
import { Controller } from '../../state/Controller';
import { Registry } from '../../state/registry';
import { box } from '../store/Store';
import { AppConfig } from '../config';
import { requestsTo } from '../../test/faults';
import { DioApi } from './DioApi';
import { DioExceptionHandling } from './DioExceptionHandling';
import { jsonHeaders } from './auth';

const dev = useDevBackend();
class Leftover extends Controller {}
const REFUSED = { status: 401, body: { success: false, message: 'Your token has expired.' } };

// The plain call has no catch, so it has to resolve on a 401; the other rows catch. jsonHeaders()
// runs inside the arrows, after the test has stored its token.
describe('a refused stored token ends the session like a log out', () => {
  // The main client's callers show its error snackbar; plain and quiet calls' callers show nothing.
  it.each([
    [
      'the main client',
      () =>
        new DioApi()
          .get('/user/data', { options: { headers: jsonHeaders() } })
          .catch(DioExceptionHandling.showErrorDialog),
    ],
    [
      'the main client, its own bearer header',
      () => new DioApi().get('/seller/moments').catch(DioExceptionHandling.showErrorDialog),
    ],
    [
      'a plain call',
      () =>
        new DioApi().request('GET', `${AppConfig.apiRoot}/user/data`, {
          plain: true,
          headers: jsonHeaders(),
        }),
    ],
    [
      'a quiet bounded call',
      () =>
        new DioApi()
          .request('GET', `${AppConfig.apiRoot}/user/data`, {
            quiet: true,
            headers: jsonHeaders(),
            totalMs: 5000,
          })
          .catch(() => undefined),
    ],
  ])('%s', async (_n, call: () => Promise<unknown>) => {
    recordStore({ token: 'stale', isLoggedIn: true, UserInfo: { data: {} } });
    Registry.put(new Leftover());
    const nav = installNavRecorder();
    dev.backend.fault('/api/user/data', REFUSED);
    dev.backend.fault('/api/seller/moments', REFUSED);
    await call();
    expect(box().isEmpty).toBe(true);
    expect(Registry.isRegistered(Leftover)).toBe(false);
    expect(nav.calls).toEqual([{ action: 'reset', route: 'Login', args: undefined }]);
    // Once, with the server's message: the caller's own error snackbar is not shown on top.
    expect(snacks()).toEqual([['Error', 'Your token has expired.']]);
  });

  it('several refused calls at once end it once', async () => {
    recordStore({ token: 'stale' });
    const nav = installNavRecorder();
    dev.backend.fault('/api/user/data', REFUSED);
    const api = new DioApi();
    // Read once, so the three calls carry the same token; the first 401 clears the store, and the
    // later ones find none to match.
    const headers = jsonHeaders();
    const calls = [1, 2, 3].map(() => api.get('/user/data', { options: { headers } }).catch(() => 'refused'));
    // Not Promise.all: exchange never settles a reply that returns after its session ended, so
    // waiting for all three could hang.
    await Promise.race(calls);
    while (requestsTo(dev.backend, '/api/user/data').length < 3) await new Promise((r) => setTimeout(r, 10));
    // The backend has seen all three by now; this leaves their replies time to arrive, so a second
    // reset or snackbar would be counted.
    await new Promise((r) => setTimeout(r, 100));
    expect(nav.calls).toHaveLength(1);
    expect(snacks()).toHaveLength(1);
  });

  it.each([
    [
      'a sign-in call (its 401 is about the password)',
      () => new DioApi().post('/login', { body: {}, enableMessage: false, anonymous: true }),
    ],
    [
      'a call without the stored token',
      () => new DioApi().get('/user/data', { options: { headers: { Authorization: 'Bearer other' } } }),
    ],
  ])('not for %s', async (_n, call) => {
    recordStore({ token: 'stale' });
    const nav = installNavRecorder();
    dev.backend.fault('/api/login', REFUSED);
    dev.backend.fault('/api/user/data', REFUSED);
    await expect(call()).rejects.toThrow();
    expect(box().get('token')).toBe('stale');
    expect(nav.calls).toEqual([]);
    expect(snacks()).toEqual([]);
  });
});
