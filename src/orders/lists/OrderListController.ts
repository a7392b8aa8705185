import { LOADING, landOver, type LoadState, type Outcome } from '../../core/api/outcome';
import { LoadingController } from '../../state/Controller';
import { Registry } from '../../state/registry';
import { OrderModel, type Orders } from '../models/OrderModel';
import { OrderServices } from '../services/OrderServices';
import { PendingOrderController, ProcessingOrderController } from './orderListControllers';
import { ProductLookup } from './ProductLookup';
import type { ListKind } from './OrderCard';

/** The lines a list shows: `total_orders` of them, never more than it holds; none without an integer count. */
export function shownLines(model: OrderModel): Orders[] {
  const data = model.data;
  if (!data) return [];
  const lines = data.orders ?? [];
  const count = data.totalOrders;
  if (typeof count !== 'number' || !Number.isInteger(count)) return lines;
  return lines.slice(0, Math.max(0, count));
}

/** One processing or pending list screen: the handed record, its own services and product lookups. */
export class OrderListController extends LoadingController {
  readonly lookup = new ProductLookup();
  /** Busy from the first frame: no empty text before the first reply. */
  state: LoadState<OrderModel> = LOADING;
  override isLoading = true;

  constructor(
    readonly kind: ListKind,
    private readonly handed: OrderModel | null,
    readonly orderServices: OrderServices = new OrderServices(),
  ) {
    super();
  }

  /** The record the list shows. */
  get model(): OrderModel {
    return this.kind === 'pending'
      ? this.orderServices.pendingOrderModel
      : this.orderServices.processingOrderModel;
  }

  /**
   * Takes the dashboard's record when it has data; fetches when it has none, and always on a
   * pull-to-refresh (or "Try again"), so that refreshing shows the server's lines. A pull keeps
   * the list on screen while it runs.
   */
  override async load(refresh = false): Promise<void> {
    this.writeIfOpen(() => {
      this.isLoading = true;
      if (!refresh) this.state = LOADING;
    });
    const handed = this.handed;
    let state: Outcome<OrderModel>;
    if (!refresh && handed?.data) {
      if (this.kind === 'pending') this.orderServices.pendingOrderModel = handed;
      else this.orderServices.processingOrderModel = handed;
      state = { kind: 'loaded', value: handed };
    } else {
      state =
        this.kind === 'pending'
          ? await this.orderServices.getAllPendingOrders()
          : await this.orderServices.getAllProcessingOrders();
    }
    if (this.closed) return;
    if (refresh) this.lookup.clear();
    if (this.kind === 'pending') Registry.maybeFind(PendingOrderController)?.searchOrder(this.model);
    else Registry.maybeFind(ProcessingOrderController)?.searchOrder(this.model);
    // A failed refresh keeps the lines on screen and says why.
    const shown = landOver(this.state, state);
    this.writeIfOpen(() => {
      this.state = shown;
      this.isLoading = false;
    });
  }
}
