/*
 * Implements push messaging with React Native Firebase, turning each incoming message into the
 * app's own `PushMessage` before a listener or handler sees it. Messaging calls go to the default
 * app's instance, so a default app has to exist before them, either from `initialize` or from the
 * platform config.
 */
import { initializeApp, getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  deleteToken,
  onMessage,
  onNotificationOpenedApp,
  getInitialNotification,
  setBackgroundMessageHandler,
  requestPermission,
  AuthorizationStatus,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushMessage, PushMessaging } from './index';

const toMessage = (m: RemoteMessage): PushMessage => ({
  messageId: m.messageId,
  notification: m.notification ? { title: m.notification.title, body: m.notification.body } : null,
  data: (m.data ?? {}) as Record<string, string>,
});

export const devicePush: PushMessaging = {
  initialize: async (options) => {
    // An existing app wins: a repeated call returns without reading its options, so different ones
    // have no effect.
    if (getApps().length > 0) return;
    if (options) {
      await initializeApp({
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        storageBucket: options.storageBucket,
      });
    }
    // Without options the native default app (from the platform config files) is used.
  },
  requestPermission: async () => {
    // Android 13 (API 33) made notifications a runtime permission; older Android versions and iOS
    // take the Firebase request below.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      const r = await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
      return r === PermissionsAndroid.RESULTS.GRANTED;
    }
    const status = await requestPermission(getMessaging());
    // Provisional is iOS's quiet delivery, given without a prompt; it counts as granted.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  getToken: async () => getToken(getMessaging()),
  deleteToken: async () => deleteToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), (m) => listener(toMessage(m))),
  onMessageOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), (m) => listener(toMessage(m))),
  getInitialMessage: async () => {
    const m = await getInitialNotification(getMessaging());
    return m ? toMessage(m) : null;
  },
  // The handler's promise is passed back so that the library can wait for its work to finish.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (m) => handler(toMessage(m))),
};
