/*
 * Renders the whole shell against the development backend and uses the dashboard tab as a seller
 * would: reading tiles, tapping, pulling and leaving. Faults set on a path before an action decide
 * which stage of the load fails or is held up. The results are read from the rendered tree, the
 * navigation stack and the requests the backend recorded. Since the grid appears before the order
 * lists are in, tests that need the lists wait for their requests first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { OrderModel } from '../../orders';
import { Controller } from '../../state/Controller';
import { Registry } from '../../state/registry';
import { DEMO_TOKEN } from '../../test/backend';
import { withScreenBackend } from '../../test/screenBackend';
import { resetShellPushForTests } from '../shell/shellPush';
import { renderShell } from '../shell/shellTestKit';
import { settle } from '../../test/render';
import { names, stack } from '../../test/nav';
import { COUNTS_FAILED } from './dashboardLoad';

const BADGES = '/api/seller/dashboard/badges/counts';
/**
 * Gives the tile's label followed by the texts drawn inside it, in tree order. Tile 0 with two
 * orders gives ['Processing Orders', '2', 'Processing Orders']: label, badge, title.
 */
const tileText = (i: number) => {
  const tile = screen.getByTestId(`tile-${i}`);
  return [
    tile.props.accessibilityLabel,
    ...screen
      .getAllByText(/.+/)
      .filter((t) => isInside(t, tile))
      .map((t) => t.props.children),
  ];
};
/**
 * Climbs the parents and compares by identity. The climb starts at the parent, so a node does not
 * count as inside itself.
 */
function isInside(node: { parent: unknown }, container: unknown): boolean {
  for (let n = node.parent as { parent: unknown } | null; n; n = n.parent as { parent: unknown } | null)
    if (n === container) return true;
  return false;
}
/**
 * Index 1 is the badge, since the label sits at 0 and the badge is drawn before the title.
 */
const counts = () => [0, 1, 2, 3, 4, 5].map((i) => tileText(i)[1]);
const shown = () => screen.findByTestId('dashboard-grid', {}, { timeout: 5000 });

class OtherController extends Controller {}

