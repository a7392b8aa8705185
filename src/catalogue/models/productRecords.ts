/*
 * Declares the records nested in a product by passing each one's name, the shared `emitted` value
 * and a map of field readers to `defineRecord`. The maps are built by spreading: `readAlike` puts
 * one reader on several keys, `stamps` adds its own keys, and a key repeated later in a map
 * replaces the earlier one. The calls run while the module loads, so a map or record used by
 * another must stand above it.
 */
import { defineRecord, field, readAlike, stamps } from '../../core/models/defineRecord';
import { CurrencyRow, keptReaders } from '../../core/models/serverRows';
import { productKeys } from '../productRow';
import { userHeadKeys } from '../../core/models/userKeys';
import { brandKeys } from './brandRecords';
import { categoryKeys } from './SubCategory';
import { emitted } from './productRecords.emitted';

export { productKeys };

// The records nested in a product. Everything is optional and kept exactly as the server sent it:
// "value" fields hold any JSON value, text fields a string or null.

export const Brand = defineRecord('Brand', emitted, brandKeys(keptReaders));
/**
 * Derived from the constant of the same name, so one import serves as both value and type, and a
 * change to the field map reaches the type by itself.
 */
export type Brand = InstanceType<typeof Brand>;

/** A product's own category (not the category tree's `Category`: no defaults, dates as texts). */
export const Category = defineRecord('Category', emitted, categoryKeys(keptReaders));
export type Category = InstanceType<typeof Category>;

/**
 * The same object as `CurrencyRow` under a second name, not a new record, so a change to
 * `CurrencyRow` shows here too.
 */
export const Currency = CurrencyRow;
export type Currency = CurrencyRow;

export const User = defineRecord('User', emitted, {
  ...userHeadKeys(keptReaders),
  ...readAlike(field.optText, 'email_verified_at', 'profile_picture'),
  ...readAlike(field.any, 'otp', 'otp_status', 'otp_message_status', 'google_id', 'device_token'),
  ...stamps(field.optText),
  verified_by: field.any(),
});
export type User = InstanceType<typeof User>;

/**
 * Ids take any JSON value, so 12 and "12" stay different; bring both sides to text before
 * comparing them.
 */
export const Size = defineRecord('Size', emitted, {
  ...readAlike(field.any, 'id', 'product_id'),
  ...readAlike(field.optText, 'size_name', 'size_chinese'),
  ...stamps(field.optText),
});
export type Size = InstanceType<typeof Size>;

export const Specification = defineRecord('Specification', emitted, {
  ...readAlike(field.any, 'id', 'product_id'),
  ...readAlike(field.optText, 'item_name', 'value'),
  ...stamps(field.optText),
});
export type Specification = InstanceType<typeof Specification>;

export const MultiImages = defineRecord('MultiImages', emitted, {
  ...readAlike(field.any, 'id', 'product_id'),
  /** Media path under the site root. */
  image: field.optText(),
  deleted_at: field.any(),
  ...stamps(field.optText),
});
export type MultiImages = InstanceType<typeof MultiImages>;

export const ProductVideos = defineRecord('ProductVideos', emitted, {
  ...readAlike(field.any, 'id', 'product_id', 'seller_id'),
  video_path: field.optText(),
  ...stamps(field.optText),
});
export type ProductVideos = InstanceType<typeof ProductVideos>;

/**
 * The prices can arrive as numbers or texts and need converting before arithmetic.
 * `ProductFormModel.discountValidity` builds its request value under the same price and date keys.
 */
export const ProductDiscount = defineRecord('ProductDiscount', emitted, {
  ...readAlike(field.any, 'id', 'product_id', 'previous_price', 'discounted_price'),
  ...readAlike(field.optText, 'start_date', 'end_date'),
  ...stamps(field.optText),
});
export type ProductDiscount = InstanceType<typeof ProductDiscount>;

/**
 * Shared by `ProductRating` and `Review`, so a field added here reaches both.
 */
const ratingFields = {
  ...readAlike(field.any, 'id', 'product_id', 'user_id', 'rating'),
  ...readAlike(field.optText, 'review', 'date'),
  ...stamps(field.optText),
};

/** A rating with its text; `Review` adds the reviewer. */
export const ProductRating = defineRecord('ProductRating', emitted, ratingFields);
export type ProductRating = InstanceType<typeof ProductRating>;

/**
 * Spreading into a new object keeps `user` out of `ratingFields`, and so out of `ProductRating`.
 * `User` is read as this line runs, so it has to be defined earlier.
 */
export const Review = defineRecord('Review', emitted, { ...ratingFields, user: field.record(User) });
export type Review = InstanceType<typeof Review>;

/**
 * `average` is a text or null, not a number: "4.5" has to be parsed before it is compared or
 * rounded.
 */
export const AvgRating = defineRecord('AvgRating', emitted, {
  average: field.optText(),
  product_id: field.any(),
});
export type AvgRating = InstanceType<typeof AvgRating>;

export const CountLikes = defineRecord('CountLikes', emitted, {
  ...readAlike(field.any, 'total_likes', 'product_id'),
});
export type CountLikes = InstanceType<typeof CountLikes>;

export const ProductLikes = defineRecord('ProductLikes', emitted, {
  ...readAlike(field.any, 'id', 'user_id', 'product_id'),
  ...stamps(field.optText),
});
export type ProductLikes = InstanceType<typeof ProductLikes>;

/** A stored combination of the product's variants; "options" stays undecoded (see `readCombinationOptions`). */
export const VariantCombinations = defineRecord('VariantCombinations', emitted, {
  ...readAlike(field.any, 'id', 'product_id'),
  options: field.anyOrAbsent(),
  ...readAlike(field.any, 'color_image', 'quantity'),
  ...stamps(field.optText),
});
export type VariantCombinations = InstanceType<typeof VariantCombinations>;
