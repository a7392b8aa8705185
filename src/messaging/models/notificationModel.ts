import {
  defineRecord,
  envelope,
  field,
  type Reader,
  readAlike,
  stamps,
} from '../../core/models/defineRecord';
import * as J from '../../core/models/json';
import { emitted } from './notificationModel.emitted';

// The marketplace's notification history. Every field may be absent.

/** One notification. */
export const Notifications = defineRecord('Notifications', emitted, {
  ...readAlike(field.optInt, 'id', 'user_id'),
  ...readAlike(field.optText, 'message_id', 'product_name', 'source_data', 'multicast_id'),
  ...readAlike(field.optInt, 'success', 'failure'),
  ...readAlike(field.optText, 'title', 'message'),
  ...stamps(field.optText),
});
export type Notifications = InstanceType<typeof Notifications>;

/** A list whose odd rows are left out (and logged); null when absent, and then not written. */
const rowsOrAbsent = (): Reader<Notifications[] | null> => ({
  kind: 'listOrAbsent',
  isValue: false,
  empty: () => null,
  read: (json, key) => J.rowList(json, key, (v) => Notifications.fromJson(v)),
  write: (v) => v?.map((n) => n.toJson()),
});

/** "notifications" is left out when absent: no list is not an empty list. */
export const NotificationData = defineRecord('NotificationData', emitted, { notifications: rowsOrAbsent() });
export type NotificationData = InstanceType<typeof NotificationData>;

export const NotificationModel = defineRecord(
  'NotificationModel',
  emitted,
  envelope(NotificationData, 'optional'),
);
export type NotificationModel = InstanceType<typeof NotificationModel>;
