import { AppConfig } from '../../core/config';
import { jsonHeaders } from '../../core/api/auth';
import { dioApi } from '../../core/api/DioApi';
import { DEFAULT_TIMEOUTS } from '../../core/api/transport';
import { RefusedReply, errorSummary, replyOf, saysFailed, serverMessage } from '../../core/api/errors';
import {
  empty,
  failed,
  failureMessage,
  loaded,
  type Outcome,
  type SendOutcome,
} from '../../core/api/outcome';
import { isJsonObject } from '../../core/models/json';
import { parsePreciseJson } from '../../core/models/preciseJson';
import { Log } from '../../core/log';
import { OrderModel } from '../models/OrderModel';
import { TotalPaidOrderModel } from '../models/TotalPaidOrderModel';

/**
 * How long a whole call may take, read from the transport's timeouts at each call: `reply` (the
 * receive timeout, so a dashboard load cannot hang on one list) or `connect`, for screens held behind
 * a spinner until a list answers.
 */
export type OrderWait = 'reply' | 'connect';

/**
 * Every order call. Each list call keeps its decoded record in its own field and resolves to its
 * outcome (loaded, empty without "data", or failed with the text to show); a call never throws, and
 * a failure writes a debug line and leaves the field as it was. Accept and claim follow the send rule
 * and only say what happened; the caller moves on. Pending and processing are plain calls, the
 * others quiet ones (neither passes the logging hook). Replies are read with the precise JSON reader, so a
 * whole real (2.0) keeps its kind. Debug lines name the status and the reply's message, never the
 * reply itself: it carries buyers' one-time codes and device tokens.
 */
export class OrderServices {
  pendingOrderModel = new OrderModel();
  processingOrderModel = new OrderModel();
  completedOrderModel = new OrderModel();
  totalPaidOrder: TotalPaidOrderModel | null = null;
  totalPaymentRequests: TotalPaidOrderModel | null = null;

  constructor(private readonly wait: OrderWait = 'reply') {}

  async getAllPendingOrders(): Promise<Outcome<OrderModel>> {
    try {
      const reply = await this.getPlainList('/order/pending', 'Pending Orders  data=> ');
      // The lists act on a 200 only: another success (a 201) leaves the record as it was.
      if (isOtherSuccess(reply.status)) return listOutcome(this.pendingOrderModel);
      if (reply.status !== 200) return refused(reply.body);
      return listOutcome((this.pendingOrderModel = withData(OrderModel.fromJson(reply.body))));
    } catch (e) {
      Log.debug('Pending Orders Error data=> ', errorSummary(e));
      return failed(failureMessage(e), e);
    }
  }

  async getAllProcessingOrders(): Promise<Outcome<OrderModel>> {
    try {
      const reply = await this.getPlainList('/order/processing', 'Processing Orders  data=> ');
      if (isOtherSuccess(reply.status)) return listOutcome(this.processingOrderModel);
      if (reply.status !== 200) return refused(reply.body);
      return listOutcome((this.processingOrderModel = withData(OrderModel.fromJson(reply.body))));
    } catch (e) {
      Log.debug('Processing Orders Error data=> ', errorSummary(e));
      return failed(failureMessage(e), e);
    }
  }

  async getAllCompletedOrders(): Promise<Outcome<OrderModel>> {
    try {
      const res = await dioApi().request('GET', this.url('/seller/completed/orders'), this.init());
      if (isOtherSuccess(res.status)) return listOutcome(this.completedOrderModel);
      if (res.status !== 200) return refused(res.data);
      return listOutcome((this.completedOrderModel = withData(OrderModel.fromJson(objectReply(res.data)))));
    } catch (e) {
      Log.debug('Completed Orders Error data=> ', failureText(e));
      return failed(failureMessage(e), e);
    }
  }

  /** Paid orders between two "yyyy-MM-dd" days; an empty text is an open bound. */
  async getTotalPaidOrders(startDate: string, endDate: string): Promise<Outcome<TotalPaidOrderModel>> {
    const outcome = await this.getByDates('/seller/paid/orders/by_dates', startDate, endDate);
    if (outcome.kind !== 'failed') this.totalPaidOrder = outcome.value;
    return outcome;
  }

  /** Payment requests between two "yyyy-MM-dd" days; the path is spelt as the server has it. */
  async getTotalPaymentRequests(startDate: string, endDate: string): Promise<Outcome<TotalPaidOrderModel>> {
    const outcome = await this.getByDates('/seller/complited/orders/by_dates', startDate, endDate);
    if (outcome.kind !== 'failed') this.totalPaymentRequests = outcome.value;
    return outcome;
  }

