// Emitted by `npm run records` from the defineRecord tables in UserMediaModel.ts: do not edit.
import { READ_AGAIN, UNFILLED, type Encodable, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;
const readAgain = READ_AGAIN;

export const emitted: EmittedRecords = {
  Images: {
    shape: 'id int, image text, created_at read, updated_at read',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readImage = readers.image!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class Images {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = 0;
          this.image = '';
          this.createdAt = readCreatedAt.empty();
          this.updatedAt = readUpdatedAt.empty();
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Images(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.image;
              if (v === undefined || v === null) s.image = '';
              else if (typeof v === 'string') s.image = v;
              else s.image = readImage.read(j, 'image');
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = readCreatedAt.empty();
              else s.createdAt = readCreatedAt.read(j, 'created_at');
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = readUpdatedAt.empty();
              else s.updatedAt = readUpdatedAt.read(j, 'updated_at');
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
          o.image = s.image ?? null;
          w = readCreatedAt.write(s.createdAt);
          if (w !== undefined) o.created_at = w;
          w = readUpdatedAt.write(s.updatedAt);
          if (w !== undefined) o.updated_at = w;
          return o;
        }
      }
      return Images;
    },
  },
  Product: {
    shape: 'product_id int, images list, videos read, product_video text',
    make({ readers, types, keyByKey }) {
      const readProductId = readers.product_id!;
      const readImages = readers.images!;
      const typeImages = types.images!;
      const readVideos = readers.videos!;
      const readProductVideo = readers.product_video!;
      class Product {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.productId = 0;
          this.images = [];
          this.videos = readVideos.empty();
          this.productVideo = '';
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Product(unfilled);
            let v: unknown;
            try {
              v = j.product_id;
              if (v === undefined || v === null) s.productId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.productId = v;
              else s.productId = readProductId.read(j, 'product_id');
              v = j.images;
              if (v === undefined || v === null) s.images = [];
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeImages.fromJson(item);
                }
                s.images = list;
              } else s.images = readImages.read(j, 'images');
              v = j.videos;
              if (v === undefined || v === null) s.videos = readVideos.empty();
              else s.videos = readVideos.read(j, 'videos');
              v = j.product_video;
              if (v === undefined || v === null) s.productVideo = '';
              else if (typeof v === 'string') s.productVideo = v;
              else s.productVideo = readProductVideo.read(j, 'product_video');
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
          o.product_id = s.productId ?? null;
          {
            const list: JsonObject[] = [];
            for (const item of s.images as Encodable[]) list.push(item.toJson());
            o.images = list;
          }
          w = readVideos.write(s.videos);
          if (w !== undefined) o.videos = w;
          o.product_video = s.productVideo ?? null;
          return o;
        }
      }
      return Product;
    },
  },
  Data: {
    shape: 'products list, message text',
    make({ readers, types, keyByKey }) {
      const readProducts = readers.products!;
      const typeProducts = types.products!;
      const readMessage = readers.message!;
      class Data {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.products = [];
          this.message = '';
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Data(unfilled);
            let v: unknown;
            try {
              v = j.products;
              if (v === undefined || v === null) s.products = [];
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeProducts.fromJson(item);
                }
                s.products = list;
              } else s.products = readProducts.read(j, 'products');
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

          {
            const list: JsonObject[] = [];
            for (const item of s.products as Encodable[]) list.push(item.toJson());
            o.products = list;
          }
          o.message = s.message ?? null;
          return o;
        }
      }
      return Data;
    },
  },
  UserMediaModel: {
    shape: 'success flag, data recordOrNull, message text',
    make({ readers, types, keyByKey }) {
      const readSuccess = readers.success!;
      const readData = readers.data!;
      const typeData = types.data!;
      const readMessage = readers.message!;
      class UserMediaModel {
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
            const s = new UserMediaModel(unfilled);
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
      return UserMediaModel;
    },
  },
};
