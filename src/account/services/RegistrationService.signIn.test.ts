/*
 * Exercises the sign-in, registration and Apple credential calls of RegistrationService against a
 * dev backend and fake platform adapters. A typical case sets up a recorded store, optionally
 * queues a fault for one path, makes the call, then compares the request body, the ordered list of
 * store writes, the snackbars and the log lines. Write order matters because storing a token also
 * drops the previous seller's records, and a social sign-in clears the whole store first. The
 * navigation recorder stays empty throughout, since the service reports an outcome and leaves
 * moving on to its caller.
 */
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { installNavRecorder } from '../../test/nav';
import { captureLog, ownLines } from '../../test/helpers';
import { AppConfig } from '../../core/config';
import { box } from '../../core/store/Store';
import { fakeIdToken } from '../../platform/identity/fake';
import { SignInCancelledError } from '../../platform/identity';
import { urlParams } from '../../platform/identity/appleWebAuth';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-backend/seed/account';
import { LoginController } from '../signin/LoginController';
import { recordStore } from '../../test/store';
import { snacks } from '../../test/snackbars';
import { fake as fakes } from '../../test/fakeAdapters';
import { APPLE_NO_EMAIL } from './signIn';
import { RegistrationService } from './RegistrationService';

const dev = useDevBackend();
/**
 * Body of the first request to that path. The `!` checks nothing at run time, so a path that was
 * not called fails here with a TypeError rather than at an expectation.
 */
const bodyOf = (path: string) => dev.requests(path)[0]!.body as Record<string, unknown>;

