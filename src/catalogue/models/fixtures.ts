// Test support: replies as the marketplace sends them.

import { demoSellerContactJson, productRowJson } from '../../test/marketplaceRows';

/**
 * A seller account, used both as the product's `user` and, with `id` 7 and `first_name` 'Ana'
 * spread over it, as the author of the first review. Being a function, it hands out a new object
 * each time, so the two can differ without affecting each other.
 */
export const userJson = () => ({
  id: 1,
  first_name: 'Demo',
  last_name: 'Seller',
  phonefield_country: 'PK',
  currency_id: 2,
  language: 'en',
  phonefield: '3001234567',
  role: 'seller',
  city_id: 1,
  ...demoSellerContactJson(),
  google_id: null,
  device_token: 'x',
  created_at: '2024-03-01T10:00:00.000000Z',
  updated_at: '2024-03-01T10:00:00.000000Z',
  verified_by: null,
});

/**
 * A full product whose irregularities are deliberate, as tests depend on them. The three
 * combinations carry `options` as JSON text, as an object and as null, and the second review has a
 * null `user`. `unknown_key` must vanish on reading, and `sub_sub_category` is sent with just four
 * keys. The nested keys are not in the writer's order, so a writer that merely echoed its input
 * would be caught. The open `Record<string, unknown>` type is what lets a test delete keys from
 * the result.
 */
export const productJson = (): Record<string, unknown> => ({
  ...productRowJson(),
  unknown_key: 'dropped',
  user: userJson(),
  brand: {
    id: 3,
    brand_english: 'Northwind',
    brand_chinese: null,
    brand_turkish: null,
    brand_hindi: null,
    brand_swahili: null,
    brand_image: 'uploads/brands/northwind.png',
    slug: 'northwind',
    created_by: 1,
    created_at: '2024-01-01 00:00:00',
    updated_at: null,
  },
  size: [{ id: 1, product_id: 11, size_name: 'M', size_chinese: null, created_at: null, updated_at: null }],
  specification: [
    { id: 5, product_id: 11, item_name: 'Material', value: 'Cotton', created_at: null, updated_at: null },
    { id: 6, product_id: 11, item_name: 'Fit', value: 'Regular', created_at: null, updated_at: null },
  ],
  category: {
    id: 1,
    category_english: 'Clothing',
    category_chinese: null,
    category_turkish: null,
    category_hindi: null,
    category_swahili: null,
    slug: 'clothing',
    created_by: 1,
    category_icon: null,
    created_at: null,
    updated_at: null,
  },
  sub_sub_category: { id: 9, category_id: 1, sub_sub_category_english: 'T-Shirts', created_at: '2024-01-01 00:00:00' },
  multi_images: [
    { id: 21, product_id: 11, image: 'uploads/products/11/a.jpg', deleted_at: null, created_at: null, updated_at: null },
    { id: 22, product_id: 11, image: 'uploads/products/11/b.jpg', deleted_at: null, created_at: null, updated_at: null },
  ],
  currency: { id: 2, name: 'Dollar', currency_symbol: '$', created_by: 1, created_at: null, updated_at: null },
  sub_category: { id: 4, category_id: 1, sub_category_english: 'Men', slug: 'men' },
  review: [
    {
      id: 1,
      product_id: 11,
      user_id: 7,
      rating: 5,
      review: 'Great',
      date: '2024-04-01',
      created_at: null,
      updated_at: null,
      user: { ...userJson(), id: 7, first_name: 'Ana' },
    },
    { id: 2, product_id: 11, user_id: 8, rating: 4, review: 'Good', date: null, created_at: null, updated_at: null, user: null },
  ],
  count_likes: [{ total_likes: 3, product_id: 11 }],
  avg_rating: [{ average: '4.5', product_id: 11 }],
  product_rating: [{ id: 1, product_id: 11, user_id: 7, rating: 5, review: 'Great', date: null, created_at: null, updated_at: null }],
  product_discount: [
    {
      id: 1,
      product_id: 11,
      previous_price: 12.5,
      discounted_price: '10',
      start_date: '2024-05-01',
      end_date: '2024-05-10',
      created_at: null,
      updated_at: null,
    },
  ],
  product_likes: [{ id: 1, user_id: 7, product_id: 11, created_at: null, updated_at: null }],
  variant_combinations: [
    { id: 31, product_id: 11, options: '{"Color":"Red","Size":"M"}', color_image: null, quantity: 3, created_at: null, updated_at: null },
    { id: 32, product_id: 11, options: { Color: 'Blue', Size: 'M' }, color_image: null, quantity: '4', created_at: null, updated_at: null },
    { id: 33, product_id: 11, options: null, color_image: null, quantity: 5, created_at: null, updated_at: null },
  ],
  product_videos: [{ id: 41, product_id: 11, seller_id: 1, video_path: 'uploads/products/11/v1.mp4', created_at: null, updated_at: null }],
});

/**
 * A category tree reply with one row per level and two product conditions. The rows mix
 * well-formed and awkward values: the stamps come with a space, with `T` and a zone, as a bare
 * date, as null, as the word 'yesterday' and as the number 5, and `created_by` is once 1.5. Keys
 * are missing too, such as the second condition's `name`. Tidying these values would take away the
 * cases they stand for.
 */
export const treeJson = (): Record<string, unknown> => ({
  success: true,
  data: {
    categories: [
      {
        id: 1,
        category_english: 'Clothing',
        category_chinese: '服装',
        category_turkish: 'Giyim',
        category_hindi: 'कपड़े',
        category_swahili: 'Nguo',
        slug: 'clothing',
        created_by: 1,
        category_icon: 'uploads/icons/clothing.png',
        created_at: '2024-01-01 10:00:00',
        updated_at: '2024-01-01T10:00:00.000000Z',
      },
    ],
    sub_categories: [{ id: 4, category_id: 1, sub_category_english: 'Men', slug: 'men', created_by: 1.5, created_at: null }],
    sub_sub_categories: [{ id: 9, category_id: 1, sub_sub_category_english: 'T-Shirts', created_at: 'yesterday' }],
    product_condition: [
      { id: 1, name: 'New', created_at: '2024-01-01', updated_at: 5 },
      { id: 2, created_at: null },
    ],
  },
  message: 'Dependencies',
});
