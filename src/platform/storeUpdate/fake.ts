/*
 * Answers store-update questions from fields a test can set, and counts the lookups.
 */
import type { StoreListing, StoreUpdatePort } from './index';

/** No update offered unless a test sets a listing. */
export class FakeStoreUpdate implements StoreUpdatePort {
  installed: string | null = '1.0.0';
  listing: StoreListing | null = null;
  error: Error | null = null;
  lookups = 0;
  installedVersion(): string | null {
    return this.installed;
  }
  async storeListing(): Promise<StoreListing | null> {
    // Counted before the error is thrown, so failed lookups are included.
    this.lookups++;
    if (this.error) throw this.error;
    return this.listing;
  }
}
