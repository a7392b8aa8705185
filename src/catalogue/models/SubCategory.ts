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

/**
 * Third level of the category tree. Its one parent key, "category_id", names the level above it, as a
 * sub-category's names its category: here the sub-category.
 */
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

/** The sub-sub-categories offered under the chosen sub-category (its id as text), in the tree's order. */
export function subSubCategoriesUnder(all: SubSubCategory[], subCategoryId: string): SubSubCategory[] {
  return subCategoryId === '' ? [] : all.filter((c) => String(c.categoryId) === subCategoryId);
}