describe('loginUser', () => {
  it('posts the body in order, stores token, then "isLoggedIn", then the user record; the caller moves on', async () => {
    const { writes } = recordStore();
    const nav = installNavRecorder();
    await expect(
      new RegistrationService().loginUser(DEMO_EMAIL, 'device-9', DEMO_PASSWORD, true),
    ).resolves.toMatchObject({ kind: 'sent' });
    const [r] = dev.requests('/api/login');
    // Comparing entries rather than the object makes key order part of the check; `toEqual` on two
    // objects would ignore it.
    expect(Object.entries(r!.body as object)).toEqual([
      ['email', DEMO_EMAIL],
      ['password', DEMO_PASSWORD],
      ['device_token', 'device-9'],
      ['role', 'Seller'],
    ]);
    expect(r!.headers.authorization).toBeUndefined();
    // "fcmToken" is written before the request goes out. The next three writes are one
    // `storeToken` call, which removes both old records together with the token change. "UserInfo"
    // comes last because the record is fetched once the token and "isLoggedIn" are in place.
    expect(writes()).toEqual([
      'put fcmToken',
      'put token',
      'remove UserInfo',
      'remove SellerInfo',
      'put isLoggedIn',
      'put UserInfo',
    ]);
    expect(box().get('isLoggedIn')).toBe(true);
    // The record fetch must carry the token just received, so `storeToken` has to run before
    // `getUserInfo`.
    expect(dev.requests('/api/user/data')[0]!.headers.authorization).toBe(`Bearer ${box().get('token')}`);
    expect(nav.calls).toEqual([]);
    expect(snacks()).toEqual([['Message', 'Login successfully']]);
  });

  it('"Remember Me" off stores "isLoggedIn" false', async () => {
    recordStore();
    await new RegistrationService().loginUser(DEMO_EMAIL, 'd', DEMO_PASSWORD, false);
    // The key is present and false here, unlike a social sign-in that still needs its profile
    // completed, where it is absent.
    expect(box().get('isLoggedIn')).toBe(false);
  });

  it('never keeps the previous seller record under the new token, even when the record fetch fails', async () => {
    // Seeds another seller's session, so that a record left behind would be seen under the new
    // token.
    recordStore({
      token: DEMO_TOKEN,
      UserInfo: { data: { user_data: { id: 99, first_name: 'Someone else' } } },
      SellerInfo: { x: 1 },
    });
    // Login itself succeeds and the record fetch that follows gets the 500. The call must still
    // resolve, because the failed fetch is not a failed sign-in.
    dev.backend.fault('/api/user/data', { status: 500, times: 1 });
    const nav = installNavRecorder();
    await new RegistrationService().loginUser(DEMO_EMAIL, 'd', DEMO_PASSWORD, true);
    // the old token still went with the request, as the client does while one is stored
    expect(dev.requests('/api/login')[0]!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    // The removal belongs to storing the token, not to a successful fetch. If it waited for the
    // new record, seller 99's data would still be here after the 500.
    expect(box().has('UserInfo')).toBe(false);
    expect(box().has('SellerInfo')).toBe(false);
    expect(nav.calls).toEqual([]);
  });

  // Each row gives a title, the fault to queue, the snackbar text and the exact log line. A null
  // fault leaves the backend to reject the wrong password itself; the other rows answer with
  // status 200, so the failure has to be found in the body.
  it.each([
    [
      'a wrong password',
      null,
      'Invalid email or password.',
      'Login Error => badResponse POST /api/login 401 "Invalid email or password."',
    ],
    // A 2xx without a token is no sign-in: never its "ok".
    [
      'a reply without data',
      { status: 200, body: { success: true, message: 'ok' } },
      'Something went wrong!',
      'Login Error => DecodeError: The reply carries no token',
    ],
    [
      'a reply that says it failed',
      { status: 200, body: { success: false, message: 'Account locked.' } },
      'Account locked.',
      'Login Error => RefusedReply: The reply says it failed',
    ],
    [
      'an HTML page',
      { status: 200, body: '<html>proxy</html>' },
      'Something went wrong!',
      'Login Error => DecodeError: The reply is not a JSON object',
    ],
    [
      'a broken body',
      { status: 200, garbage: true },
      'Something went wrong!',
      'Login Error => DecodeError: The reply is not a JSON object',
    ],
  ])(
    '%s: the client snackbar, a log line without secrets, the seller stays',
    async (_n, fault, snack, line) => {
      const { writes } = recordStore();
      const log = captureLog();
      if (fault) dev.backend.fault('/api/login', fault);
      const nav = installNavRecorder();
      await expect(
        new RegistrationService().loginUser(DEMO_EMAIL, 'device-9', 'WrongPass1', true),
      ).resolves.toMatchObject({ kind: 'failed' });
      expect(snacks()).toEqual([['Error', snack]]);
      // The push token is stored before the request, so it is written even when sign-in fails. A
      // token, "isLoggedIn" or a removal in this list would mean the reply was acted on before it
      // was checked.
      expect(writes()).toEqual(['put fcmToken']);
      expect(nav.calls).toEqual([]);
      expect(ownLines(log)).toEqual([line]);
      // Searches the whole log, not just the lines picked out by `ownLines`, so a password or
      // device token logged by a lower layer fails the test too.
      expect(log.join('\n')).not.toMatch(/WrongPass1|device-9/);
    },
  );
});

describe('googleLogin', () => {
  // The positional arguments of `googleLogin` up to `remember`. `as const` keeps them a
  // fixed-length tuple, which lets the calls spread them and append the optional ID token.
  const account = (email: string) =>
    [email, 'device-g', 'Gina', '1098', 'Seller', 'http://photo/g.png', true] as const;

  it('checks the reply, then clears the store, stores the token and "isLoggedIn", and leads to the shell', async () => {
    // Both seeded keys must be gone afterwards: "UserInfo" belongs to the earlier seller, and
    // "businessCats" shows that the clear also takes cached look-ups.
    const { writes } = recordStore({ UserInfo: { old: true }, businessCats: [] });
    const nav = installNavRecorder();
    const service = new RegistrationService();
    await expect(
      service.googleLogin(...account(DEMO_EMAIL), fakeIdToken('google', DEMO_EMAIL)),
    ).resolves.toMatchObject({ kind: 'sent', value: 'shell' });
    // "id_token" stands last because it is added after the body is built, and then only when the
    // caller has one.
    expect(Object.keys(bodyOf('/api/google/signin'))).toEqual([
      'given_name',
      'family_name',
      'email',
      'id',
      'photoUrl',
      'role',
      'device_token',
      'id_token',
    ]);
    expect(bodyOf('/api/google/signin')).toMatchObject({
      given_name: 'Gina',
      family_name: 'Seller',
      id: '1098',
      photoUrl: 'http://photo/g.png',
      role: 'Seller',
    });
    // The clear comes after the reply was checked and before the new token is stored; swapping
    // those two would wipe the token. There is no "put UserInfo", as this path does not fetch the
    // record.
    expect(writes()).toEqual([
      'put fcmToken',
      'clear',
      'put token',
      'remove UserInfo',
      'remove SellerInfo',
      'put isLoggedIn',
    ]);
    // "fcmToken" is missing although it was written: it went into the store before the request,
    // and the clear then erased it.
    expect(box().keys().sort()).toEqual(['isLoggedIn', 'token']);
    expect(service.loginModel.data!.userInformation!.email).toBe(DEMO_EMAIL);
    expect(nav.calls).toEqual([]);
    expect(snacks()).toEqual([]);
  });

  it('a new account without a country leads to the profile editor and leaves "isLoggedIn" absent', async () => {
    recordStore();
    const nav = installNavRecorder();
    await expect(
      new RegistrationService().googleLogin(...account('new.google@tovarin.test')),
    ).resolves.toMatchObject({ kind: 'sent', value: 'completeProfile' });
    expect(snacks()).toEqual([]);
    expect(nav.calls).toEqual([]);
    // Without a country the method returns right after storing the token, before it reaches
    // "isLoggedIn". The token is kept so that the profile can be saved under it.
    expect(box().keys()).toEqual(['token']);
    // With no ID token the key is left out altogether, not sent as null or as an empty text.
    expect(bodyOf('/api/google/signin')).not.toHaveProperty('id_token');
  });

  // Each row gives a title, the fault, the ID token and the snackbar text. The faulted replies
  // claim success with status 200, so they fail in the reply check, whose errors land in the same
  // catch as a refused request. In the last row the ID token names a different address from the
  // one in the body.
  it.each([
    [
      'a reply without user information',
      { status: 200, body: { success: true, data: { token: 'x' } } },
      undefined,
      'Internal Server Error',
    ],
    [
      'a reply whose token is not a text',
      { status: 200, body: { success: true, data: { token: 5 } } },
      undefined,
      'Internal Server Error',
    ],
    [
      'an ID token of someone else',
      null,
      fakeIdToken('google', 'other@tovarin.test'),
      'The Google sign-in could not be verified.',
    ],
  ])('%s: the "Error" snackbar, the store as it was, no screen change', async (_n, fault, idToken, text) => {
    const { writes } = recordStore({ token: 'old', isLoggedIn: true });
    const nav = installNavRecorder();
    const log = captureLog();
    if (fault) dev.backend.fault('/api/google/signin', fault);
    await expect(
      new RegistrationService().googleLogin(...account(DEMO_EMAIL), idToken),
    ).resolves.toMatchObject({ kind: 'failed' });
    expect(snacks()).toEqual([['Error', text]]);
    // No "clear" may appear: the reply is checked in full first, which is why the old token below
    // survives.
    expect(writes()).toEqual(['put fcmToken']);
    expect(box().get('token')).toBe('old');
    expect(nav.calls).toEqual([]);
    expect(ownLines(log)).toHaveLength(1);
    // The arrow directly after "Error" tells this line from the one logged when building the body
    // fails, which reads "Error after try".
    expect(ownLines(log)[0]).toMatch(/^Google Registration Error => /);
  });
});

describe('appleLogin', () => {
  it('stores "isAppleLogin" and no "fcmToken"', async () => {
    const { writes } = recordStore();
    await new RegistrationService().appleLogin(
      DEMO_EMAIL,
      'device-a',
      true,
      fakeIdToken('apple', DEMO_EMAIL),
    );
    expect(Object.entries(bodyOf('/api/apple/signin'))).toEqual([
      ['email', DEMO_EMAIL],
      ['device_token', 'device-a'],
      ['role', 'Seller'],
      ['identity_token', fakeIdToken('apple', DEMO_EMAIL)],
    ]);
    // "isAppleLogin" has to follow the clear or it would be lost. It precedes the country check,
    // so an account that still needs its profile completed gets it as well.
    expect(writes()).toEqual([
      'clear',
      'put token',
      'remove UserInfo',
      'remove SellerInfo',
      'put isAppleLogin',
      'put isLoggedIn',
    ]);
  });

  // The text "null" is refused just like an empty address. The check comes before the body is
  // built, so neither a request nor a store write happens.
  it.each(['', 'null'])('the e-mail %j sends nothing', async (email) => {
    const { writes } = recordStore();
    const nav = installNavRecorder();
    await expect(new RegistrationService().appleLogin(email, 'device-a', true)).resolves.toMatchObject({
      kind: 'failed',
    });
    expect(dev.requests()).toEqual([]);
    expect(writes()).toEqual([]);
    expect(nav.calls).toEqual([]);
  });

  it.each(['', 'null'])(
    'with the e-mail %j the sign-in controller says why, sends nothing and stays',
    async (email) => {
      recordStore();
      const nav = installNavRecorder();
      const ctrl = new LoginController();
      ctrl.emailController.text = email;
      await ctrl.appleLogin();
      // For a missing address the service logs and returns a failure without a snackbar, so the
      // message seen here is the controller's own. A second one from the service would break this
      // exact list.
      expect(snacks()).toEqual([['Error', APPLE_NO_EMAIL]]);
      expect(dev.requests()).toEqual([]);
      expect([nav.calls, ctrl.isLoading]).toEqual([[], false]);
    },
  );

  it('a rejected sign-in logs the apple line', async () => {
    recordStore();
    const log = captureLog();
    dev.backend.fault('/api/apple/signin', { status: 500, body: { message: 'Apple down' } });
    await new RegistrationService().appleLogin(DEMO_EMAIL, 'd', true);
    expect(snacks()).toEqual([['Error', 'Apple down']]);
    expect(ownLines(log)).toEqual([
      'apple Registration Error => badResponse POST /api/apple/signin 500 "Apple down"',
    ]);
  });
});

describe('signInWithApple, nonce and digest', () => {
  // Both flows must end in the same Firebase credential; the web flow additionally records the
  // authorize URLs it opened.
  it.each(['native', 'web'] as const)(
    '%s flow: asks Apple with the digest of a fresh nonce and Firebase with the raw nonce',
    async (flow) => {
      fakes().appleSignIn.flow = flow;
      const service = new RegistrationService();
      const user = await service.signInWithApple();
      const [request] = fakes().appleSignIn.requests;
      const [credential] = fakes().firebaseAuth.credentials;
      // Recomputes the digest from the raw nonce Firebase received. Matching it with Apple's
      // request below proves that both come from one nonce; sending the raw or the hashed value to
      // both sides would fail.
      const digest = await service.sha256ofString(credential!.rawNonce);
      expect(request).toEqual({
        scopes: ['email', 'fullName'],
        nonce: digest,
        web: { clientId: AppConfig.apple.serviceId, redirectUri: AppConfig.apple.redirectUrl },
      });
      expect(credential).toEqual({
        providerId: 'apple.com',
        idToken: fakeIdToken('apple', 'apple.seller@privaterelay.tovarin.test'),
        accessToken: 'fake-apple-auth-code',
        rawNonce: expect.stringMatching(/^[0-9A-Za-z._-]{32}$/),
      });
      expect(user).toMatchObject({
        email: 'apple.seller@privaterelay.tovarin.test',
        identityToken: credential!.idToken,
      });
      // A second sign-in on the same service must draw a new nonce. In the web flow it also
      // supplies the second URL, whose state is compared below.
      await service.signInWithApple();
      expect(fakes().firebaseAuth.credentials[1]!.rawNonce).not.toBe(credential!.rawNonce);
      if (flow === 'web') {
        const opened = fakes().appleSignIn.authorizeUrls.map(urlParams);
        // The scopes asked for as "email" and "fullName" appear in the URL as "email name", and
        // the nonce in it is the digest, never the raw value.
        expect(opened[0]).toEqual({
          client_id: AppConfig.apple.serviceId,
          redirect_uri: AppConfig.apple.redirectUrl,
          response_type: 'code id_token',
          response_mode: 'form_post',
          scope: 'email name',
          nonce: digest,
          state: expect.any(String),
        });
        expect(opened[1]!.state).not.toBe(opened[0]!.state);
      }
    },
  );

  it.each(['native', 'web'] as const)(
    '%s flow: an Apple ID without an e-mail stops with an error; a cancelled sheet passes its error on',
    async (flow) => {
      fakes().appleSignIn.flow = flow;
      fakes().appleSignIn.giveNoEmail();
      await expect(new RegistrationService().signInWithApple()).rejects.toThrow(
        'did not share an e-mail address',
      );
      fakes().appleSignIn.cancel = true;
      await expect(new RegistrationService().signInWithApple()).rejects.toBeInstanceOf(SignInCancelledError);
      // One credential from two attempts: the missing address is noticed after Firebase has
      // answered, while the cancelled sheet throws before Firebase is called.
      expect(fakes().firebaseAuth.credentials).toHaveLength(1);
    },
  );

  it('a Firebase result without a user gives none', async () => {
    fakes().firebaseAuth.user = null;
    await expect(new RegistrationService().signInWithApple()).resolves.toBeNull();
  });

  it('the nonce maps every byte onto 64 distinct characters, four bytes each', () => {
    const service = new RegistrationService();
    const seen = new Map<string, number>();
    // Eight rounds of 32 queued bytes, starting at 0, 32 and so on up to 224, feed each byte value
    // from 0 to 255 through the generator once.
    for (let start = 0; start < 256; start += 32) {
      fakes().crypto.queued = Array.from({ length: 32 }, (_, i) => start + i);
      for (const ch of service.generateNonce()) seen.set(ch, (seen.get(ch) ?? 0) + 1);
    }
    expect(seen.size).toBe(64);
    // The generator keeps the low six bits of a byte, so 1, 65, 129 and 193 all pick index 1. 256
    // values over 64 characters make four each; an uneven count would mean some characters are
    // likelier than others.
    expect([...seen.values()].every((n) => n === 4)).toBe(true);
    expect([...seen.keys()].join('')).toMatch(/^[0-9A-Za-z._-]+$/);
  });

  // The last text has 7 characters but 12 bytes in UTF-8, so a digest taken over character codes
  // instead of UTF-8 bytes would not match.
  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['Café 東京', '98918795ddeb9b385b06581860b14842c325401f9abc0103af06223425e3a74a'],
  ])('sha256ofString(%j)', async (text, hex) => {
    expect(await new RegistrationService().sha256ofString(text)).toBe(hex);
  });
});

