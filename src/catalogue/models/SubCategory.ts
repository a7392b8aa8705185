import { defineRecord, field, readAlike, stamps } from '../../core/models/defineRecord';
import { inLanguages, type RowReaders } from '../../core/models/serverRows';
import { emitted } from './SubCategory.emitted';

/** How the category tree reads its rows: integers, texts with '' for none, any number, date-times. */
export const treeStyle = { id: field.int, text: field.text, number: field.num, stamp: field.dateTime };

/** A category's keys, as the tree and a product send them. */
export const categoryKeys = <I, T, N, S>(s: RowReaders<I, T, N, S>) => ({
  id: s.id(),
  ...inLanguages(s.text, 'category'),
  slug: s.text(),
  created_by: s.number(),
  category_icon: s.text(),
  ...stamps(s.stamp),
});

/** The keys of a lower level of the tree, its names prefixed with the level's name. */
const lowerLevelKeys = <P extends string>(level: P) => ({
  ...readAlike(field.int, 'id', 'category_id'),
  ...inLanguages(field.text, level),
  slug: field.text(),
  created_by: field.num(),
  ...stamps(field.dateTime),
});

/** Second level of the category tree; also a product's "sub_category". */
export const SubCategory = defineRecord('SubCategory', emitted, lowerLevelKeys('sub_category'));
export type SubCategory = InstanceType<typeof SubCategory>;

/**
 * Third level of the category tree. Its one parent key, "category_id", names the level above it, as a
 * sub-category's names its category: here the sub-category.
 */
export const SubSubCategory = defineRecord('SubSubCategory', emitted, lowerLevelKeys('sub_sub_category'));
export type SubSubCategory = InstanceType<typeof SubSubCategory>;

/** The sub-sub-categories offered under the chosen sub-category (its id as text), in the tree's order. */
export function subSubCategoriesUnder(all: SubSubCategory[], subCategoryId: string): SubSubCategory[] {
  return subCategoryId === '' ? [] : all.filter((c) => String(c.categoryId) === subCategoryId);
}
