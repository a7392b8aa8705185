/*
 * Reports a seller's sales from the stored sold lines. Both routes filter those lines by the
 * signed-in user and total them with the same helper, so the list and the dashboard agree on
 * earnings.
 */
import type { RouteModule } from '../routeModule';
import { ok } from '../../lib/reply';
import { money, productReply, sellerProducts } from './views';

/** The seller's sold lines with earnings, and the dashboard's counts. */
export const salesRoutes: RouteModule = (app, ctx) => {
  app.get('/sold/products', async (req) => {
    const lines = ctx.db.soldProducts
      .filter((l) => l.seller_id === req.userId)
      .map((l) => {
        // A line whose product is no longer stored is kept with a null product, so it still counts
        // in the earnings.
        const p = ctx.db.products.find((x) => x.id === l.product_id);
        return { ...l, product: p ? productReply(ctx, p) : null };
      });
    const totalEarnings = money(lines.map((l) => l.total));
    return ok({ soldProducts: lines, totalEarnings }, 'Sold products fetched');
  });

  app.get('/seller/dashboard/badges/counts', async (req) => {
    const userId = req.userId;
    const sold = ctx.db.soldProducts.filter((l) => l.seller_id === userId);
    // The order of the entries matters: the zeros are defaults that stored counts override, and
    // the three figures after the spread are computed and win over stored ones. A user without
    // stored counts adds nothing and keeps the zeros.
    return ok(
      {
        processing_orders: 0,
        pending_orders: 0,
        completed_orders: 0,
        ...ctx.db.orderCounts[userId],
        products: sellerProducts(ctx, userId).length,
        sold_products: sold.length,
        total_earning: money(sold.map((l) => l.total)),
      },
      'Counts fetched',
    );
  });
};
