import { asObject, obj, optBool, optRowList, optStr, type JsonObject } from '../../core/models/json';
import { BrandEntry } from './brandRecords';

/** A brand the seller created. */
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

/** The reply of the seller's own brands. */
export class MyBrandsModel {
  success: boolean | null = null;
  data: Data | null = null;
  message: string | null = null;

  static fromJson(value: unknown): MyBrandsModel {
    const json = asObject(value);
    const r = new MyBrandsModel();
    r.success = optBool(json, 'success');
    r.data = obj(json, 'data', Data.fromJson);
    r.message = optStr(json, 'message');
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = { success: this.success };
    if (this.data) out.data = this.data.toJson();
    out.message = this.message;
    return out;
  }
}
