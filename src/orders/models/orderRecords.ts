import { defineRecord, field } from '../../core/models/defineRecord';
// The currency of an order line's product has the catalogue currency's layout exactly.
import { ProductCurrency as Currency, productKeys } from '../../catalogue';

export { Currency };

// The records nested in an order line. Every field is optional and kept as the server sent it.

/** The buyer's order header that a line belongs to. `currency` and `amount` are the whole order's, as texts. */
export const Order = defineRecord({
  id: field.any(),
  user_id: field.any(),
  country_code: field.optText(),
  region_name: field.optText(),
  district_name: field.any(),
  phone_number: field.optText(),
  email: field.optText(),
  notice: field.optText(),
  payment_type_id: field.any(),
  payment_method: field.optText(),
  transaction_id: field.optText(),
  currency: field.optText(),
  amount: field.optText(),
  transaction_identifier: field.any(),
  latitude: field.any(),
  longitude: field.any(),
  order_number: field.optText(),
  invoice_number: field.optText(),
  processing_by: field.any(),
  delivered: field.any(),
  processing_date: field.any(),
  confirmation: field.any(),
  number_of_packages: field.any(),
  package_video: field.any(),
  order_date: field.optText(),
  confirmed_date: field.optText(),
  status: field.optText(),
  status_reason: field.any(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type Order = InstanceType<typeof Order>;

/**
 * The product as embedded in an order line: the catalogue product's own keys (its video path kept as
 * sent) and its currency, none of the records the full product embeds.
 */
export const Product = defineRecord({
  ...productKeys,
  product_video: field.any(),
  currency: field.record(Currency),
});
export type Product = InstanceType<typeof Product>;

/** The marketplace user who placed the order. */
export const Buyer = defineRecord({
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
  email_verified_at: field.any(),
  profile_picture: field.optText(),
  otp: field.any(),
  otp_status: field.any(),
  otp_message_status: field.any(),
  google_id: field.optText(),
  device_token: field.optText(),
  created_at: field.optText(),
  updated_at: field.optText(),
  verified_by: field.any(),
});
export type Buyer = InstanceType<typeof Buyer>;
