import { BareHttp } from '../../core/api/BareHttp';
import { jsonHeaders } from '../../core/api/auth';
import { errorSummary } from '../../core/api/errors';
import { AppConfig } from '../../core/config';
import { Log } from '../../core/log';
import { NotificationModel } from '../models/notificationModel';

const TIMEOUT_MS = 60_000;

/** The seller's notification history from the marketplace. */
export class SendNotification {
  /** The last list read; empty until a 200 reply decodes. */
  notificationModel: NotificationModel = new NotificationModel();

  constructor(private readonly timeoutMs = TIMEOUT_MS) {}

  /** Resolves to the new list, or null when the call failed or the reply was not a 200 (the last list stays). */
  async getAllNotifications(): Promise<NotificationModel | null> {
    try {
      // A fresh client without the logging hook; without a token the headers cannot be made.
      const res = await BareHttp.get(`${AppConfig.apiRoot}/seller/notifications`, {
        headers: jsonHeaders(),
        timeoutMs: this.timeoutMs,
      });
      if (res.status !== 200) return null;
      this.notificationModel = NotificationModel.fromJson(res.data);
      return this.notificationModel;
    } catch (e) {
      Log.debug('Notification Error=> ', errorSummary(e));
      return null;
    }
  }
}
