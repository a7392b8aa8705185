// Emitted by `npm run records` from the defineRecord tables in OrderModel.ts: do not edit.
import { UNFILLED, type Encodable, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';
import { preciseCopy } from '../../core/models/preciseJson';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;
const copy = preciseCopy;

export const emitted: EmittedRecords = {
  Orders: {
    shape:
      'id any, order_id any, product_id any, color optText, size any, quantity any, price any, seller_id any, buyer_id any, total any, order_status optText, money_claim_date any, supplier_payment_status any, payed_by any, payment_date any, payed_amount any, transaction_number any, transaction_response any, created_at optText, updated_at optText, order record, product record, buyer record',
    make({ readers, types, keyByKey }) {
      const readColor = readers.color!;
      const readOrderStatus = readers.order_status!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      const readOrder = readers.order!;
      const typeOrder = types.order!;
      const readProduct = readers.product!;
      const typeProduct = types.product!;
      const readBuyer = readers.buyer!;
      const typeBuyer = types.buyer!;
      class Orders {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.orderId = null;
          this.productId = null;
          this.color = null;
          this.size = null;
          this.quantity = null;
          this.price = null;
          this.sellerId = null;
          this.buyerId = null;
          this.total = null;
          this.orderStatus = null;
          this.moneyClaimDate = null;
          this.supplierPaymentStatus = null;
          this.payedBy = null;
          this.paymentDate = null;
          this.payedAmount = null;
          this.transactionNumber = null;
          this.transactionResponse = null;
          this.createdAt = null;
          this.updatedAt = null;
          this.order = null;
          this.product = null;
          this.buyer = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Orders(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.order_id;
              if (v === undefined || v === null) s.orderId = null;
              else s.orderId = typeof v === 'object' ? copy(v) : v;
              v = j.product_id;
              if (v === undefined || v === null) s.productId = null;
              else s.productId = typeof v === 'object' ? copy(v) : v;
              v = j.color;
              if (v === undefined || v === null) s.color = null;
              else if (typeof v === 'string') s.color = v;
              else s.color = readColor.read(j, 'color');
              v = j.size;
              if (v === undefined || v === null) s.size = null;
              else s.size = typeof v === 'object' ? copy(v) : v;
              v = j.quantity;
              if (v === undefined || v === null) s.quantity = null;
              else s.quantity = typeof v === 'object' ? copy(v) : v;
              v = j.price;
              if (v === undefined || v === null) s.price = null;
              else s.price = typeof v === 'object' ? copy(v) : v;
              v = j.seller_id;
              if (v === undefined || v === null) s.sellerId = null;
              else s.sellerId = typeof v === 'object' ? copy(v) : v;
              v = j.buyer_id;
              if (v === undefined || v === null) s.buyerId = null;
              else s.buyerId = typeof v === 'object' ? copy(v) : v;
              v = j.total;
              if (v === undefined || v === null) s.total = null;
              else s.total = typeof v === 'object' ? copy(v) : v;
              v = j.order_status;
              if (v === undefined || v === null) s.orderStatus = null;
              else if (typeof v === 'string') s.orderStatus = v;
              else s.orderStatus = readOrderStatus.read(j, 'order_status');
              v = j.money_claim_date;
              if (v === undefined || v === null) s.moneyClaimDate = null;
              else s.moneyClaimDate = typeof v === 'object' ? copy(v) : v;
              v = j.supplier_payment_status;
              if (v === undefined || v === null) s.supplierPaymentStatus = null;
              else s.supplierPaymentStatus = typeof v === 'object' ? copy(v) : v;
              v = j.payed_by;
              if (v === undefined || v === null) s.payedBy = null;
              else s.payedBy = typeof v === 'object' ? copy(v) : v;
              v = j.payment_date;
              if (v === undefined || v === null) s.paymentDate = null;
              else s.paymentDate = typeof v === 'object' ? copy(v) : v;
              v = j.payed_amount;
              if (v === undefined || v === null) s.payedAmount = null;
              else s.payedAmount = typeof v === 'object' ? copy(v) : v;
              v = j.transaction_number;
              if (v === undefined || v === null) s.transactionNumber = null;
              else s.transactionNumber = typeof v === 'object' ? copy(v) : v;
              v = j.transaction_response;
              if (v === undefined || v === null) s.transactionResponse = null;
              else s.transactionResponse = typeof v === 'object' ? copy(v) : v;
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = null;
              else if (typeof v === 'string') s.createdAt = v;
              else s.createdAt = readCreatedAt.read(j, 'created_at');
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = null;
              else if (typeof v === 'string') s.updatedAt = v;
              else s.updatedAt = readUpdatedAt.read(j, 'updated_at');
              v = j.order;
              if (v === undefined || v === null) s.order = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.order = typeOrder.fromJson(v);
              else s.order = readOrder.read(j, 'order');
              v = j.product;
              if (v === undefined || v === null) s.product = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.product = typeProduct.fromJson(v);
              else s.product = readProduct.read(j, 'product');
              v = j.buyer;
              if (v === undefined || v === null) s.buyer = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.buyer = typeBuyer.fromJson(v);
              else s.buyer = readBuyer.read(j, 'buyer');
              return s;
            } catch {
              // read again key by key below, which names what failed
            }
          }
          return keyByKey(value);
        }

        toJson(): JsonObject {
          const s = this;
          const o: JsonObject = {};

          o.id = s.id ?? null;
          o.order_id = s.orderId ?? null;
          o.product_id = s.productId ?? null;
          o.color = s.color ?? null;
          o.size = s.size ?? null;
          o.quantity = s.quantity ?? null;
          o.price = s.price ?? null;
          o.seller_id = s.sellerId ?? null;
          o.buyer_id = s.buyerId ?? null;
          o.total = s.total ?? null;
          o.order_status = s.orderStatus ?? null;
          o.money_claim_date = s.moneyClaimDate ?? null;
          o.supplier_payment_status = s.supplierPaymentStatus ?? null;
          o.payed_by = s.payedBy ?? null;
          o.payment_date = s.paymentDate ?? null;
          o.payed_amount = s.payedAmount ?? null;
          o.transaction_number = s.transactionNumber ?? null;
          o.transaction_response = s.transactionResponse ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          if (s.order !== null) o.order = (s.order as Encodable).toJson();
          if (s.product !== null) o.product = (s.product as Encodable).toJson();
          if (s.buyer !== null) o.buyer = (s.buyer as Encodable).toJson();
          return o;
        }
      }
      return Orders;
    },
  },
  Data: {
    shape: 'seller_name optText, orders read, total_orders any',
    make({ readers, keyByKey }) {
      const readSellerName = readers.seller_name!;
      const readOrders = readers.orders!;
      class Data {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.sellerName = null;
          this.orders = readOrders.empty();
          this.totalOrders = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Data(unfilled);
            let v: unknown;
            try {
              v = j.seller_name;
              if (v === undefined || v === null) s.sellerName = null;
              else if (typeof v === 'string') s.sellerName = v;
              else s.sellerName = readSellerName.read(j, 'seller_name');
              v = j.orders;
              if (v === undefined || v === null) s.orders = readOrders.empty();
              else s.orders = readOrders.read(j, 'orders');
              v = j.total_orders;
              if (v === undefined || v === null) s.totalOrders = null;
              else s.totalOrders = typeof v === 'object' ? copy(v) : v;
              return s;
            } catch {
              // read again key by key below, which names what failed
            }
          }
          return keyByKey(value);
        }

        toJson(): JsonObject {
          const s = this;
          const o: JsonObject = {};
          let w: unknown;
          o.seller_name = s.sellerName ?? null;
          w = readOrders.write(s.orders);
          if (w !== undefined) o.orders = w;
          o.total_orders = s.totalOrders ?? null;
          return o;
        }
      }
      return Data;
    },
  },
  OrderModel: {
    shape: 'success optFlag, data record, message optText',
    make({ readers, types, keyByKey }) {
      const readSuccess = readers.success!;
      const readData = readers.data!;
      const typeData = types.data!;
      const readMessage = readers.message!;
      class OrderModel {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.success = null;
          this.data = null;
          this.message = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new OrderModel(unfilled);
            let v: unknown;
            try {
              v = j.success;
              if (v === undefined || v === null) s.success = null;
              else if (typeof v === 'boolean') s.success = v;
              else s.success = readSuccess.read(j, 'success');
              v = j.data;
              if (v === undefined || v === null) s.data = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.data = typeData.fromJson(v);
              else s.data = readData.read(j, 'data');
              v = j.message;
              if (v === undefined || v === null) s.message = null;
              else if (typeof v === 'string') s.message = v;
              else s.message = readMessage.read(j, 'message');
              return s;
            } catch {
              // read again key by key below, which names what failed
            }
          }
          return keyByKey(value);
        }

        toJson(): JsonObject {
          const s = this;
          const o: JsonObject = {};

          o.success = s.success ?? null;
          if (s.data !== null) o.data = (s.data as Encodable).toJson();
          o.message = s.message ?? null;
          return o;
        }
      }
      return OrderModel;
    },
  },
};
