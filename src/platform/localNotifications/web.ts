/*
 * Shows browser notifications, only where permission is already granted; it does not ask for it.
 */
import type { LocalNotifications } from './index';

export const webNotifications: LocalNotifications = {
  initialize: async () => undefined,
  show: async ({ title, body }) => {
    // The typeof test avoids a ReferenceError where the API is absent.
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      new Notification(title, { body });
    }
  },
};
