import { asObject, obj, optBool, optInt, optRowList, optStr, type JsonObject } from '../../core/models/json';

export class Currencies {
  id: number | null = null;
  name: string | null = null;
  currencySymbol: string | null = null;
  createdBy: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(value: unknown): Currencies {
    const json = asObject(value);
    const r = new Currencies();
    r.id = optInt(json, 'id');
    r.name = optStr(json, 'name');
    r.currencySymbol = optStr(json, 'currency_symbol');
    r.createdBy = optInt(json, 'created_by');
    r.createdAt = optStr(json, 'created_at');
    r.updatedAt = optStr(json, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      currency_symbol: this.currencySymbol,
      created_by: this.createdBy,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class Data {
  currencies: Currencies[] | null = null;

  static fromJson(value: unknown): Data {
    const r = new Data();
    r.currencies = optRowList(asObject(value), 'currencies', Currencies.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return this.currencies ? { currencies: this.currencies.map((c) => c.toJson()) } : {};
  }
}

/** The reply of the currency list. */
export class CurrencyModel {
  success: boolean | null = null;
  data: Data | null = null;
  message: string | null = null;

  static fromJson(value: unknown): CurrencyModel {
    const json = asObject(value);
    const r = new CurrencyModel();
    r.success = optBool(json, 'success');
    r.data = obj(json, 'data', Data.fromJson);
    r.message = optStr(json, 'message');
    return r;
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data ? this.data.toJson() : null, message: this.message };
  }
}
