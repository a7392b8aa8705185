/*
 * Runs `startUp` against the fake platform adapters and checks what it leaves behind: the
 * notification channel, the orientation lock, the push calls and the keys in the store. The first
 * group covers the platform steps, the background push handler and the alpha steps of the theme's
 * swatch. The second resets or prefills the store before a start and looks at `isLoggedIn`. The
 * tests call `startUp` itself, not `startUpOnce`, so every call runs the steps again.
 */
import { AppConfig } from '../core/config';
import { Store, box, setStoreForTests } from '../core/store/Store';
import { MemoryKeyValue } from '../platform/keyValue/fake';
import { AppColors } from '../core/theme';
import { fake } from '../test/fakeAdapters';
import { startUp, _firebaseMessagingBackgroundHandler } from './startup';

describe('start-up', () => {
  it('sets up the notification channel and portrait lock, and leaves push off without a key', async () => {
    await startUp();
    // `startUp` does not await the portrait lock, so the event loop gets one turn before the fakes
    // are read.
    await new Promise((r) => setImmediate(r));
    expect(fake().localNotifications.channels).toEqual([{ id: 'pushnotificationapp', name: 'morvane' }]);
    expect(fake().orientation.locks).toBe(1);
    expect(fake().push.initCalls).toEqual([]);
  });

  it('with a key, initialises push with the project options and registers the background handler', async () => {
    const saved = AppConfig.firebase.apiKey;
    // The config object is shared, so the key goes back in `finally`; left in place, it would turn
    // push on for later starts.
    AppConfig.firebase.apiKey = 'k'.repeat(39);
    try {
      await startUp();
      expect(fake().push.initCalls).toEqual([AppConfig.firebase]);
      expect(fake().push.backgroundHandler).toBe(_firebaseMessagingBackgroundHandler);
    } finally {
      AppConfig.firebase.apiKey = saved;
    }
  });

  it('the background handler only initialises push again, without options, and writes nothing', async () => {
    await _firebaseMessagingBackgroundHandler({ notification: { title: 't' }, data: { receiverId: '5' } });
    // One call, recorded with no options, unlike the call `startUp` makes.
    expect(fake().push.initCalls).toEqual([undefined]);
    expect(box().isEmpty).toBe(true);
    expect(fake().localNotifications.shown).toEqual([]);
  });

  it('the swatch runs from 10 % to 100 % alpha of the primary colour', () => {
    // Cutting the first seven characters, "#RRGGBB", leaves the alpha pair. Fractions are dropped:
    // 10 % of 255 is 25.5, so 25, written 19; 50 % is 127.5, so 127, written 7F.
    const alphas = Object.values(AppColors.customMaterialColor).map((c) => c.slice(7));
    expect(alphas).toEqual(['19', '33', '4C', '66', '7F', '99', 'B2', 'CC', 'E5', 'FF']);
    expect(AppColors.customMaterialColor[900].slice(0, 7)).toBe(AppColors.primary);
  });
});

describe('start-up and the store "seller"', () => {
  beforeEach(() => setStoreForTests(undefined));

  it('first start writes only isLoggedIn = false', async () => {
    await startUp();
    expect(box().keys()).toEqual(['isLoggedIn']);
    expect(box().get('isLoggedIn')).toBe(false);
  });

  it('a start with any stored key leaves isLoggedIn alone', async () => {
    const backend = new MemoryKeyValue();
    setStoreForTests(new Store('seller', backend));
    // One key that has nothing to do with the login is enough: `isLoggedIn` then stays absent,
    // which is not the same as false.
    box().put('token', 'abc');
    await startUp();
    expect(box().has('isLoggedIn')).toBe(false);
    expect(box().get('token')).toBe('abc');
  });
});
