import { defineRecord, envelope, field } from '../../core/models/defineRecord';

// The seller's sold order lines. Every field is optional; numbers, texts and booleans are strict.

export const Currency = defineRecord({
  id: field.optNum(),
  name: field.optText(),
  currency_symbol: field.optText(),
  created_by: field.optNum(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type Currency = InstanceType<typeof Currency>;

/** The product of a sold line (fewer keys than the full product record). */
export const Product = defineRecord({
  id: field.optNum(),
  brand_id: field.optNum(),
  category_id: field.optNum(),
  sub_category_id: field.optNum(),
  sub_sub_category_id: field.optNum(),
  product_sku: field.optText(),
  name_english: field.optText(),
  name_chinese: field.optText(),
  slug: field.optText(),
  currency_id: field.optNum(),
  price: field.optText(),
  discount: field.optText(),
  short_description_english: field.optText(),
  short_description_chinese: field.optText(),
  long_description_english: field.optText(),
  long_description_chinese: field.optText(),
  trending: field.any(),
  hot_deals: field.any(),
  featured: field.any(),
  special_offer: field.any(),
  special_deals: field.any(),
  new_arrival: field.any(),
  thumbnail: field.optText(),
  product_serial: field.optText(),
  measure: field.optText(),
  quantity_per_measure: field.optText(),
  stock_quantity: field.optNum(),
  quality: field.optText(),
  user_id: field.optNum(),
  status: field.optText(),
  status_chinese: field.optText(),
  deleted_at: field.optText(),
  created_at: field.optText(),
  updated_at: field.optText(),
  currency: field.record(Currency),
});
export type Product = InstanceType<typeof Product>;

/** The order of a sold line; its "currency" is a text, unlike the product's. */
export const Order = defineRecord({
  id: field.optNum(),
  user_id: field.optNum(),
  country_code: field.optText(),
  region_name: field.optText(),
  district_name: field.optText(),
  phone_number: field.optText(),
  email: field.optText(),
  notice: field.optText(),
  payment_type: field.optText(),
  payment_method: field.optText(),
  transaction_id: field.optText(),
  currency: field.optText(),
  amount: field.optText(),
  delivered: field.optText(),
  latitude: field.optText(),
  longitude: field.optText(),
  order_number: field.optText(),
  invoice_number: field.optText(),
  processing_by: field.optText(),
  processing_date: field.optText(),
  confirmation: field.optNum(),
  number_of_packages: field.optNum(),
  package_video: field.optText(),
  order_date: field.optText(),
  confirmed_date: field.optText(),
  status: field.optText(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type Order = InstanceType<typeof Order>;

/** One sold order line. */
export const SoldProducts = defineRecord({
  id: field.optNum(),
  order_id: field.optNum(),
  product_id: field.optNum(),
  color: field.optText(),
  size: field.optText(),
  quantity: field.optNum(),
  price: field.optNum(),
  seller_id: field.optNum(),
  buyer_id: field.optNum(),
  total: field.optNum(),
  order_status: field.optText(),
  money_claim_date: field.optText(),
  supplier_payment_status: field.optNum(),
  payed_by: field.optNum(),
  payment_date: field.optText(),
  payed_amount: field.optNum(),
  transaction_number: field.optText(),
  transaction_response: field.optText(),
  created_at: field.optText(),
  updated_at: field.optText(),
  order: field.record(Order),
  product: field.record(Product),
});
export type SoldProducts = InstanceType<typeof SoldProducts>;

export const Data = defineRecord({
  soldProducts: field.optRows(SoldProducts),
  totalEarnings: field.optNum(),
});
export type Data = InstanceType<typeof Data>;

/** The reply of the sold products and the seller's total earnings. */
export const SoldProductsModel = defineRecord(envelope(Data, 'optional'));
export type SoldProductsModel = InstanceType<typeof SoldProductsModel>;

/** What other modules call the product of a sold line. */
export { Product as SoldLineProduct };
