import { defineRecord, envelope, field, readAlike, stamps, nested } from '../../core/models/defineRecord';
import { currencyKeys, PageLink, pageKeys } from '../../core/models/serverRows';
import { productRowKeys } from '../../catalogue/productRow';
import { userProfileKeys } from '../../core/models/userKeys';
import { orderHeaderKeys, orderLineKeys } from './orderRecords';
import { emitted } from './TotalPaidOrderModel.emitted';

// The paged reply of the paid-order and payment-request lists. Unlike the order-list records every
// scalar has a default of its kind; a value of the wrong kind anywhere rejects the whole reply.
// The record names repeat those of the order-list model with other contents: import this module
// as a namespace (`import * as Paid from './TotalPaidOrderModel'`).

/** How this reply reads its rows: integers, texts with '' for none, any number, date-times. */
const style = { id: field.int, text: field.text, number: field.exactNumber, stamp: field.dateTime };

export const Currency = defineRecord('Currency', emitted, currencyKeys(style));
export type Currency = InstanceType<typeof Currency>;

/** Its "price" is a text here, unlike the line's number. */
export const Product = defineRecord('Product', emitted, {
  ...productRowKeys(style),
  currency: field.recordOrNull(Currency),
});
export type Product = InstanceType<typeof Product>;

/** A marketplace user: the line's seller and its buyer alike. */
export const Buyer = defineRecord('Buyer', emitted, {
  ...userProfileKeys,
  ...readAlike(field.any, 'otp', 'otp_status', 'otp_message_status'),
  ...readAlike(field.text, 'google_id', 'device_token'),
  ...stamps(field.dateTime),
  verified_by: field.any(),
});
export type Buyer = InstanceType<typeof Buyer>;

/** The buyer's order header. */
export const Order = defineRecord('Order', emitted, orderHeaderKeys(style));
export type Order = InstanceType<typeof Order>;

/** One order line. */
export const Datum = defineRecord('Datum', emitted, {
  ...orderLineKeys(style),
  ...nested(field.recordOrNull, { order: Order, seller: Buyer, buyer: Buyer, product: Product }),
});
export type Datum = InstanceType<typeof Datum>;

export const Link = PageLink;
export type Link = PageLink;

/** One page of lines. */
export const Orders = defineRecord(
  'Orders',
  emitted,
  pageKeys(field.exactNumber, field.rows(Datum), field.any),
);
export type Orders = InstanceType<typeof Orders>;

/** A page of lines and the seller's total as the server formats it. */
export const Data = defineRecord('Data', emitted, {
  orders: field.recordOrNull(Orders),
  total_paid_amount: field.text(),
});
export type Data = InstanceType<typeof Data>;

export const TotalPaidOrderModel = defineRecord('TotalPaidOrderModel', emitted, envelope(Data, 'default'));
export type TotalPaidOrderModel = InstanceType<typeof TotalPaidOrderModel>;
