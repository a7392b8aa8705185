/*
 * Sets the installed version and the listing on the fake store port, then checks when
 * `findStoreUpdate` returns the listing and when null. The first test varies the versions, the
 * second the listing's address.
 */
import { fake } from '../../test/fakeAdapters';
import { findStoreUpdate } from './storeUpdateCheck';

describe('findStoreUpdate', () => {
  it('offers only a later listing, and nothing where no version is installed', async () => {
    const port = fake().storeUpdate;
    const url = 'https://apps.apple.com/app/id1';
    // 1.0.0 is not newer than the installed version and gives null, while 1.1.0 is offered.
    port.listing = { version: '1.0.0', url };
    await expect(findStoreUpdate()).resolves.toBeNull();
    port.listing = { version: '1.1.0', url };
    await expect(findStoreUpdate()).resolves.toEqual({ version: '1.1.0', url });
    port.installed = null;
    await expect(findStoreUpdate()).resolves.toBeNull();
  });

  // Version 9.0.0 passes the version test in each row, so the address alone decides: https, the
  // exact store host and an app's page are needed.
  it.each([
    ['https://apps.apple.com/us/app/id1', true],
    ['https://play.google.com/store/apps/details?id=com.tovarin.seller&hl=en', true],
    ['http://apps.apple.com/app/id1', false],
    ['https://apps.apple.com.evil.example/app', false],
    ['https://apps.apple.com@evil.example/app', false],
    ['https://evil.example/?https://apps.apple.com/', false],
    ['https://play.google.com/store/search?q=x', false],
    ['javascript:alert(1)//https://apps.apple.com/', false],
    ['tel:+100', false],
    ['https://apps.apple.com/app\n@evil.example', false],
  ])('a newer listing at %s is offered: %s', async (url, offered) => {
    fake().storeUpdate.listing = { version: '9.0.0', url };
    await expect(findStoreUpdate()).resolves.toEqual(offered ? { version: '9.0.0', url } : null);
  });
});
