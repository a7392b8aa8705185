/*
 * Drives RegistrationService against a running dev backend and checks what a call leaves behind:
 * the requests received, the store writes, the snackbars, the navigation calls and the log lines.
 * Each test first fills the store through recordStore, then adds whatever seller, fault or
 * recorder it needs, runs the service and compares. The backend in `dev`, the store behind box()
 * and the controller Registry are shared, so tests that change a seller make their own, and the
 * Registry is emptied after each test. The service's outcome names the next step, and most tests
 * also assert that the service itself did not navigate.
 */
import { valueOf } from '../../core/api/outcome';
import { useDevBackend, DEMO_TOKEN as TOKEN } from '../../test/backend';
import { TEST_CONNECT_MS, TEST_MARGIN_MS, useShortTimeouts } from '../../test/faults';
import { installNavRecorder } from '../../test/nav';
import { captureLog, ownLines } from '../../test/helpers';
import { box } from '../../core/store/Store';
import { Controller } from '../../state/Controller';
import { Registry } from '../../state/registry';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-backend/seed/account';
import { CountryModel } from '../models/CountryModel';
import { ForgetPasswordController } from '../recovery/ForgetPasswordController';
import { recordStore } from '../../test/store';
import { snacks } from '../../test/snackbars';
import { fake as fakes } from '../../test/fakeAdapters';
import { RegistrationService } from './RegistrationService';

/**
 * One backend handle serves the whole file. Assertions such as an empty request list, or the first
 * request of a path, count on the request log holding nothing from an earlier test.
 */
const dev = useDevBackend();

/**
 * Asks the backend's test route for the code, so it only makes sense after a forgotPassword call
 * for the same address. The address is encoded because characters such as "@" or "+" would
 * otherwise be read as query syntax.
 */
async function issuedCode(email: string): Promise<string> {
  const res = await fetch(`${dev.backend.apiRoot}/__test/otp?email=${encodeURIComponent(email)}`);
  return ((await res.json()) as { otp: string }).otp;
}

/**
 * Polls for work that nobody awaits: up to 200 waits of 5 ms, so roughly a second at least before
 * giving up. The check runs once more after the loop, which turns running out of time into a test
 * failure instead of a silent pass.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
}

/** A seller of its own per test, so password and profile changes do not leak into other tests. */
function freshSeller(email: string): { id: number; token: string } {
  // The id follows the number of users, so it stays unique as long as users are only added: with 4
  // users present the new one gets 504, and the next call gives 505.
  const id = 500 + dev.backend.ctx.db.users.length;
  // The copy keeps the other fields of the first user, its password included, which is why a fresh
  // seller can sign in with DEMO_PASSWORD. The spread is shallow, so nested objects stay shared
  // with that first user.
  dev.backend.ctx.db.users.push({ ...dev.backend.ctx.db.users[0]!, id, email });
  return { id, token: dev.backend.ctx.issueToken(id) };
}

afterEach(() => {
  Registry.deleteAll();
});

