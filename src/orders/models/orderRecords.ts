import { defineRecord, field, keys, stamps } from '../../core/models/defineRecord';
// The currency of an order line's product has the catalogue currency's layout exactly.
import { CurrencyRow, productKeys } from '../../core/models/serverRows';

export const Currency = CurrencyRow;
export type Currency = CurrencyRow;

// The records nested in an order line. Every field is optional and kept as the server sent it.

/** The buyer's order header that a line belongs to. `currency` and `amount` are the whole order's, as texts. */
export const Order = defineRecord({
  ...keys(field.any, 'id', 'user_id'),
  ...keys(field.optText, 'country_code', 'region_name'),
  district_name: field.any(),
  ...keys(field.optText, 'phone_number', 'email', 'notice'),
  payment_type_id: field.any(),
  ...keys(field.optText, 'payment_method', 'transaction_id', 'currency', 'amount'),
  ...keys(field.any, 'transaction_identifier', 'latitude', 'longitude'),
  ...keys(field.optText, 'order_number', 'invoice_number'),
  ...keys(field.any, 'processing_by', 'delivered', 'processing_date', 'confirmation', 'number_of_packages'),
  package_video: field.any(),
  ...keys(field.optText, 'order_date', 'confirmed_date', 'status'),
  status_reason: field.any(),
  ...stamps(field.optText),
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
  ...keys(field.optText, 'first_name', 'last_name', 'phonefield_country'),
  currency_id: field.any(),
  ...keys(field.optText, 'language', 'phonefield', 'role'),
  city_id: field.any(),
  email: field.optText(),
  email_verified_at: field.any(),
  profile_picture: field.optText(),
  ...keys(field.any, 'otp', 'otp_status', 'otp_message_status'),
  ...keys(field.optText, 'google_id', 'device_token'),
  ...stamps(field.optText),
  verified_by: field.any(),
});
export type Buyer = InstanceType<typeof Buyer>;
