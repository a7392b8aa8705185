/*
 * Runs the dashboard load step without a screen, handing it a recording view, and compares what
 * the view was told with the requests the backend saw. The expected path is fixed: country lookup,
 * user record if none is stored, push token, counts, then the three order lists. A missing user
 * ends the load with a failure; trouble at the push token, the counts or a list lets the rest go
 * on. The stored user record carries over from one load to the next within a test, and some tests
 * rely on that.
 */
import type { UserModel } from '../../account';
import { AppSnacbar } from '../../state/AppSnacbar';
import { useDevBackend, DEMO_TOKEN as TOKEN } from '../../test/backend';
import { dioApi } from '../../core/api/DioApi';
import { box } from '../../core/store/Store';
import { fake as fakes } from '../../test/fakeAdapters';
import { DashboardLoad, type DashboardView } from './dashboardLoad';

const dev = useDevBackend();

/** A view that records what it was told, and can be gone from a given moment. */
function recordView() {
  // Keeps the calls in order, so one comparison checks both what was told and when. Failed counts
  // get their own wording, since they arrive through showData like good ones.
  const told: string[] = [];
  let user: UserModel | null = null;
  // Here alive is a plain field, so a test can switch it off in the middle of a load.
  const view: DashboardView & { alive: boolean } = {
    alive: true,
    showLoading: () => told.push('loading'),
    showData: (u, counts) => {
      user = u;
      told.push(counts.kind === 'failed' ? 'shown, counts failed' : 'shown');
    },
    showFailed: () => told.push('failed'),
  };
  // The user is returned as a function because the variable is set later; returning its value here
  // would fix it at null.
  return { view, told, user: () => user };
}

/**
 * Sizes in the order the load asks for the lists: pending, processing, completed. A record without
 * data counts as 0, so the seeded backend gives [1, 2, 7].
 */
const listSizes = (load: DashboardLoad) =>
  [
    load.orderServices.pendingOrderModel,
    load.orderServices.processingOrderModel,
    load.orderServices.completedOrderModel,
  ].map((m) => m.data?.orders?.length ?? 0);

/**
 * The prefix tells the chat server's requests from those of the main one.
 */
const paths = () => dev.requests().map((r) => `${r.server === 'chat' ? 'chat:' : ''}${r.path}`);

/**
 * The first entry is the country lookup. The order checks leave it out, and the first test proves
 * separately that the lookup starts before any request is sent.
 */
const FULL_ORDER = [
  '/json',
  '/api/user/data',
  'chat:/update-fcm',
  '/api/seller/dashboard/badges/counts',
  '/api/order/pending',
  '/api/order/processing',
  '/api/seller/completed/orders',
];

