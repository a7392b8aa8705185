import { defineRecord, readAlike, stamps } from '../../core/models/defineRecord';
import { inLanguages, optionalReaders, type RowReaders } from '../../core/models/serverRows';
import { emitted } from './brandRecords.emitted';

/** A brand's keys, as the brand lists and a product send them; "brand_image" is the logo, a media path. */
export const brandKeys = <I, T, N, S>(s: RowReaders<I, T, N, S>) => ({
  id: s.id(),
  ...inLanguages(s.text, 'brand'),
  ...readAlike(s.text, 'brand_image', 'slug'),
  created_by: s.number(),
  ...stamps(s.stamp),
});

/** One brand of a brand list; the brand list and the seller's brands each export it as `Brands`. */
export const BrandEntry = defineRecord('BrandEntry', emitted, brandKeys(optionalReaders));
export type BrandEntry = InstanceType<typeof BrandEntry>;
