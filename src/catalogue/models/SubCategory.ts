import { defineRecord, field, keys, stamps } from '../../core/models/defineRecord';

/** Second level of the category tree; also a product's "sub_category". */
export const SubCategory = defineRecord({
  ...keys(field.int, 'id', 'category_id'),
  ...keys(field.text, 'sub_category_english', 'sub_category_chinese', 'sub_category_turkish'),
  ...keys(field.text, 'sub_category_hindi', 'sub_category_swahili', 'slug'),
  created_by: field.num(),
  ...stamps(field.dateTime),
});
export type SubCategory = InstanceType<typeof SubCategory>;

/**
 * Third level of the category tree. Its one parent key, "category_id", names the level above it, as a
 * sub-category's names its category: here the sub-category.
 */
export const SubSubCategory = defineRecord({
  ...keys(field.int, 'id', 'category_id'),
  ...keys(field.text, 'sub_sub_category_english', 'sub_sub_category_chinese', 'sub_sub_category_turkish'),
  ...keys(field.text, 'sub_sub_category_hindi', 'sub_sub_category_swahili', 'slug'),
  created_by: field.num(),
  ...stamps(field.dateTime),
});
export type SubSubCategory = InstanceType<typeof SubSubCategory>;

/** The sub-sub-categories offered under the chosen sub-category (its id as text), in the tree's order. */
export function subSubCategoriesUnder(all: SubSubCategory[], subCategoryId: string): SubSubCategory[] {
  return subCategoryId === '' ? [] : all.filter((c) => String(c.categoryId) === subCategoryId);
}
