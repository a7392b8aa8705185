import { Controller } from '../../state/Controller';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import type { OrderModel } from '../models/OrderModel';
import { OrderServices } from '../services/OrderServices';

/** Rebuilds the processing list's bound views; it keeps no lines of its own. */
export class ProcessingOrderController extends Controller {
  searchOrder(_model: OrderModel): void {
    this.update();
  }
}

/** The pending list's controller, and the one the order details' action button follows. */
export class PendingOrderController extends Controller {
  loading = false;

  constructor(readonly orderServices: OrderServices = new OrderServices()) {
    super();
  }

  searchOrder(_model: OrderModel): void {
    this.update();
  }

  /**
   * Accepts a pending line or claims a processing one; taps while one is under way are ignored.
   * Whether the server took it: then every controller goes (this one too) and the app starts again
   * on the dashboard, which loads afresh; else the send rule has said why and the seller stays.
   */
  async acceptOrder(orderItemId: string, isProcessing: boolean): Promise<boolean> {
    if (this.loading) return false;
    this.loading = true;
    this.update();
    try {
      const outcome = isProcessing
        ? await this.orderServices.acceptProcessingOrder(orderItemId)
        : await this.orderServices.acceptPendingOrders(orderItemId);
      if (outcome.kind !== 'sent') return false;
      Registry.deleteAll();
      Nav.offAll('BottomNavigationScreen', { index: 0 });
      return true;
    } finally {
      this.loading = false;
      this.update();
    }
  }
}
