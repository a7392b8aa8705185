import { asObject, dateTime, int, num, str, type JsonObject } from '../../core/models/json';
import type { IsoDateTime } from '../../core/utils/IsoDateTime';

const iso = (d: IsoDateTime | null): string | null => (d ? d.toIso() : null);

/** Second level of the category tree; also a product's "sub_category". */
export class SubCategory {
  id = 0;
  categoryId = 0;
  subCategoryEnglish = '';
  subCategoryChinese = '';
  subCategoryTurkish = '';
  subCategoryHindi = '';
  subCategorySwahili = '';
  slug = '';
  createdBy = 0;
  createdAt: IsoDateTime | null = null;
  updatedAt: IsoDateTime | null = null;

  static fromJson(value: unknown): SubCategory {
    const json = asObject(value);
    const r = new SubCategory();
    r.id = int(json, 'id');
    r.categoryId = int(json, 'category_id');
    r.subCategoryEnglish = str(json, 'sub_category_english');
    r.subCategoryChinese = str(json, 'sub_category_chinese');
    r.subCategoryTurkish = str(json, 'sub_category_turkish');
    r.subCategoryHindi = str(json, 'sub_category_hindi');
    r.subCategorySwahili = str(json, 'sub_category_swahili');
    r.slug = str(json, 'slug');
    r.createdBy = num(json, 'created_by');
    r.createdAt = dateTime(json, 'created_at');
    r.updatedAt = dateTime(json, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      category_id: this.categoryId,
      sub_category_english: this.subCategoryEnglish,
      sub_category_chinese: this.subCategoryChinese,
      sub_category_turkish: this.subCategoryTurkish,
      sub_category_hindi: this.subCategoryHindi,
      sub_category_swahili: this.subCategorySwahili,
      slug: this.slug,
      created_by: this.createdBy,
      created_at: iso(this.createdAt),
      updated_at: iso(this.updatedAt),
    };
  }
}

/**
 * Third level of the category tree. Its one parent key, "category_id", names the level above it, as a
 * sub-category's names its category: here the sub-category.
 */
export class SubSubCategory {
  id = 0;
  categoryId = 0;
  subSubCategoryEnglish = '';
  subSubCategoryChinese = '';
  subSubCategoryTurkish = '';
  subSubCategoryHindi = '';
  subSubCategorySwahili = '';
  slug = '';
  createdBy = 0;
  createdAt: IsoDateTime | null = null;
  updatedAt: IsoDateTime | null = null;

  static fromJson(value: unknown): SubSubCategory {
    const json = asObject(value);
    const r = new SubSubCategory();
    r.id = int(json, 'id');
    r.categoryId = int(json, 'category_id');
    r.subSubCategoryEnglish = str(json, 'sub_sub_category_english');
    r.subSubCategoryChinese = str(json, 'sub_sub_category_chinese');
    r.subSubCategoryTurkish = str(json, 'sub_sub_category_turkish');
    r.subSubCategoryHindi = str(json, 'sub_sub_category_hindi');
    r.subSubCategorySwahili = str(json, 'sub_sub_category_swahili');
    r.slug = str(json, 'slug');
    r.createdBy = num(json, 'created_by');
    r.createdAt = dateTime(json, 'created_at');
    r.updatedAt = dateTime(json, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      category_id: this.categoryId,
      sub_sub_category_english: this.subSubCategoryEnglish,
      sub_sub_category_chinese: this.subSubCategoryChinese,
      sub_sub_category_turkish: this.subSubCategoryTurkish,
      sub_sub_category_hindi: this.subSubCategoryHindi,
      sub_sub_category_swahili: this.subSubCategorySwahili,
      slug: this.slug,
      created_by: this.createdBy,
      created_at: iso(this.createdAt),
      updated_at: iso(this.updatedAt),
    };
  }
}

/** The sub-sub-categories offered under the chosen sub-category (its id as text), in the tree's order. */
export function subSubCategoriesUnder(all: SubSubCategory[], subCategoryId: string): SubSubCategory[] {
  return subCategoryId === '' ? [] : all.filter((c) => String(c.categoryId) === subCategoryId);
}
