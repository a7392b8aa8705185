import type { StoreUpdatePort } from './index';

/** Browsers have no store to compare with. */
export const noStoreUpdate: StoreUpdatePort = {
  installedVersion: () => null,
  storeListing: async () => null,
};
