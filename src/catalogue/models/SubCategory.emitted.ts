// Emitted by `npm run records` from the defineRecord tables in SubCategory.ts: do not edit.
import { UNFILLED, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;

export const emitted: EmittedRecords = {
  SubCategory: {
    shape:
      'id int, category_id int, sub_category_english text, sub_category_chinese text, sub_category_turkish text, sub_category_hindi text, sub_category_swahili text, slug text, created_by num, created_at read, updated_at read',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readCategoryId = readers.category_id!;
      const readSubCategoryEnglish = readers.sub_category_english!;
      const readSubCategoryChinese = readers.sub_category_chinese!;
      const readSubCategoryTurkish = readers.sub_category_turkish!;
      const readSubCategoryHindi = readers.sub_category_hindi!;
      const readSubCategorySwahili = readers.sub_category_swahili!;
      const readSlug = readers.slug!;
      const readCreatedBy = readers.created_by!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class SubCategory {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = 0;
          this.categoryId = 0;
          this.subCategoryEnglish = '';
          this.subCategoryChinese = '';
          this.subCategoryTurkish = '';
          this.subCategoryHindi = '';
          this.subCategorySwahili = '';
          this.slug = '';
          this.createdBy = 0;
          this.createdAt = readCreatedAt.empty();
          this.updatedAt = readUpdatedAt.empty();
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new SubCategory(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.category_id;
              if (v === undefined || v === null) s.categoryId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.categoryId = v;
              else s.categoryId = readCategoryId.read(j, 'category_id');
              v = j.sub_category_english;
              if (v === undefined || v === null) s.subCategoryEnglish = '';
              else if (typeof v === 'string') s.subCategoryEnglish = v;
              else s.subCategoryEnglish = readSubCategoryEnglish.read(j, 'sub_category_english');
              v = j.sub_category_chinese;
              if (v === undefined || v === null) s.subCategoryChinese = '';
              else if (typeof v === 'string') s.subCategoryChinese = v;
              else s.subCategoryChinese = readSubCategoryChinese.read(j, 'sub_category_chinese');
              v = j.sub_category_turkish;
              if (v === undefined || v === null) s.subCategoryTurkish = '';
              else if (typeof v === 'string') s.subCategoryTurkish = v;
              else s.subCategoryTurkish = readSubCategoryTurkish.read(j, 'sub_category_turkish');
              v = j.sub_category_hindi;
              if (v === undefined || v === null) s.subCategoryHindi = '';
              else if (typeof v === 'string') s.subCategoryHindi = v;
              else s.subCategoryHindi = readSubCategoryHindi.read(j, 'sub_category_hindi');
              v = j.sub_category_swahili;
              if (v === undefined || v === null) s.subCategorySwahili = '';
              else if (typeof v === 'string') s.subCategorySwahili = v;
              else s.subCategorySwahili = readSubCategorySwahili.read(j, 'sub_category_swahili');
              v = j.slug;
              if (v === undefined || v === null) s.slug = '';
              else if (typeof v === 'string') s.slug = v;
              else s.slug = readSlug.read(j, 'slug');
              v = j.created_by;
              if (v === undefined || v === null) s.createdBy = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.createdBy = v;
              else s.createdBy = readCreatedBy.read(j, 'created_by');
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
          o.category_id = s.categoryId ?? null;
          o.sub_category_english = s.subCategoryEnglish ?? null;
          o.sub_category_chinese = s.subCategoryChinese ?? null;
          o.sub_category_turkish = s.subCategoryTurkish ?? null;
          o.sub_category_hindi = s.subCategoryHindi ?? null;
          o.sub_category_swahili = s.subCategorySwahili ?? null;
          o.slug = s.slug ?? null;
          o.created_by = s.createdBy ?? null;
          w = readCreatedAt.write(s.createdAt);
          if (w !== undefined) o.created_at = w;
          w = readUpdatedAt.write(s.updatedAt);
          if (w !== undefined) o.updated_at = w;
          return o;
        }
      }
      return SubCategory;
    },
  },
  SubSubCategory: {
    shape:
      'id int, category_id int, sub_sub_category_english text, sub_sub_category_chinese text, sub_sub_category_turkish text, sub_sub_category_hindi text, sub_sub_category_swahili text, slug text, created_by num, created_at read, updated_at read',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readCategoryId = readers.category_id!;
      const readSubSubCategoryEnglish = readers.sub_sub_category_english!;
      const readSubSubCategoryChinese = readers.sub_sub_category_chinese!;
      const readSubSubCategoryTurkish = readers.sub_sub_category_turkish!;
      const readSubSubCategoryHindi = readers.sub_sub_category_hindi!;
      const readSubSubCategorySwahili = readers.sub_sub_category_swahili!;
      const readSlug = readers.slug!;
      const readCreatedBy = readers.created_by!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class SubSubCategory {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = 0;
          this.categoryId = 0;
          this.subSubCategoryEnglish = '';
          this.subSubCategoryChinese = '';
          this.subSubCategoryTurkish = '';
          this.subSubCategoryHindi = '';
          this.subSubCategorySwahili = '';
          this.slug = '';
          this.createdBy = 0;
          this.createdAt = readCreatedAt.empty();
          this.updatedAt = readUpdatedAt.empty();
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new SubSubCategory(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.category_id;
              if (v === undefined || v === null) s.categoryId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.categoryId = v;
              else s.categoryId = readCategoryId.read(j, 'category_id');
              v = j.sub_sub_category_english;
              if (v === undefined || v === null) s.subSubCategoryEnglish = '';
              else if (typeof v === 'string') s.subSubCategoryEnglish = v;
              else s.subSubCategoryEnglish = readSubSubCategoryEnglish.read(j, 'sub_sub_category_english');
              v = j.sub_sub_category_chinese;
              if (v === undefined || v === null) s.subSubCategoryChinese = '';
              else if (typeof v === 'string') s.subSubCategoryChinese = v;
              else s.subSubCategoryChinese = readSubSubCategoryChinese.read(j, 'sub_sub_category_chinese');
              v = j.sub_sub_category_turkish;
              if (v === undefined || v === null) s.subSubCategoryTurkish = '';
              else if (typeof v === 'string') s.subSubCategoryTurkish = v;
              else s.subSubCategoryTurkish = readSubSubCategoryTurkish.read(j, 'sub_sub_category_turkish');
              v = j.sub_sub_category_hindi;
              if (v === undefined || v === null) s.subSubCategoryHindi = '';
              else if (typeof v === 'string') s.subSubCategoryHindi = v;
              else s.subSubCategoryHindi = readSubSubCategoryHindi.read(j, 'sub_sub_category_hindi');
              v = j.sub_sub_category_swahili;
              if (v === undefined || v === null) s.subSubCategorySwahili = '';
              else if (typeof v === 'string') s.subSubCategorySwahili = v;
              else s.subSubCategorySwahili = readSubSubCategorySwahili.read(j, 'sub_sub_category_swahili');
              v = j.slug;
              if (v === undefined || v === null) s.slug = '';
              else if (typeof v === 'string') s.slug = v;
              else s.slug = readSlug.read(j, 'slug');
              v = j.created_by;
              if (v === undefined || v === null) s.createdBy = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.createdBy = v;
              else s.createdBy = readCreatedBy.read(j, 'created_by');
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
          o.category_id = s.categoryId ?? null;
          o.sub_sub_category_english = s.subSubCategoryEnglish ?? null;
          o.sub_sub_category_chinese = s.subSubCategoryChinese ?? null;
          o.sub_sub_category_turkish = s.subSubCategoryTurkish ?? null;
          o.sub_sub_category_hindi = s.subSubCategoryHindi ?? null;
          o.sub_sub_category_swahili = s.subSubCategorySwahili ?? null;
          o.slug = s.slug ?? null;
          o.created_by = s.createdBy ?? null;
          w = readCreatedAt.write(s.createdAt);
          if (w !== undefined) o.created_at = w;
          w = readUpdatedAt.write(s.updatedAt);
          if (w !== undefined) o.updated_at = w;
          return o;
        }
      }
      return SubSubCategory;
    },
  },
};
