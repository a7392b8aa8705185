// Emitted by `npm run records` from the defineRecord tables in brandRecords.ts: do not edit.
import { UNFILLED, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;

export const emitted: EmittedRecords = {
  BrandEntry: {
    shape:
      'id optInt, brand_english optText, brand_chinese optText, brand_turkish optText, brand_hindi optText, brand_swahili optText, brand_image optText, slug optText, created_by optInt, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readBrandEnglish = readers.brand_english!;
      const readBrandChinese = readers.brand_chinese!;
      const readBrandTurkish = readers.brand_turkish!;
      const readBrandHindi = readers.brand_hindi!;
      const readBrandSwahili = readers.brand_swahili!;
      const readBrandImage = readers.brand_image!;
      const readSlug = readers.slug!;
      const readCreatedBy = readers.created_by!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class BrandEntry {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.brandEnglish = null;
          this.brandChinese = null;
          this.brandTurkish = null;
          this.brandHindi = null;
          this.brandSwahili = null;
          this.brandImage = null;
          this.slug = null;
          this.createdBy = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new BrandEntry(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.brand_english;
              if (v === undefined || v === null) s.brandEnglish = null;
              else if (typeof v === 'string') s.brandEnglish = v;
              else s.brandEnglish = readBrandEnglish.read(j, 'brand_english');
              v = j.brand_chinese;
              if (v === undefined || v === null) s.brandChinese = null;
              else if (typeof v === 'string') s.brandChinese = v;
              else s.brandChinese = readBrandChinese.read(j, 'brand_chinese');
              v = j.brand_turkish;
              if (v === undefined || v === null) s.brandTurkish = null;
              else if (typeof v === 'string') s.brandTurkish = v;
              else s.brandTurkish = readBrandTurkish.read(j, 'brand_turkish');
              v = j.brand_hindi;
              if (v === undefined || v === null) s.brandHindi = null;
              else if (typeof v === 'string') s.brandHindi = v;
              else s.brandHindi = readBrandHindi.read(j, 'brand_hindi');
              v = j.brand_swahili;
              if (v === undefined || v === null) s.brandSwahili = null;
              else if (typeof v === 'string') s.brandSwahili = v;
              else s.brandSwahili = readBrandSwahili.read(j, 'brand_swahili');
              v = j.brand_image;
              if (v === undefined || v === null) s.brandImage = null;
              else if (typeof v === 'string') s.brandImage = v;
              else s.brandImage = readBrandImage.read(j, 'brand_image');
              v = j.slug;
              if (v === undefined || v === null) s.slug = null;
              else if (typeof v === 'string') s.slug = v;
              else s.slug = readSlug.read(j, 'slug');
              v = j.created_by;
              if (v === undefined || v === null) s.createdBy = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.createdBy = v;
              else s.createdBy = readCreatedBy.read(j, 'created_by');
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = null;
              else if (typeof v === 'string') s.createdAt = v;
              else s.createdAt = readCreatedAt.read(j, 'created_at');
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = null;
              else if (typeof v === 'string') s.updatedAt = v;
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

          o.id = s.id ?? null;
          o.brand_english = s.brandEnglish ?? null;
          o.brand_chinese = s.brandChinese ?? null;
          o.brand_turkish = s.brandTurkish ?? null;
          o.brand_hindi = s.brandHindi ?? null;
          o.brand_swahili = s.brandSwahili ?? null;
          o.brand_image = s.brandImage ?? null;
          o.slug = s.slug ?? null;
          o.created_by = s.createdBy ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return BrandEntry;
    },
  },
};
