import { defineRecord, field } from '../../core/models/defineRecord';

/** One brand of a brand list; the brand list and the seller's brands each export it as `Brands`. */
export const BrandEntry = defineRecord({
  id: field.optInt(),
  brand_english: field.optText(),
  brand_chinese: field.optText(),
  brand_turkish: field.optText(),
  brand_hindi: field.optText(),
  brand_swahili: field.optText(),
  /** The logo, a media path under the site root. */
  brand_image: field.optText(),
  slug: field.optText(),
  created_by: field.optInt(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type BrandEntry = InstanceType<typeof BrandEntry>;
