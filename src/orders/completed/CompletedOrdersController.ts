import { LOADING, landOver, type LoadState, type Outcome } from '../../core/api/outcome';
import { LoadingController } from '../../state/Controller';
import type { OrderModel } from '../models/OrderModel';
import { OrderServices } from '../services/OrderServices';
import type { PaidOrderController } from './PaidOrderController';

/** The completed list's load step: the dashboard's record when it has data, else a fetch; a refresh always fetches. */
export class CompletedOrdersController extends LoadingController {
  /** Busy from the first frame: no empty text before the first reply. */
  state: LoadState<OrderModel> = LOADING;
  override isLoading = true;

  constructor(
    private readonly handed: OrderModel | null,
    private readonly paid: PaidOrderController,
    readonly orderServices: OrderServices = new OrderServices(),
  ) {
    super();
  }

  override async load(refresh = false): Promise<void> {
    this.writeIfOpen(() => {
      this.isLoading = true;
      if (!refresh) this.state = LOADING;
    });
    let state: Outcome<OrderModel>;
    if (!refresh && this.handed?.data) {
      this.orderServices.completedOrderModel = this.handed;
      state = { kind: 'loaded', value: this.handed };
    } else {
      state = await this.orderServices.getAllCompletedOrders();
    }
    if (this.closed) return;
    if (state.kind !== 'failed') this.paid.searchOrder(this.orderServices.completedOrderModel);
    // A failed refresh keeps the lines on screen and says why.
    const shown = landOver(this.state, state);
    this.writeIfOpen(() => {
      this.state = shown;
      this.isLoading = false;
    });
  }
}
