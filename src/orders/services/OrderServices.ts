import { AppConfig } from '../../core/config';
import { jsonHeaders } from '../../core/api/auth';
import { BareHttp } from '../../core/api/BareHttp';
import { PLAIN_CONNECT_TIMEOUT_MS, PlainHttp, type PlainResponse } from '../../core/api/PlainHttp';
import { errorSummary, serverMessage } from '../../core/api/errors';
import { isJsonObject } from '../../core/models/json';
import { parsePreciseJson } from '../../core/models/preciseJson';
import { Log } from '../../core/log';
import { AppSnacbar } from '../../state/AppSnacbar';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { OrderModel } from '../models/OrderModel';
import { TotalPaidOrderModel } from '../models/TotalPaidOrderModel';

/** The plain client as this service uses it; tests may hand in another. */
export type PlainClient = Pick<typeof PlainHttp, 'get'>;

/** No reply within this time counts as a failed call, so a dashboard load cannot hang on one list. */
export const ORDER_TIMEOUT_MS = 60_000;

/** Screens held behind a spinner until a list answers give up by the app's connect timeout. */
export const SCREEN_TIMEOUT_MS = PLAIN_CONNECT_TIMEOUT_MS;

class TimeoutError extends Error {
  constructor(ms: number) {
    super(`no reply within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Every order call. Each list call keeps its decoded record in its own field and resolves to it, or
 * to null when it failed; a call never fails towards its caller, a failure only writes a debug line
 * and leaves the field as it was. Pending and processing go through the plain client, the others
 * through the bare client (no logging hook). Replies are read with the precise JSON reader, so a
 * whole real (2.0) keeps its kind. Debug lines name the status and the reply's message, never the
 * reply itself: it carries buyers' one-time codes and device tokens.
 */
export class OrderServices {
  pendingOrderModel = new OrderModel();
  processingOrderModel = new OrderModel();
  completedOrderModel = new OrderModel();
  totalPaidOrder: TotalPaidOrderModel | null = null;
  totalPaymentRequests: TotalPaidOrderModel | null = null;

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
      const res = await BareHttp.get(this.url('/seller/completed/orders'), this.init());
      if (res.status !== 200) return null;
      this.completedOrderModel = OrderModel.fromJson(objectReply(res.data));
      return this.completedOrderModel;
    } catch (e) {
      Log.debug('Completed Orders Error data=> ', failureText(e));
      return null;
    }
  }

  /** Paid orders between two "yyyy-MM-dd" days; an empty text is an open bound. */
  async getTotalPaidOrders(startDate: string, endDate: string): Promise<TotalPaidOrderModel | null> {
    const record = await this.getByDates('/seller/paid/orders/by_dates', startDate, endDate);
    if (record) this.totalPaidOrder = record;
    return record;
  }

  /** Payment requests between two "yyyy-MM-dd" days; the path is spelt as the server has it. */
  async getTotalPaymentRequests(startDate: string, endDate: string): Promise<TotalPaidOrderModel | null> {
    const record = await this.getByDates('/seller/complited/orders/by_dates', startDate, endDate);
    if (record) this.totalPaymentRequests = record;
    return record;
  }

  /** Accepts a pending line; on success the app starts again on the dashboard. */
  acceptPendingOrders(orderItemId: string): Promise<boolean> {
    return this.act('/products/accept/order', orderItemId);
  }

  /** Marks a processing line completed, which claims its payment; on success as accept. */
  acceptProcessingOrder(orderItemId: string): Promise<boolean> {
    return this.act('/claiming/order/payment', orderItemId);
  }

  private async getByDates(path: string, startDate: string, endDate: string): Promise<TotalPaidOrderModel | null> {
    let init: ReturnType<OrderServices['init']>;
    try {
      init = this.init();
    } catch (e) {
      Log.debug('Total paid orders getting errors => ', errorSummary(e));
      return null;
    }
    try {
      const query = new URLSearchParams({ start_date: startDate, end_date: endDate });
      const res = await BareHttp.get(`${this.url(path)}?${query.toString()}`, init);
      return TotalPaidOrderModel.fromJson(objectReply(res.data));
    } catch (e) {
      Log.debug('Paid orders getting error => ', failureText(e));
      return null;
    }
  }

  /** Any 2xx is a success (the server may answer 201); a failure shows the "Error" snackbar. */
  private async act(path: string, orderItemId: string): Promise<boolean> {
    try {
      await BareHttp.post(this.url(path), { order_item_id: orderItemId }, this.init());
      Registry.deleteAll();
      Nav.offAll('BottomNavigationScreen', { index: 0 });
      return true;
    } catch (e) {
      Log.debug(' Error data=> ', failureText(e));
      const reply = BareHttp.replyOf(e);
      AppSnacbar.snackbar((reply && serverMessage(reply.data)) ?? 'Something went wrong!', { title: 'Error' });
      return false;
    }
  }

  private url(path: string): string {
    return `${AppConfig.apiRoot}${path}`;
  }

  private init() {
    return { headers: jsonHeaders(), timeoutMs: this.timeoutMs, precise: true };
  }

  /** GETs a list on the plain client and decodes the reply as JSON whatever its status, logging its gist. */
  private async getPlainList(path: string, logLabel: string): Promise<{ status: number; body: unknown }> {
    const headers = jsonHeaders();
    const res = await this.withTimeout(this.plain.get(this.url(path), headers));
    const body = parsePreciseJson(res.body);
    Log.debug(logLabel, gist(res.status, body));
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

/** The main client's reply must be a JSON object; text that was not JSON arrives as a string. */
function objectReply(data: unknown): unknown {
  if (typeof data === 'string') throw new SyntaxError('the reply is not JSON');
  return data;
}

/** What a debug line may say of a reply: its status, its message and how many lines it holds. */
function gist(status: number, body: unknown): string {
  const parts = [`status ${status}`];
  const message = serverMessage(body);
  if (message !== null) parts.push(`message "${message}"`);
  const orders = isJsonObject(body) && isJsonObject(body.data) ? body.data.orders : undefined;
  if (Array.isArray(orders)) parts.push(`${orders.length} lines`);
  return parts.join(', ');
}

function failureText(e: unknown): string {
  const reply = BareHttp.replyOf(e);
  return reply ? gist(reply.status, reply.data) : errorSummary(e);
}
