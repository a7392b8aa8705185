/*
 * Shows local notifications through expo-notifications. On Android the channel made by initialize
 * has to exist before show names it in its trigger; elsewhere the trigger is null, which means
 * deliver at once.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotifications } from './types';

export const deviceLocalNotifications: LocalNotifications = {
  initialize: async (channelId, channelName) => {
    // Without a handler, a notification that arrives while the app is in the foreground is not
    // shown.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(channelId, {
        name: channelName,
        importance: Notifications.AndroidImportance.MAX,
      });
    }
  },
  show: async ({ id, title, body, channelId }) => {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body, data: { local: true } },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
};