describe('password recovery', () => {
  it('forgot, verify and reset: each step is taken (the screens move on), and the new password signs in', async () => {
    recordStore();
    freshSeller('forgetful@tovarin.test');
    const nav = installNavRecorder();
    const service = new RegistrationService();
    await expect(service.forgotPassword('forgetful@tovarin.test')).resolves.toMatchObject({ kind: 'sent' });
    expect(dev.requests('/api/user/password/forgot')[0]!.body).toEqual({ email: 'forgetful@tovarin.test' });

    // The code exists only once the forgot request has been answered, and the same code is used
    // twice: to verify here and again in the reset below.
    const code = await issuedCode('forgetful@tovarin.test');
    await expect(service.verifyOtp('forgetful@tovarin.test', code)).resolves.toMatchObject({ kind: 'sent' });
    // Comparing the key list rather than the object checks the order of the fields and that
    // nothing extra is sent; toEqual on two objects would ignore the order.
    expect(Object.keys(dev.requests('/api/user/opt/verify')[0]!.body as object)).toEqual(['email', 'otp']);

    await expect(service.resetPassword('forgetful@tovarin.test', 'BrandNew123', code)).resolves.toMatchObject(
      { kind: 'sent' },
    );
    expect(Object.entries(dev.requests('/api/user/password/change')[0]!.body as object)).toEqual([
      ['email', 'forgetful@tovarin.test'],
      ['new_password', 'BrandNew123'],
      ['otp', code],
    ]);
    // The three steps only report "sent"; moving to the next screen is left to the caller.
    expect(nav.calls).toEqual([]);
    expect(snacks().map((s) => s[1])).toEqual([
      'OTP sent to your email',
      'OTP verified',
      'Password changed successfully',
    ]);

    // Signing in with the new password shows that the backend really changed it, which the success
    // snackbar alone would not prove.
    await service.loginUser('forgetful@tovarin.test', 'd', 'BrandNew123', true);
    expect(box().has('token')).toBe(true);
  });

  it('a resend stays on the code screen; a first request opens it', async () => {
    recordStore();
    const nav = installNavRecorder();
    const ctrl = new ForgetPasswordController();
    ctrl.emailController.text = DEMO_EMAIL;
    // The flag marks a resend. The request goes out all the same, and only the push of the code
    // screen is left out; the call without the flag below does push it.
    await ctrl.sendOtp(true);
    expect(dev.requests('/api/user/password/forgot')).toHaveLength(1);
    expect(nav.calls).toEqual([]);
    await ctrl.sendOtp();
    expect(nav.calls).toEqual([{ action: 'push', route: 'OtpScreen', args: undefined }]);
  });

  it('a wrong code is refused and opens nothing', async () => {
    recordStore();
    const nav = installNavRecorder();
    const log = captureLog();
    await new RegistrationService().forgotPassword(DEMO_EMAIL);
    // Picks a code that is certain to differ from the issued one: "0000" normally, but "1111" if
    // "0000" happens to be the real code.
    const wrong = (await issuedCode(DEMO_EMAIL)) === '0000' ? '1111' : '0000';
    await expect(new RegistrationService().verifyOtp(DEMO_EMAIL, wrong)).resolves.toMatchObject({
      kind: 'failed',
    });
    expect(nav.calls).toEqual([]);
    // Only the last snackbar is compared, because the forgotPassword call before it has shown its
    // own.
    expect(snacks().at(-1)).toEqual(['Error', 'Invalid OTP.']);
    expect(ownLines(log)).toEqual([
      'Verify Otp error => badResponse POST /api/user/opt/verify 422 "Invalid OTP."',
    ]);
  });

  // Each row holds a label, the call to run and the start of the log line that call must write.
  // The label fills the "%s" of the test name.
  it.each([
    [
      'an unknown e-mail',
      (s: RegistrationService) => s.forgotPassword('nobody@tovarin.test'),
      'Forget password error => ',
    ],
    [
      'a reset without a verified code',
      (s: RegistrationService) => s.resetPassword(DEMO_EMAIL, 'Sneaky12345'),
      'Reset Password error => ',
    ],
  ])('%s: the client "Error" snackbar, the log line, no next screen', async (_n, run, prefix) => {
    recordStore();
    const nav = installNavRecorder();
    const log = captureLog();
    await run(new RegistrationService());
    expect(snacks()).toHaveLength(1);
    expect(snacks()[0]![0]).toBe('Error');
    expect(nav.calls).toEqual([]);
    expect(ownLines(log)).toHaveLength(1);
    expect(ownLines(log)[0]!.startsWith(prefix)).toBe(true);
    // Searches the whole captured log, not just the service's own lines, so the password of the
    // refused reset may not turn up in any of it.
    expect(log.join('\n')).not.toContain('Sneaky12345');
  });
});

