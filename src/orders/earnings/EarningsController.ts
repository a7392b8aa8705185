import { PaidOrdersController } from '../requests/PaidOrdersController';

/** "Total Earnings": the paid lines under the seller's total. */
export class EarningsController extends PaidOrdersController {
  get totalPaidAmount(): string {
    return this.reply?.data?.totalPaidAmount ?? '';
  }
}
