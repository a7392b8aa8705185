import { defineRecord, envelope, field, keys, stamps, nested } from '../../core/models/defineRecord';
import { currencyKeys, PageLink, pageKeys } from '../../core/models/serverRows';
import { userProfileKeys } from '../../core/models/userKeys';

// The paged reply of the paid-order and payment-request lists. Unlike the order-list records every
// scalar has a default of its kind; a value of the wrong kind anywhere rejects the whole reply.
// The record names repeat those of the order-list model with other contents: import this module
// as a namespace (`import * as Paid from './TotalPaidOrderModel'`).

export const Currency = defineRecord(
  currencyKeys({ id: field.int, text: field.text, number: field.number, stamp: field.dateTime }),
);
export type Currency = InstanceType<typeof Currency>;

export const Product = defineRecord({
  ...keys(field.int, 'id', 'brand_id', 'category_id', 'sub_category_id'),
  ...keys(field.any, 'sub_sub_category_id', 'product_sku'),
  ...keys(field.text, 'name_english', 'name_chinese', 'slug'),
  ...keys(field.int, 'currency_id', 'condition_id'),
  /** A text here, unlike the line's number. */
  price: field.text(),
  discount: field.any(),
  ...keys(field.text, 'short_description_english', 'short_description_chinese', 'long_description_english'),
  long_description_chinese: field.text(),
  trending: field.any(),
  ...keys(field.number, 'hot_deals', 'featured', 'special_offer', 'free_delivery'),
  buy_one_get_one: field.any(),
  ...keys(field.number, 'special_deals', 'new_arrival'),
  ...keys(field.text, 'thumbnail', 'product_video'),
  ...keys(field.any, 'product_serial', 'measure'),
  quantity_per_measure: field.text(),
  stock_quantity: field.number(),
  quality: field.text(),
  user_id: field.int(),
  ...keys(field.text, 'status', 'status_chinese'),
  deleted_at: field.any(),
  ...stamps(field.dateTime),
  currency: field.recordOrNull(Currency),
});
export type Product = InstanceType<typeof Product>;

/** A marketplace user: the line's seller and its buyer alike. */
export const Buyer = defineRecord({
  ...userProfileKeys,
  ...keys(field.any, 'otp', 'otp_status', 'otp_message_status'),
  ...keys(field.text, 'google_id', 'device_token'),
  ...stamps(field.dateTime),
  verified_by: field.any(),
});
export type Buyer = InstanceType<typeof Buyer>;

/** The buyer's order header. */
export const Order = defineRecord({
  ...keys(field.int, 'id', 'user_id'),
  ...keys(field.text, 'country_code', 'region_name'),
  district_name: field.any(),
  ...keys(field.text, 'phone_number', 'email', 'notice'),
  payment_type_id: field.int(),
  ...keys(field.text, 'payment_method', 'transaction_id', 'currency', 'amount'),
  ...keys(field.any, 'transaction_identifier', 'latitude', 'longitude'),
  ...keys(field.text, 'order_number', 'invoice_number'),
  ...keys(field.any, 'processing_by', 'delivered', 'processing_date'),
  ...keys(field.number, 'confirmation', 'number_of_packages'),
  package_video: field.any(),
  ...keys(field.dateTime, 'order_date', 'confirmed_date'),
  status: field.text(),
  status_reason: field.any(),
  ...stamps(field.dateTime),
});
export type Order = InstanceType<typeof Order>;

/** One order line. */
export const Datum = defineRecord({
  ...keys(field.int, 'id', 'order_id', 'product_id'),
  ...keys(field.text, 'color', 'size'),
  ...keys(field.number, 'quantity', 'price'),
  ...keys(field.int, 'seller_id', 'buyer_id'),
  total: field.number(),
  order_status: field.text(),
  money_claim_date: field.any(),
  ...keys(field.number, 'supplier_payment_status', 'payed_by'),
  payment_date: field.any(),
  payed_amount: field.number(),
  ...keys(field.any, 'transaction_number', 'transaction_response'),
  ...stamps(field.dateTime),
  ...nested(field.recordOrNull, { order: Order, seller: Buyer, buyer: Buyer, product: Product }),
});
export type Datum = InstanceType<typeof Datum>;

export const Link = PageLink;
export type Link = PageLink;

/** One page of lines. */
export const Orders = defineRecord({
  ...pageKeys(field.number, field.rows(Datum)),
  next_page_url: field.any(),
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
