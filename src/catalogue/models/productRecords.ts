import { defineRecord, field, type FieldTable } from '../../core/models/defineRecord';

// The records nested in a product. Everything is optional and kept exactly as the server sent it:
// "value" fields hold any JSON value, text fields a string or null.

export const Brand = defineRecord({
  id: field.any(),
  brand_english: field.optText(),
  brand_chinese: field.optText(),
  brand_turkish: field.optText(),
  brand_hindi: field.optText(),
  brand_swahili: field.optText(),
  brand_image: field.optText(),
  slug: field.optText(),
  created_by: field.any(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type Brand = InstanceType<typeof Brand>;

/** A product's own category (not the category tree's `Category`: no defaults, dates as texts). */
export const Category = defineRecord({
  id: field.any(),
  category_english: field.optText(),
  category_chinese: field.optText(),
  category_turkish: field.optText(),
  category_hindi: field.optText(),
  category_swahili: field.optText(),
  slug: field.optText(),
  created_by: field.any(),
  category_icon: field.optText(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type Category = InstanceType<typeof Category>;

export const Currency = defineRecord({
  id: field.any(),
  name: field.optText(),
  currency_symbol: field.optText(),
  created_by: field.any(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type Currency = InstanceType<typeof Currency>;

export const User = defineRecord({
  id: field.any(),
  first_name: field.optText(),
  last_name: field.optText(),
  phonefield_country: field.optText(),
  currency_id: field.any(),
  language: field.optText(),
  phonefield: field.optText(),
  role: field.optText(),
  city_id: field.any(),
  email: field.optText(),
  email_verified_at: field.optText(),
  profile_picture: field.optText(),
  otp: field.any(),
  otp_status: field.any(),
  otp_message_status: field.any(),
  google_id: field.any(),
  device_token: field.any(),
  created_at: field.optText(),
  updated_at: field.optText(),
  verified_by: field.any(),
});
export type User = InstanceType<typeof User>;

export const Size = defineRecord({
  id: field.any(),
  product_id: field.any(),
  size_name: field.optText(),
  size_chinese: field.optText(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type Size = InstanceType<typeof Size>;

export const Specification = defineRecord({
  id: field.any(),
  product_id: field.any(),
  item_name: field.optText(),
  value: field.optText(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type Specification = InstanceType<typeof Specification>;

export const MultiImages = defineRecord({
  id: field.any(),
  product_id: field.any(),
  /** Media path under the site root. */
  image: field.optText(),
  deleted_at: field.any(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type MultiImages = InstanceType<typeof MultiImages>;

export const ProductVideos = defineRecord({
  id: field.any(),
  product_id: field.any(),
  seller_id: field.any(),
  video_path: field.optText(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type ProductVideos = InstanceType<typeof ProductVideos>;

export const ProductDiscount = defineRecord({
  id: field.any(),
  product_id: field.any(),
  previous_price: field.any(),
  discounted_price: field.any(),
  start_date: field.optText(),
  end_date: field.optText(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type ProductDiscount = InstanceType<typeof ProductDiscount>;

const ratingFields = {
  id: field.any(),
  product_id: field.any(),
  user_id: field.any(),
  rating: field.any(),
  review: field.optText(),
  date: field.optText(),
  created_at: field.optText(),
  updated_at: field.optText(),
};

/** A rating with its text; `Review` adds the reviewer. */
export const ProductRating = defineRecord(ratingFields);
export type ProductRating = InstanceType<typeof ProductRating>;

export const Review = defineRecord({ ...ratingFields, user: field.record(User) });
export type Review = InstanceType<typeof Review>;

export const AvgRating = defineRecord({
  average: field.optText(),
  product_id: field.any(),
});
export type AvgRating = InstanceType<typeof AvgRating>;

export const CountLikes = defineRecord({
  total_likes: field.any(),
  product_id: field.any(),
});
export type CountLikes = InstanceType<typeof CountLikes>;

export const ProductLikes = defineRecord({
  id: field.any(),
  user_id: field.any(),
  product_id: field.any(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type ProductLikes = InstanceType<typeof ProductLikes>;

/** A stored combination of the product's variants; "options" stays undecoded (see `readCombinationOptions`). */
export const VariantCombinations = defineRecord({
  id: field.any(),
  product_id: field.any(),
  options: field.optAny(),
  color_image: field.any(),
  quantity: field.any(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type VariantCombinations = InstanceType<typeof VariantCombinations>;

/** The product's own keys, without the records it embeds; an order line's product has them too. */
export const productKeys = {
  id: field.any(),
  brand_id: field.any(),
  category_id: field.any(),
  sub_category_id: field.any(),
  sub_sub_category_id: field.any(),
  product_sku: field.any(),
  name_english: field.optText(),
  name_chinese: field.optText(),
  slug: field.optText(),
  currency_id: field.any(),
  condition_id: field.any(),
  price: field.optText(),
  discount: field.any(),
  short_description_english: field.optText(),
  short_description_chinese: field.optText(),
  long_description_english: field.optText(),
  long_description_chinese: field.optText(),
  trending: field.any(),
  hot_deals: field.any(),
  featured: field.any(),
  special_offer: field.any(),
  free_delivery: field.any(),
  buy_one_get_one: field.any(),
  special_deals: field.any(),
  new_arrival: field.any(),
  thumbnail: field.optText(),
  product_video: field.optText(),
  product_serial: field.any(),
  measure: field.any(),
  quantity_per_measure: field.optText(),
  stock_quantity: field.any(),
  quality: field.optText(),
  user_id: field.any(),
  status: field.optText(),
  status_chinese: field.optText(),
  deleted_at: field.any(),
  created_at: field.optText(),
  updated_at: field.optText(),
} satisfies FieldTable;