describe('updateProfile', () => {
  // Stands for a controller still registered from an earlier screen; the save is expected to
  // remove it from the Registry.
  class Leftover extends Controller {}
  const fields = (password: string, picture?: string) => ({
    businessName: 'Fresh Name Traders',
    cityId: '31',
    countryId: '3',
    firstName: 'Fatima',
    lastName: 'Khan',
    password,
    phoneNumber: '501234567',
    phoneCountry: 'AE',
    picture,
  });

  it('without a password: form in order, empty picture text, the record refetched, "isLoggedIn" true, on to the shell', async () => {
    const seller = freshSeller('profile.a@tovarin.test');
    const { writes } = recordStore({ token: seller.token });
    const nav = installNavRecorder();
    Registry.put(new Leftover());
    await expect(new RegistrationService().updateProfile(fields(''))).resolves.toMatchObject({
      kind: 'sent',
      value: 'shell',
    });
    const [r] = dev.requests('/api/user/profile/update');
    expect(r!.headers.authorization).toBe(`Bearer ${seller.token}`);
    expect(String(r!.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // Turned into name and value pairs so that the order of the parts counts. An unchanged
    // password and a missing picture are still sent, as empty text.
    expect((r!.body as { name: string; value: string }[]).map((e) => [e.name, e.value])).toEqual([
      ['first_name', 'Fatima'],
      ['last_name', 'Khan'],
      ['phonefield', '501234567'],
      ['phonefield_country', 'AE'],
      ['country_id', '3'],
      ['city_id', '31'],
      ['password', ''],
      ['language', 'English'],
      ['business_name', 'Fresh Name Traders'],
      ['profile_picture', ''],
    ]);
    // The old record goes before the new one is fetched and stored, and "isLoggedIn" is written
    // last, after the record is in place.
    expect(writes()).toEqual(['remove UserInfo', 'put UserInfo', 'put isLoggedIn']);
    expect(box().get('isLoggedIn')).toBe(true);
    expect(box().get('UserInfo')).toMatchObject({
      data: { user_data: { first_name: 'Fatima', country: { code: 'AE' }, city: { name: 'Dubai' } } },
    });
    expect(Registry.isRegistered(Leftover)).toBe(false);
    expect(nav.calls).toEqual([]);
    expect(snacks()).toEqual([['Message', 'Profile updated successfully']]);
  });

  it('with a new password and picture: a file part, then an empty store and on to sign in', async () => {
    const seller = freshSeller('profile.b@tovarin.test');
    // The extra "businessCats" entry gives the store something besides the session, so the empty
    // store at the end shows a full clear and not just the removal of the token and record.
    const { writes } = recordStore({ token: seller.token, businessCats: [] });
    const nav = installNavRecorder();
    // Three bytes, which must come back as size 3 in the part the backend received. The file name
    // and the image type are expected to follow from the URI, as no name is passed.
    fakes().fileSystem.files.set('file:///photos/me.jpg', new Uint8Array([9, 9, 9]));
    await expect(
      new RegistrationService().updateProfile(fields('Another123', 'file:///photos/me.jpg')),
    ).resolves.toMatchObject({ kind: 'sent', value: 'signIn' });
    const body = dev.requests('/api/user/profile/update')[0]!.body as {
      name: string;
      filename?: string;
      mimetype?: string;
    }[];
    expect(body.at(-1)).toMatchObject({
      name: 'profile_picture',
      filename: 'me.jpg',
      mimetype: 'image/jpeg',
      size: 3,
    });
    // The record is still refetched before the clear. "isLoggedIn" is never written on this path,
    // since a new password sends the seller back to sign in.
    expect(writes()).toEqual(['remove UserInfo', 'put UserInfo', 'clear']);
    expect(box().isEmpty).toBe(true);
    expect(nav.calls).toEqual([]);
  });

  describe('a reply that comes after the connect timeout', () => {
    useShortTimeouts();
    // The same late reply has two results: a save that carries a picture keeps waiting for it,
    // while one without a picture gives up. A null in the last column means the save is expected
    // to fail.
    it.each([
      ['with a new picture is awaited: saved, on to the shell', 'file:///photos/slow.jpg', 'shell'],
      ['without a picture times out', undefined, null],
    ])('%s', async (_n, picture, saved) => {
      // The expected result is part of the address, so the two rows use different sellers.
      recordStore({ token: freshSeller(`profile.slow.${saved}@tovarin.test`).token });
      installNavRecorder();
      fakes().fileSystem.files.set('file:///photos/slow.jpg', new Uint8Array([7, 7]));
      // The delay passes the connect timeout by a margin, so the reply is late in both rows, and
      // the fault applies to one request only.
      dev.backend.fault('/api/user/profile/update', { delayMs: TEST_CONNECT_MS + TEST_MARGIN_MS, times: 1 });
      await expect(new RegistrationService().updateProfile(fields('', picture))).resolves.toMatchObject(
        saved === null ? { kind: 'failed' } : { kind: 'sent', value: saved },
      );
      expect(snacks().at(-1)).toEqual(
        saved ? ['Message', 'Profile updated successfully'] : ['Error', 'Receive timeout'],
      );
    });
  });

  it('a rejected update: the server message, the log line, the seller stays on the editor', async () => {
    const seller = freshSeller('profile.c@tovarin.test');
    const { writes } = recordStore({ token: seller.token });
    const nav = installNavRecorder();
    const log = captureLog();
    await expect(new RegistrationService().updateProfile(fields('short'))).resolves.toMatchObject({
      kind: 'failed',
    });
    expect(snacks()).toEqual([['Error', 'The password field must be at least 8 characters.']]);
    // An empty write list shows that the stored record is not removed until the server has
    // accepted the update.
    expect(writes()).toEqual([]);
    expect(nav.calls).toEqual([]);
    expect(ownLines(log)).toEqual([
      'Profile update Error => badResponse POST /api/user/profile/update 422 "The password field must be at least 8 characters."',
    ]);
  });

  it('no token or an unreadable picture: nothing is sent', async () => {
    recordStore();
    const log = captureLog();
    // A missing token does not reject the call: it ends with a log line. An unreadable picture
    // does reject, and it does so although the store still has no token, so the file is checked
    // first.
    await new RegistrationService().updateProfile(fields(''));
    expect(ownLines(log)).toEqual(['Profile update Error => not sent: Not signed in: no stored sign-in']);
    await expect(new RegistrationService().updateProfile(fields('', 'file:///nope.jpg'))).rejects.toThrow(
      'File not found',
    );
    // Covers both calls above, as the list holds the requests to every path.
    expect(dev.requests()).toEqual([]);
  });
});

describe('look-ups', () => {
  it('getAllCountries fills the same list each time, through the plain client, and stores the reply', async () => {
    const { writes } = recordStore({ token: TOKEN });
    const log = captureLog();
    const service = new RegistrationService();
    const list = valueOf(await service.getAllCountries())!;
    expect(list.map((c) => c.code)).toEqual(['PK', 'CN', 'AE', 'FR']);
    expect(list[0]).toBeInstanceOf(CountryModel);
    // The second call must return the very same array, refilled: still 4 entries, where appending
    // would give 8.
    expect(valueOf(await service.getAllCountries())).toBe(list);
    expect(list).toHaveLength(4);
    const [r] = dev.requests('/api/countries');
    // A token is stored, yet the request carries no authorization header.
    expect(r!.headers.authorization).toBeUndefined();
    expect(writes()).toEqual(['put countries', 'put countries']);
    expect(log).toEqual(['Getting all countries', 'Getting all countries']);
  });

  it('a row of the wrong kind is left out and logged; the rows after it stay', async () => {
    const { writes } = recordStore();
    const log = captureLog();
    // Rows are counted from 0: row 1 fails because its id is text, row 2 because it is a bare
    // number, and rows 0 and 3 remain as PK and AE.
    dev.backend.fault('/api/countries', {
      status: 200,
      body: [{ id: 1, code: 'PK' }, { id: '2', code: 'CN' }, 7, { id: 3, code: 'AE' }],
    });
    const service = new RegistrationService();
    const list = valueOf(await service.getAllCountries())!;
    expect(list.map((c) => c.code)).toEqual(['PK', 'AE']);
    // Skipped rows do not make the look-up a failure; the flag is for a reply that could not be
    // used as a whole.
    expect(service.countriesFailed).toBe(false);
    expect(writes()).toEqual(['put countries']);
    expect(log).toEqual([
      'Getting all countries',
      'Skipped country row 1 => DecodeError: id: expected integer, got string',
      expect.stringMatching(/^Skipped country row 2 => DecodeError/),
    ]);
    expect(snacks()).toEqual([]);
  });

  it.each([
    [
      'countries',
      '/api/countries',
      (s: RegistrationService) => s.getAllCountries(),
      (s: RegistrationService) => s.countriesFailed,
    ],
    [
      'cities',
      '/api/regions/cities',
      (s: RegistrationService) => s.getAllCities('PK'),
      (s: RegistrationService) => s.citiesFailed,
    ],
    [
      'business types',
      '/api/business/types',
      (s: RegistrationService) => s.getAllBusinessCat(),
      (s: RegistrationService) => s.businessCatFailed,
    ],
  ])('a failed %s look-up says so, and the next call clears it', async (_n, path, call, failed) => {
    recordStore();
    const service = new RegistrationService();
    // Four ways to fail: an error status, an object where a list is expected, a dropped connection
    // and a body that cannot be read. Each must set the flag. For business types this also needs
    // the failed replies to stay out of the store, or the next call would be answered from there.
    for (const fault of [
      { status: 500 },
      { status: 200, body: { data: [] } },
      { drop: true },
      { status: 200, garbage: true },
    ]) {
      dev.backend.fault(path, { ...fault, times: 1 });
      await call(service);
      // The fault is put into both sides of the comparison so that a failing run prints which one
      // was at work.
      expect([fault, failed(service)]).toEqual([fault, true]);
    }
    // Each fault was good for one request, so this call reaches the normal reply and must reset
    // the flag.
    await call(service);
    expect(failed(service)).toBe(false);
  });

  it('business types decode row by row: a row without a name is left out', async () => {
    recordStore();
    dev.backend.fault('/api/business/types', {
      status: 200,
      body: [{ id: 1, name: 'Retail' }, { id: 2 }, 'x', { id: 3, name: 'Food' }],
    });
    const list = valueOf(await new RegistrationService().getAllBusinessCat())!;
    expect(list).toEqual([
      { id: 1, name: 'Retail' },
      { id: 3, name: 'Food' },
    ]);
  });

  // Only status 200 fills the list. The 201 row carries a valid city, but the outcome is "loaded"
  // with an empty list, while 500 gives "failed".
  it.each([
    ['status 200', null, ['Karachi', 'Lahore']],
    ['status 201', { status: 201, body: [{ id: 1, name: 'Nowhere' }] }, []],
    ['status 500', { status: 500 }, []],
  ])('getAllCities with %s', async (_n, fault, names) => {
    recordStore();
    if (fault) dev.backend.fault('/api/regions/cities', fault);
    const service = new RegistrationService();
    const outcome = await service.getAllCities('PK');
    expect(outcome.kind).toBe(fault?.status === 500 ? 'failed' : 'loaded');
    const list = service.cityList;
    if (!fault) expect(dev.requests('/api/regions/cities')[0]!.body).toEqual({ country_code: 'PK' });
    // Sorted before comparing, so the order in which the server lists the cities does not matter.
    expect(list.map((c) => c.name).sort()).toEqual(names);
    expect(list).toBe(service.cityList);
    expect(snacks()).toEqual([]);
  });

  it('getAllBusinessCat: first from the server and stored, then from the store with a refresh behind', async () => {
    recordStore();
    const service = new RegistrationService();
    await service.getAllBusinessCat();
    expect(service.businessCatList).toEqual([
      { id: 1, name: 'Manufacturer' },
      { id: 2, name: 'Wholesaler' },
      { id: 3, name: 'Retailer' },
    ]);
    expect(box().get('businessCats')).toEqual(service.businessCatList);

    // Replaces the stored list with one the server would not send, so the next result shows
    // whether it came from the store or from the server.
    box().put('businessCats', [{ id: 9, name: 'Cached' }]);
    dev.backend.ctx.requests.length = 0;
    await service.getAllBusinessCat();
    expect(service.businessCatList).toEqual([{ id: 9, name: 'Cached' }]);
    // The refresh is not awaited by the call, so the test waits until the server's 3 entries have
    // replaced the single cached one.
    await until(() => (box().get('businessCats') as unknown[]).length === 3);
    // The refresh updates the store only; the list the service already holds stays as it was.
    expect(service.businessCatList).toEqual([{ id: 9, name: 'Cached' }]);
  });

  it('a failed background refresh keeps the cache and says nothing', async () => {
    recordStore({ businessCats: [{ id: 9, name: 'Cached' }] });
    const log = captureLog();
    dev.backend.fault('/api/business/types', { drop: true, times: 1 });
    const service = new RegistrationService();
    await service.getAllBusinessCat();
    // the fault goes once the refresh has hit it
    await until(() => !dev.backend.ctx.faults.has('/api/business/types'));
    // The fault disappears when the request hits it, which is before the service has dealt with
    // the failure. The short wait leaves time for a wrong write or log line to show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(box().get('businessCats')).toEqual([{ id: 9, name: 'Cached' }]);
    expect(service.businessCatList).toEqual([{ id: 9, name: 'Cached' }]);
    expect(log).toEqual(['Getting all business']);
  });
});

describe('updateFCMToken', () => {
  it('posts the JSON text with both headers to the chat server and logs the reply on 200', async () => {
    recordStore({ token: TOKEN });
    const log = captureLog();
    await new RegistrationService().updateFCMToken('push-abc', '1');
    const [r] = dev.requests('/update-fcm');
    expect(r).toMatchObject({
      server: 'chat',
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${TOKEN}` },
    });
    expect(Object.entries(r!.body as object)).toEqual([
      ['deviceToken', 'push-abc'],
      ['id', '1'],
    ]);
    // The id is sent as the text "1", and the numeric index finds it because property keys are
    // text in JavaScript.
    expect(dev.backend.ctx.db.pushTokens[1]).toBe('push-abc');
    expect(log).toEqual(['fcm updated {"success":true,"message":"FCM token updated"}']);
  });

  // The second row sets no fault. It sends id "2" with the demo token and leaves the refusal to
  // the backend itself.
  it.each([
    ['status 500', { status: 500 }],
    ['status 403', null],
  ])('%s writes no log line', async (_n, fault) => {
    recordStore({ token: TOKEN });
    const log = captureLog();
    // The "chat:" prefix aims the fault at the chat server, which takes this request, instead of
    // the main API.
    if (fault) dev.backend.fault('chat:/update-fcm', fault);
    await new RegistrationService().updateFCMToken('push-abc', fault ? '1' : '2');
    expect(log).toEqual([]);
  });

  it('without a token logs the failure and sends nothing', async () => {
    recordStore();
    const log = captureLog();
    await new RegistrationService().updateFCMToken('push-abc', '1');
    expect(dev.requests()).toEqual([]);
    expect(log).toEqual(['error is not sent: Not signed in: no stored sign-in']);
  });
});

describe('demo seller', () => {
  it('signs in with the seeded password', async () => {
    recordStore();
    await new RegistrationService().loginUser(DEMO_EMAIL, 'd', DEMO_PASSWORD, true);
    expect(box().get('UserInfo')).toMatchObject({ data: { user_data: { id: 1 } } });
  });
});

describe('a session that ends on the record fetch after a success', () => {
  // Takes the password first and returns the function that runs the save, so it fits the same
  // column as the sign-in call in the table below.
  const save = (password: string) => (s: RegistrationService) =>
    s.updateProfile({
      businessName: 'Ended Traders',
      cityId: '31',
      countryId: '3',
      firstName: 'Fatima',
      lastName: 'Khan',
      password,
      phoneNumber: '501234567',
      phoneCountry: '+971',
    });
  it.each([
    [
      'password sign-in',
      'ended.a@tovarin.test',
      (s: RegistrationService) => s.loginUser('ended.a@tovarin.test', 'd', DEMO_PASSWORD, true),
    ],
    ['profile save without a password', 'ended.b@tovarin.test', save('')],
    ['profile save with a new password', 'ended.c@tovarin.test', save('Another123')],
  ])('%s: the sign-in screen once, an empty store, nothing after it', async (_n, email, run) => {
    const seller = freshSeller(email);
    recordStore({ token: seller.token });
    // Only the record fetch is refused, and only once. The sign-in or save before it succeeds, so
    // the session ends halfway through the call.
    dev.backend.fault('/api/user/data', {
      status: 401,
      body: { success: false, message: 'Unauthenticated.' },
      times: 1,
    });
    const nav = installNavRecorder();
    Registry.put(new (class Survivor extends Controller {})());
    await run(new RegistrationService());
    // Exactly one navigation: the reset to the sign-in screen. The rest of the flow must stop
    // there, which is why the store stays empty and the last snackbar is the error, not a success
    // message.
    expect(nav.calls).toEqual([{ action: 'reset', route: 'Login', args: undefined }]);
    expect(box().isEmpty).toBe(true);
    expect(snacks().at(-1)).toEqual(['Error', 'Unauthenticated.']);
  });
});
