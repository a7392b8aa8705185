/*
 * Checks what survives the store's JSON round trip and what reads give after a clear.
 */
import { openStore, setStoreForTests } from './Store';

describe('store "seller"', () => {
  // Forgets the opened store; openStore would otherwise return the instance the previous test
  // used.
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
    (first.data as { user_data: { first_name: string } }).user_data.first_name = 'changed';
    expect(store.get('UserInfo')).toEqual({ data: { user_data: { first_name: 'Ada' } } });
    expect(store.get('UserInfo')).not.toBe(store.get('UserInfo'));
  });

  it('keeps null apart from absent and JSON text as text', async () => {
    const store = await openStore();
    // Kept as the text "null", so has finds an entry while get parses it to null.
    store.put('userData', null);
    // A string is encoded once more on put, so the single parse in get yields the text and not an
    // object.
    store.put('dependencies', '{"success":true}');
    expect(store.has('userData')).toBe(true);
    expect(store.get('userData')).toBeNull();
    expect(store.get('dependencies')).toBe('{"success":true}');
  });
});
