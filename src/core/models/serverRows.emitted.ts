// Emitted by `npm run records` from the defineRecord tables in serverRows.ts: do not edit.
import { UNFILLED, type EmittedRecords } from './defineRecord';
import type { JsonObject } from './json';
import { preciseCopy } from './preciseJson';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;
const copy = preciseCopy;

export const emitted: EmittedRecords = {
  CurrencyRow: {
    shape:
      'id any, name optText, currency_symbol optText, created_by any, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readName = readers.name!;
      const readCurrencySymbol = readers.currency_symbol!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class CurrencyRow {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.name = null;
          this.currencySymbol = null;
          this.createdBy = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new CurrencyRow(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.name;
              if (v === undefined || v === null) s.name = null;
              else if (typeof v === 'string') s.name = v;
              else s.name = readName.read(j, 'name');
              v = j.currency_symbol;
              if (v === undefined || v === null) s.currencySymbol = null;
              else if (typeof v === 'string') s.currencySymbol = v;
              else s.currencySymbol = readCurrencySymbol.read(j, 'currency_symbol');
              v = j.created_by;
              if (v === undefined || v === null) s.createdBy = null;
              else s.createdBy = typeof v === 'object' ? copy(v) : v;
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
          o.currency_symbol = s.currencySymbol ?? null;
          o.created_by = s.createdBy ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return CurrencyRow;
    },
  },
  PageLink: {
    shape: 'url text, label text, active bool',
    make({ readers, keyByKey }) {
      const readUrl = readers.url!;
      const readLabel = readers.label!;
      const readActive = readers.active!;
      class PageLink {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.url = '';
          this.label = '';
          this.active = false;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new PageLink(unfilled);
            let v: unknown;
            try {
              v = j.url;
              if (v === undefined || v === null) s.url = '';
              else if (typeof v === 'string') s.url = v;
              else s.url = readUrl.read(j, 'url');
              v = j.label;
              if (v === undefined || v === null) s.label = '';
              else if (typeof v === 'string') s.label = v;
              else s.label = readLabel.read(j, 'label');
              v = j.active;
              if (v === undefined || v === null) s.active = false;
              else if (typeof v === 'boolean') s.active = v;
              else s.active = readActive.read(j, 'active');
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

          o.url = s.url ?? null;
          o.label = s.label ?? null;
          o.active = s.active ?? null;
          return o;
        }
      }
      return PageLink;
    },
  },
};
