/*
 * Checks how ProfileServices turns server replies into stored records, returned outcomes and
 * snackbars, and how it deletes an account and uploads a clip. A test seeds the store through
 * recordStore(), sets a fault on the development back end if it needs one, calls the service, and
 * compares requests, store writes, snackbars and log lines. Writes are compared as whole lists, so
 * an extra write fails the test as much as a missing one. Media and moments are kept on the
 * service instance, which is why those tests reuse one service across fetches.
 */
import { valueOf } from '../../core/api/outcome';
import { useDevBackend, DEMO_TOKEN as TOKEN } from '../../test/backend';
import { installNavRecorder } from '../../test/nav';
import { captureLog, ownLines } from '../../test/helpers';
import { box } from '../../core/store/Store';
import { Controller } from '../../state/Controller';
import { Registry } from '../../state/registry';
import { recordStore } from '../../test/store';
import { snacks } from '../../test/snackbars';
import { TEST_CONNECT_MS, useShortTimeouts } from '../../test/faults';
import { AppSnacbar } from '../../state/AppSnacbar';
import { userDataReply } from '../models/fixtures';
import { mutateExtreme, seededRandom, type Json } from '../../test/fuzz';
import { fake as fakes } from '../../test/fakeAdapters';
import { ProfileServices, loadUserModel, storedUserModel } from './ProfileServices';

const dev = useDevBackend();

