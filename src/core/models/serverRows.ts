import { defineRecord, field, keys, stamps, type FieldTable } from './defineRecord';

// Rows the marketplace sends alike to several subsystems, read in the style that keeps what was
// sent: ids and flags any JSON value, texts a string or null.

/** A currency as a product, an order line's product and the sign-in's country hold it. */
export const CurrencyRow = defineRecord({
  id: field.any(),
  ...keys(field.optText, 'name', 'currency_symbol'),
  created_by: field.any(),
  ...stamps(field.optText),
});
export type CurrencyRow = InstanceType<typeof CurrencyRow>;

/** A product's own keys, without the records it embeds: the catalogue's product and an order line's. */
export const productKeys = {
  ...keys(field.any, 'id', 'brand_id', 'category_id', 'sub_category_id', 'sub_sub_category_id'),
  product_sku: field.any(),
  ...keys(field.optText, 'name_english', 'name_chinese', 'slug'),
  ...keys(field.any, 'currency_id', 'condition_id'),
  price: field.optText(),
  discount: field.any(),
  ...keys(field.optText, 'short_description_english', 'short_description_chinese'),
  ...keys(field.optText, 'long_description_english', 'long_description_chinese'),
  ...keys(field.any, 'trending', 'hot_deals', 'featured', 'special_offer', 'free_delivery'),
  ...keys(field.any, 'buy_one_get_one', 'special_deals', 'new_arrival'),
  ...keys(field.optText, 'thumbnail', 'product_video'),
  ...keys(field.any, 'product_serial', 'measure'),
  quantity_per_measure: field.optText(),
  stock_quantity: field.any(),
  quality: field.optText(),
  user_id: field.any(),
  ...keys(field.optText, 'status', 'status_chinese'),
  deleted_at: field.any(),
  ...stamps(field.optText),
} satisfies FieldTable;
