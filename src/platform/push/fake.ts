/*
 * Stands in for push messaging in memory: it records calls and answers from public fields that a
 * test can set beforehand. Messages reach the app's listeners through the two emitters, while the
 * background handler is only stored, so a test has to call it itself.
 */
import { Emitter } from '../Emitter';
import type { PushMessage, PushMessaging, PushOptions } from './index';

export class FakePush implements PushMessaging {
  initCalls: (PushOptions | undefined)[] = [];
  token: string | null = 'fake-device-token';
  tokenError: Error | null = null;
  permissionGranted = true;
  permissionRequests = 0;
  /** Each deletion, with the token it revoked; the next token is a new one. */
  deleted: (string | null)[] = [];
  initialMessage: PushMessage | null = null;
  backgroundHandler: ((m: PushMessage) => Promise<void>) | null = null;
  readonly foreground = new Emitter<PushMessage>();
  readonly opened = new Emitter<PushMessage>();

  async initialize(options?: PushOptions): Promise<void> {
    this.initCalls.push(options);
  }
  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.permissionGranted;
  }
  async getToken(): Promise<string | null> {
    // The error is not used up: calls keep rejecting until the field is set back to null.
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }
  /** While set, a deletion waits for it (a slow revocation). */
  deletionHeld: Promise<void> | null = null;

  async deleteToken(): Promise<void> {
    // The wait comes before any change, so `getToken` still gives the old token while a deletion
    // is held.
    if (this.deletionHeld) await this.deletionHeld;
    this.deleted.push(this.token);
    // The count already includes this deletion, so the first one leads to "fake-device-token-2".
    this.token = `fake-device-token-${this.deleted.length + 1}`;
  }
  onMessage(listener: (m: PushMessage) => void): () => void {
    return this.foreground.on(listener);
  }
  onMessageOpenedApp(listener: (m: PushMessage) => void): () => void {
    return this.opened.on(listener);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }
  setBackgroundMessageHandler(handler: (m: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
}
