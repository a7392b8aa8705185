// Emitted by `npm run records` from the defineRecord tables in TotalProductsModel.ts: do not edit.
import { READ_AGAIN, UNFILLED, type Encodable, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';
import { preciseCopy } from '../../core/models/preciseJson';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;
const readAgain = READ_AGAIN;
const copy = preciseCopy;

export const emitted: EmittedRecords = {
  Products: {
    shape:
      'current_page num, data read, first_page_url text, from num, last_page num, last_page_url text, links list, next_page_url text, path text, per_page num, prev_page_url any, to num, total num',
    make({ readers, types, keyByKey }) {
      const readCurrentPage = readers.current_page!;
      const readData = readers.data!;
      const readFirstPageUrl = readers.first_page_url!;
      const readFrom = readers.from!;
      const readLastPage = readers.last_page!;
      const readLastPageUrl = readers.last_page_url!;
      const readLinks = readers.links!;
      const typeLinks = types.links!;
      const readNextPageUrl = readers.next_page_url!;
      const readPath = readers.path!;
      const readPerPage = readers.per_page!;
      const readTo = readers.to!;
      const readTotal = readers.total!;
      class Products {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.currentPage = 0;
          this.data = readData.empty();
          this.firstPageUrl = '';
          this.from = 0;
          this.lastPage = 0;
          this.lastPageUrl = '';
          this.links = [];
          this.nextPageUrl = '';
          this.path = '';
          this.perPage = 0;
          this.prevPageUrl = null;
          this.to = 0;
          this.total = 0;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Products(unfilled);
            let v: unknown;
            try {
              v = j.current_page;
              if (v === undefined || v === null) s.currentPage = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.currentPage = v;
              else s.currentPage = readCurrentPage.read(j, 'current_page');
              v = j.data;
              if (v === undefined || v === null) s.data = readData.empty();
              else s.data = readData.read(j, 'data');
              v = j.first_page_url;
              if (v === undefined || v === null) s.firstPageUrl = '';
              else if (typeof v === 'string') s.firstPageUrl = v;
              else s.firstPageUrl = readFirstPageUrl.read(j, 'first_page_url');
              v = j.from;
              if (v === undefined || v === null) s.from = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.from = v;
              else s.from = readFrom.read(j, 'from');
              v = j.last_page;
              if (v === undefined || v === null) s.lastPage = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.lastPage = v;
              else s.lastPage = readLastPage.read(j, 'last_page');
              v = j.last_page_url;
              if (v === undefined || v === null) s.lastPageUrl = '';
              else if (typeof v === 'string') s.lastPageUrl = v;
              else s.lastPageUrl = readLastPageUrl.read(j, 'last_page_url');
              v = j.links;
              if (v === undefined || v === null) s.links = [];
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeLinks.fromJson(item);
                }
                s.links = list;
              } else s.links = readLinks.read(j, 'links');
              v = j.next_page_url;
              if (v === undefined || v === null) s.nextPageUrl = '';
              else if (typeof v === 'string') s.nextPageUrl = v;
              else s.nextPageUrl = readNextPageUrl.read(j, 'next_page_url');
              v = j.path;
              if (v === undefined || v === null) s.path = '';
              else if (typeof v === 'string') s.path = v;
              else s.path = readPath.read(j, 'path');
              v = j.per_page;
              if (v === undefined || v === null) s.perPage = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.perPage = v;
              else s.perPage = readPerPage.read(j, 'per_page');
              v = j.prev_page_url;
              if (v === undefined || v === null) s.prevPageUrl = null;
              else s.prevPageUrl = typeof v === 'object' ? copy(v) : v;
              v = j.to;
              if (v === undefined || v === null) s.to = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.to = v;
              else s.to = readTo.read(j, 'to');
              v = j.total;
              if (v === undefined || v === null) s.total = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.total = v;
              else s.total = readTotal.read(j, 'total');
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
          o.current_page = s.currentPage ?? null;
          w = readData.write(s.data);
          if (w !== undefined) o.data = w;
          o.first_page_url = s.firstPageUrl ?? null;
          o.from = s.from ?? null;
          o.last_page = s.lastPage ?? null;
          o.last_page_url = s.lastPageUrl ?? null;
          {
            const list: JsonObject[] = [];
            for (const item of s.links as Encodable[]) list.push(item.toJson());
            o.links = list;
          }
          o.next_page_url = s.nextPageUrl ?? null;
          o.path = s.path ?? null;
          o.per_page = s.perPage ?? null;
          o.prev_page_url = s.prevPageUrl ?? null;
          o.to = s.to ?? null;
          o.total = s.total ?? null;
          return o;
        }
      }
      return Products;
    },
  },
  Data: {
    shape: 'products recordOrNull',
    make({ readers, types, keyByKey }) {
      const readProducts = readers.products!;
      const typeProducts = types.products!;
      class Data {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.products = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Data(unfilled);
            let v: unknown;
            try {
              v = j.products;
              if (v === undefined || v === null) s.products = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.products = typeProducts.fromJson(v);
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

          o.products = s.products === null ? null : (s.products as Encodable).toJson();
          return o;
        }
      }
      return Data;
    },
  },
  TotalProductsModel: {
    shape: 'success flag, data recordOrNull, message text',
    make({ readers, types, keyByKey }) {
      const readSuccess = readers.success!;
      const readData = readers.data!;
      const typeData = types.data!;
      const readMessage = readers.message!;
      class TotalProductsModel {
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
            const s = new TotalProductsModel(unfilled);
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
          o.data = s.data === null ? null : (s.data as Encodable).toJson();
          o.message = s.message ?? null;
          return o;
        }
      }
      return TotalProductsModel;
    },
  },
};
