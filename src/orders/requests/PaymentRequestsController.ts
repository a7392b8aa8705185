import { LoadingController } from '../../state/Controller';
import { OrderServices } from '../services/OrderServices';

export const SUB_TABS = ['Payment Requests', 'Paid Orders'] as const;

/** The tab screen: the completed and pending calls hold the sub-tabs back; then the chosen sub-tab. */
export class PaymentRequestsController extends LoadingController {
  override isLoading = true;
  tab = 0;

  constructor(readonly orderServices: OrderServices = new OrderServices('connect')) {
    super();
  }

  override async load(): Promise<void> {
    this.writeIfOpen(() => {
      this.isLoading = true;
    });
    try {
      // Neither reply is shown; each call catches its own failure.
      await this.orderServices.getAllCompletedOrders();
      await this.orderServices.getAllPendingOrders();
    } finally {
      this.writeIfOpen(() => {
        this.isLoading = false;
      });
    }
  }

  choose(tab: number): void {
    if (tab === this.tab || tab < 0 || tab >= SUB_TABS.length) return;
    this.tab = tab;
    this.update();
  }
}