describe('registerUser', () => {
  const args = (email: string, picture: string | null) => ({
    businessName: 'Nova Traders',
    businessCategory: 'Wholesaler',
    cityId: '12',
    countryId: '1',
    email,
    firstName: 'Nova',
    lastName: 'Seller',
    password: 'NovaPass123',
    phoneNumber: '3009998887',
    phoneCountry: 'PK',
    picture,
    role: 'Wholesaler',
  });

  it('posts text fields in order, stores the token and null "userData"; the seller can then sign in', async () => {
    const { writes } = recordStore();
    const nav = installNavRecorder();
    await expect(
      new RegistrationService().registerUser(args('nova@tovarin.test', null)),
    ).resolves.toMatchObject({ kind: 'sent' });
    const entries = dev.requests('/api/register')[0]!.body as { name: string; value?: string }[];
    // The form arrives as a list of named entries, so this fixes order and would also reveal a
    // duplicate. The password is sent twice, the second time as its confirmation, and a null
    // picture still sends its field, with an empty value.
    expect(entries.map((e) => [e.name, e.value])).toEqual([
      ['first_name', 'Nova'],
      ['last_name', 'Seller'],
      ['phonefield', '3009998887'],
      ['phonefield_country', 'PK'],
      ['role', 'Wholesaler'],
      ['country_id', '1'],
      ['city_id', '12'],
      ['email', 'nova@tovarin.test'],
      ['password', 'NovaPass123'],
      ['password_confirmation', 'NovaPass123'],
      ['language', 'English'],
      ['business_name', 'Nova Traders'],
      ['business_category', 'Wholesaler'],
      ['profile_picture', ''],
    ]);
    // "isLoggedIn" is not written: registering stores a token but does not count as signing in.
    expect(writes()).toEqual(['put token', 'remove UserInfo', 'remove SellerInfo', 'put userData']);
    expect(box().get('userData')).toBeNull();
    expect(nav.calls).toEqual([]);
    expect(snacks()).toEqual([['Message', 'Registered successfully']]);

    recordStore();
    // Signing in with the new credentials shows that the account really exists on the backend. The
    // record keeps the role "Wholesaler" although the login body says "Seller", and city "12"
    // comes back with its name.
    await new RegistrationService().loginUser('nova@tovarin.test', 'd', 'NovaPass123', true);
    expect(box().get('UserInfo')).toMatchObject({
      data: { user_data: { first_name: 'Nova', role: 'Wholesaler', city: { name: 'Karachi' } } },
    });
  });

  it('sends the picture as Base64 text, not as a file part', async () => {
    recordStore();
    fakes().fileSystem.files.set('file:///pick/me.png', new Uint8Array([0xff, 0x00, 0x10]));
    await new RegistrationService().registerUser(args('pic@tovarin.test', 'file:///pick/me.png'));
    const entries = dev.requests('/api/register')[0]!.body as {
      name: string;
      value?: string;
      filename?: string;
    }[];
    // The three bytes ff 00 10 split into the six-bit groups 63, 48, 0 and 16, which Base64 writes
    // as "/wAQ" without padding.
    expect(entries.at(-1)).toEqual({ name: 'profile_picture', value: '/wAQ' });
    expect(entries.some((e) => e.filename)).toBe(false);
  });

  it('an unreadable picture fails before anything is sent', async () => {
    recordStore();
    // The form is built outside any try block, so a file that cannot be read rejects the promise
    // instead of resolving to a "failed" outcome. Callers have to handle both.
    await expect(
      new RegistrationService().registerUser(args('x@tovarin.test', 'file:///gone.png')),
    ).rejects.toThrow();
    expect(dev.requests()).toEqual([]);
  });

  it('a rejected registration stores nothing and logs the error alone', async () => {
    const { writes } = recordStore();
    const log = captureLog();
    const nav = installNavRecorder();
    // The demo account already uses this address, so the backend itself answers 422 and no fault
    // is needed.
    await expect(new RegistrationService().registerUser(args(DEMO_EMAIL, null))).resolves.toMatchObject({
      kind: 'failed',
    });
    expect(snacks()).toEqual([['Error', 'The email has already been taken.']]);
    expect(writes()).toEqual([]);
    expect(nav.calls).toEqual([]);
    // Unlike the sign-in calls, a failed registration logs the error summary without a prefix.
    expect(ownLines(log)).toEqual(['badResponse POST /api/register 422 "The email has already been taken."']);
    expect(log.join('\n')).not.toContain('NovaPass123');
  });
});
