import { asObject, optInt, optStr, type Fields, type JsonObject } from '../../core/models/json';

/** One item of GET "/countries". Every field may be absent. */
export class CountryModel {
  id: number | null = null;
  name: string | null = null;
  /** Sent to "/regions/cities". */
  code: string | null = null;
  currencyId: number | null = null;
  userId: number | null = null;
  status: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(f: Partial<Fields<CountryModel>> = {}) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): CountryModel {
    const j = asObject(value);
    return new CountryModel({
      id: optInt(j, 'id'),
      name: optStr(j, 'name'),
      code: optStr(j, 'code'),
      currencyId: optInt(j, 'currency_id'),
      userId: optInt(j, 'user_id'),
      status: optStr(j, 'status'),
      createdAt: optStr(j, 'created_at'),
      updatedAt: optStr(j, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      currency_id: this.currencyId,
      user_id: this.userId,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
