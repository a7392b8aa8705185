/*
 * Serves a seller's products as numbered pages and single products by id. The list route checks
 * the paging values, filters the seller's products by name and shapes them as replies, then hands
 * the full result to the pager, which needs it to count pages and totals. The single route
 * searches the whole product store.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../routeModule';
import { fail, ok } from '../../lib/reply';
import { productReply, sellerProducts } from './views';

/**
 * Cuts one page out of the list and describes its neighbours. With 45 items, 20 per page and page
 * 3, the slice starts at 40, so "from" is 41, "to" is 45 and there is no next page. The current
 * page must be 1 or more.
 */
function page<T>(req: FastifyRequest, all: T[], perPage: number, current: number) {
  const base = `${req.protocol}://${req.headers.host}/api/seller/total/products/paginated`;
  // An empty list still has one page, so the first and last page links stay valid.
  const lastPage = Math.max(1, Math.ceil(all.length / perPage));
  const start = (current - 1) * perPage;
  const data = all.slice(start, start + perPage);
  const url = (n: number) => `${base}?page=${n}`;
  const links = [
    { url: current > 1 ? url(current - 1) : null, label: '&laquo; Previous', active: false },
    ...Array.from({ length: lastPage }, (_v, i) => ({
      url: url(i + 1),
      label: String(i + 1),
      active: i + 1 === current,
    })),
    { url: current < lastPage ? url(current + 1) : null, label: 'Next &raquo;', active: false },
  ];
  // A page past the end is not an error: its data is empty and "from" and "to" are null.
  return {
    current_page: current,
    data,
    first_page_url: url(1),
    from: data.length ? start + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    links,
    next_page_url: current < lastPage ? url(current + 1) : null,
    path: base,
    per_page: perPage,
    prev_page_url: current > 1 ? url(current - 1) : null,
    to: data.length ? start + data.length : null,
    total: all.length,
  };
}

/** The seller's product list, paged and searched by name, and one product. */
export const productRoutes: RouteModule = (app, ctx) => {
  app.get('/seller/total/products/paginated', async (req, reply) => {
    const q = req.query as { per_page?: string; page?: string; product_name?: string };
    // Number() turns an empty text into 0 and words into NaN, and the check below refuses both.
    // The defaults apply when the parameter is absent.
    const perPage = Number(q.per_page ?? 20);
    const current = Number(q.page ?? 1);
    if (!Number.isInteger(perPage) || perPage < 1 || !Number.isInteger(current) || current < 1) {
      return fail(reply, 422, 'The page must be a positive whole number.');
    }
    // Both sides are put in lower case, and without a search text the empty needle matches every
    // name.
    const needle = (q.product_name ?? '').toLowerCase();
    const matching = sellerProducts(ctx, req.userId).filter((p) =>
      String(p.name_english ?? '')
        .toLowerCase()
        .includes(needle),
    );
    return ok(
      {
        products: page(
          req,
          matching.map((p) => productReply(ctx, p)),
          perPage,
          current,
        ),
      },
      'Products fetched',
    );
  });

  app.get('/product/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    // Ids are compared as text, so "007" does not find product 7. A product marked as deleted
    // answers like an unknown one.
    const p = ctx.db.products.find((x) => String(x.id) === id && x.deleted_at === null);
    if (!p) return fail(reply, 404, 'Product not found');
    return ok({ product: productReply(ctx, p) }, 'Product fetched');
  });
};
