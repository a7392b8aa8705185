/*
 * Drives findStoreUpdate against the fake store port, changing the listing and the installed
 * version between calls: a listing that is not newer, a newer one, then nothing installed.
 */
import { findStoreUpdate } from './storeUpdateCheck';
import { fake } from '../../test/fakes';

describe('findStoreUpdate', () => {
  it('offers only a later listing, and nothing where no version is installed', async () => {
    const port = fake().storeUpdate;
    port.listing = { version: '1.0.0', url: 'store' };
    await expect(findStoreUpdate()).resolves.toBeNull();
    port.listing = { version: '1.1.0', url: 'store' };
    await expect(findStoreUpdate()).resolves.toEqual({ version: '1.1.0', url: 'store' });
    port.installed = null;
    await expect(findStoreUpdate()).resolves.toBeNull();
  });
});
