/*
 * Builds the seller's order lists and moves order lines from pending to processing to completed.
 * Three factories return the route handlers, so the same code serves several routes with different
 * arguments. The handlers read and change the rows in `ctx.db` directly and keep to lines whose
 * `seller_id` is `req.userId`, which must therefore be set before they run. Headers, products and
 * buyers are joined at reply time, so a status change shows in the next list without further work.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../routeModule';
import type { Ctx } from '../../context';
import { bodyOf, fail, ok, stamp, type Row } from '../../lib/reply';
import type { OrderLineRow } from '../../seed/orders';

// The product as embedded in an order line: its own columns and its currency, no nested lists.
const EMBEDDED_PRODUCT_KEYS = [
  'id',
  'brand_id',
  'category_id',
  'sub_category_id',
  'sub_sub_category_id',
  'product_sku',
  'name_english',
  'name_chinese',
  'slug',
  'currency_id',
  'condition_id',
  'price',
  'discount',
  'short_description_english',
  'short_description_chinese',
  'long_description_english',
  'long_description_chinese',
  'trending',
  'hot_deals',
  'featured',
  'special_offer',
  'free_delivery',
  'buy_one_get_one',
  'special_deals',
  'new_arrival',
  'thumbnail',
  'product_video',
  'product_serial',
  'measure',
  'quantity_per_measure',
  'stock_quantity',
  'quality',
  'user_id',
  'status',
  'status_chinese',
  'deleted_at',
  'created_at',
  'updated_at',
] as const;

/**
 * Copies the listed columns and turns an absent one into null, so each key is present in the
 * reply. An unknown product or currency id gives null instead of failing the whole list.
 */
function embeddedProduct(ctx: Ctx, id: unknown): Row | null {
  const p = ctx.db.products.find((x) => x.id === id);
  if (!p) return null;
  const out: Row = {};
  for (const k of EMBEDDED_PRODUCT_KEYS) out[k] = p[k] ?? null;
  out.currency = ctx.db.currencies.find((c) => c.id === p.currency_id) ?? null;
  return out;
}

/** A stored line with its order header, product and buyer joined in. */
function lineReply(ctx: Ctx, l: OrderLineRow) {
  return {
    ...l,
    order: ctx.db.orderHeaders.find((o) => o.id === l.order_id) ?? null,
    product: embeddedProduct(ctx, l.product_id),
    buyer: ctx.db.orderBuyers.find((b) => b.id === l.buyer_id) ?? null,
  };
}

/**
 * Returns a handler bound to one status. An unknown seller yields a null name, and the matching
 * orders are still sent.
 */
function list(ctx: Ctx, status: string, message: string) {
  return async (req: FastifyRequest) => {
    const userId = req.userId;
    const seller = ctx.db.users.find((u) => u.id === userId);
    const orders = ctx.db.orderLines
      .filter((l) => l.seller_id === userId && l.order_status === status)
      .map((l) => lineReply(ctx, l));
    return ok(
      {
        seller_name: seller ? `${String(seller.first_name)} ${String(seller.last_name)}` : null,
        orders,
        total_orders: orders.length,
      },
      message,
    );
  };
}

const USER_KEYS = [
  'id',
  'first_name',
  'last_name',
  'phonefield_country',
  'currency_id',
  'language',
  'phonefield',
  'role',
  'city_id',
  'email',
  'email_verified_at',
  'profile_picture',
  'otp',
  'otp_status',
  'otp_message_status',
  'google_id',
  'device_token',
  'created_at',
  'updated_at',
  'verified_by',
] as const;

/** The seller as a marketplace user record: the public user columns only. */
function sellerRow(ctx: Ctx, id: unknown): Row | null {
  const u = ctx.db.users.find((x) => x.id === id) as Row | undefined;
  if (!u) return null;
  const out: Row = {};
  // The one-time code and the device token keep their keys but go out as null whatever is stored.
  // The password is not in the key list, so it is dropped altogether.
  for (const k of USER_KEYS) out[k] = k === 'otp' || k === 'device_token' ? null : (u[k] ?? null);
  return out;
}

// The paged lists send the product's flags and counts as numbers.
const PAGE_PRODUCT_NUMBERS = [
  'id',
  'brand_id',
  'category_id',
  'sub_category_id',
  'currency_id',
  'condition_id',
  'user_id',
  'hot_deals',
  'featured',
  'special_offer',
  'free_delivery',
  'special_deals',
  'new_arrival',
  'stock_quantity',
];

function numbered(row: Row | null, keys: string[]): Row | null {
  if (!row) return row;
  const out = { ...row };
  // Text such as '1' becomes 1, while null and empty text stay as they are, since `Number('')`
  // would turn a missing value into 0.
  for (const k of keys) if (typeof out[k] === 'string' && out[k] !== '') out[k] = Number(out[k]);
  return out;
}