describe('the dashboard load step', () => {
  beforeEach(() => box().put('token', TOKEN));

  it('runs in order: country lookup first, user record when absent, push token, badges, the three lists', async () => {
    const started: string[] = [];
    const api = dioApi();
    // Bound before the spy replaces the method, so the real lookup can still be called with the
    // right this.
    const realLookup = api.getCountry.bind(api);
    const lookup = jest.spyOn(api, 'getCountry').mockImplementation(() => {
      // Notes how many requests had gone out when the lookup was called; 0 means that it came
      // first.
      started.push(`getCountry with ${dev.requests().length} requests sent`);
      return realLookup();
    });
    const load = new DashboardLoad();
    const { view, told, user } = recordView();
    await load.getData(view);
    lookup.mockRestore();

    expect(started).toEqual(['getCountry with 0 requests sent']);
    expect(paths().filter((p) => p !== '/json')).toEqual(FULL_ORDER.slice(1));
    expect(paths()).toContain('/json');
    const [fcm] = dev.requests('/update-fcm');
    expect(fcm!.body).toStrictEqual({ deviceToken: 'fake-device-token', id: '1' });
    expect(told).toEqual(['loading', 'shown']);
    expect(user()!.data!.userData!.firstName).toBe('Demo');
    expect(box().get('UserInfo')).not.toBeNull();
    expect(load.productServices.badgeDataModel.data).toMatchObject({
      processingOrders: 2,
      pendingOrders: 1,
      completedOrders: 7,
    });
    expect(listSizes(load)).toEqual([1, 2, 7]);
  });

  it('with a stored user record fetches none, and the view is shown before the order lists', async () => {
    await new DashboardLoad().getData(recordView().view);
    // The load above was run to store the user record. Clearing the array in place leaves only the
    // second load's requests to be checked.
    dev.backend.ctx.requests.length = 0;
    const { view, told } = recordView();
    // Starts at -1, so a view that was never shown cannot pass for one shown with 0 list requests.
    let listsAtShow = -1;
    view.showData = () => {
      // All three list paths contain "order" and the path of the counts does not, so this counts
      // list requests alone.
      listsAtShow = dev.requests().filter((r) => r.path.includes('order')).length;
      told.push('shown');
    };
    await new DashboardLoad().getData(view);
    expect(paths()).not.toContain('/api/user/data');
    expect(listsAtShow).toBe(0);
    expect(told).toEqual(['loading', 'shown']);
  });

  it('starts every load with empty list records, so a tap before the lists arrive gets an empty one', async () => {
    const load = new DashboardLoad();
    await load.getData(recordView().view);
    expect(listSizes(load)).toEqual([1, 2, 7]);
    dev.backend.fault('/api/seller/dashboard/badges/counts', { delayMs: 150 });
    const second = load.getData(recordView().view);
    // Checked right after the call, with no await in between: the records must be emptied
    // synchronously, before the load first waits for anything.
    expect(listSizes(load)).toEqual([0, 0, 0]);
    expect(load.orderServices.pendingOrderModel.data).toBeNull();
    await second;
  });

  it.each([
    ['a missing user record that cannot be fetched', null, { status: 500 }],
    [
      'a missing user record and a rejected token',
      null,
      { status: 401, body: { success: false, message: 'Unauthenticated.' } },
    ],
    ['a stored record that does not read, and a broken fetch', { data: 5 }, { garbage: true }],
  ])('%s: the loading state ends with the failure, nothing more is asked', async (_n, stored, fault) => {
    // The cast lets a malformed record past the types. Rows with null store nothing, so the load
    // finds no record at all.
    if (stored) box().put('UserInfo', stored as never);
    dev.backend.fault('/api/user/data', { ...fault, times: 1 });
    const { view, told } = recordView();
    await new DashboardLoad().getData(view);
    expect(told).toEqual(['loading', 'failed']);
    // The fetch was tried (its fault used up), and nothing after it was asked.
    expect(dev.backend.ctx.faults.size).toBe(0);
    // A request answered by such a fault is not in the recorded list, so the list is empty
    // although the fetch was tried.
    expect(paths().filter((p) => p !== '/json')).toEqual([]);
  });

  it('a stored record that does not read is fetched again', async () => {
    box().put('UserInfo', { success: true, data: { user_data: 'broken' } } as never);
    const { view, told } = recordView();
    await new DashboardLoad().getData(view);
    expect(paths()).toContain('/api/user/data');
    expect(told).toEqual(['loading', 'shown']);
  });

  // The rows hold functions, so the fake push service is changed inside the test and not while the
  // table is being built.
  it.each([
    ['no token', () => (fakes().push.token = null)],
    ['a token read that throws', () => (fakes().push.tokenError = new Error('SERVICE_NOT_AVAILABLE'))],
  ])('%s: no push-token upload, the rest goes on', async (_n, arrange) => {
    arrange();
    const { view, told } = recordView();
    await new DashboardLoad().getData(view);
    expect(paths().filter((p) => p !== '/json')).toEqual(
      FULL_ORDER.slice(1).filter((p) => p !== 'chat:/update-fcm'),
    );
    expect(told).toEqual(['loading', 'shown']);
  });

  it.each([
    ['pending', '/api/order/pending'],
    ['processing', '/api/order/processing'],
    ['completed', '/api/seller/completed/orders'],
  ])('a failed %s list does not stop the lists after it', async (_n, path) => {
    dev.backend.fault(path, { drop: true, times: 1 });
    const load = new DashboardLoad();
    await load.getData(recordView().view);
    expect(dev.backend.ctx.faults.size).toBe(0);
    // The dropped request is not recorded, so the last two paths are the other two lists in their
    // usual order. With processing dropped, these are pending and completed.
    expect(paths().slice(-2)).toEqual(FULL_ORDER.slice(-3).filter((p) => p !== path));
    const failedAt = FULL_ORDER.slice(-3).indexOf(path);
    // Only the failed list is expected to be empty: with processing dropped, its index is 1 and
    // the sizes are [1, 0, 7].
    expect(listSizes(load)).toEqual([1, 2, 7].map((c, i) => (i === failedAt ? 0 : c)));
  });

  it('a failed badge fetch keeps the previous counts, still shows the screen, and tells it the counts failed', async () => {
    const load = new DashboardLoad();
    await load.getData(recordView().view);
    dev.backend.fault('/api/seller/dashboard/badges/counts', { status: 500 });
    const { view, told } = recordView();
    await load.getData(view);
    expect(told).toEqual(['loading', 'shown, counts failed']);
    // The 2 comes from the first load; the failed fetch left the model as it was.
    expect(load.productServices.badgeDataModel.data?.processingOrders).toBe(2);
    // The screen says it, and it stays; a snackbar would be gone in seconds.
    expect(AppSnacbar.history).toEqual([]);
  });

  it('tells the view nothing once it is gone, and still finishes', async () => {
    dev.backend.fault('/api/seller/dashboard/badges/counts', { delayMs: 150 });
    const { view, told } = recordView();
    const running = new DashboardLoad().getData(view);
    // The wait ends after the view was told 'loading' but before the delayed counts arrive, so the
    // view goes away in the middle of the load.
    await new Promise((r) => setTimeout(r, 50));
    view.alive = false;
    // Awaiting the load shows that it still resolves when there is no view left to tell.
    await running;
    expect(told).toEqual(['loading']);
  });
});
