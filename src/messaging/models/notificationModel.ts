import { defineRecord, field } from '../../core/models/defineRecord';

// The marketplace's notification history. Every field may be absent.

/** One notification. */
export const Notifications = defineRecord({
  id: field.optInt(),
  user_id: field.optInt(),
  message_id: field.optText(),
  product_name: field.optText(),
  source_data: field.optText(),
  multicast_id: field.optText(),
  success: field.optInt(),
  failure: field.optInt(),
  title: field.optText(),
  message: field.optText(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type Notifications = InstanceType<typeof Notifications>;

/** "notifications" is left out when absent: no list is not an empty list. */
export const NotificationData = defineRecord({
  notifications: field.optList(Notifications),
});
export type NotificationData = InstanceType<typeof NotificationData>;

export const NotificationModel = defineRecord({
  success: field.optBool(),
  data: field.recordOrNull(NotificationData),
  message: field.optText(),
});
export type NotificationModel = InstanceType<typeof NotificationModel>;
