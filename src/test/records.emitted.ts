// Emitted by `npm run records` from the defineRecord tables in records.ts: do not edit.
import { READ_AGAIN, UNFILLED, type Encodable, type EmittedRecords } from '../core/models/defineRecord';
import type { JsonObject } from '../core/models/json';
import { preciseCopy } from '../core/models/preciseJson';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;
const readAgain = READ_AGAIN;
const copy = preciseCopy;

export const emitted: EmittedRecords = {
  Item: {
    shape: 'item_id int, tags any',
    make({ readers, keyByKey }) {
      const readItemId = readers.item_id!;
      class Item {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.itemId = 0;
          this.tags = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Item(unfilled);
            let v: unknown;
            try {
              v = j.item_id;
              if (v === undefined || v === null) s.itemId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.itemId = v;
              else s.itemId = readItemId.read(j, 'item_id');
              v = j.tags;
              if (v === undefined || v === null) s.tags = null;
              else s.tags = typeof v === 'object' ? copy(v) : v;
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

          o.item_id = s.itemId ?? null;
          o.tags = s.tags ?? null;
          return o;
        }
      }
      return Item;
    },
  },
  Box: {
    shape:
      'box_name text, note optText, count int, slot optInt, weight num, tare optNum, sealed bool, fragile optBool, extra any, item record, items list, spares listOrAbsent',
    make({ readers, types, keyByKey }) {
      const readBoxName = readers.box_name!;
      const readNote = readers.note!;
      const readCount = readers.count!;
      const readSlot = readers.slot!;
      const readWeight = readers.weight!;
      const readTare = readers.tare!;
      const readSealed = readers.sealed!;
      const readFragile = readers.fragile!;
      const readItem = readers.item!;
      const typeItem = types.item!;
      const readItems = readers.items!;
      const typeItems = types.items!;
      const readSpares = readers.spares!;
      const typeSpares = types.spares!;
      class Box {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.boxName = '';
          this.note = null;
          this.count = 0;
          this.slot = null;
          this.weight = 0;
          this.tare = null;
          this.sealed = false;
          this.fragile = null;
          this.extra = null;
          this.item = null;
          this.items = [];
          this.spares = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Box(unfilled);
            let v: unknown;
            try {
              v = j.box_name;
              if (v === undefined || v === null) s.boxName = '';
              else if (typeof v === 'string') s.boxName = v;
              else s.boxName = readBoxName.read(j, 'box_name');
              v = j.note;
              if (v === undefined || v === null) s.note = null;
              else if (typeof v === 'string') s.note = v;
              else s.note = readNote.read(j, 'note');
              v = j.count;
              if (v === undefined || v === null) s.count = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.count = v;
              else s.count = readCount.read(j, 'count');
              v = j.slot;
              if (v === undefined || v === null) s.slot = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.slot = v;
              else s.slot = readSlot.read(j, 'slot');
              v = j.weight;
              if (v === undefined || v === null) s.weight = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.weight = v;
              else s.weight = readWeight.read(j, 'weight');
              v = j.tare;
              if (v === undefined || v === null) s.tare = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.tare = v;
              else s.tare = readTare.read(j, 'tare');
              v = j.sealed;
              if (v === undefined || v === null) s.sealed = false;
              else if (typeof v === 'boolean') s.sealed = v;
              else s.sealed = readSealed.read(j, 'sealed');
              v = j.fragile;
              if (v === undefined || v === null) s.fragile = null;
              else if (typeof v === 'boolean') s.fragile = v;
              else s.fragile = readFragile.read(j, 'fragile');
              v = j.extra;
              if (v === undefined || v === null) s.extra = null;
              else s.extra = typeof v === 'object' ? copy(v) : v;
              v = j.item;
              if (v === undefined || v === null) s.item = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.item = typeItem.fromJson(v);
              else s.item = readItem.read(j, 'item');
              v = j.items;
              if (v === undefined || v === null) s.items = [];
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeItems.fromJson(item);
                }
                s.items = list;
              } else s.items = readItems.read(j, 'items');
              v = j.spares;
              if (v === undefined || v === null) s.spares = null;
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeSpares.fromJson(item);
                }
                s.spares = list;
              } else s.spares = readSpares.read(j, 'spares');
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

          o.box_name = s.boxName ?? null;
          o.note = s.note ?? null;
          o.count = s.count ?? null;
          o.slot = s.slot ?? null;
          o.weight = s.weight ?? null;
          o.tare = s.tare ?? null;
          o.sealed = s.sealed ?? null;
          o.fragile = s.fragile ?? null;
          o.extra = s.extra ?? null;
          if (s.item !== null) o.item = (s.item as Encodable).toJson();
          {
            const list: JsonObject[] = [];
            for (const item of s.items as Encodable[]) list.push(item.toJson());
            o.items = list;
          }
          if (s.spares !== null) {
            const list: JsonObject[] = [];
            for (const item of s.spares as Encodable[]) list.push(item.toJson());
            o.spares = list;
          }
          return o;
        }
      }
      return Box;
    },
  },
  Shelf: {
    shape: 'shelf_no int, boxes list',
    make({ readers, types, keyByKey }) {
      const readShelfNo = readers.shelf_no!;
      const readBoxes = readers.boxes!;
      const typeBoxes = types.boxes!;
      class Shelf {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.shelfNo = 0;
          this.boxes = [];
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Shelf(unfilled);
            let v: unknown;
            try {
              v = j.shelf_no;
              if (v === undefined || v === null) s.shelfNo = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.shelfNo = v;
              else s.shelfNo = readShelfNo.read(j, 'shelf_no');
              v = j.boxes;
              if (v === undefined || v === null) s.boxes = [];
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeBoxes.fromJson(item);
                }
                s.boxes = list;
              } else s.boxes = readBoxes.read(j, 'boxes');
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

          o.shelf_no = s.shelfNo ?? null;
          {
            const list: JsonObject[] = [];
            for (const item of s.boxes as Encodable[]) list.push(item.toJson());
            o.boxes = list;
          }
          return o;
        }
      }
      return Shelf;
    },
  },
  Entry: {
    shape: 'id int, tags read, raw read, password read, options read, made read, amount exactNumber',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readTags = readers.tags!;
      const readRaw = readers.raw!;
      const readPassword = readers.password!;
      const readOptions = readers.options!;
      const readMade = readers.made!;
      const readAmount = readers.amount!;
      class Entry {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = 0;
          this.tags = readTags.empty();
          this.raw = readRaw.empty();
          this.password = readPassword.empty();
          this.options = readOptions.empty();
          this.made = readMade.empty();
          this.amount = 0;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Entry(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.tags;
              if (v === undefined || v === null) s.tags = readTags.empty();
              else s.tags = readTags.read(j, 'tags');
              v = j.raw;
              if (v === undefined || v === null) s.raw = readRaw.empty();
              else s.raw = readRaw.read(j, 'raw');
              v = j.password;
              if (v === undefined || v === null) s.password = readPassword.empty();
              else s.password = readPassword.read(j, 'password');
              v = j.options;
              if (v === undefined || v === null) s.options = readOptions.empty();
              else s.options = readOptions.read(j, 'options');
              v = j.made;
              if (v === undefined || v === null) s.made = readMade.empty();
              else s.made = readMade.read(j, 'made');
              v = j.amount;
              if (v === undefined || v === null) s.amount = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.amount = v;
              else s.amount = readAmount.read(j, 'amount');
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
          let w: unknown;
          o.id = s.id ?? null;
          w = readTags.write(s.tags);
          if (w !== undefined) o.tags = w;
          w = readRaw.write(s.raw);
          if (w !== undefined) o.raw = w;
          w = readPassword.write(s.password);
          if (w !== undefined) o.password = w;
          w = readOptions.write(s.options);
          if (w !== undefined) o.options = w;
          w = readMade.write(s.made);
          if (w !== undefined) o.made = w;
          o.amount = s.amount ?? null;
          return o;
        }
      }
      return Entry;
    },
  },
  Page: {
    shape: 'rows read, more read',
    make({ readers, keyByKey }) {
      const readRows = readers.rows!;
      const readMore = readers.more!;
      class Page {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.rows = readRows.empty();
          this.more = readMore.empty();
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Page(unfilled);
            let v: unknown;
            try {
              v = j.rows;
              if (v === undefined || v === null) s.rows = readRows.empty();
              else s.rows = readRows.read(j, 'rows');
              v = j.more;
              if (v === undefined || v === null) s.more = readMore.empty();
              else s.more = readMore.read(j, 'more');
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
          let w: unknown;
          w = readRows.write(s.rows);
          if (w !== undefined) o.rows = w;
          w = readMore.write(s.more);
          if (w !== undefined) o.more = w;
          return o;
        }
      }
      return Page;
    },
  },
  PlainReply: {
    shape: 'success flag, data recordOrNull, message text',
    make({ readers, types, keyByKey }) {
      const readSuccess = readers.success!;
      const readData = readers.data!;
      const typeData = types.data!;
      const readMessage = readers.message!;
      class PlainReply {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.success = false;
          this.data = null;
          this.message = '';
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new PlainReply(unfilled);
            let v: unknown;
            try {
              v = j.success;
              if (v === undefined || v === null) s.success = false;
              else if (typeof v === 'boolean') s.success = v;
              else s.success = readSuccess.read(j, 'success');
              v = j.data;
              if (v === undefined || v === null) s.data = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.data = typeData.fromJson(v);
              else s.data = readData.read(j, 'data');
              v = j.message;
              if (v === undefined || v === null) s.message = '';
              else if (typeof v === 'string') s.message = v;
              else s.message = readMessage.read(j, 'message');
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

          o.success = s.success ?? null;
          o.data = s.data === null ? null : (s.data as Encodable).toJson();
          o.message = s.message ?? null;
          return o;
        }
      }
      return PlainReply;
    },
  },
  OptionalReply: {
    shape: 'success optFlag, data recordOrNull, message optText',
    make({ readers, types, keyByKey }) {
      const readSuccess = readers.success!;
      const readData = readers.data!;
      const typeData = types.data!;
      const readMessage = readers.message!;
      class OptionalReply {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.success = null;
          this.data = null;
          this.message = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new OptionalReply(unfilled);
            let v: unknown;
            try {
              v = j.success;
              if (v === undefined || v === null) s.success = null;
              else if (typeof v === 'boolean') s.success = v;
              else s.success = readSuccess.read(j, 'success');
              v = j.data;
              if (v === undefined || v === null) s.data = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.data = typeData.fromJson(v);
              else s.data = readData.read(j, 'data');
              v = j.message;
              if (v === undefined || v === null) s.message = null;
              else if (typeof v === 'string') s.message = v;
              else s.message = readMessage.read(j, 'message');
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

          o.success = s.success ?? null;
          o.data = s.data === null ? null : (s.data as Encodable).toJson();
          o.message = s.message ?? null;
          return o;
        }
      }
      return OptionalReply;
    },
  },
  LeftOutReply: {
    shape: 'success flag, data record, message text',
    make({ readers, types, keyByKey }) {
      const readSuccess = readers.success!;
      const readData = readers.data!;
      const typeData = types.data!;
      const readMessage = readers.message!;
      class LeftOutReply {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.success = false;
          this.data = null;
          this.message = '';
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new LeftOutReply(unfilled);
            let v: unknown;
            try {
              v = j.success;
              if (v === undefined || v === null) s.success = false;
              else if (typeof v === 'boolean') s.success = v;
              else s.success = readSuccess.read(j, 'success');
              v = j.data;
              if (v === undefined || v === null) s.data = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.data = typeData.fromJson(v);
              else s.data = readData.read(j, 'data');
              v = j.message;
              if (v === undefined || v === null) s.message = '';
              else if (typeof v === 'string') s.message = v;
              else s.message = readMessage.read(j, 'message');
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

          o.success = s.success ?? null;
          if (s.data !== null) o.data = (s.data as Encodable).toJson();
          o.message = s.message ?? null;
          return o;
        }
      }
      return LeftOutReply;
    },
  },
  ChatReply: {
    shape: 'success flag, statusCode num, message text, data read',
    make({ readers, keyByKey }) {
      const readSuccess = readers.success!;
      const readStatusCode = readers.statusCode!;
      const readMessage = readers.message!;
      const readData = readers.data!;
      class ChatReply {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.success = false;
          this.statusCode = 0;
          this.message = '';
          this.data = readData.empty();
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new ChatReply(unfilled);
            let v: unknown;
            try {
              v = j.success;
              if (v === undefined || v === null) s.success = false;
              else if (typeof v === 'boolean') s.success = v;
              else s.success = readSuccess.read(j, 'success');
              v = j.statusCode;
              if (v === undefined || v === null) s.statusCode = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.statusCode = v;
              else s.statusCode = readStatusCode.read(j, 'statusCode');
              v = j.message;
              if (v === undefined || v === null) s.message = '';
              else if (typeof v === 'string') s.message = v;
              else s.message = readMessage.read(j, 'message');
              v = j.data;
              if (v === undefined || v === null) s.data = readData.empty();
              else s.data = readData.read(j, 'data');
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
          let w: unknown;
          o.success = s.success ?? null;
          o.statusCode = s.statusCode ?? null;
          o.message = s.message ?? null;
          w = readData.write(s.data);
          if (w !== undefined) o.data = w;
          return o;
        }
      }
      return ChatReply;
    },
  },
  OptionalChatReply: {
    shape: 'success optFlag, statusCode optInt, message optText, data recordOrNull',
    make({ readers, types, keyByKey }) {
      const readSuccess = readers.success!;
      const readStatusCode = readers.statusCode!;
      const readMessage = readers.message!;
      const readData = readers.data!;
      const typeData = types.data!;
      class OptionalChatReply {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.success = null;
          this.statusCode = null;
          this.message = null;
          this.data = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new OptionalChatReply(unfilled);
            let v: unknown;
            try {
              v = j.success;
              if (v === undefined || v === null) s.success = null;
              else if (typeof v === 'boolean') s.success = v;
              else s.success = readSuccess.read(j, 'success');
              v = j.statusCode;
              if (v === undefined || v === null) s.statusCode = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.statusCode = v;
              else s.statusCode = readStatusCode.read(j, 'statusCode');
              v = j.message;
              if (v === undefined || v === null) s.message = null;
              else if (typeof v === 'string') s.message = v;
              else s.message = readMessage.read(j, 'message');
              v = j.data;
              if (v === undefined || v === null) s.data = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.data = typeData.fromJson(v);
              else s.data = readData.read(j, 'data');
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

          o.success = s.success ?? null;
          o.statusCode = s.statusCode ?? null;
          o.message = s.message ?? null;
          o.data = s.data === null ? null : (s.data as Encodable).toJson();
          return o;
        }
      }
      return OptionalChatReply;
    },
  },
  Row: {
    shape:
      'row_id int, shelf_id int, items list, spares list, boxName text, createdAt optText, updatedAt optText',
    make({ readers, types, keyByKey }) {
      const readRowId = readers.row_id!;
      const readShelfId = readers.shelf_id!;
      const readItems = readers.items!;
      const typeItems = types.items!;
      const readSpares = readers.spares!;
      const typeSpares = types.spares!;
      const readBoxName = readers.boxName!;
      const readCreatedAt = readers.createdAt!;
      const readUpdatedAt = readers.updatedAt!;
      class Row {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.rowId = 0;
          this.shelfId = 0;
          this.items = [];
          this.spares = [];
          this.boxName = '';
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Row(unfilled);
            let v: unknown;
            try {
              v = j.row_id;
              if (v === undefined || v === null) s.rowId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.rowId = v;
              else s.rowId = readRowId.read(j, 'row_id');
              v = j.shelf_id;
              if (v === undefined || v === null) s.shelfId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.shelfId = v;
              else s.shelfId = readShelfId.read(j, 'shelf_id');
              v = j.items;
              if (v === undefined || v === null) s.items = [];
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeItems.fromJson(item);
                }
                s.items = list;
              } else s.items = readItems.read(j, 'items');
              v = j.spares;
              if (v === undefined || v === null) s.spares = [];
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeSpares.fromJson(item);
                }
                s.spares = list;
              } else s.spares = readSpares.read(j, 'spares');
              v = j.boxName;
              if (v === undefined || v === null) s.boxName = '';
              else if (typeof v === 'string') s.boxName = v;
              else s.boxName = readBoxName.read(j, 'boxName');
              v = j.createdAt;
              if (v === undefined || v === null) s.createdAt = null;
              else if (typeof v === 'string') s.createdAt = v;
              else s.createdAt = readCreatedAt.read(j, 'createdAt');
              v = j.updatedAt;
              if (v === undefined || v === null) s.updatedAt = null;
              else if (typeof v === 'string') s.updatedAt = v;
              else s.updatedAt = readUpdatedAt.read(j, 'updatedAt');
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

          o.row_id = s.rowId ?? null;
          o.shelf_id = s.shelfId ?? null;
          {
            const list: JsonObject[] = [];
            for (const item of s.items as Encodable[]) list.push(item.toJson());
            o.items = list;
          }
          {
            const list: JsonObject[] = [];
            for (const item of s.spares as Encodable[]) list.push(item.toJson());
            o.spares = list;
          }
          o.boxName = s.boxName ?? null;
          o.createdAt = s.createdAt ?? null;
          o.updatedAt = s.updatedAt ?? null;
          return o;
        }
      }
      return Row;
    },
  },
  Late: {
    shape: 'item record, name text',
    make({ readers, types, keyByKey }) {
      const readItem = readers.item!;
      const typeItem = types.item!;
      const readName = readers.name!;
      class Late {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.item = null;
          this.name = '';
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Late(unfilled);
            let v: unknown;
            try {
              v = j.item;
              if (v === undefined || v === null) s.item = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.item = typeItem.fromJson(v);
              else s.item = readItem.read(j, 'item');
              v = j.name;
              if (v === undefined || v === null) s.name = '';
              else if (typeof v === 'string') s.name = v;
              else s.name = readName.read(j, 'name');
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

          if (s.item !== null) o.item = (s.item as Encodable).toJson();
          o.name = s.name ?? null;
          return o;
        }
      }
      return Late;
    },
  },
};
