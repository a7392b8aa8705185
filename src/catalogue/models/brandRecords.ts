import { asObject, optInt, optStr, type JsonObject } from '../../core/models/json';

/** One brand of a brand list; the brand list and the seller's brands each export it as `Brands`. */
export class BrandEntry {
  id: number | null = null;
  brandEnglish: string | null = null;
  brandChinese: string | null = null;
  brandTurkish: string | null = null;
  brandHindi: string | null = null;
  brandSwahili: string | null = null;
  /** The logo, a media path under the site root. */
  brandImage: string | null = null;
  slug: string | null = null;
  createdBy: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  protected readInto(value: unknown): this {
    const json = asObject(value);
    this.id = optInt(json, 'id');
    this.brandEnglish = optStr(json, 'brand_english');
    this.brandChinese = optStr(json, 'brand_chinese');
    this.brandTurkish = optStr(json, 'brand_turkish');
    this.brandHindi = optStr(json, 'brand_hindi');
    this.brandSwahili = optStr(json, 'brand_swahili');
    this.brandImage = optStr(json, 'brand_image');
    this.slug = optStr(json, 'slug');
    this.createdBy = optInt(json, 'created_by');
    this.createdAt = optStr(json, 'created_at');
    this.updatedAt = optStr(json, 'updated_at');
    return this;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      brand_english: this.brandEnglish,
      brand_chinese: this.brandChinese,
      brand_turkish: this.brandTurkish,
      brand_hindi: this.brandHindi,
      brand_swahili: this.brandSwahili,
      brand_image: this.brandImage,
      slug: this.slug,
      created_by: this.createdBy,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
