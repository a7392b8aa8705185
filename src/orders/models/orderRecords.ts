import { defineRecord, field, readAlike, stamps } from '../../core/models/defineRecord';
// The currency of an order line's product has the catalogue currency's layout exactly.
import { CurrencyRow, keptReaders, type RowReaders } from '../../core/models/serverRows';
import { productKeys } from '../../catalogue/productRow';
import { userHeadKeys } from '../../core/models/userKeys';
import { emitted } from './orderRecords.emitted';

export const Currency = CurrencyRow;
export type Currency = CurrencyRow;

// The records nested in an order line. Every field is optional and kept as the server sent it.

/** The keys of a buyer's order header, as the order lists and the paid-order list send them. */
export const orderHeaderKeys = <I, T, N, S>(s: RowReaders<I, T, N, S>) => ({
  ...readAlike(s.id, 'id', 'user_id'),
  ...readAlike(s.text, 'country_code', 'region_name'),
  district_name: field.any(),
  ...readAlike(s.text, 'phone_number', 'email', 'notice'),
  payment_type_id: s.id(),
  ...readAlike(s.text, 'payment_method', 'transaction_id', 'currency', 'amount'),
  ...readAlike(field.any, 'transaction_identifier', 'latitude', 'longitude'),
  ...readAlike(s.text, 'order_number', 'invoice_number'),
  ...readAlike(field.any, 'processing_by', 'delivered', 'processing_date'),
  ...readAlike(s.number, 'confirmation', 'number_of_packages'),
  package_video: field.any(),
  ...readAlike(s.stamp, 'order_date', 'confirmed_date'),
  status: s.text(),
  status_reason: field.any(),
  ...stamps(s.stamp),
});

/**
 * The keys of an order line (one product of one buyer's order), as the order lists and the
 * paid-order list send them. "id", as text, names the line to the accept and claim requests;
 * "product_id" is the key by which screens fetch the full product record; "order_status" is shown as
 * the server sent it, never interpreted; "payment_date" is a date-time text when present.
 */
export const orderLineKeys = <I, T, N, S>(s: RowReaders<I, T, N, S>) => ({
  ...readAlike(s.id, 'id', 'order_id', 'product_id'),
  ...readAlike(s.text, 'color', 'size'),
  ...readAlike(s.number, 'quantity', 'price'),
  ...readAlike(s.id, 'seller_id', 'buyer_id'),
  total: s.number(),
  order_status: s.text(),
  money_claim_date: field.any(),
  ...readAlike(s.number, 'supplier_payment_status', 'payed_by'),
  payment_date: field.any(),
  payed_amount: s.number(),
  ...readAlike(field.any, 'transaction_number', 'transaction_response'),
  ...stamps(s.stamp),
});

/** The buyer's order header that a line belongs to. `currency` and `amount` are the whole order's, as texts. */
export const Order = defineRecord('Order', emitted, orderHeaderKeys(keptReaders));
export type Order = InstanceType<typeof Order>;

/**
 * The product as embedded in an order line: the catalogue product's own keys (its video path kept as
 * sent) and its currency, none of the records the full product embeds.
 */
export const Product = defineRecord('Product', emitted, {
  ...productKeys,
  product_video: field.any(),
  currency: field.record(Currency),
});
export type Product = InstanceType<typeof Product>;

/** The marketplace user who placed the order. */
export const Buyer = defineRecord('Buyer', emitted, {
  ...userHeadKeys(keptReaders),
  email_verified_at: field.any(),
  profile_picture: field.optText(),
  ...readAlike(field.any, 'otp', 'otp_status', 'otp_message_status'),
  ...readAlike(field.optText, 'google_id', 'device_token'),
  ...stamps(field.optText),
  verified_by: field.any(),
});
export type Buyer = InstanceType<typeof Buyer>;
