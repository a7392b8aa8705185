import { defineRecord, field } from '../../core/models/defineRecord';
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

export * from './productRecords';
export { SubCategory, SubSubCategory };

/**
 * One product as the marketplace returns it. Every field is optional (null when absent) and carries
 * what the server sent; a value of the wrong kind makes the whole product unreadable.
 */
export const ProductModel = defineRecord(
  {
    user: field.record(User),
    ...productKeys,
    brand: field.record(Brand),
    product_discount: field.optList(ProductDiscount),
    size: field.optList(Size),
    specification: field.optList(Specification),
    category: field.record(Category),
    sub_sub_category: field.recordOrNull(SubSubCategory),
    multi_images: field.optList(MultiImages),
    currency: field.record(Currency),
    sub_category: field.record(SubCategory),
    review: field.optList(Review),
    count_likes: field.optList(CountLikes),
    avg_rating: field.optList(AvgRating),
    product_rating: field.optList(ProductRating),
    product_likes: field.optList(ProductLikes),
    variant_combinations: field.optList(VariantCombinations),
    product_videos: field.optList(ProductVideos),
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
