import { platform, type PushMessage } from '../../platform';
import { Log } from '../../core/log';

export const NOTIFICATION_CHANNEL_ID = 'pushnotificationapp';
export const NOTIFICATION_CHANNEL_NAME = 'morvane';

/** Shows foreground push messages as device notifications on the app's own channel. */
export class LocalNotificationService {
  private static ready: Promise<void> | null = null;

  /** Starts the client's set-up without waiting for it. */
  static initialize(): void {
    LocalNotificationService.ready = platform()
      .localNotifications.initialize(NOTIFICATION_CHANNEL_ID, NOTIFICATION_CHANNEL_NAME)
      .catch((e: unknown) => Log.debug('Local notification init error => ', e));
  }

  /** Every notification uses id 0, so a new one replaces the one shown before. */
  static async createanddisplaynotification(message: PushMessage): Promise<void> {
    await LocalNotificationService.ready;
    await platform().localNotifications.show({
      id: 0,
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
      channelId: NOTIFICATION_CHANNEL_ID,
      payload: 'New Notification',
    });
  }
}