/** A "yyyy-MM-dd" bound; the empty text (or anything else) is no bound. */
const day = (v: unknown) => (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) ? v : null);

/**
 * The paged reply of the date-bounded lists: completed lines of the seller whose claim date
 * (payment requests) or payment date (paid orders) falls within the days, both days included.
 */
function byDates(ctx: Ctx, pick: (l: OrderLineRow) => string | null, path: string) {
  return async (req: FastifyRequest) => {
    const q = (req.query ?? {}) as Row;
    const start = day(q.start_date);
    const end = day(q.end_date);
    const lines = ctx.db.orderLines.filter((l) => {
      // Cutting to ten characters drops the time of day, so a line stamped late on the end day
      // still counts as inside it.
      const when = pick(l)?.slice(0, 10);
      if (l.seller_id !== req.userId || l.order_status !== 'completed' || !when) return false;
      // Year, month and day are zero-padded in that order, so comparing text gives date order. A
      // missing bound lets everything through on its side.
      return (!start || when >= start) && (!end || when <= end);
    });
    const data = lines.map((l) => {
      const product = numbered(embeddedProduct(ctx, l.product_id), PAGE_PRODUCT_NUMBERS);
      return {
        ...l,
        // These lists send the paid amount as a number.
        payed_amount: l.payed_amount === null ? null : Number(l.payed_amount),
        order: ctx.db.orderHeaders.find((o) => o.id === l.order_id) ?? null,
        seller: sellerRow(ctx, l.seller_id),
        buyer: ctx.db.orderBuyers.find((b) => b.id === l.buyer_id) ?? null,
        product,
      };
    });
    // A null paid amount adds 0. Amounts of 12.5 and 19.99 go out as the text '32.49'.
    const total = lines.reduce((sum, l) => sum + Number(l.payed_amount ?? 0), 0);
    const url = `${req.protocol}://${req.headers.host ?? 'localhost'}/api${path}`;
    // All matches go on page 1: three lines give from 1, to 3 and total 3, while an empty result
    // gives null for from and to.
    return ok(
      {
        orders: {
          current_page: 1,
          data,
          first_page_url: `${url}?page=1`,
          from: data.length ? 1 : null,
          last_page: 1,
          last_page_url: `${url}?page=1`,
          links: [
            { url: null, label: '&laquo; Previous', active: false },
            { url: `${url}?page=1`, label: '1', active: true },
            { url: null, label: 'Next &raquo;', active: false },
          ],
          next_page_url: null,
          path: url,
          per_page: 15,
          prev_page_url: null,
          to: data.length ? data.length : null,
          total: data.length,
        },
        total_paid_amount: total.toFixed(2),
      },
      'Orders fetched',
    );
  };
}

/** Moves one of the seller's lines from one list to the next. */
function advance(ctx: Ctx, from: string, to: OrderLineRow['order_status'], message: string) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const id = bodyOf(req).order_item_id;
    // Comparing as text lets 7 and '7' name the same line. The seller test sits in the same
    // search, so another seller's line answers 404 just like an unknown one.
    const line = ctx.db.orderLines.find((l) => String(l.id) === String(id) && l.seller_id === req.userId);
    // Tested before `line`, so a missing id answers 422 and not 404.
    if (typeof id !== 'string' && typeof id !== 'number')
      return fail(reply, 422, 'The order item id field is required.');
    if (!line) return fail(reply, 404, 'Order item not found.');
    // Accepting the same line twice fails the second time with 422, because the line has already
    // left `pending`.
    if (line.order_status !== from) return fail(reply, 422, `The order item is not ${from}.`);
    line.order_status = to;
    line.updated_at = stamp();
    // The claim list filters on this date and drops lines without one, so a completed line needs
    // it to appear there.
    if (to === 'completed') line.money_claim_date = stamp();
    return { success: true, message };
  };
}

/** Order lists and actions of the seller under the marketplace API root. */
export const orderRoutes: RouteModule = (app, ctx) => {
  app.get('/order/pending', list(ctx, 'pending', 'Pending orders fetched'));
  app.get('/order/processing', list(ctx, 'processing', 'Processing orders fetched'));
  app.get('/seller/completed/orders', list(ctx, 'completed', 'Completed orders fetched'));
  app.get(
    '/seller/paid/orders/by_dates',
    byDates(ctx, (l) => l.payment_date, '/seller/paid/orders/by_dates'),
  );
  // The spelling is part of the route's address. The second copy has to match it, because the page
  // links in the reply are built from that one.
  app.get(
    '/seller/complited/orders/by_dates',
    byDates(ctx, (l) => l.money_claim_date, '/seller/complited/orders/by_dates'),
  );
  app.post('/products/accept/order', advance(ctx, 'pending', 'processing', 'Order accepted'));
  app.post('/claiming/order/payment', advance(ctx, 'processing', 'completed', 'Payment claimed'));
};
