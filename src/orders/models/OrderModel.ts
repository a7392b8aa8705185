import { defineRecord, envelope, field, nested } from '../../core/models/defineRecord';
import { keptReaders } from '../../core/models/serverRows';
import { Buyer, Order, orderLineKeys, Product } from './orderRecords';
import { emitted } from './OrderModel.emitted';

export { Buyer, Currency, Order, Product } from './orderRecords';

/** One order line: one product of one buyer's order, sold by this seller. */
export const Orders = defineRecord('Orders', emitted, {
  ...orderLineKeys(keptReaders),
  /** Kept as sent, unlike the other lists' text. */
  size: field.any(),
  ...nested(field.record, { order: Order, product: Product, buyer: Buyer }),
});
export type Orders = InstanceType<typeof Orders>;

/** The list of one order-list reply. */
export const Data = defineRecord('Data', emitted, {
  seller_name: field.optText(),
  /** Null when the reply had no list, which is not the same as an empty list. */
  orders: field.rowsOrAbsent(Orders),
  /** The number of lines as the server sent it; list screens need an integer. */
  total_orders: field.any(),
});
export type Data = InstanceType<typeof Data>;

/**
 * The reply of the pending, processing and completed order lists. Made without arguments it is empty.
 * `fromJson` fails with a DecodeError, rejecting the whole record, on a value of the wrong kind.
 */
// "data" is empty when the reply had none (the lists then show their empty text), and then left out.
export const OrderModel = defineRecord('OrderModel', emitted, envelope(field.record(Data), 'optional'));
export type OrderModel = InstanceType<typeof OrderModel>;
