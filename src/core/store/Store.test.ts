/*
 * Checks the store's reading and writing rules, the session number and the clean-up at start-up.
 * The first group opens the store through the platform, while the others build one on an in-memory
 * backend. The opened store and the session number are module state shared by the tests, so the
 * groups reset the one and compare the other only with an earlier reading.
 */
import { MemoryKeyValue } from '../../platform/keyValue/fake';
import { Store, currentSession, openSellerStore, openStore, setStoreForTests } from './Store';

describe('store "seller"', () => {
  // Without this, `openStore` would hand back the store opened by the previous test.
  beforeEach(() => setStoreForTests(undefined));

  it('clear empties it and reads then give null', async () => {
    const store = await openStore();
    store.put('token', 't');
    store.put('isLoggedIn', true);
    store.clear();
    expect(store.isEmpty).toBe(true);
    expect(store.get('token')).toBeNull();
  });

  it('a map read is a fresh copy', async () => {
    const store = await openStore();
    store.put('UserInfo', { data: { user_data: { first_name: 'Ada' } } });
    const first = store.get('UserInfo')!;
    // Changes a nested object, which a shallow copy would share; each read parses the stored text
    // anew, so the store is untouched.
    (first.data as { user_data: { first_name: string } }).user_data.first_name = 'changed';
    expect(store.get('UserInfo')).toEqual({ data: { user_data: { first_name: 'Ada' } } });
    expect(store.get('UserInfo')).not.toBe(store.get('UserInfo'));
  });

  it('keeps null apart from absent and JSON text as text', async () => {
    const store = await openStore();
    store.put('userData', null);
    store.put('dependencies', '{"success":true}');
    // A null is stored as the text "null", so `get` gives null both for it and for a missing key;
    // only `has` tells them apart.
    expect(store.has('userData')).toBe(true);
    expect(store.get('userData')).toBeNull();
    expect(store.get('dependencies')).toBe('{"success":true}');
  });
});

describe('the session number', () => {
  it.each([
    ['a clear', (s: Store) => s.clear(), true],
    ['another token', (s: Store) => s.put('token', 'b'), true],
    ['an emptied token', (s: Store) => s.put('token', ''), true],
    ['the same token again', (s: Store) => s.put('token', 'a'), false],
    ['any other key', (s: Store) => s.put('UserInfo', {}), false],
  ])('%s raises it: %s', (_n, change, raises) => {
    const store = new Store('seller', new MemoryKeyValue());
    store.put('token', 'a');
    // Read after the first token is stored, because that write raises the number too.
    const before = currentSession();
    change(store);
    expect(currentSession() !== before).toBe(raises);
  });
});

describe('opening the store at start-up', () => {
  const USER = {
    success: true,
    data: { user_data: { id: 1, otp: '4821', device_token: 'dev-1', email: 'a@b.c' } },
    message: '',
  };

  async function openWith(seed: Record<string, unknown>) {
    const backend = new MemoryKeyValue();
    // Writes JSON text straight to the backend, in the form `put` uses, so the data looks left
    // over from an earlier run.
    for (const [k, v] of Object.entries(seed)) backend.set(k, JSON.stringify(v));
    setStoreForTests(new Store('seller', backend));
    return openSellerStore();
  }

  it('a sign-in without "Remember Me" keeps no token and no records of its seller', async () => {
    const store = await openWith({
      isLoggedIn: false,
      token: 'live',
      UserInfo: USER,
      SellerInfo: { data: {} },
      MyCountry: 'Pakistan',
    });
    // Empty, not removed: `firstScreen` counts an empty token as present and so chooses the
    // sign-in over the onboarding.
    expect(store.get('token')).toBe('');
    expect([store.has('UserInfo'), store.has('SellerInfo')]).toEqual([false, false]);
    expect(store.get('MyCountry')).toBe('Pakistan');
  });

  // The second row has no token, so the branch that ends a sign-in is skipped and the user record
  // stays.
  it.each([
    ['a remembered sign-in', { isLoggedIn: true, token: 'live' }, 'live'],
    ['no sign-in yet', { isLoggedIn: false }, null],
  ])('%s is left as it was', async (_n, seed, token) => {
    const store = await openWith({ ...seed, UserInfo: { success: true } });
    expect(store.get('token')).toBe(token);
    expect(store.has('UserInfo')).toBe(true);
  });

  it('a user record kept with its one-time code and device token keeps them no longer', async () => {
    const store = await openWith({ isLoggedIn: true, token: 'live', UserInfo: USER });
    // The two secrets become null with their keys kept, and the other fields are unchanged.
    expect(store.get('UserInfo')).toEqual({
      ...USER,
      data: { user_data: { id: 1, otp: null, device_token: null, email: 'a@b.c' } },
    });
  });
});
