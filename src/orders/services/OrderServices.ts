import axios, { AxiosError } from 'axios';
import { AppConfig } from '../../core/config';
import { PlainHttp, type PlainResponse } from '../../core/api/PlainHttp';
import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import { box } from '../../core/store/Store';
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
 * The order lists. Each call keeps its decoded record in its own field, which the caller reads after
 * awaiting it; a call never fails towards its caller, a failure only writes a debug line and leaves
 * the field as it was. Pending and processing go through the plain client, the completed list
 * through a fresh axios instance (no logging hook).
 */
export class OrderServices {
  pendingOrderModel = new OrderModel();
  processingOrderModel = new OrderModel();
  completedOrderModel = new OrderModel();

  constructor(
    private readonly plain: PlainClient = PlainHttp,
    private readonly timeoutMs: number = ORDER_TIMEOUT_MS,
  ) {}

  async getAllPendingOrders(): Promise<void> {
    try {
      const reply = await this.getPlainList('/order/pending', 'Pending Orders  data=> ');
      if (reply.status === 200) this.pendingOrderModel = OrderModel.fromJson(reply.body);
    } catch (e) {
      Log.debug('Pending Orders Error data=> ', errorSummary(e));
    }
  }

  async getAllProcessingOrders(): Promise<void> {
    try {
      const reply = await this.getPlainList('/order/processing', 'Processing Orders  data=> ');
      if (reply.status === 200) this.processingOrderModel = OrderModel.fromJson(reply.body);
    } catch (e) {
      Log.debug('Processing Orders Error data=> ', errorSummary(e));
    }
  }

  async getAllCompletedOrders(): Promise<void> {
    try {
      const headers = this.headers();
      // A fresh client each call, with axios' defaults: 2xx only, JSON decoded.
      // eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
      const client = axios.create({ timeout: this.timeoutMs });
      const res = await client.get<unknown>(`${AppConfig.apiRoot}/seller/completed/orders`, { headers });
      if (res.status === 200) this.completedOrderModel = OrderModel.fromJson(res.data);
    } catch (e) {
      const detail = e instanceof AxiosError && e.response ? withoutOtp(e.response.data) : errorSummary(e);
      Log.debug('Completed Orders Error data=> ', detail);
    }
  }

  /** Both headers of every order call; there is nothing to send without a stored token. */
  private headers(): Record<string, string> {
    const token = box().get('token');
    if (typeof token !== 'string' || token === '') throw new Error('No token is stored');
    Log.addSecret(token);
    return { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  }

  /** GETs a list on the plain client and decodes the reply as JSON whatever its status, logging it. */
  private async getPlainList(path: string, logLabel: string): Promise<{ status: number; body: unknown }> {
    const headers = this.headers();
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
