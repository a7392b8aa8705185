import { defineRecord, envelope, field, nested } from '../../core/models/defineRecord';
import { lookupKeys } from '../../core/models/serverRows';
import { categoryKeys, SubCategory, SubSubCategory, treeStyle } from './SubCategory';
import { emitted } from './DependenciesModel.emitted';

export { SubCategory, SubSubCategory };

/** A top-level category of the tree (not the product record's `Category`). */
export const Category = defineRecord('Category', emitted, categoryKeys(treeStyle));
export type Category = InstanceType<typeof Category>;

/** A product condition; its stamps are kept as received, unchecked. */
export const ProductCondition = defineRecord(
  'ProductCondition',
  emitted,
  lookupKeys({ ...treeStyle, stamp: field.any }),
);
export type ProductCondition = InstanceType<typeof ProductCondition>;

/** The flat lists of the tree; consumers match the levels by id. */
export const DependenciesData = defineRecord('DependenciesData', emitted, {
  ...nested(field.list, { categories: Category, sub_categories: SubCategory }),
  ...nested(field.list, { sub_sub_categories: SubSubCategory, product_condition: ProductCondition }),
});
export type DependenciesData = InstanceType<typeof DependenciesData>;

/** The reply of the category tree. */
export const DependenciesModel = defineRecord(
  'DependenciesModel',
  emitted,
  envelope(DependenciesData, 'default'),
);
export type DependenciesModel = InstanceType<typeof DependenciesModel>;