describe('getUserInfo', () => {
  it('sends the two headers and stores the whole reply, keys the record ignores included', async () => {
    const { writes } = recordStore({ token: TOKEN });
    await new ProfileServices().getUserInfo();
    const [r] = dev.requests('/api/user/data');
    expect(r).toMatchObject({
      method: 'GET',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${TOKEN}` },
    });
    // The recorder lists each write by kind and key, so this one entry also shows that the token
    // and the rest of the store were left alone.
    expect(writes()).toEqual(['put UserInfo']);
    const stored = box().get('UserInfo')!;
    expect(stored).toMatchObject({
      success: true,
      data: { user_data: { id: 1, email: 'demo.seller@tovarin.test', shop_name: 'Demo Shop' } },
    });
    expect(storedUserModel()!.data!.userData!.country!.code).toBe('PK');
    expect(snacks()).toEqual([]);
  });

  it("keeps the seller's one-time code and device token out of the store; the record reads them as empty", async () => {
    recordStore({ token: TOKEN });
    // Starts from the shared fixture and fills in the two private fields, so they hold real values
    // that the service has to take out.
    const reply = {
      ...userDataReply,
      data: { user_data: { ...userDataReply.data.user_data, otp: '4821', device_token: 'device-1' } },
    };
    dev.backend.fault('/api/user/data', { status: 200, body: reply, times: 1 });
    const record = valueOf(await new ProfileServices().getUserInfo());
    // The keys stay and only their values become null; the rest of the reply is stored as it came.
    expect(box().get('UserInfo')).toEqual({
      ...reply,
      data: { user_data: { ...reply.data.user_data, otp: null, device_token: null } },
    });
    // Both ways to the record are checked, the returned one and the one rebuilt from the store.
    // '4821' is null in the store and an empty string in the record, while the e-mail is
    // untouched.
    for (const user of [record!.data!.userData!, storedUserModel()!.data!.userData!])
      expect([user.otp, user.deviceToken, user.email]).toEqual(['', '', 'demo.seller@tovarin.test']);
  });

  it('stores nothing for a reply whose id is a text, and shows the "Error" snackbar', async () => {
    const { writes } = recordStore({ token: TOKEN });
    const log = captureLog();
    // The id is the text '1' instead of the number 1. The reply is decoded before it is stored, so
    // one field of the wrong type keeps the whole reply out, and the log names the path to it.
    dev.backend.fault('/api/user/data', {
      status: 200,
      body: { success: true, data: { user_data: { id: '1' } } },
    });
    await new ProfileServices().getUserInfo();
    expect(writes()).toEqual([]);
    expect(snacks()).toEqual([['Error', 'Internal Server Error']]);
    expect(ownLines(log)).toEqual([
      'User info error => DecodeError: data.user_data.id: expected integer, got string',
    ]);
  });

  it.each([
    ['a reply that is a list', { status: 200, body: [1] }, 'Internal Server Error'],
    ['a broken body', { status: 200, garbage: true }, 'Internal Server Error'],
  ])('%s: nothing stored, the mapped snackbar, a clean log line', async (_n, fault, text) => {
    // A token with a recognisable text, so that the search through the joined log below would find
    // it if a line carried it.
    const { writes } = recordStore({ token: 'secret-token-123' });
    const log = captureLog();
    dev.backend.fault('/api/user/data', fault);
    await new ProfileServices().getUserInfo();
    expect(writes()).toEqual([]);
    expect(snacks()).toEqual([['Error', text]]);
    expect(log.filter((l) => l.startsWith('User info error => '))).toHaveLength(1);
    expect(log.join('\n')).not.toContain('secret-token-123');
  });

  it('without a token sends nothing and only logs', async () => {
    // An empty store means there is no token, and both calls stop before any request. The seller
    // call logs under the same "User info error" label, hence two equal lines.
    recordStore();
    const log = captureLog();
    await new ProfileServices().getUserInfo();
    await new ProfileServices().getASellerInfo();
    expect(dev.requests()).toEqual([]);
    expect(snacks()).toEqual([]);
    expect(ownLines(log)).toEqual([
      'User info error => not sent: Not signed in: no stored sign-in',
      'User info error => not sent: Not signed in: no stored sign-in',
    ]);
  });

  it('loadUserModel fetches first when nothing is stored, and reads the store after', async () => {
    recordStore({ token: TOKEN });
    expect(storedUserModel()).toBeNull();
    // With nothing stored the first call has to fetch; the second finds the stored reply, so one
    // request covers both.
    expect((await loadUserModel())!.data!.userData!.firstName).toBe('Demo');
    await loadUserModel();
    expect(dev.requests('/api/user/data')).toHaveLength(1);
  });
});

describe('getASellerInfo', () => {
  it('stores the reply unchanged under "SellerInfo"', async () => {
    const { writes } = recordStore({ token: TOKEN });
    await new ProfileServices().getASellerInfo();
    expect(dev.requests('/api/seller/followers')[0]!.headers).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      'content-type': 'application/json',
    });
    expect(writes()).toEqual(['put SellerInfo']);
    expect(box().get('SellerInfo')).toMatchObject({ data: { followers: 128, likes: 342, products: 12 } });
  });

  it('a failure shows the "Error" snackbar and stores nothing', async () => {
    const { writes } = recordStore({ token: TOKEN });
    const log = captureLog();
    dev.backend.fault('/api/seller/followers', { status: 500, body: { message: 'Down' } });
    await new ProfileServices().getASellerInfo();
    expect(writes()).toEqual([]);
    expect(snacks()).toEqual([['Error', 'Down']]);
    expect(ownLines(log)).toEqual(['User info error => badResponse GET /api/seller/followers 500 "Down"']);
  });

  // A status of 200 is not enough: "success" must not be false, not even as the text 'false', and
  // "data" must be an object. Null in the last column accepts whatever text the snackbar has, so
  // "All good" is not required there.
  it.each([
    ['"success" false', { success: false, message: 'Not now', data: { followers: 1 } }, 'Not now'],
    ['"success" "false"', { success: 'false', message: 'Not now' }, 'Not now'],
    ['no "data"', { success: true, message: 'All good' }, null],
    ['"data" of the wrong kind', { success: true, data: 'none' }, null],
  ])(
    'a 200 with %s is a failure: the "Error" snackbar, nothing stored',
    async (_n, body, text: string | null) => {
      const { writes } = recordStore({ token: TOKEN });
      dev.backend.fault('/api/seller/followers', { status: 200, body, times: 1 });
      // The failure comes back as an outcome and is not thrown, so a caller has to look at its
      // kind.
      await expect(new ProfileServices().getASellerInfo()).resolves.toMatchObject({ kind: 'failed' });
      expect(writes()).toEqual([]);
      expect(snacks()).toEqual([['Error', text ?? expect.any(String)]]);
    },
  );
});

describe('getAllSellerImages', () => {
  it('keeps the media record, and keeps it through a later failure, silently', async () => {
    recordStore({ token: TOKEN });
    const service = new ProfileServices();
    await service.getAllSellerImages();
    expect(service.userMediaModel!.data!.products.map((p) => p.productId)).toEqual([500, 501]);
    const kept = service.userMediaModel;
    // Capturing starts after the good fetch, so the log holds only what the failing one writes.
    const log = captureLog();
    dev.backend.fault('/api/seller/product/images', { status: 200, body: { data: { products: 'none' } } });
    await service.getAllSellerImages();
    // toBe compares identity: the failed fetch must leave the very same record in place, not an
    // equal copy or null.
    expect(service.userMediaModel).toBe(kept);
    expect(ownLines(log)).toEqual([
      'All seller images error => DecodeError: data.products: expected array, got string',
    ]);
    expect(snacks()).toEqual([]);
  });
});

describe('getSellerMoments', () => {
  it('sends the stored token through the client and gives a fresh list on every fetch', async () => {
    recordStore({ token: TOKEN });
    const service = new ProfileServices();
    const first = valueOf(await service.getSellerMoments());
    const second = valueOf(await service.getSellerMoments());
    expect(second).toEqual(['uploads/moments/m1.mp4', 'uploads/moments/m2.mp4']);
    expect(first).toEqual(second);
    // The service holds the list of the latest fetch itself, and each fetch makes a new one
    // instead of adding to the old: two fetches of two clips still give two.
    expect(service.moments).toBe(second);
    expect(dev.requests('/api/seller/moments')[0]!.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  // Reading stops at the first item whose video is not a text: of 'a.mp4', 3 and 'c.mp4' only
  // 'a.mp4' is kept, although the last one is valid. That still counts as loaded, and so does a
  // reply without moments.
  it.each([
    [
      'a reply without moments keeps the last list',
      { status: 200, body: { data: {} } },
      ['uploads/moments/m1.mp4', 'uploads/moments/m2.mp4'],
    ],
    [
      'a failed request keeps the last list',
      { status: 500 },
      ['uploads/moments/m1.mp4', 'uploads/moments/m2.mp4'],
    ],
    [
      'an odd item keeps the paths before it',
      { status: 200, body: { data: { moments: [{ video: 'a.mp4' }, { video: 3 }, { video: 'c.mp4' }] } } },
      ['a.mp4'],
    ],
  ])('%s, silently', async (_n, fault, expected) => {
    recordStore({ token: TOKEN });
    const log = captureLog();
    const service = new ProfileServices();
    // This first fetch puts the two seeded clips in place, so the rows that keep the last list
    // have something to keep.
    await service.getSellerMoments();
    dev.backend.fault('/api/seller/moments', fault);
    const outcome = await service.getSellerMoments();
    expect(outcome.kind).toBe(fault.status === 500 ? 'failed' : 'loaded');
    expect(service.shownMoments(outcome)).toEqual(expected);
    // Only the 500 row is a failure, and it is remembered in momentsFailure; no snackbar or log
    // line reports it, so a screen has to read it from there or from the outcome.
    expect(service.momentsFailure !== null).toBe(fault.status === 500);
    expect(ownLines(log)).toEqual([]);
    expect(snacks()).toEqual([]);
  });
});

describe('deleteUser', () => {
  // An empty controller whose only use is to be registered, so that its absence afterwards shows
  // the registry was emptied.
  class SomeController extends Controller {}

  it('on success clears the store and drops the controllers; the caller opens Login', async () => {
    // a seller of its own, so the demo seller stays for the other tests
    const { users } = dev.backend.ctx.db;
    // The copy differs from the first seller in id and e-mail, and the token is issued for id 77,
    // so the deletion hits this entry.
    users.push({ ...users[0]!, id: 77, email: 'leaving@tovarin.test' });
    const token = dev.backend.ctx.issueToken(77);
    const { writes } = recordStore({ token, isLoggedIn: true });
    const nav = installNavRecorder();
    Registry.put(new SomeController());
    await expect(new ProfileServices().deleteUser()).resolves.toMatchObject({ kind: 'sent' });
    const [r] = dev.requests('/api/seller/account/delete');
    expect(r).toMatchObject({ method: 'POST', headers: { authorization: `Bearer ${token}` } });
    // The request is a POST without a body, so no content type goes with it.
    expect(r!.headers['content-type']).toBeUndefined();
    expect(dev.backend.ctx.db.users.some((u) => u.id === 77)).toBe(false);
    // A single 'clear' wipes the store, the token and the signed-in flag included, instead of
    // removing keys one by one.
    expect(writes()).toEqual(['clear']);
    expect(Registry.isRegistered(SomeController)).toBe(false);
    // The service does not navigate; opening Login is left to whoever called it.
    expect(nav.calls).toEqual([]);
    expect(snacks()).toEqual([['Message', 'Account deleted successfully']]);
  });

  it('a failure shows exactly one "Error" snackbar and leaves the seller signed in', async () => {
    const { writes } = recordStore({ token: TOKEN, isLoggedIn: true });
    const nav = installNavRecorder();
    const log = captureLog();
    dev.backend.fault('/api/seller/account/delete', { status: 500, body: { message: 'Try later' } });
    await new ProfileServices().deleteUser();
    expect(snacks()).toEqual([['Error', 'Try later']]);
    // Neither the store nor the route changes on a failure, so the seller can try again with the
    // same token.
    expect(writes()).toEqual([]);
    expect(nav.calls).toEqual([]);
    expect(log.filter((l) => l.startsWith('User delete error =>'))).toEqual([
      'User delete error =>badResponse POST /api/seller/account/delete 500 "Try later"',
    ]);
  });
});

describe('uploadStatus', () => {
  it('posts one file part "moment_video" through the app-wide client', async () => {
    recordStore({ token: TOKEN });
    // The fake file system must hold the file first, as the upload reads it. Its four bytes return
    // as size 4 below, and the file name comes from the end of the path.
    fakes().fileSystem.files.set('file:///cache/clip.mp4', new Uint8Array([1, 2, 3, 4]));
    await new ProfileServices().uploadStatus('file:///cache/clip.mp4');
    const [r] = dev.requests('/api/seller/upload/moment');
    expect(r!.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(r!.body).toEqual([
      expect.objectContaining({ name: 'moment_video', filename: 'clip.mp4', mimetype: 'video/mp4', size: 4 }),
    ]);
    expect(snacks()).toEqual([['Message', 'Moment uploaded successfully']]);
    // The back end starts with two clips, so three show that the upload was really kept.
    expect(valueOf(await new ProfileServices().getSellerMoments())).toHaveLength(3);
  });

  it('a failed upload shows the client snackbar and completes normally', async () => {
    recordStore({ token: TOKEN });
    fakes().fileSystem.files.set('file:///cache/clip.mp4', new Uint8Array([1]));
    dev.backend.fault('/api/seller/upload/moment', { status: 413, body: { message: 'Too large' } });
    // uploadStatus() also takes an object with uri and name. A refused upload resolves with kind
    // 'failed' and the server's message, so a caller need not catch it.
    await expect(
      new ProfileServices().uploadStatus({ uri: 'file:///cache/clip.mp4', name: 'My clip.mp4' }),
    ).resolves.toMatchObject({ kind: 'failed', message: 'Too large' });
    expect(snacks()).toEqual([['Error', 'Too large']]);
  });

  describe('once the file is sent', () => {
    useShortTimeouts();
    // The delays are multiples of the shortened connect timeout: twice its length must still
    // succeed, so that limit no longer applies once the file is out, while six times its length
    // must run into the receive timeout.
    it.each([
      [
        'a reply slower than the connect timeout is still waited for',
        TEST_CONNECT_MS * 2,
        true,
        ['Message', 'Moment uploaded successfully'],
      ],
      [
        'no reply within the receive timeout is a failure',
        TEST_CONNECT_MS * 6,
        false,
        ['Error', 'Receive timeout'],
      ],
    ] as const)('%s', async (_n, delayMs, ok, snack) => {
      recordStore({ token: TOKEN });
      fakes().fileSystem.files.set('file:///cache/clip.mp4', new Uint8Array([1, 2]));
      dev.backend.fault('/api/seller/upload/moment', { delayMs, times: 1 });
      await expect(new ProfileServices().uploadStatus('file:///cache/clip.mp4')).resolves.toMatchObject({
        kind: ok ? 'sent' : 'failed',
      });
      expect(snacks().at(-1)).toEqual(snack);
    });
  });

  it('an unreadable file fails the call before anything is sent', async () => {
    recordStore({ token: TOKEN });
    // No file was put under this path. Unlike a refusal by the server, this rejects the promise
    // and shows no snackbar, so the caller has to catch it.
    await expect(new ProfileServices().uploadStatus('file:///missing.mp4')).rejects.toThrow('File not found');
    expect(dev.requests()).toEqual([]);
    expect(snacks()).toEqual([]);
  });
});

describe('getUserInfo under mutated replies', () => {
  it('either stores the reply or shows the "Error" snackbar; nothing escapes', async () => {
    // The fixed seed gives the same series of mutated replies on each run, so a failing round can
    // be repeated.
    const rnd = seededRandom(2101);
    let stored = 0;
    for (let i = 0; i < 150; i++) {
      // Store and snackbars start afresh in each round; a reply stored earlier would otherwise
      // make a refused one look accepted.
      recordStore({ token: TOKEN });
      AppSnacbar.reset();
      const body = mutateExtreme(userDataReply as Json, rnd);
      dev.backend.fault('/api/user/data', { status: 200, body, times: 1 });
      const record = valueOf(await new ProfileServices().getUserInfo());
      if (box().has('UserInfo')) {
        stored++;
        expect(snacks()).toEqual([]);
        expect(storedUserModel()).not.toBeNull();
        // The returned record and the one rebuilt from the store must agree, even for odd replies
        // that still decode.
        expect(record?.toJson()).toEqual(storedUserModel()!.toJson());
      } else {
        expect(record).toBeNull();
        expect(snacks()).toEqual([['Error', 'Internal Server Error']]);
      }
    }
    // Guards the test itself: of 150 rounds 11 to 139 must be stored, so each branch above runs at
    // least 11 times. If the mutations became too mild or too harsh, one branch would hardly be
    // tested.
    expect(stored).toBeGreaterThan(10);
    expect(stored).toBeLessThan(140);
  });
});
