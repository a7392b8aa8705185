import { platform } from '../../platform';
import { isNewerVersion, isStorePage, type StoreListing } from '../../platform/storeUpdate';

/**
 * The listing to offer, or null when the store has nothing newer than what is installed, or its address
 * is not a store page (the prompt would open it).
 */
export async function findStoreUpdate(): Promise<StoreListing | null> {
  const port = platform().storeUpdate;
  const installed = port.installedVersion();
  if (installed === null) return null;
  const listing = await port.storeListing();
  return listing && isStorePage(listing.url) && isNewerVersion(listing.version, installed) ? listing : null;
}
