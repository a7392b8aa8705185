/*
 * Checks that the order details and the paid-order summary show the same notice for the same
 * input, each reached through its own model's fromJson.
 */
import { ProductModel } from '../../catalogue';
import { lineJson, listJson, orderJson } from '../models/fixtures';
import { OrderModel } from '../models/OrderModel';
import { Datum } from '../models/TotalPaidOrderModel';
import { paidDetailTexts } from '../earnings/paidLineTexts';
import { orderDetailsTexts } from './OrderDetailsScreen';

/** An order line whose header carries the given "notice" (left out for undefined). */
const withNotice = (notice: unknown) => {
  const order = orderJson();
  // A missing key and a null value are separate inputs, so undefined removes the key instead of
  // storing it.
  if (notice === undefined) delete order.notice;
  else order.notice = notice;
  return lineJson({ order });
};

const detailsNotice = (notice: unknown) => {
  const line = OrderModel.fromJson(listJson([withNotice(notice)])).data!.orders![0]!;
  return orderDetailsTexts({ product: new ProductModel(), quantity: '1', buyer: line.buyer, orderItem: line })
    .notice;
};
const paidNotice = (notice: unknown) => {
  // Rows are label and value pairs, so the notice is found by its label rather than its position.
  const rows = paidDetailTexts(Datum.fromJson({ order: notice === undefined ? {} : { notice } })).rows;
  return rows.find(([label]) => label === 'Notice')![1];
};

describe('the "Notice" of an order', () => {
  it.each([
    ['null: nothing', null, ''],
    ['empty: nothing', '', ''],
    ['missing: nothing', undefined, ''],
    ['a text: the text', 'Ring twice', 'Ring twice'],
  ])('%s, on the order details and the paid-order summary alike', (_n, notice, shown) => {
    expect([detailsNotice(notice), paidNotice(notice)]).toEqual([shown, shown]);
  });
});
