/*
 * Runs start-up and the background push handler against the fake platform and reads back what the
 * fakes recorded, then checks the theme's swatch. The exact call lists hold only if those records
 * start empty for each test.
 */
import { startUp, _firebaseMessagingBackgroundHandler } from './startup';
import { AppConfig } from './config';
import { box } from './store/Store';
import { platform } from '../platform';
import type { FakePlatform } from '../platform/fakes';
import { AppColors } from './theme';

const fake = () => platform() as FakePlatform;

describe('start-up', () => {
  it('sets up the notification channel and portrait lock, and leaves push off without a key', async () => {
    await startUp();
    // Promise callbacks already queued when startUp resolves get to run before the fakes are read.
    await new Promise((r) => setImmediate(r));
    expect(fake().localNotifications.channels).toEqual([{ id: 'pushnotificationapp', name: 'morvane' }]);
    expect(fake().orientation.locks).toBe(1);
    expect(fake().push.initCalls).toEqual([]);
  });

  it('with a key, initialises push with the project options and registers the background handler', async () => {
    const saved = AppConfig.firebase.apiKey;
    // AppConfig is shared module state, so the finally block puts the key back even when an
    // expectation fails.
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
    expect(fake().push.initCalls).toEqual([undefined]);
    // box() throws while no store is open, so this needs an open store without a single entry.
    expect(box().isEmpty).toBe(true);
    expect(fake().localNotifications.shown).toEqual([]);
  });

  it('the swatch runs from 10 % to 100 % alpha of the primary colour', () => {
    // Integer keys enumerate in ascending order, and slice(7) keeps the two alpha digits.
    // Fractions are cut: 10 % of 255 is 25.5, kept as 25, hex 19.
    const alphas = Object.values(AppColors.customMaterialColor).map((c) => c.slice(7));
    expect(alphas).toEqual(['19', '33', '4C', '66', '7F', '99', 'B2', 'CC', 'E5', 'FF']);
    expect(AppColors.customMaterialColor[900].slice(0, 7)).toBe(AppColors.primary);
  });
});
