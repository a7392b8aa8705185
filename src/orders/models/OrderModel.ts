import { asObject, obj, optBool, optObjList, optStr, raw, type JsonObject } from '../../core/models/json';
import { readFields, writeFields, type FieldTable } from './fieldTable';
import { Buyer, Order, Product } from './orderRecords';

export { Buyer, Currency, Order, Product } from './orderRecords';

const ORDERS_FIELDS: FieldTable = [
  ['id', 'any'],
  ['order_id', 'any'],
  ['product_id', 'any'],
  ['color', 'text'],
  ['size', 'any'],
  ['quantity', 'any'],
  ['price', 'any'],
  ['seller_id', 'any'],
  ['buyer_id', 'any'],
  ['total', 'any'],
  ['order_status', 'text'],
  ['money_claim_date', 'any'],
  ['supplier_payment_status', 'any'],
  ['payed_by', 'any'],
  ['payment_date', 'any'],
  ['payed_amount', 'any'],
  ['transaction_number', 'any'],
  ['transaction_response', 'any'],
  ['created_at', 'text'],
  ['updated_at', 'text'],
];

/** One order line: one product of one buyer's order, sold by this seller. */
export class Orders {
  static readonly fields = ORDERS_FIELDS;

  /** Its text form names the line to the accept and claim requests. */
  id: unknown = null;
  orderId: unknown = null;
  /** The key by which screens fetch the full product record. */
  productId: unknown = null;
  color: string | null = null;
  size: unknown = null;
  quantity: unknown = null;
  price: unknown = null;
  sellerId: unknown = null;
  buyerId: unknown = null;
  total: unknown = null;
  /** Shown as the server sent it, never interpreted. */
  orderStatus: string | null = null;
  moneyClaimDate: unknown = null;
  supplierPaymentStatus: unknown = null;
  payedBy: unknown = null;
  /** A date-time text when present. */
  paymentDate: unknown = null;
  payedAmount: unknown = null;
  transactionNumber: unknown = null;
  transactionResponse: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  order: Order | null = null;
  product: Product | null = null;
  buyer: Buyer | null = null;

  static fromJson(value: unknown): Orders {
    const json = asObject(value);
    const r = new Orders();
    readFields(json, ORDERS_FIELDS, r);
    r.order = obj(json, 'order', Order.fromJson);
    r.product = obj(json, 'product', Product.fromJson);
    r.buyer = obj(json, 'buyer', Buyer.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out = writeFields(this, ORDERS_FIELDS, {});
    if (this.order) out.order = this.order.toJson();
    if (this.product) out.product = this.product.toJson();
    if (this.buyer) out.buyer = this.buyer.toJson();
    return out;
  }
}

/** The list of one order-list reply. */
export class Data {
  sellerName: string | null = null;
  /** Null when the reply had no list, which is not the same as an empty list. */
  orders: Orders[] | null = null;
  /** The number of lines as the server sent it; list screens need an integer. */
  totalOrders: unknown = null;

  static fromJson(value: unknown): Data {
    const json = asObject(value);
    const r = new Data();
    r.sellerName = optStr(json, 'seller_name');
    r.orders = optObjList(json, 'orders', Orders.fromJson);
    r.totalOrders = raw(json, 'total_orders');
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = { seller_name: this.sellerName };
    if (this.orders) out.orders = this.orders.map((o) => o.toJson());
    out.total_orders = this.totalOrders ?? null;
    return out;
  }
}

/** The reply of the pending, processing and completed order lists. Made without arguments it is empty. */
export class OrderModel {
  success: boolean | null = null;
  /** Empty when the reply had none: the lists then show their empty text. */
  data: Data | null = null;
  message: string | null = null;

  /** Fails with a DecodeError, rejecting the whole record, on a value of the wrong kind. */
  static fromJson(value: unknown): OrderModel {
    const json = asObject(value);
    const r = new OrderModel();
    r.success = optBool(json, 'success');
    r.data = obj(json, 'data', Data.fromJson);
    r.message = optStr(json, 'message');
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = { success: this.success };
    if (this.data) out.data = this.data.toJson();
    out.message = this.message;
    return out;
  }
}
