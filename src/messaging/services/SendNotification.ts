import { BareHttp } from '../../core/api/BareHttp';
import { jsonHeaders } from '../../core/api/auth';
import { RejectedReply, acceptedObject } from '../../core/api/errors';
import { loadOutcome, type Outcome } from '../../core/api/outcome';
import { AppConfig } from '../../core/config';
import { NotificationModel, type Notifications } from '../models/notificationModel';

const TIMEOUT_MS = 60_000;

/** The seller's notification history from the marketplace. */
export class SendNotification {
  /** The last list read; empty until a 200 reply decodes. */
  notificationModel: NotificationModel = new NotificationModel();

  constructor(private readonly timeoutMs = TIMEOUT_MS) {}

  /**
   * The list: loaded, empty, or failed. A reply that is not a 200 with "data" is a failure (the
   * last list stays in `notificationModel`); so is a missing token, which makes no headers.
   */
  getAllNotifications(): Promise<Outcome<Notifications[]>> {
    return loadOutcome(
      'Notification',
      async () => {
        // A fresh client without the logging hook.
        const res = await BareHttp.get(`${AppConfig.apiRoot}/seller/notifications`, {
          headers: jsonHeaders(),
          timeoutMs: this.timeoutMs,
        });
        if (res.status !== 200) throw new RejectedReply(`The reply has status ${res.status}`);
        const model = NotificationModel.fromJson(acceptedObject(res.data));
        if (!model.data) throw new RejectedReply('The reply has no "data"');
        this.notificationModel = model;
        return model.data.notifications ?? [];
      },
      (list) => list.length === 0,
    );
  }
}
