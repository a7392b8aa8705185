// Emitted by `npm run records` from the defineRecord tables in notificationModel.ts: do not edit.
import { UNFILLED, type Encodable, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;

export const emitted: EmittedRecords = {
  Notifications: {
    shape:
      'id optInt, user_id optInt, message_id optText, product_name optText, source_data optText, multicast_id optText, success optInt, failure optInt, title optText, message optText, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readUserId = readers.user_id!;
      const readMessageId = readers.message_id!;
      const readProductName = readers.product_name!;
      const readSourceData = readers.source_data!;
      const readMulticastId = readers.multicast_id!;
      const readSuccess = readers.success!;
      const readFailure = readers.failure!;
      const readTitle = readers.title!;
      const readMessage = readers.message!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class Notifications {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.userId = null;
          this.messageId = null;
          this.productName = null;
          this.sourceData = null;
          this.multicastId = null;
          this.success = null;
          this.failure = null;
          this.title = null;
          this.message = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Notifications(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.user_id;
              if (v === undefined || v === null) s.userId = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.userId = v;
              else s.userId = readUserId.read(j, 'user_id');
              v = j.message_id;
              if (v === undefined || v === null) s.messageId = null;
              else if (typeof v === 'string') s.messageId = v;
              else s.messageId = readMessageId.read(j, 'message_id');
              v = j.product_name;
              if (v === undefined || v === null) s.productName = null;
              else if (typeof v === 'string') s.productName = v;
              else s.productName = readProductName.read(j, 'product_name');
              v = j.source_data;
              if (v === undefined || v === null) s.sourceData = null;
              else if (typeof v === 'string') s.sourceData = v;
              else s.sourceData = readSourceData.read(j, 'source_data');
              v = j.multicast_id;
              if (v === undefined || v === null) s.multicastId = null;
              else if (typeof v === 'string') s.multicastId = v;
              else s.multicastId = readMulticastId.read(j, 'multicast_id');
              v = j.success;
              if (v === undefined || v === null) s.success = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.success = v;
              else s.success = readSuccess.read(j, 'success');
              v = j.failure;
              if (v === undefined || v === null) s.failure = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.failure = v;
              else s.failure = readFailure.read(j, 'failure');
              v = j.title;
              if (v === undefined || v === null) s.title = null;
              else if (typeof v === 'string') s.title = v;
              else s.title = readTitle.read(j, 'title');
              v = j.message;
              if (v === undefined || v === null) s.message = null;
              else if (typeof v === 'string') s.message = v;
              else s.message = readMessage.read(j, 'message');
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
          o.user_id = s.userId ?? null;
          o.message_id = s.messageId ?? null;
          o.product_name = s.productName ?? null;
          o.source_data = s.sourceData ?? null;
          o.multicast_id = s.multicastId ?? null;
          o.success = s.success ?? null;
          o.failure = s.failure ?? null;
          o.title = s.title ?? null;
          o.message = s.message ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return Notifications;
    },
  },
  NotificationData: {
    shape: 'notifications read',
    make({ readers, keyByKey }) {
      const readNotifications = readers.notifications!;
      class NotificationData {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.notifications = readNotifications.empty();
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new NotificationData(unfilled);
            let v: unknown;
            try {
              v = j.notifications;
              if (v === undefined || v === null) s.notifications = readNotifications.empty();
              else s.notifications = readNotifications.read(j, 'notifications');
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
          w = readNotifications.write(s.notifications);
          if (w !== undefined) o.notifications = w;
          return o;
        }
      }
      return NotificationData;
    },
  },
  NotificationModel: {
    shape: 'success optFlag, data recordOrNull, message optText',
    make({ readers, types, keyByKey }) {
      const readSuccess = readers.success!;
      const readData = readers.data!;
      const typeData = types.data!;
      const readMessage = readers.message!;
      class NotificationModel {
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
            const s = new NotificationModel(unfilled);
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
      return NotificationModel;
    },
  },
};
