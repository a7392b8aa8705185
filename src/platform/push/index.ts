import type { Unsubscribe } from '../unsubscribe';

/** The push-messaging project a build talks to. */
export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, string>;
}

/** Push messaging: token, foreground, opened-app and initial messages, background handler. */
export interface PushMessaging {
  /** With options on the UI side; without them inside the background handler. */
  initialize(options?: PushOptions): Promise<void>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  /** Revokes the device's token: no more pushes to it; the next `getToken` gives a new one. */
  deleteToken(): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialMessage(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