describe('HomePageScreen', () => {
  const dev = withScreenBackend({ token: DEMO_TOKEN });
  beforeEach(() => {
    resetShellPushForTests();
  });

  it('first visit without a stored record: spinner without app bar, then the name, avatar and seeded counts', async () => {
    renderShell();
    expect(screen.getByTestId('frame-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Notifications')).toBeNull();
    await shown();
    expect(screen.getByText('Demo Seller')).toBeTruthy();
    expect(screen.getByTestId('dashboard-avatar')).toBeTruthy();
    expect(screen.getByTestId('cached-image')).toBeTruthy();
    expect(counts()).toEqual(['2', '1', '7', '23', '2', 'PK 44']);
    expect(tileText(0)).toEqual(['Processing Orders', '2', 'Processing Orders']);
    expect(screen.getByTestId('tile-icon-pending')).toBeTruthy();
    expect(dev.requests('/api/user/data')).toHaveLength(1);
    expect(dev.requests('/update-fcm')[0]?.body).toStrictEqual({ deviceToken: 'fake-device-token', id: '1' });
  });

  it('the tiles read the badge reply: "PK 1.5K" for earnings of 1530.75', async () => {
    dev.backend.fault(BADGES, {
      status: 200,
      body: {
        data: {
          processing_orders: 3,
          pending_orders: 1,
          completed_orders: 7,
          products: 12,
          sold_products: 5,
          total_earning: 1530.75,
        },
      },
    });
    renderShell();
    await shown();
    expect(counts()).toEqual(['3', '1', '7', '12', '5', 'PK 1.5K']);
  });

  it('a failed badge fetch on the first visit: every tile shows "0", and the screen says the counts failed', async () => {
    dev.backend.fault(BADGES, { status: 500 });
    renderShell();
    await shown();
    // The earnings tile shows a bare "0" as well, without the "PK" it has once counts were read.
    expect(counts()).toEqual(['0', '0', '0', '0', '0', '0']);
    expect(within(screen.getByTestId('counts-failed')).getByText(COUNTS_FAILED)).toBeTruthy();
  });

  it('a refresh whose badge fetch fails keeps the last counts and says so, until a load works again', async () => {
    renderShell();
    await shown();
    // A reply with status 200 still counts as a failure when its body says success: false. The
    // fault serves one request, so the retry further down gets the real counts.
    dev.backend.fault(BADGES, { status: 200, body: { success: false, message: 'Not now' }, times: 1 });
    const refresh = screen.getByTestId('dashboard-grid').props.refreshControl.props
      .onRefresh as () => Promise<void>;
    // The handler returns the promise of the whole refresh; awaiting it inside act lets the state
    // changes on the way be applied before the checks.
    await act(async () => {
      await refresh();
    });
    await shown();
    expect(counts()).toEqual(['2', '1', '7', '23', '2', 'PK 44']);
    expect(screen.getByTestId('counts-failed')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('counts-failed')).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(dev.requests(BADGES)).toHaveLength(2));
    await shown();
    await waitFor(() => expect(screen.queryByTestId('counts-failed')).toBeNull());
  });

  it.each([
    [0, 'AllOrders', 'Processing Orders', 2],
    [1, 'PendingOrders', 'Pending Orders', 1],
    [2, 'CompletedOrders', 'Completed Orders', 7],
  ])('tile %i opens %s titled %j with the list record', async (i, route, title, size) => {
    renderShell();
    await shown();
    // The completed orders are asked for last, so this request means the other two lists are done.
    // The short pause after it leaves time for the reply to be read; a tap before that would hand
    // over an empty record.
    await waitFor(() => expect(dev.requests('/api/seller/completed/orders')).toHaveLength(1));
    await settle(50);
    fireEvent.press(screen.getByTestId(`tile-${i}`));
    await waitFor(() => expect(names()).toEqual(['BottomNavigationScreen', route]));
    // Entry 0 is the shell and entry 1 the page the tap opened.
    const args = stack()[1]!.args!;
    expect(args.title).toBe(title);
    expect(args.orderModel).toBeInstanceOf(OrderModel);
    expect((args.orderModel as OrderModel).data?.orders).toHaveLength(size);
  });

  it('"Pending Orders" tapped before the lists arrive opens with an empty record', async () => {
    dev.backend.fault('/api/order/pending', { delayMs: 800 });
    renderShell();
    await shown();
    fireEvent.press(screen.getByTestId('tile-1'));
    await waitFor(() => expect(names()).toEqual(['BottomNavigationScreen', 'PendingOrders']));
    expect((stack()[1]!.args!.orderModel as OrderModel).data).toBeNull();
    // Outlasts the 800 ms delay, so the load ends within this test and not during the next one.
    await settle(900);
  });

  it.each([
    ['tile-3', 'MyShop'],
    ['tile-4', 'SoldProducts'],
    ['tile-5', 'TotalEarnings'],
  ])('%s opens %s', async (id, route) => {
    renderShell();
    await shown();
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(names()).toEqual(['BottomNavigationScreen', route]));
  });

  it.each([
    ['Notifications', 'Notifications'],
    ['Chats', 'Chats'],
  ])('the %s button opens %s', async (label, route) => {
    renderShell();
    await shown();
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(names()).toEqual(['BottomNavigationScreen', route]));
  });

  it('the avatar drops every controller and opens the shell on Profile', async () => {
    renderShell();
    await shown();
    // A controller that has nothing to do with the dashboard, there to show that the tap empties
    // the whole registry.
    Registry.put(new OtherController());
    fireEvent.press(screen.getByTestId('dashboard-avatar'));
    await waitFor(() => expect(stack()).toEqual([{ name: 'BottomNavigationScreen', args: { index: 4 } }]));
    expect(Registry.maybeFind(OtherController)).toBeUndefined();
    expect(await screen.findByTestId('placeholder-ProfileView')).toBeTruthy();
  });

  // Each row carries an action instead of a value. The functions run inside the test, after the
  // failed screen has been rendered.
  it.each([
    ['"Try again"', () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }))],
    [
      'a pull',
      () =>
        act(async () => {
          const scroll = screen.getByTestId('dashboard-failed');
          await (scroll.props.refreshControl.props.onRefresh as () => Promise<void>)();
        }),
    ],
  ])(
    'no record to read or fetch: "Something went wrong!", without the bar, until %s loads again',
    async (_, again) => {
      // The fault serves one request, so the second attempt reads the user normally.
      dev.backend.fault('/api/user/data', { status: 500, times: 1 });
      renderShell();
      expect(await screen.findByText('Something went wrong!', {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.queryByLabelText('Notifications')).toBeNull();
      // The load stops at the missing user and does not get as far as the counts.
      expect(dev.requests(BADGES)).toHaveLength(0);
      await again();
      await shown();
      expect(screen.getByText('Demo Seller')).toBeTruthy();
    },
  );

  it('a pull shows the spinner without the bar until the counts, then spins on the grid until the lists are in', async () => {
    renderShell();
    await shown();
    // The first load has to be past its last request before the faults are set. Otherwise it could
    // use up a fault meant for the pulled load.
    await waitFor(() => expect(dev.requests('/api/seller/completed/orders')).toHaveLength(1));
    dev.backend.fault(BADGES, { delayMs: 200, times: 1 });
    // The two delays hold the pulled load at two points: 200 ms on the counts keeps the spinner
    // up, and 400 ms on the last list keeps the refresh running after the grid is back.
    dev.backend.fault('/api/seller/completed/orders', { delayMs: 400, times: 1 });
    const pull = () => screen.getByTestId('dashboard-grid').props.refreshControl.props;
    let over = false;
    // Started without being awaited, so the states in between can be checked; the flag turns true
    // when the whole refresh has ended.
    act(() => void (pull().onRefresh as () => Promise<void>)().then(() => (over = true)));
    expect(await screen.findByTestId('frame-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Notifications')).toBeNull();
    await shown();
    expect([pull().refreshing, over]).toEqual([true, false]);
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
    await waitFor(() => expect(over).toBe(true), { timeout: 3000 });
    expect(pull().refreshing).toBe(false);
  });

  it('pull-to-refresh runs the whole load again', async () => {
    renderShell();
    await shown();
    await waitFor(() => expect(dev.requests('/api/seller/completed/orders')).toHaveLength(1));
    // The reply names products alone, and the tile at index 3 is the one that shows them.
    dev.backend.fault(BADGES, { status: 200, body: { data: { products: 99 } } });
    const refresh = screen.getByTestId('dashboard-grid').props.refreshControl.props
      .onRefresh as () => Promise<void>;
    await act(async () => {
      await refresh();
    });
    await shown();
    expect(counts()[3]).toBe('99');
    expect(dev.requests('/api/seller/completed/orders')).toHaveLength(2);
    // Two loads but one user request: the first load stored the record and the second read it from
    // there.
    expect(dev.requests('/api/user/data')).toHaveLength(1);
  });

  it('leaving the tab while loading: the load runs out without touching the gone screen', async () => {
    // React reports its complaints through console.error, so the spy both keeps the output quiet
    // and records whether there was one.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    dev.backend.fault(BADGES, { delayMs: 300 });
    renderShell();
    fireEvent.press(screen.getByRole('tab', { name: 'Shop' }));
    expect(screen.getByTestId('placeholder-MyShop')).toBeTruthy();
    // This request comes at the end of the load. Seeing it proves that the load went on past the
    // delayed counts after the tab was left.
    await waitFor(() => expect(dev.requests('/api/seller/completed/orders')).toHaveLength(1), {
      timeout: 5000,
    });
    expect(screen.queryByTestId('dashboard-grid')).toBeNull();
    expect(screen.getByTestId('placeholder-MyShop')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
