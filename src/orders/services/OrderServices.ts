import { AppConfig } from '../../core/config';
import { jsonHeaders } from '../../core/api/auth';
import { BareHttp } from '../../core/api/BareHttp';
import { PlainHttp, type PlainResponse } from '../../core/api/PlainHttp';
import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import { OrderModel } from '../models/OrderModel';

/** The plain client as this service uses it; tests may hand in another. */
export type PlainClient = Pick<typeof PlainHttp, 'get'>;

/** No reply within this time counts as a failed call, so a dashboard load cannot hang on one list. */
export const ORDER_TIMEOUT_MS = 60_000;

class TimeoutError extends Error {
  constructor(ms: number) {
    super(`no reply within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * The order lists. Each call keeps its decoded record in its own field and resolves to it, or to
 * null when it failed; a call never fails towards its caller, a failure only writes a debug line
 * and leaves the field as it was. Pending and processing go through the plain client, the
 * completed list through the bare client (no logging hook).
 */
export class OrderServices {
  pendingOrderModel = new OrderModel();
  processingOrderModel = new OrderModel();
  completedOrderModel = new OrderModel();

  constructor(
    private readonly plain: PlainClient = PlainHttp,
    private readonly timeoutMs: number = ORDER_TIMEOUT_MS,
  ) {}

  async getAllPendingOrders(): Promise<OrderModel | null> {
    try {
      const reply = await this.getPlainList('/order/pending', 'Pending Orders  data=> ');
      if (reply.status !== 200) return null;
      this.pendingOrderModel = OrderModel.fromJson(reply.body);
      return this.pendingOrderModel;
    } catch (e) {
      Log.debug('Pending Orders Error data=> ', errorSummary(e));
      return null;
    }
  }

  async getAllProcessingOrders(): Promise<OrderModel | null> {
    try {
      const reply = await this.getPlainList('/order/processing', 'Processing Orders  data=> ');
      if (reply.status !== 200) return null;
      this.processingOrderModel = OrderModel.fromJson(reply.body);
      return this.processingOrderModel;
    } catch (e) {
      Log.debug('Processing Orders Error data=> ', errorSummary(e));
      return null;
    }
  }

  async getAllCompletedOrders(): Promise<OrderModel | null> {
    try {
      const headers = jsonHeaders();
      const res = await BareHttp.get(`${AppConfig.apiRoot}/seller/completed/orders`, { headers, timeoutMs: this.timeoutMs });
      if (res.status !== 200) return null;
      this.completedOrderModel = OrderModel.fromJson(res.data);
      return this.completedOrderModel;
    } catch (e) {
      const reply = BareHttp.replyOf(e);
      Log.debug('Completed Orders Error data=> ', reply ? withoutOtp(reply.data) : errorSummary(e));
      return null;
    }
  }

  /** GETs a list on the plain client and decodes the reply as JSON whatever its status, logging it. */
  private async getPlainList(path: string, logLabel: string): Promise<{ status: number; body: unknown }> {
    const headers = jsonHeaders();
    const res = await this.withTimeout(this.plain.get(`${AppConfig.apiRoot}${path}`, headers));
    const body = JSON.parse(res.body) as unknown;
    Log.debug(logLabel, withoutOtp(body));
    return { status: res.status, body };
  }

  private withTimeout(request: Promise<PlainResponse>): Promise<PlainResponse> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_res, reject) => {
      timer = setTimeout(() => reject(new TimeoutError(this.timeoutMs)), this.timeoutMs);
    });
    return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
  }
}

/** A copy for the debug log with buyers' one-time codes masked (tokens are masked by the log itself). */
function withoutOtp(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutOtp);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, k === 'otp' && v !== null && v !== '' ? '***' : withoutOtp(v)]),
  );
}
