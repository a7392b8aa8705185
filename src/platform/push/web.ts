import type { PushMessaging } from './index';

// Browsers get no push messages here; the app runs without them.
export const webPush: PushMessaging = {
  initialize: async () => undefined,
  requestPermission: async () => false,
  getToken: async () => null,
  deleteToken: async () => undefined,
  onMessage: () => () => undefined,
  onMessageOpenedApp: () => () => undefined,
  getInitialMessage: async () => null,
  setBackgroundMessageHandler: () => undefined,
};
