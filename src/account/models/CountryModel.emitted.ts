// Emitted by `npm run records` from the defineRecord tables in CountryModel.ts: do not edit.
import { UNFILLED, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;

export const emitted: EmittedRecords = {
  CountryModel: {
    shape:
      'id optInt, name optText, code optText, currency_id optInt, user_id optInt, status optText, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readName = readers.name!;
      const readCode = readers.code!;
      const readCurrencyId = readers.currency_id!;
      const readUserId = readers.user_id!;
      const readStatus = readers.status!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class CountryModel {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.name = null;
          this.code = null;
          this.currencyId = null;
          this.userId = null;
          this.status = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new CountryModel(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.name;
              if (v === undefined || v === null) s.name = null;
              else if (typeof v === 'string') s.name = v;
              else s.name = readName.read(j, 'name');
              v = j.code;
              if (v === undefined || v === null) s.code = null;
              else if (typeof v === 'string') s.code = v;
              else s.code = readCode.read(j, 'code');
              v = j.currency_id;
              if (v === undefined || v === null) s.currencyId = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.currencyId = v;
              else s.currencyId = readCurrencyId.read(j, 'currency_id');
              v = j.user_id;
              if (v === undefined || v === null) s.userId = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.userId = v;
              else s.userId = readUserId.read(j, 'user_id');
              v = j.status;
              if (v === undefined || v === null) s.status = null;
              else if (typeof v === 'string') s.status = v;
              else s.status = readStatus.read(j, 'status');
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
          o.name = s.name ?? null;
          o.code = s.code ?? null;
          o.currency_id = s.currencyId ?? null;
          o.user_id = s.userId ?? null;
          o.status = s.status ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return CountryModel;
    },
  },
};
