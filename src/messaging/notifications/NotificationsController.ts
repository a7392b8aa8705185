import { LOADING, landOver, type LoadState } from '../../core/api/outcome';
import { LoadingController } from '../../state/Controller';
import type { Notifications } from '../models/notificationModel';
import { SendNotification } from '../services/SendNotification';

/** The seller's notification history: loaded, none, or the failure with a way to load again. */
export class NotificationsController extends LoadingController {
  state: LoadState<Notifications[]> = LOADING;

  constructor(readonly sendNotification: SendNotification = new SendNotification()) {
    super();
  }

  get notifications(): Notifications[] {
    return this.state.kind === 'loaded' ? this.state.value : [];
  }

  override async load(): Promise<void> {
    if (
      !this.writeIfOpen(() => {
        this.isLoading = true;
        this.state = LOADING;
      })
    )
      return;
    const outcome = await this.sendNotification.getAllNotifications();
    this.writeIfOpen(() => {
      this.state = outcome;
      this.isLoading = false;
    });
  }

  /** Pull-to-refresh keeps the list on screen while it runs, and when it fails. */
  async refresh(): Promise<void> {
    const outcome = await this.sendNotification.getAllNotifications();
    if (!this.closed) this.writeIfOpen(() => (this.state = landOver(this.state, outcome)));
  }
}
