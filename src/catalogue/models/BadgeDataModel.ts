import { asObject, obj, optBool, optNum, optStr, type JsonObject } from '../../core/models/json';

/** The dashboard's six counts; each may be an integer or a real number. */
export class Data {
  processingOrders: number | null = null;
  pendingOrders: number | null = null;
  completedOrders: number | null = null;
  products: number | null = null;
  soldProducts: number | null = null;
  totalEarning: number | null = null;

  static fromJson(value: unknown): Data {
    const json = asObject(value);
    const r = new Data();
    r.processingOrders = optNum(json, 'processing_orders');
    r.pendingOrders = optNum(json, 'pending_orders');
    r.completedOrders = optNum(json, 'completed_orders');
    r.products = optNum(json, 'products');
    r.soldProducts = optNum(json, 'sold_products');
    r.totalEarning = optNum(json, 'total_earning');
    return r;
  }

  toJson(): JsonObject {
    return {
      processing_orders: this.processingOrders,
      pending_orders: this.pendingOrders,
      completed_orders: this.completedOrders,
      products: this.products,
      sold_products: this.soldProducts,
      total_earning: this.totalEarning,
    };
  }
}

export class BadgeDataModel {
  success: boolean | null = null;
  data: Data | null = null;
  message: string | null = null;

  static fromJson(value: unknown): BadgeDataModel {
    const json = asObject(value);
    const r = new BadgeDataModel();
    r.success = optBool(json, 'success');
    r.data = obj(json, 'data', Data.fromJson);
    r.message = optStr(json, 'message');
    return r;
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data ? this.data.toJson() : null, message: this.message };
  }
}
