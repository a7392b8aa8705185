// Emitted by `npm run records` from the defineRecord tables in DependenciesModel.ts: do not edit.
import { READ_AGAIN, UNFILLED, type Encodable, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';
import { preciseCopy } from '../../core/models/preciseJson';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;
const readAgain = READ_AGAIN;
const copy = preciseCopy;

export const emitted: EmittedRecords = {
  Category: {
    shape:
      'id int, category_english text, category_chinese text, category_turkish text, category_hindi text, category_swahili text, slug text, created_by num, category_icon text, created_at read, updated_at read',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readCategoryEnglish = readers.category_english!;
      const readCategoryChinese = readers.category_chinese!;
      const readCategoryTurkish = readers.category_turkish!;
      const readCategoryHindi = readers.category_hindi!;
      const readCategorySwahili = readers.category_swahili!;
      const readSlug = readers.slug!;
      const readCreatedBy = readers.created_by!;
      const readCategoryIcon = readers.category_icon!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class Category {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = 0;
          this.categoryEnglish = '';
          this.categoryChinese = '';
          this.categoryTurkish = '';
          this.categoryHindi = '';
          this.categorySwahili = '';
          this.slug = '';
          this.createdBy = 0;
          this.categoryIcon = '';
          this.createdAt = readCreatedAt.empty();
          this.updatedAt = readUpdatedAt.empty();
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Category(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.category_english;
              if (v === undefined || v === null) s.categoryEnglish = '';
              else if (typeof v === 'string') s.categoryEnglish = v;
              else s.categoryEnglish = readCategoryEnglish.read(j, 'category_english');
              v = j.category_chinese;
              if (v === undefined || v === null) s.categoryChinese = '';
              else if (typeof v === 'string') s.categoryChinese = v;
              else s.categoryChinese = readCategoryChinese.read(j, 'category_chinese');
              v = j.category_turkish;
              if (v === undefined || v === null) s.categoryTurkish = '';
              else if (typeof v === 'string') s.categoryTurkish = v;
              else s.categoryTurkish = readCategoryTurkish.read(j, 'category_turkish');
              v = j.category_hindi;
              if (v === undefined || v === null) s.categoryHindi = '';
              else if (typeof v === 'string') s.categoryHindi = v;
              else s.categoryHindi = readCategoryHindi.read(j, 'category_hindi');
              v = j.category_swahili;
              if (v === undefined || v === null) s.categorySwahili = '';
              else if (typeof v === 'string') s.categorySwahili = v;
              else s.categorySwahili = readCategorySwahili.read(j, 'category_swahili');
              v = j.slug;
              if (v === undefined || v === null) s.slug = '';
              else if (typeof v === 'string') s.slug = v;
              else s.slug = readSlug.read(j, 'slug');
              v = j.created_by;
              if (v === undefined || v === null) s.createdBy = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.createdBy = v;
              else s.createdBy = readCreatedBy.read(j, 'created_by');
              v = j.category_icon;
              if (v === undefined || v === null) s.categoryIcon = '';
              else if (typeof v === 'string') s.categoryIcon = v;
              else s.categoryIcon = readCategoryIcon.read(j, 'category_icon');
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
          o.category_english = s.categoryEnglish ?? null;
          o.category_chinese = s.categoryChinese ?? null;
          o.category_turkish = s.categoryTurkish ?? null;
          o.category_hindi = s.categoryHindi ?? null;
          o.category_swahili = s.categorySwahili ?? null;
          o.slug = s.slug ?? null;
          o.created_by = s.createdBy ?? null;
          o.category_icon = s.categoryIcon ?? null;
          w = readCreatedAt.write(s.createdAt);
          if (w !== undefined) o.created_at = w;
          w = readUpdatedAt.write(s.updatedAt);
          if (w !== undefined) o.updated_at = w;
          return o;
        }
      }
      return Category;
    },
  },
  ProductCondition: {
    shape: 'id int, name text, created_at any, updated_at any',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readName = readers.name!;
      class ProductCondition {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = 0;
          this.name = '';
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new ProductCondition(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.name;
              if (v === undefined || v === null) s.name = '';
              else if (typeof v === 'string') s.name = v;
              else s.name = readName.read(j, 'name');
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = null;
              else s.createdAt = typeof v === 'object' ? copy(v) : v;
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = null;
              else s.updatedAt = typeof v === 'object' ? copy(v) : v;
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
          o.name = s.name ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return ProductCondition;
    },
  },
  DependenciesData: {
    shape: 'categories list, sub_categories list, sub_sub_categories list, product_condition list',
    make({ readers, types, keyByKey }) {
      const readCategories = readers.categories!;
      const typeCategories = types.categories!;
      const readSubCategories = readers.sub_categories!;
      const typeSubCategories = types.sub_categories!;
      const readSubSubCategories = readers.sub_sub_categories!;
      const typeSubSubCategories = types.sub_sub_categories!;
      const readProductCondition = readers.product_condition!;
      const typeProductCondition = types.product_condition!;
      class DependenciesData {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.categories = [];
          this.subCategories = [];
          this.subSubCategories = [];
          this.productCondition = [];
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new DependenciesData(unfilled);
            let v: unknown;
            try {
              v = j.categories;
              if (v === undefined || v === null) s.categories = [];
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeCategories.fromJson(item);
                }
                s.categories = list;
              } else s.categories = readCategories.read(j, 'categories');
              v = j.sub_categories;
              if (v === undefined || v === null) s.subCategories = [];
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeSubCategories.fromJson(item);
                }
                s.subCategories = list;
              } else s.subCategories = readSubCategories.read(j, 'sub_categories');
              v = j.sub_sub_categories;
              if (v === undefined || v === null) s.subSubCategories = [];
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeSubSubCategories.fromJson(item);
                }
                s.subSubCategories = list;
              } else s.subSubCategories = readSubSubCategories.read(j, 'sub_sub_categories');
              v = j.product_condition;
              if (v === undefined || v === null) s.productCondition = [];
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeProductCondition.fromJson(item);
                }
                s.productCondition = list;
              } else s.productCondition = readProductCondition.read(j, 'product_condition');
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
            for (const item of s.categories as Encodable[]) list.push(item.toJson());
            o.categories = list;
          }
          {
            const list: JsonObject[] = [];
            for (const item of s.subCategories as Encodable[]) list.push(item.toJson());
            o.sub_categories = list;
          }
          {
            const list: JsonObject[] = [];
            for (const item of s.subSubCategories as Encodable[]) list.push(item.toJson());
            o.sub_sub_categories = list;
          }
          {
            const list: JsonObject[] = [];
            for (const item of s.productCondition as Encodable[]) list.push(item.toJson());
            o.product_condition = list;
          }
          return o;
        }
      }
      return DependenciesData;
    },
  },
  DependenciesModel: {
    shape: 'success flag, data recordOrNull, message text',
    make({ readers, types, keyByKey }) {
      const readSuccess = readers.success!;
      const readData = readers.data!;
      const typeData = types.data!;
      const readMessage = readers.message!;
      class DependenciesModel {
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
            const s = new DependenciesModel(unfilled);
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
      return DependenciesModel;
    },
  },
};
