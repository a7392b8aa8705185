import { defineRecord, envelope, field } from '../../core/models/defineRecord';
import { SubCategory, SubSubCategory } from './SubCategory';

export { SubCategory, SubSubCategory };

/** A top-level category of the tree (not the product record's `Category`). */
export const Category = defineRecord({
  id: field.int(),
  category_english: field.text(),
  category_chinese: field.text(),
  category_turkish: field.text(),
  category_hindi: field.text(),
  category_swahili: field.text(),
  slug: field.text(),
  created_by: field.num(),
  category_icon: field.text(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
});
export type Category = InstanceType<typeof Category>;

export const ProductCondition = defineRecord({
  id: field.int(),
  name: field.text(),
  /** Kept as received, unchecked. */
  created_at: field.any(),
  updated_at: field.any(),
});
export type ProductCondition = InstanceType<typeof ProductCondition>;

/** The flat lists of the tree; consumers match the levels by id. */
export const DependenciesData = defineRecord({
  categories: field.list(Category),
  sub_categories: field.list(SubCategory),
  sub_sub_categories: field.list(SubSubCategory),
  product_condition: field.list(ProductCondition),
});
export type DependenciesData = InstanceType<typeof DependenciesData>;

/** The reply of the category tree. */
export const DependenciesModel = defineRecord(envelope(DependenciesData, 'default'));
export type DependenciesModel = InstanceType<typeof DependenciesModel>;