  /** Accepts a pending line. */
  acceptPendingOrders(orderItemId: string): Promise<SendOutcome<Record<string, unknown>>> {
    return this.act('/products/accept/order', orderItemId);
  }

  /** Marks a processing line completed, which claims its payment. */
  acceptProcessingOrder(orderItemId: string): Promise<SendOutcome<Record<string, unknown>>> {
    return this.act('/claiming/order/payment', orderItemId);
  }

  private async getByDates(
    path: string,
    startDate: string,
    endDate: string,
  ): Promise<Outcome<TotalPaidOrderModel>> {
    let init: ReturnType<OrderServices['init']>;
    try {
      init = this.init();
    } catch (e) {
      Log.debug('Total paid orders getting errors => ', errorSummary(e));
      return failed(failureMessage(e), e);
    }
    try {
      const query = new URLSearchParams({ start_date: startDate, end_date: endDate });
      const res = await dioApi().request('GET', `${this.url(path)}?${query.toString()}`, init);
      const body = objectReply(res.data);
      if (isJsonObject(body) && saysFailed(body.success))
        throw new RefusedReply(null, body, { serverText: shownText(body) });
      const record = TotalPaidOrderModel.fromJson(body);
      // Without a page the list shows its empty text alone; a page of no lines still shows its filter row.
      return record.data?.orders ? loaded(record) : empty(record);
    } catch (e) {
      Log.debug('Paid orders getting error => ', failureText(e));
      const refusedWith = e instanceof RefusedReply && e.badStatus ? shownText(e.data) : undefined;
      return failed(
        refusedWith === undefined ? failureMessage(e) : (refusedWith ?? 'Something went wrong!'),
        e,
      );
    }
  }

  /**
   * Under the send rule: sent on a 2xx JSON object whose "success" is not false (a 201 too), with no
   * snackbar; anything else shows the "Error" snackbar.
   */
  private async act(path: string, orderItemId: string): Promise<SendOutcome<Record<string, unknown>>> {
    let init: ReturnType<OrderServices['init']>;
    try {
      init = this.init();
    } catch (e) {
      Log.debug(' Error data=> ', errorSummary(e));
      return failed(failureMessage(e), e);
    }
    const { headers, ...call } = init;
    const outcome = await dioApi().sendAccepted('POST', path, {
      ...call,
      options: { headers },
      body: { order_item_id: orderItemId },
      successMessage: false,
    });
    if (outcome.kind === 'failed') Log.debug(' Error data=> ', failureText(outcome.error));
    return outcome;
  }

  private url(path: string): string {
    return `${AppConfig.apiRoot}${path}`;
  }

  private get timeoutMs(): number {
    return this.wait === 'connect' ? DEFAULT_TIMEOUTS.connectMs : DEFAULT_TIMEOUTS.receiveMs;
  }

  private init() {
    return { headers: jsonHeaders(), quiet: true, totalMs: this.timeoutMs, precise: true };
  }

  /** GETs a list on the plain client and decodes the reply as JSON whatever its status, logging its gist. */
  private async getPlainList(path: string, logLabel: string): Promise<{ status: number; body: unknown }> {
    const res = await dioApi().request('GET', this.url(path), {
      plain: true,
      headers: jsonHeaders(),
      totalMs: this.timeoutMs,
    });
    const body = parsePreciseJson(res.text);
    Log.debug(logLabel, gist(res.status, body));
    return { status: res.status, body };
  }
}

/** A list reply that says it failed is no list, whatever its status. */
function withData(model: OrderModel): OrderModel {
  if (saysFailed(model.success)) throw new RefusedReply(null, null, { serverText: model.message || null });
  return model;
}

/** No "data" (absent or null) is the server's "no orders" (the lists' empty text); a list otherwise, maybe of none. */
function listOutcome(model: OrderModel): Outcome<OrderModel> {
  return model.data ? loaded(model) : empty(model);
}

const isOtherSuccess = (status: number) => status > 200 && status <= 299;

/** A reply of another status: the server's message, or the client's text. */
function refused(body: unknown): Outcome<never> {
  return failed(serverMessage(body, { textOnly: true }) ?? 'Something went wrong!');
}

/** The reply's message as the seller may read it; a number or a flag ("1", "false") is no text: null. */
function shownText(body: unknown): string | null {
  const raw = isJsonObject(body) ? body.message : undefined;
  const first = Array.isArray(raw) ? raw[0] : raw;
  return typeof first === 'number' || typeof first === 'boolean' ? null : serverMessage(body);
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
  const reply = replyOf(e);
  return reply ? gist(reply.status, reply.data) : errorSummary(e);
}
