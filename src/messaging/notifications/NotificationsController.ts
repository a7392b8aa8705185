import { LoadingController } from '../../state/Controller';
import type { Notifications } from '../models/notificationModel';
import { SendNotification } from '../services/SendNotification';

/** The seller's notification history; a failed refresh keeps the last list. */
export class NotificationsController extends LoadingController {
  constructor(readonly sendNotification: SendNotification = new SendNotification()) {
    super();
  }

  /** The list, or null when the reply had no "data". */
  get notifications(): Notifications[] | null {
    const data = this.sendNotification.notificationModel.data;
    return data ? (data.notifications ?? []) : null;
  }

  override async load(): Promise<void> {
    if (!this.settle(() => (this.isLoading = true))) return;
    await this.sendNotification.getAllNotifications();
    this.settle(() => (this.isLoading = false));
  }

  /** Pull-to-refresh keeps the list on screen while it runs. */
  async refresh(): Promise<void> {
    await this.sendNotification.getAllNotifications();
    this.settle(() => undefined);
  }
}
