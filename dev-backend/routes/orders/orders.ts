import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../index';
import type { Ctx } from '../../context';
import { ok, type Row } from '../../lib/reply';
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

/** Order lists of the seller under the marketplace API root. */
export const orderRoutes: RouteModule = (app, ctx) => {
  app.get('/order/pending', list(ctx, 'pending', 'Pending orders fetched'));
  app.get('/order/processing', list(ctx, 'processing', 'Processing orders fetched'));
  app.get('/seller/completed/orders', list(ctx, 'completed', 'Completed orders fetched'));
};
