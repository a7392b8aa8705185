/*
 * Crosses nine sending calls with five 2xx replies, so 45 tests prove that a good status alone is
 * not taken as success. A row of the first table supplies the path and the call, a row of the
 * second the faulty reply and the snackbar text it should lead to. The test signs the store in,
 * plants the fault on the path, runs the call, then reads the result, the snackbars, the recorded
 * navigation and the store.
 */
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { installNavRecorder } from '../../test/nav';
import { recordStore } from '../../test/store';
import { snacks } from '../../test/snackbars';
import { box } from '../../core/store/Store';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-backend/seed/account';
import { fake } from '../../test/fakeAdapters';
import { ProfileServices } from './ProfileServices';
import { RegistrationService } from './RegistrationService';

/**
 * Registered once at file level, so the generated tests share this handle for planting their
 * faults.
 */
const dev = useDevBackend();

// Every sending call of the account service, with the path it posts to.
const CALLS: [string, string, () => Promise<unknown>][] = [
  [
    'loginUser',
    '/api/login',
    () => new RegistrationService().loginUser(DEMO_EMAIL, 'd', DEMO_PASSWORD, true),
  ],
  [
    'googleLogin',
    '/api/google/signin',
    () => new RegistrationService().googleLogin(DEMO_EMAIL, 'd', 'Demo', 'g-1', 'Seller', 'null', true),
  ],
  [
    'registerUser',
    '/api/register',
    () =>
      new RegistrationService().registerUser({
        businessName: 'Shop',
        businessCategory: '',
        cityId: '1',
        countryId: '1',
        email: 'new@tovarin.test',
        firstName: 'A',
        lastName: 'B',
        password: 'Password1',
        phoneNumber: '3001234567',
        phoneCountry: 'PK',
        picture: null,
        role: 'Seller',
      }),
  ],
  ['forgotPassword', '/api/user/password/forgot', () => new RegistrationService().forgotPassword(DEMO_EMAIL)],
  ['verifyOtp', '/api/user/opt/verify', () => new RegistrationService().verifyOtp(DEMO_EMAIL, '1234')],
  [
    'resetPassword',
    '/api/user/password/change',
    () => new RegistrationService().resetPassword(DEMO_EMAIL, 'Password9'),
  ],
  [
    'updateProfile',
    '/api/user/profile/update',
    () =>
      new RegistrationService().updateProfile({
        businessName: 'Shop',
        cityId: '1',
        countryId: '1',
        firstName: 'A',
        lastName: 'B',
        password: 'NewPass99',
        phoneNumber: '300',
        phoneCountry: '+92',
      }),
  ],
  ['deleteUser', '/api/seller/account/delete', () => new ProfileServices().deleteUser()],
  [
    'uploadStatus',
    '/api/seller/upload/moment',
    () => new ProfileServices().uploadStatus('file:///tmp/m.mp4'),
  ],
];

/**
 * Only the first reply is an object with a message, so its own text reaches the snackbar; the
 * other four end in the general text. The list holds an object with success true, yet counts as a
 * failure because the reply itself has to be the object.
 */
const REPLIES: [string, object, string][] = [
  ['"success" false', { status: 200, body: { success: false, message: 'Not today.' } }, 'Not today.'],
  [
    'an HTML page',
    { status: 200, type: 'text/html', body: '<html><body>Gateway</body></html>' },
    'Something went wrong!',
  ],
  ['a broken body', { status: 200, garbage: true }, 'Something went wrong!'],
  ['an empty body', { status: 204, body: '' }, 'Something went wrong!'],
  ['a list', { status: 201, body: [{ success: true }] }, 'Something went wrong!'],
];

// The path must be the one the call really posts to, since the fault is planted by path.
describe.each(CALLS)('%s: a 2xx that is not what it expects is a failure', (_name, path, call) => {
  it.each(REPLIES)('%s', async (_n, fault, text) => {
    // Starts signed in, so that the last two checks would notice a failure that clears the
    // session.
    recordStore({ token: DEMO_TOKEN, isLoggedIn: true });
    // Gives the upload a file to read, so that its failure comes from the reply; the other calls
    // do not name this file.
    fake().fileSystem.files.set('file:///tmp/m.mp4', new Uint8Array([1, 2]));
    const nav = installNavRecorder();
    dev.backend.fault(path, fault);
    // false, null or a failed outcome: nothing was taken.
    const result: unknown = await call();
    expect(result === false || result === null || (result as { kind?: string }).kind === 'failed').toBe(true);
    // One "Error" snackbar, never a success message; nothing moves on and the sign-in stays.
    expect(snacks()).toEqual([['Error', text]]);
    // Both session keys are checked because a failure that dropped only one would still break the
    // sign-in.
    expect(nav.calls).toEqual([]);
    expect(box().get('token')).toBe(DEMO_TOKEN);
    expect(box().get('isLoggedIn')).toBe(true);
  });
});
