import { asObject, bool, dateTime, int, num, obj, objList, raw, str, type JsonObject } from '../../core/models/json';
import type { IsoDateTime } from '../../core/utils/IsoDateTime';
import { SubCategory, SubSubCategory } from './SubCategory';

export { SubCategory, SubSubCategory };

const iso = (d: IsoDateTime | null): string | null => (d ? d.toIso() : null);

/** A top-level category of the tree (not the product record's `Category`). */
export class Category {
  id = 0;
  categoryEnglish = '';
  categoryChinese = '';
  categoryTurkish = '';
  categoryHindi = '';
  categorySwahili = '';
  slug = '';
  createdBy = 0;
  categoryIcon = '';
  createdAt: IsoDateTime | null = null;
  updatedAt: IsoDateTime | null = null;

  static fromJson(value: unknown): Category {
    const json = asObject(value);
    const r = new Category();
    r.id = int(json, 'id');
    r.categoryEnglish = str(json, 'category_english');
    r.categoryChinese = str(json, 'category_chinese');
    r.categoryTurkish = str(json, 'category_turkish');
    r.categoryHindi = str(json, 'category_hindi');
    r.categorySwahili = str(json, 'category_swahili');
    r.slug = str(json, 'slug');
    r.createdBy = num(json, 'created_by');
    r.categoryIcon = str(json, 'category_icon');
    r.createdAt = dateTime(json, 'created_at');
    r.updatedAt = dateTime(json, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      category_english: this.categoryEnglish,
      category_chinese: this.categoryChinese,
      category_turkish: this.categoryTurkish,
      category_hindi: this.categoryHindi,
      category_swahili: this.categorySwahili,
      slug: this.slug,
      created_by: this.createdBy,
      category_icon: this.categoryIcon,
      created_at: iso(this.createdAt),
      updated_at: iso(this.updatedAt),
    };
  }
}

export class ProductCondition {
  id = 0;
  name = '';
  /** Kept as received, unchecked. */
  createdAt: unknown = null;
  updatedAt: unknown = null;

  static fromJson(value: unknown): ProductCondition {
    const json = asObject(value);
    const r = new ProductCondition();
    r.id = int(json, 'id');
    r.name = str(json, 'name');
    r.createdAt = raw(json, 'created_at');
    r.updatedAt = raw(json, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, created_at: this.createdAt, updated_at: this.updatedAt };
  }
}

/** The flat lists of the tree; consumers match the levels by id. */
export class DependenciesData {
  categories: Category[] = [];
  subCategories: SubCategory[] = [];
  subSubCategories: SubSubCategory[] = [];
  productCondition: ProductCondition[] = [];

  static fromJson(value: unknown): DependenciesData {
    const json = asObject(value);
    const r = new DependenciesData();
    r.categories = objList(json, 'categories', Category.fromJson);
    r.subCategories = objList(json, 'sub_categories', SubCategory.fromJson);
    r.subSubCategories = objList(json, 'sub_sub_categories', SubSubCategory.fromJson);
    r.productCondition = objList(json, 'product_condition', ProductCondition.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return {
      categories: this.categories.map((c) => c.toJson()),
      sub_categories: this.subCategories.map((c) => c.toJson()),
      sub_sub_categories: this.subSubCategories.map((c) => c.toJson()),
      product_condition: this.productCondition.map((c) => c.toJson()),
    };
  }
}

/** The reply of the category tree. */
export class DependenciesModel {
  success = false;
  data: DependenciesData | null = null;
  message = '';

  static fromJson(value: unknown): DependenciesModel {
    const json = asObject(value);
    const r = new DependenciesModel();
    r.success = bool(json, 'success');
    r.data = obj(json, 'data', DependenciesData.fromJson);
    r.message = str(json, 'message');
    return r;
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data ? this.data.toJson() : null, message: this.message };
  }
}
