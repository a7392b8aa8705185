/*
 * These tests drive the controller against a fake backend and compare what it holds with the
 * requests the backend saw. The paging tests cover the order of events: one further page at a
 * time, retries after a failure, and replies dropped because a newer first page was asked for
 * meanwhile. The deletion tests follow a product from the question to the reload. Several calls
 * start work without handing back its promise, so those tests wait a fixed time or poll before
 * they check.
 */
import { DioApi } from '../../core/api/DioApi';
import { box } from '../../core/store/Store';
import { ConfirmDialog } from '../../state/ConfirmDialog';
import { Registry } from '../../state/registry';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { snacks } from '../../test/snackbars';
import { ProductServices } from '../services/ProductServices';
import { MyshopController } from './MyshopController';

const server = useDevBackend();
const PAGED = '/api/seller/total/products/paginated';
/**
 * Two separate services, as in the controller's defaults: the first serves first pages, brands and
 * deletes, the second the further pages.
 */
const make = () => new MyshopController(new ProductServices(new DioApi()), new ProductServices(new DioApi()));
/**
 * Query values arrive as text, so the expected pages are '1' and '2', not numbers.
 */
const pagesAsked = () => server.requests(PAGED).map((r) => [r.query.page, r.query.product_name]);
const names = (c: MyshopController) => c.products.map((p) => p.nameEnglish);
/**
 * Polls every 20 ms, at most 100 times (about two seconds), for work whose promise the test cannot
 * get. The closing check makes a condition that never came true fail here, not in a later line.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 100 && !done(); i++) await new Promise((r) => setTimeout(r, 20));
  expect(done()).toBe(true);
};

beforeEach(() => box().put('token', DEMO_TOKEN));
afterEach(() => Registry.deleteAll());

describe('MyshopController paging', () => {
  it('loads 20, keeps the bottom spinner, takes page 2 at the end, then turns it off', async () => {
    const c = make();
    await c.load();
    expect([c.products.length, c.page, c.showFetchMore, c.isLoading]).toEqual([20, 1, true, false]);
    expect(server.requests('/api/seller/brands')).toHaveLength(1);
    c.onEndReached();
    // This call returns at once because of the `fetching` flag, so it does not wait for the
    // running request; the pause below does.
    await c.fetchMore(); // the one already running: ignored
    await new Promise((r) => setTimeout(r, 200));
    expect([c.products.length, c.page]).toEqual([23, 2]);
    // Page 2 is the last one, so this call only flips the flag and sends nothing, as the request
    // list shows.
    c.onEndReached();
    expect(c.showFetchMore).toBe(false);
    expect(pagesAsked()).toEqual([
      ['1', ''],
      ['2', ''],
    ]);
  });

  it('a failed further page leaves the page number, so the next try asks for the same page', async () => {
    const c = make();
    await c.load();
    // The fault is used up by one request: the first `fetchMore` fails on page 2, the second gets
    // it. Had `page` moved on the failure, the second would ask for page 3.
    server.backend.fault(PAGED, { status: 500, times: 1 });
    await c.fetchMore();
    expect([c.products.length, c.page]).toEqual([20, 1]);
    await c.fetchMore();
    expect([c.products.length, c.page]).toEqual([23, 2]);
    expect(pagesAsked().at(-1)).toEqual(['2', '']);
  });

  it('later pages of a search send the submitted text unchanged, not what the field holds now', async () => {
    const c = make();
    c.searchController.text = 'Basic';
    await c.search('Basic');
    // Further pages use the query stored when the search was answered, so a changed field must not
    // reach the request.
    c.searchController.text = 'something else';
    expect(c.showFetchMore).toBe(true); // 19 matches: more than 10
    await c.fetchMore();
    expect(pagesAsked()).toEqual([
      ['1', 'Basic'],
      ['2', 'Basic'],
    ]);
  });

  it.each([
    ['a total of 10 or less turns the bottom spinner off', 'Cotton', false],
    ['a failed search empties the list and turns it off', 'FAIL', false],
  ])('%s', async (_n, text, shown) => {
    const c = make();
    await c.load();
    if (text === 'FAIL') server.backend.fault(PAGED, { status: 500, times: 1 });
    await c.search(text);
    expect(c.showFetchMore).toBe(shown);
    // A failed search puts a fresh model in `firstPage`, whose `data` is null; an answered one
    // leaves data there even with few matches.
    expect(c.firstPage.data === null).toBe(text === 'FAIL');
  });

  it('a further page that answers an older first page is dropped', async () => {
    const c = make();
    await c.load();
    server.backend.fault(PAGED, { delayMs: 300, times: 1 });
    // The request leaves with generation 1 and the search raises it to 2, so the late page no
    // longer matches. Awaiting it before the checks makes sure it has been turned away, not just
    // not arrived.
    const late = c.fetchMore();
    await c.search('Cotton');
    await late;
    expect(names(c)).toEqual(['Cotton T-Shirt']);
    expect(c.page).toBe(1);
  });

  it('the end of the list reached while a search is on its way asks for no further page of the old list', async () => {
    const c = make();
    await c.load();
    server.backend.fault(PAGED, { delayMs: 300, times: 1 });
    const searching = c.search('Summer');
    // The old list still has a page left here, so it is `firstPending` alone that stops the
    // request.
    c.onEndReached();
    await searching;
    // Leaves time for a stray request to show up in the list checked below.
    await new Promise((r) => setTimeout(r, 100));
    expect(names(c)).toEqual(['Summer Dress']);
    expect(pagesAsked()).toEqual([
      ['1', ''],
      ['1', 'Summer'],
    ]);
  });

  it('a first page that arrives after a newer one is dropped', async () => {
    const c = make();
    server.backend.fault(PAGED, { delayMs: 300, times: 1 });
    const slow = c.load();
    await c.search('Summer');
    await slow;
    expect(names(c)).toEqual(['Summer Dress']);
    // The dropped load still has to clear its own spinner: each kind of call counts its own runs,
    // apart from the shared generation.
    expect([c.isLoading, c.isSearching]).toEqual([false, false]);
  });

  it('asks for the next page ahead of the end once, only while one is left; the end still turns the spinner off', async () => {
    const c = make();
    await c.load();
    c.prefetch();
    // `fetchMore` sets the state to loading before its first await, so the second call already
    // sees it.
    c.prefetch(); // the page is on its way: not asked again
    await until(() => c.products.length === 23);
    expect([c.page, c.showFetchMore]).toEqual([2, true]);
    c.prefetch(); // no page left
    expect(pagesAsked()).toEqual([
      ['1', ''],
      ['2', ''],
    ]);
    c.onEndReached();
    expect(c.showFetchMore).toBe(false);
  });

  it('a failed further page is not asked for again ahead of the end: reaching the end retries it', async () => {
    const c = make();
    await c.load();
    server.backend.fault(PAGED, { status: 500, times: 1 });
    await c.fetchMore();
    // Does nothing, because the state is 'failed' and not 'idle'; only `onEndReached` leads out of
    // a failure.
    c.prefetch();
    expect([c.pageState.kind, c.products.length]).toEqual(['failed', 20]);
    c.onEndReached();
    await until(() => c.products.length === 23);
    expect(pagesAsked()).toEqual([
      ['1', ''],
      ['2', ''],
    ]);
  });

  it('a load with fewer than 10 products hides the bottom spinner', async () => {
    server.backend.fault(PAGED, {
      status: 200,
      times: 1,
      body: { success: true, data: { products: { data: [{ id: 1 }], last_page: 1, total: 1 } }, message: '' },
    });
    const c = make();
    await c.load();
    expect([c.products.length, c.showFetchMore]).toEqual([1, false]);
  });
});

describe('MyshopController deletion', () => {
  it('"Ok" posts the product id, shows one snackbar and reloads without the product', async () => {
    const c = make();
    await c.load();
    const target = c.products.find((p) => p.nameEnglish === 'Basic Tee 16')!;
    // Left unawaited so that "Ok" can be pressed while the question is open.
    const asked = c.confirmDelete(target);
    await ConfirmDialog.current!.onConfirm();
    await asked;
    // "Ok" starts the delete and reload without returning their promise, so the test gives them
    // time to finish.
    await new Promise((r) => setTimeout(r, 300));
    const [req] = server.requests('/api/products/delete');
    expect(req!.body).toEqual({ product_id: String(target.id) });
    expect(req!.headers['content-type']).toBe('application/json');
    expect(snacks()).toEqual([['Message', 'Product deleted successfully']]);
    expect(pagesAsked()).toHaveLength(2);
    // The 23 products seen in the paging tests, less the deleted one.
    expect(c.firstPage.data!.products!.total).toBe(22);
    expect([c.isLoading, c.isDeleting]).toEqual([false, false]);
  });

  it('a failed delete shows the error and still reloads', async () => {
    const c = make();
    await c.load();
    // Called directly, without the question, so the promise covers both the delete and the reload.
    await c.deleteAndReload('200');
    expect(snacks()).toEqual([['Error', 'This product is not yours']]);
    expect(pagesAsked()).toHaveLength(2);
    expect(c.isLoading).toBe(false);
  });
});
