import { platform } from '../../platform';
import { isNewerVersion, type StoreListing } from '../../platform/storeUpdate';

/** The listing to offer, or null when the store has nothing newer than what is installed. */
export async function findStoreUpdate(): Promise<StoreListing | null> {
  const port = platform().storeUpdate;
  const installed = port.installedVersion();
  if (installed === null) return null;
  const listing = await port.storeListing();
  return listing && isNewerVersion(listing.version, installed) ? listing : null;
}
