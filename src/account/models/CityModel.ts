import { asObject, optInt, optStr, type Fields, type JsonObject } from '../../core/models/json';

/** One item of POST "/regions/cities". Every field may be absent. */
export class CityModel {
  id: number | null = null;
  name: string | null = null;
  countryCode: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(f: Partial<Fields<CityModel>> = {}) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): CityModel {
    const j = asObject(value);
    return new CityModel({
      id: optInt(j, 'id'),
      name: optStr(j, 'name'),
      countryCode: optStr(j, 'country_code'),
      createdAt: optStr(j, 'created_at'),
      updatedAt: optStr(j, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, country_code: this.countryCode, created_at: this.createdAt, updated_at: this.updatedAt };
  }
}
