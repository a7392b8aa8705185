import { defineRecord, field } from '../../core/models/defineRecord';

/** Second level of the category tree; also a product's "sub_category". */
export const SubCategory = defineRecord({
  id: field.int(),
  category_id: field.int(),
  sub_category_english: field.text(),
  sub_category_chinese: field.text(),
  sub_category_turkish: field.text(),
  sub_category_hindi: field.text(),
  sub_category_swahili: field.text(),
  slug: field.text(),
  created_by: field.num(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
});
export type SubCategory = InstanceType<typeof SubCategory>;

/** Third level of the category tree; it names only its top-level "category_id", not its sub-category. */
export const SubSubCategory = defineRecord({
  id: field.int(),
  category_id: field.int(),
  sub_sub_category_english: field.text(),
  sub_sub_category_chinese: field.text(),
  sub_sub_category_turkish: field.text(),
  sub_sub_category_hindi: field.text(),
  sub_sub_category_swahili: field.text(),
  slug: field.text(),
  created_by: field.num(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
});
export type SubSubCategory = InstanceType<typeof SubSubCategory>;
