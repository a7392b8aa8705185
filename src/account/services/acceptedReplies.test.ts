import { useDevBackend } from '../../test/backend';
import { installNavRecorder } from '../../test/nav';
import { recordStore } from '../../test/store';
import { snacks } from '../../test/snackbars';
import { box } from '../../core/store/Store';
import { platform } from '../../platform';
import type { FakePlatform } from '../../platform/fakes';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-backend/seed/account';
import { ProfileServices } from './ProfileServices';
import { RegistrationService } from './RegistrationService';

const dev = useDevBackend();

// Every sending call of the account service, with the path it posts to.
const CALLS: [string, string, () => Promise<boolean>][] = [
  ['loginUser', '/api/login', () => new RegistrationService().loginUser(DEMO_EMAIL, 'd', DEMO_PASSWORD, true)],
  ['googleLogin', '/api/google/signin', () => new RegistrationService().googleLogin(DEMO_EMAIL, 'd', 'Demo', 'g-1', 'Seller', 'null', true)],
  ['registerUser', '/api/register', () => new RegistrationService().registerUser('Shop', '', '1', '1', 'new@tovarin.test', 'A', 'B', 'Password1', '3001234567', 'PK', null, 'Seller')],
  ['forgotPassword', '/api/user/password/forgot', () => new RegistrationService().forgotPassword(DEMO_EMAIL)],
  ['verifyOtp', '/api/user/opt/verify', () => new RegistrationService().verifyOtp(DEMO_EMAIL, '1234')],
  ['resetPassword', '/api/user/password/change', () => new RegistrationService().resetPassword(DEMO_EMAIL, 'Password9')],
  ['updateProfile', '/api/user/profile/update', () => new RegistrationService().updateProfile('Shop', '1', '1', 'A', 'B', 'NewPass99', '300', 'PK')],
  ['deleteUser', '/api/seller/account/delete', () => new ProfileServices().deleteUser()],
  ['uploadStatus', '/api/seller/upload/moment', () => new ProfileServices().uploadStatus('file:///tmp/m.mp4')],
];

const REPLIES: [string, object, string][] = [
  ['"success" false', { status: 200, body: { success: false, message: 'Not today.' } }, 'Not today.'],
  ['an HTML page', { status: 200, type: 'text/html', body: '<html><body>Gateway</body></html>' }, 'Something went wrong!'],
  ['a broken body', { status: 200, garbage: true }, 'Something went wrong!'],
  ['an empty body', { status: 204, body: '' }, 'Something went wrong!'],
  ['a list', { status: 201, body: [{ success: true }] }, 'Something went wrong!'],
];

describe.each(CALLS)('%s: a 2xx that is not what it expects is a failure', (_name, path, call) => {
  it.each(REPLIES)('%s', async (_n, fault, text) => {
    recordStore({ token: 'demo-token', isLoggedIn: true });
    (platform() as FakePlatform).fileSystem.files.set('file:///tmp/m.mp4', new Uint8Array([1, 2]));
    const nav = installNavRecorder();
    dev.backend.fault(path, fault);
    await expect(call()).resolves.toBe(false);
    // One "Error" snackbar, never a success message; nothing moves on and the sign-in stays.
    expect(snacks()).toEqual([['Error', text]]);
    expect(nav.calls).toEqual([]);
    expect(box().get('token')).toBe('demo-token');
    expect(box().get('isLoggedIn')).toBe(true);
  });
});
