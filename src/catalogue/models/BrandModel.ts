import { asObject, obj, optBool, optRowList, optStr, type JsonObject } from '../../core/models/json';
import { BrandEntry } from './brandRecords';

/** A brand of the marketplace's brand list. */
export class Brands extends BrandEntry {
  static fromJson(value: unknown): Brands {
    return new Brands().readInto(value);
  }
}

export class Data {
  brands: Brands[] | null = null;

  static fromJson(value: unknown): Data {
    const r = new Data();
    r.brands = optRowList(asObject(value), 'brands', Brands.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return this.brands ? { brands: this.brands.map((b) => b.toJson()) } : {};
  }
}

/** The reply of the brand list. */
export class BrandModel {
  success: boolean | null = null;
  data: Data | null = null;
  message: string | null = null;

  static fromJson(value: unknown): BrandModel {
    const json = asObject(value);
    const r = new BrandModel();
    r.success = optBool(json, 'success');
    r.data = obj(json, 'data', Data.fromJson);
    r.message = optStr(json, 'message');
    return r;
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data ? this.data.toJson() : null, message: this.message };
  }
}
