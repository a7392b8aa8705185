import { defineRecord, field, keys, stamps } from '../../core/models/defineRecord';

/** One brand of a brand list; the brand list and the seller's brands each export it as `Brands`. */
export const BrandEntry = defineRecord({
  id: field.optInt(),
  ...keys(field.optText, 'brand_english', 'brand_chinese', 'brand_turkish', 'brand_hindi', 'brand_swahili'),
  /** The logo, a media path under the site root. */
  ...keys(field.optText, 'brand_image', 'slug'),
  created_by: field.optInt(),
  ...stamps(field.optText),
});
export type BrandEntry = InstanceType<typeof BrandEntry>;
