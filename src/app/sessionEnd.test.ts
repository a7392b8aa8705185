// Replies that come back after the seller's session ended belong to nobody: they write, open and
// show nothing, whether the app sits on the sign-in screen or another seller has signed in since.
import { DEMO_PASSWORD, SECOND_EMAIL } from '../../dev-backend/seed/account';
import { ProfileServices, RegistrationService } from '../account';
import { ProductServices } from '../catalogue';
import { OrderServices } from '../orders';
import { closeSession, devicePushToken } from '../core/api/session';
import { box } from '../core/store/Store';
import { Nav } from '../state/Nav';
import { DEMO_TOKEN, useDevBackend } from '../test/backend';
import { requestsTo } from '../test/faults';
import { installNavRecorder } from '../test/nav';
import { snacks } from '../test/snackbars';
import { recordStore } from '../test/store';
import { fake } from '../test/fakeAdapters';
import { DashboardLoad } from './dashboard/dashboardLoad';

const dev = useDevBackend();
/**
 * The log out and the second sign-in have to fit into this time, or the reply would land before
 * the counts below are taken.
 */
const HELD_MS = 500;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Polls every 10 ms for at most 200 rounds, about two seconds, then asserts once more so that a
 * condition never met fails here and not further on.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await sleep(10);
  expect(check()).toBe(true);
}

/**
 * Each row holds a name, the path whose reply is held back and the call that asks for it. The path
 * must be one the call really requests, or the wait for its arrival runs out.
 */
const LATE: [string, string, () => Promise<unknown>][] = [
  ['the user record', '/api/user/data', () => new ProfileServices().getUserInfo()],
  ['the seller information', '/api/seller/followers', () => new ProfileServices().getASellerInfo()],
  ['an accept', '/api/products/accept/order', () => new OrderServices().acceptPendingOrders('301')],
  ['a claim', '/api/claiming/order/payment', () => new OrderServices().acceptProcessingOrder('311')],
  ['a list load', '/api/order/pending', () => new OrderServices().getAllPendingOrders()],
  ['a send', '/api/products/delete', () => new ProductServices().deleteProduct('1')],
];

describe.each([
  ['the seller logs out', false],
  ['the seller logs out and a second seller signs in', true],
])('a late reply while %s', (_when, secondSignIn) => {
  it.each(LATE)('%s writes, opens and shows nothing', async (_name, path, call) => {
    const { ops } = recordStore({ token: DEMO_TOKEN, isLoggedIn: true });
    const nav = installNavRecorder();
    dev.backend.fault(path, { delayMs: HELD_MS, times: 1 });
    let settled = false;
    // finally runs on success and on failure alike, so the flag staying false means that the
    // promise is still pending.
    void call().finally(() => (settled = true));
    // The session may end only once the request is at the backend; ended earlier, the call would
    // not have left under the first seller's token.
    await until(() => requestsTo(dev.backend, path).length === 1);

    // The log out, as the profile's menu does it.
    closeSession();
    Nav.offAll('Login');
    if (secondSignIn)
      await expect(
        new RegistrationService().loginUser(SECOND_EMAIL, 'd', DEMO_PASSWORD, true),
      ).resolves.toMatchObject({ kind: 'sent' });
    // Counted after the log out and the second sign-in, which write and navigate themselves:
    // whatever is added from here on comes from the late reply.
    const writes = ops.length;
    const navCalls = nav.calls.length;
    const shown = snacks().length;
    const userInfo = box().get('UserInfo');

    // The held reply has landed by now.
    await sleep(HELD_MS + 200);
    // Neither resolved nor rejected: code that awaits the call does not go on, not even into its
    // error handling.
    expect(settled).toBe(false);
    expect(ops.length).toBe(writes);
    expect(nav.calls.length).toBe(navCalls);
    expect(nav.names).toEqual(['Login']);
    expect(snacks().length).toBe(shown);
    expect(snacks()).not.toContainEqual(expect.arrayContaining(['Error']));
    // The second seller's record, not the first one's under the second one's token.
    expect(box().get('UserInfo')).toEqual(userInfo);
    // The equality above would also hold if both values were absent, so this names whose record
    // must be there.
    if (secondSignIn)
      expect(box().get('UserInfo')).toMatchObject({ data: { user_data: { email: SECOND_EMAIL } } });
  });
});

// The counterpart of the cases above: the same kind of delay with no session end, which shows that
// lateness alone does not drop a reply.
it('a reply under the session it left under is delivered as ever', async () => {
  recordStore({ token: DEMO_TOKEN, isLoggedIn: true });
  dev.backend.fault('/api/user/data', { delayMs: 100, times: 1 });
  await expect(new ProfileServices().getUserInfo()).resolves.toMatchObject({ kind: 'loaded' });
  expect(box().has('UserInfo')).toBe(true);
});

// Three ways out of a session, held to the same rule for the push token: by hand, by deleting the
// account and by a 401 from the backend.
describe.each([
  ['log out', () => closeSession()],
  ['account deletion', () => new ProfileServices().deleteUser()],
  [
    'an ended session',
    () => {
      dev.backend.fault('/api/user/data', {
        status: 401,
        body: { success: false, message: 'Unauthenticated.' },
        times: 1,
      });
      return new ProfileServices().getUserInfo();
    },
  ],
])('%s', (_name, end: () => Promise<unknown> | void) => {
  it('revokes the device push token once; the next sign-in uploads a new one', async () => {
    recordStore({ token: DEMO_TOKEN, isLoggedIn: true });
    const push = fake().push;
    // Read before the session ends, since afterwards the device hands out a different token and
    // the old one could not be compared.
    const old = await push.getToken();
    await end();
    expect(box().has('token')).toBe(false);
    expect(push.deleted).toEqual([old]);

    // The sign-in screen reads the device's token, the dashboard uploads it (the demo account may be gone).
    const fresh = await push.getToken();
    expect(fresh).not.toBe(old);
    await expect(
      new RegistrationService().loginUser(SECOND_EMAIL, fresh!, DEMO_PASSWORD, true),
    ).resolves.toMatchObject({ kind: 'sent' });
    // The load reports to a view. A live one with empty callbacks is enough, as only the upload is
    // looked at.
    const view = {
      alive: true,
      showLoading: () => undefined,
      showData: () => undefined,
      showFailed: () => undefined,
    };
    await new DashboardLoad().getData(view);
    // Comparing the whole list checks the count too: one upload, with the fresh token.
    expect(dev.requests('/update-fcm').map((r) => r.body)).toEqual([{ deviceToken: fresh, id: '2' }]);
    // Checked again because signing in and uploading must not revoke anything further; the list
    // still holds the old token alone.
    expect(push.deleted).toEqual([old]);
  });
});

it('a token read while the revocation is under way is the new one', async () => {
  recordStore({ token: DEMO_TOKEN, isLoggedIn: true });
  const push = fake().push;
  // The promise executor runs at once, so this placeholder is already replaced by the real
  // resolver when closeSession is called.
  let release = () => undefined as void;
  push.deletionHeld = new Promise<void>((r) => (release = r));
  closeSession();
  // Started while the deletion is still held. A read that did not wait for it would return the
  // first token, which is about to be revoked.
  const read = devicePushToken();
  release();
  await expect(read).resolves.toBe('fake-device-token-2');
  expect(push.deleted).toEqual(['fake-device-token']);
});
