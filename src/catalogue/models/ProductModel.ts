import { defineRecord, field, nested } from '../../core/models/defineRecord';
import {
  AvgRating,
  Brand,
  Category,
  CountLikes,
  Currency,
  MultiImages,
  ProductDiscount,
  ProductLikes,
  ProductRating,
  ProductVideos,
  Review,
  Size,
  Specification,
  User,
  VariantCombinations,
  productKeys,
} from './productRecords';
import { SubCategory, SubSubCategory } from './SubCategory';
import { emitted } from './ProductModel.emitted';

export * from './productRecords';
/**
 * Exported separately from the import because the table below needs both classes as local names,
 * which `export ... from` would not provide.
 */
export { SubCategory, SubSubCategory };

/**
 * One product as the marketplace returns it. Every field is optional (null when absent) and carries
 * what the server sent; a value of the wrong kind makes the whole product unreadable.
 */
export const ProductModel = defineRecord(
  'ProductModel',
  emitted,
  {
    user: field.record(User),
    ...productKeys,
    brand: field.record(Brand),
    // The product's lists leave out a null or odd row, as the lists do: one bad row spoils no screen.
    ...nested(field.rowsOrAbsent, {
      product_discount: ProductDiscount,
      size: Size,
      specification: Specification,
    }),
    category: field.record(Category),
    sub_sub_category: field.recordOrNull(SubSubCategory),
    multi_images: field.rowsOrAbsent(MultiImages),
    ...nested(field.record, { currency: Currency, sub_category: SubCategory }),
    ...nested(field.rowsOrAbsent, { review: Review, count_likes: CountLikes, avg_rating: AvgRating }),
    ...nested(field.rowsOrAbsent, { product_rating: ProductRating, product_likes: ProductLikes }),
    ...nested(field.rowsOrAbsent, {
      variant_combinations: VariantCombinations,
      product_videos: ProductVideos,
    }),
  },
  {
    readLast: [
      'user',
      'brand',
      'size',
      'specification',
      'category',
      'sub_sub_category',
      'multi_images',
      'currency',
      'sub_category',
      'review',
      'count_likes',
      'avg_rating',
      'product_rating',
      'product_discount',
      'product_likes',
      'variant_combinations',
      'product_videos',
    ],
  },
);
export type ProductModel = InstanceType<typeof ProductModel>;
