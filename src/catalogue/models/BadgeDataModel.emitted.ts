// Emitted by `npm run records` from the defineRecord tables in BadgeDataModel.ts: do not edit.
import { UNFILLED, type Encodable, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;

export const emitted: EmittedRecords = {
  Data: {
    shape:
      'processing_orders optNum, pending_orders optNum, completed_orders optNum, products optNum, sold_products optNum, total_earning optNum',
    make({ readers, keyByKey }) {
      const readProcessingOrders = readers.processing_orders!;
      const readPendingOrders = readers.pending_orders!;
      const readCompletedOrders = readers.completed_orders!;
      const readProducts = readers.products!;
      const readSoldProducts = readers.sold_products!;
      const readTotalEarning = readers.total_earning!;
      class Data {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.processingOrders = null;
          this.pendingOrders = null;
          this.completedOrders = null;
          this.products = null;
          this.soldProducts = null;
          this.totalEarning = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Data(unfilled);
            let v: unknown;
            try {
              v = j.processing_orders;
              if (v === undefined || v === null) s.processingOrders = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.processingOrders = v;
              else s.processingOrders = readProcessingOrders.read(j, 'processing_orders');
              v = j.pending_orders;
              if (v === undefined || v === null) s.pendingOrders = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.pendingOrders = v;
              else s.pendingOrders = readPendingOrders.read(j, 'pending_orders');
              v = j.completed_orders;
              if (v === undefined || v === null) s.completedOrders = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.completedOrders = v;
              else s.completedOrders = readCompletedOrders.read(j, 'completed_orders');
              v = j.products;
              if (v === undefined || v === null) s.products = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.products = v;
              else s.products = readProducts.read(j, 'products');
              v = j.sold_products;
              if (v === undefined || v === null) s.soldProducts = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.soldProducts = v;
              else s.soldProducts = readSoldProducts.read(j, 'sold_products');
              v = j.total_earning;
              if (v === undefined || v === null) s.totalEarning = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.totalEarning = v;
              else s.totalEarning = readTotalEarning.read(j, 'total_earning');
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

          o.processing_orders = s.processingOrders ?? null;
          o.pending_orders = s.pendingOrders ?? null;
          o.completed_orders = s.completedOrders ?? null;
          o.products = s.products ?? null;
          o.sold_products = s.soldProducts ?? null;
          o.total_earning = s.totalEarning ?? null;
          return o;
        }
      }
      return Data;
    },
  },
  BadgeDataModel: {
    shape: 'success optFlag, data recordOrNull, message optText',
    make({ readers, types, keyByKey }) {
      const readSuccess = readers.success!;
      const readData = readers.data!;
      const typeData = types.data!;
      const readMessage = readers.message!;
      class BadgeDataModel {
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
            const s = new BadgeDataModel(unfilled);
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
          o.data = s.data === null ? null : (s.data as Encodable).toJson();
          o.message = s.message ?? null;
          return o;
        }
      }
      return BadgeDataModel;
    },
  },
};
