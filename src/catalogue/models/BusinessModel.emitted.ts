// Emitted by `npm run records` from the defineRecord tables in BusinessModel.ts: do not edit.
import { UNFILLED, type Encodable, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;

export const emitted: EmittedRecords = {
  Business: {
    shape:
      'id int, user_id int, business_name text, created_at read, updated_at read, products_count num, products read',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readUserId = readers.user_id!;
      const readBusinessName = readers.business_name!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      const readProductsCount = readers.products_count!;
      const readProducts = readers.products!;
      class Business {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = 0;
          this.userId = 0;
          this.businessName = '';
          this.createdAt = readCreatedAt.empty();
          this.updatedAt = readUpdatedAt.empty();
          this.productsCount = 0;
          this.products = readProducts.empty();
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Business(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.user_id;
              if (v === undefined || v === null) s.userId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.userId = v;
              else s.userId = readUserId.read(j, 'user_id');
              v = j.business_name;
              if (v === undefined || v === null) s.businessName = '';
              else if (typeof v === 'string') s.businessName = v;
              else s.businessName = readBusinessName.read(j, 'business_name');
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = readCreatedAt.empty();
              else s.createdAt = readCreatedAt.read(j, 'created_at');
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = readUpdatedAt.empty();
              else s.updatedAt = readUpdatedAt.read(j, 'updated_at');
              v = j.products_count;
              if (v === undefined || v === null) s.productsCount = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.productsCount = v;
              else s.productsCount = readProductsCount.read(j, 'products_count');
              v = j.products;
              if (v === undefined || v === null) s.products = readProducts.empty();
              else s.products = readProducts.read(j, 'products');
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
          o.id = s.id ?? null;
          o.user_id = s.userId ?? null;
          o.business_name = s.businessName ?? null;
          w = readCreatedAt.write(s.createdAt);
          if (w !== undefined) o.created_at = w;
          w = readUpdatedAt.write(s.updatedAt);
          if (w !== undefined) o.updated_at = w;
          o.products_count = s.productsCount ?? null;
          w = readProducts.write(s.products);
          if (w !== undefined) o.products = w;
          return o;
        }
      }
      return Business;
    },
  },
  BusinessData: {
    shape: 'business read, products_count num',
    make({ readers, keyByKey }) {
      const readBusiness = readers.business!;
      const readProductsCount = readers.products_count!;
      class BusinessData {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.business = readBusiness.empty();
          this.productsCount = 0;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new BusinessData(unfilled);
            let v: unknown;
            try {
              v = j.business;
              if (v === undefined || v === null) s.business = readBusiness.empty();
              else s.business = readBusiness.read(j, 'business');
              v = j.products_count;
              if (v === undefined || v === null) s.productsCount = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.productsCount = v;
              else s.productsCount = readProductsCount.read(j, 'products_count');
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
          w = readBusiness.write(s.business);
          if (w !== undefined) o.business = w;
          o.products_count = s.productsCount ?? null;
          return o;
        }
      }
      return BusinessData;
    },
  },
  BusinessModel: {
    shape: 'success flag, data record, message text',
    make({ readers, types, keyByKey }) {
      const readSuccess = readers.success!;
      const readData = readers.data!;
      const typeData = types.data!;
      const readMessage = readers.message!;
      class BusinessModel {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.success = false;
          this.data = null;
          this.message = '';
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new BusinessModel(unfilled);
            let v: unknown;
            try {
              v = j.success;
              if (v === undefined || v === null) s.success = false;
              else if (typeof v === 'boolean') s.success = v;
              else s.success = readSuccess.read(j, 'success');
              v = j.data;
              if (v === undefined || v === null) s.data = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.data = typeData.fromJson(v);
              else s.data = readData.read(j, 'data');
              v = j.message;
              if (v === undefined || v === null) s.message = '';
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
      return BusinessModel;
    },
  },
};
