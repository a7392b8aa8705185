import { defineRecord, envelope, field } from '../../core/models/defineRecord';
import { userProfileKeys } from '../../core/models/userKeys';

// The paged reply of the paid-order and payment-request lists. Unlike the order-list records every
// scalar has a default of its kind; a value of the wrong kind anywhere rejects the whole reply.
// The record names repeat those of the order-list model with other contents: import this module
// as a namespace (`import * as Paid from './TotalPaidOrderModel'`).

export const Currency = defineRecord({
  id: field.int(),
  name: field.text(),
  currency_symbol: field.text(),
  created_by: field.number(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
});
export type Currency = InstanceType<typeof Currency>;

export const Product = defineRecord({
  id: field.int(),
  brand_id: field.int(),
  category_id: field.int(),
  sub_category_id: field.int(),
  sub_sub_category_id: field.any(),
  product_sku: field.any(),
  name_english: field.text(),
  name_chinese: field.text(),
  slug: field.text(),
  currency_id: field.int(),
  condition_id: field.int(),
  /** A text here, unlike the line's number. */
  price: field.text(),
  discount: field.any(),
  short_description_english: field.text(),
  short_description_chinese: field.text(),
  long_description_english: field.text(),
  long_description_chinese: field.text(),
  trending: field.any(),
  hot_deals: field.number(),
  featured: field.number(),
  special_offer: field.number(),
  free_delivery: field.number(),
  buy_one_get_one: field.any(),
  special_deals: field.number(),
  new_arrival: field.number(),
  thumbnail: field.text(),
  product_video: field.text(),
  product_serial: field.any(),
  measure: field.any(),
  quantity_per_measure: field.text(),
  stock_quantity: field.number(),
  quality: field.text(),
  user_id: field.int(),
  status: field.text(),
  status_chinese: field.text(),
  deleted_at: field.any(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  currency: field.recordOrNull(Currency),
});
export type Product = InstanceType<typeof Product>;

/** A marketplace user: the line's seller and its buyer alike. */
export const Buyer = defineRecord({
  ...userProfileKeys,
  otp: field.any(),
  otp_status: field.any(),
  otp_message_status: field.any(),
  google_id: field.text(),
  device_token: field.text(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  verified_by: field.any(),
});
export type Buyer = InstanceType<typeof Buyer>;

/** The buyer's order header. */
export const Order = defineRecord({
  id: field.int(),
  user_id: field.int(),
  country_code: field.text(),
  region_name: field.text(),
  district_name: field.any(),
  phone_number: field.text(),
  email: field.text(),
  notice: field.text(),
  payment_type_id: field.int(),
  payment_method: field.text(),
  transaction_id: field.text(),
  currency: field.text(),
  amount: field.text(),
  transaction_identifier: field.any(),
  latitude: field.any(),
  longitude: field.any(),
  order_number: field.text(),
  invoice_number: field.text(),
  processing_by: field.any(),
  delivered: field.any(),
  processing_date: field.any(),
  confirmation: field.number(),
  number_of_packages: field.number(),
  package_video: field.any(),
  order_date: field.dateTime(),
  confirmed_date: field.dateTime(),
  status: field.text(),
  status_reason: field.any(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
});
export type Order = InstanceType<typeof Order>;

/** One order line. */
export const Datum = defineRecord({
  id: field.int(),
  order_id: field.int(),
  product_id: field.int(),
  color: field.text(),
  size: field.text(),
  quantity: field.number(),
  price: field.number(),
  seller_id: field.int(),
  buyer_id: field.int(),
  total: field.number(),
  order_status: field.text(),
  money_claim_date: field.any(),
  supplier_payment_status: field.number(),
  payed_by: field.number(),
  payment_date: field.any(),
  payed_amount: field.number(),
  transaction_number: field.any(),
  transaction_response: field.any(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  order: field.recordOrNull(Order),
  seller: field.recordOrNull(Buyer),
  buyer: field.recordOrNull(Buyer),
  product: field.recordOrNull(Product),
});
export type Datum = InstanceType<typeof Datum>;

export const Link = defineRecord({
  url: field.text(),
  label: field.text(),
  active: field.bool(),
});
export type Link = InstanceType<typeof Link>;

/** One page of lines; the paging fields are kept but never acted on. */
export const Orders = defineRecord({
  current_page: field.number(),
  data: field.rows(Datum),
  first_page_url: field.text(),
  from: field.number(),
  last_page: field.number(),
  last_page_url: field.text(),
  links: field.list(Link),
  next_page_url: field.any(),
  path: field.text(),
  per_page: field.number(),
  prev_page_url: field.any(),
  to: field.number(),
  total: field.number(),
});
export type Orders = InstanceType<typeof Orders>;

export const Data = defineRecord({
  orders: field.recordOrNull(Orders),
  /** The seller's total as the server formats it. */
  total_paid_amount: field.text(),
});
export type Data = InstanceType<typeof Data>;

export const TotalPaidOrderModel = defineRecord(envelope(Data, 'default'));
export type TotalPaidOrderModel = InstanceType<typeof TotalPaidOrderModel>;
