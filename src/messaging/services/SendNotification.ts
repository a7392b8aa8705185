import { dioApi } from '../../core/api/DioApi';
import { jsonHeaders } from '../../core/api/auth';
import { acceptedObject } from '../../core/api/errors';
import { loadOutcome, mapOutcome, type Outcome } from '../../core/api/outcome';
import { AppConfig } from '../../core/config';
import { NotificationModel, type Notifications } from '../models/notificationModel';

const TIMEOUT_MS = 60_000;

/** The seller's notification history from the marketplace. */
export class SendNotification {
  /** The last list read; empty until a 200 reply decodes. */
  notificationModel: NotificationModel = new NotificationModel();

  constructor(private readonly timeoutMs = TIMEOUT_MS) {}

  /**
   * The list: loaded, empty (a reply without "data"), or failed. A 2xx other than 200 (a 201)
   * leaves `notificationModel` as it was and gives what it holds; a failure leaves it too. A
   * missing token makes no headers: a failure.
   */
  async getAllNotifications(): Promise<Outcome<Notifications[]>> {
    const outcome = await loadOutcome(
      'Notification',
      async () => {
        // Without the logging hook.
        const res = await dioApi().request('GET', `${AppConfig.apiRoot}/seller/notifications`, {
          quiet: true,
          headers: jsonHeaders(),
          totalMs: this.timeoutMs,
        });
        if (res.status === 200) this.notificationModel = NotificationModel.fromJson(acceptedObject(res.data));
        return this.notificationModel;
      },
      (model) => model.data === null,
    );
    return mapOutcome(outcome, (model) => model.data?.notifications ?? []);
  }
}
