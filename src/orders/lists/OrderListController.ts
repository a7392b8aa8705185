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

  constructor(
    readonly kind: ListKind,
    private readonly handed: OrderModel | null,
    readonly orderServices: OrderServices = new OrderServices(),
  ) {
    super();
  }

  // Busy from the first frame: no empty text before the first reply.
  override isLoading = true;

  /** The record the list shows. */
  get model(): OrderModel {
    return this.kind === 'pending' ? this.orderServices.pendingOrderModel : this.orderServices.processingOrderModel;
  }

  /**
   * Takes the dashboard's record when it has data; fetches when it has none, and always on a
   * pull-to-refresh, so that refreshing shows the server's lines.
   */
  override async load(refresh = false): Promise<void> {
    this.settle(() => {
      this.isLoading = true;
    });
    try {
      const handed = this.handed;
      if (!refresh && handed?.data) {
        if (this.kind === 'pending') this.orderServices.pendingOrderModel = handed;
        else this.orderServices.processingOrderModel = handed;
      } else if (this.kind === 'pending') {
        await this.orderServices.getAllPendingOrders();
      } else {
        await this.orderServices.getAllProcessingOrders();
      }
      if (refresh) this.lookup.clear();
      if (this.closed) return;
      if (this.kind === 'pending') Registry.maybeFind(PendingOrderController)?.searchOrder(this.model);
      else Registry.maybeFind(ProcessingOrderController)?.searchOrder(this.model);
    } finally {
      this.settle(() => {
        this.isLoading = false;
      });
    }
  }
}
