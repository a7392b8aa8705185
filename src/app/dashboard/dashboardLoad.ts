import { ProfileServices, storedUserModel, RegistrationService } from '../../account';
import type { UserModel } from '../../account';
import { ProductServices, type BadgeDataModel } from '../../catalogue';
import { OrderModel, OrderServices } from '../../orders';
import { devicePushToken } from '../../core/api/session';
import { dioApi, type DioApi } from '../../core/api/DioApi';
import type { Outcome } from '../../core/api/outcome';
import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import { box } from '../../core/store/Store';

export const COUNTS_FAILED = 'The counts could not be loaded. Pull down to try again.';

/** What the load step tells the dashboard; nothing is told once `alive` is false. */
export interface DashboardView {
  readonly alive: boolean;
  showLoading(): void;
  /** The user, and how the counts' load went (a failure keeps the last counts, or zeros). */
  showData(user: UserModel, counts: Outcome<BadgeDataModel>): void;
  /** The user record could be neither read nor fetched. */
  showFailed(): void;
}

export interface DashboardDeps {
  api(): DioApi;
  profileServices(): ProfileServices;
  registrationService(): RegistrationService;
}

const defaultDeps: DashboardDeps = {
  api: dioApi,
  profileServices: () => new ProfileServices(),
  registrationService: () => new RegistrationService(),
};

/** The dashboard's services and its load step. */
export class DashboardLoad {
  readonly orderServices = new OrderServices();
  readonly productServices = new ProductServices();

  constructor(private readonly deps: DashboardDeps = defaultDeps) {}

  /** Resolves when the whole load, the three order lists included, is over. */
  async getData(view: DashboardView): Promise<void> {
    void this.deps.api().getCountry();
    if (view.alive) view.showLoading();
    const orders = this.orderServices;
    orders.pendingOrderModel = new OrderModel();
    orders.processingOrderModel = new OrderModel();
    orders.completedOrderModel = new OrderModel();

    // A stored record that no longer reads is fetched again, like a missing one.
    let user = box().has('UserInfo') ? storedUserModel() : null;
    if (!user?.data?.userData) {
      await this.deps.profileServices().getUserInfo();
      user = storedUserModel();
    }
    const userData = user?.data?.userData;
    if (!user || !userData) {
      if (view.alive) view.showFailed();
      return;
    }

    const token = await pushToken();
    if (token) await this.deps.registrationService().updateFCMToken(token, String(userData.id));
    const badges = await this.productServices.getBadgeCounts();
    if (view.alive) view.showData(user, badges);

    // Each list on its own, so that one failing does not keep the next from loading.
    await step('Pending Orders Error data=> ', () => orders.getAllPendingOrders());
    await step('Processing Orders Error data=> ', () => orders.getAllProcessingOrders());
    await step('Completed Orders Error data=> ', () => orders.getAllCompletedOrders());
  }
}

/** The device's push token; a read that fails counts as none. */
async function pushToken(): Promise<string | null> {
  try {
    const token = await devicePushToken();
    return typeof token === 'string' && token !== '' ? token : null;
  } catch (e) {
    Log.debug('Push token error => ', errorSummary(e));
    return null;
  }
}

async function step(label: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (e) {
    Log.debug(label, errorSummary(e));
  }
}
