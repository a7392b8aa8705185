/*
 * Asks the order service for payment requests between two dates, then reads back the record that
 * call stored.
 */
import { PaidLinesController } from '../earnings/PaidLinesController';

/** "Payment Requests": the claimed lines. */
export class AllRequestsController extends PaidLinesController {
  protected fetch(startDate: string, endDate: string) {
    return this.orderServices.getTotalPaymentRequests(startDate, endDate);
  }

  get reply() {
    return this.orderServices.totalPaymentRequests;
  }
}
