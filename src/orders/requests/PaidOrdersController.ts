/*
 * Asks the order service for paid orders between two dates, then reads back the record it kept.
 */
import { PaidLinesController } from '../earnings/PaidLinesController';

/** "Paid Orders": the paid lines. */
export class PaidOrdersController extends PaidLinesController {
  protected fetch(startDate: string, endDate: string) {
    return this.orderServices.getTotalPaidOrders(startDate, endDate);
  }

  get reply() {
    return this.orderServices.totalPaidOrder;
  }
}
