/*
 * Posts the app's notifications on Android through expo-notifications. initialize sets the
 * foreground behaviour and creates the channel, and has to finish before show posts to that
 * channel.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotifications } from './index';

// Only Android settings exist for the app's notifications; elsewhere both calls do nothing.
const isAndroid = Platform.OS === 'android';

export const deviceLocalNotifications: LocalNotifications = {
  initialize: async (channelId, channelName) => {
    if (!isAndroid) return;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // Android fixes a channel's importance, sound and vibration when it is first created; new
    // values here do not change a channel that a phone already has.
    await Notifications.setNotificationChannelAsync(channelId, {
      name: channelName,
      importance: Notifications.AndroidImportance.MAX,
      showBadge: true,
      enableVibrate: true,
      sound: 'default',
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  },
  show: async ({ id, title, body, channelId, payload }) => {
    if (!isAndroid) return;
    // A trigger with only a channel delivers at once. Posting an id again replaces its
    // notification, and the payload travels in `data` for whoever handles the tap.
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { payload },
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: { channelId },
    });
  },
};
