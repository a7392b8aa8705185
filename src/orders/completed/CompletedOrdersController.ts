import { LoadingController } from '../../state/Controller';
import type { OrderModel } from '../models/OrderModel';
import { OrderServices } from '../services/OrderServices';
import type { PaidOrderController } from './PaidOrderController';

/** The completed list's load step: the dashboard's record when it has data, else a fetch; a refresh always fetches. */
export class CompletedOrdersController extends LoadingController {
  constructor(
    private readonly handed: OrderModel | null,
    private readonly paid: PaidOrderController,
    readonly orderServices: OrderServices = new OrderServices(),
  ) {
    super();
  }

  // Busy from the first frame: no empty text before the first reply.
  override isLoading = true;

  override async load(refresh = false): Promise<void> {
    this.settle(() => {
      this.isLoading = true;
    });
    try {
      if (!refresh && this.handed?.data) this.orderServices.completedOrderModel = this.handed;
      else await this.orderServices.getAllCompletedOrders();
      if (!this.closed) this.paid.searchOrder(this.orderServices.completedOrderModel);
    } finally {
      this.settle(() => {
        this.isLoading = false;
      });
    }
  }
}
