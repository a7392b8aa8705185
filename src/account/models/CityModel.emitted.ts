// Emitted by `npm run records` from the defineRecord tables in CityModel.ts: do not edit.
import { UNFILLED, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;

export const emitted: EmittedRecords = {
  CityModel: {
    shape: 'id optInt, name optText, country_code optText, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readName = readers.name!;
      const readCountryCode = readers.country_code!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class CityModel {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.name = null;
          this.countryCode = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new CityModel(unfilled);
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
              v = j.country_code;
              if (v === undefined || v === null) s.countryCode = null;
              else if (typeof v === 'string') s.countryCode = v;
              else s.countryCode = readCountryCode.read(j, 'country_code');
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
          o.country_code = s.countryCode ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return CityModel;
    },
  },
};
