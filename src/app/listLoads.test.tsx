// Every list screen under one rule for what a load shows: a reply without "data" is the screen's
// empty text, a present list what the screen draws for it, "data" of the wrong kind or a "success"
// that says false the failure with "Try again"; a refresh that fails (or is answered 201) keeps
// the list on screen, and a failed one says so with the "Error" snackbar.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';
import { MyBrandsScreen, MyBusinessesScreen, MyShopScreen, SoldProductsScreen } from '../catalogue/screens';
import { box } from '../core/store/Store';
import { ChatsScreen, FeedsScreen, NotificationsScreen } from '../messaging/screens';
import { AllOrders, CompletedOrders, PendingOrders } from '../orders/screens';
import { DEMO_TOKEN } from '../test/backend';
import { alertTexts, busyIndicators } from '../test/faultScreens';
import { renderRoutes, settle } from '../test/render';
import { withScreenBackend } from '../test/screenBackend';
import { snacks } from '../test/snackbars';

const dev = withScreenBackend({ token: DEMO_TOKEN, shortTimeouts: true });

const USER_INFO = {
  success: true,
  data: { user_data: { id: 1, first_name: 'Demo', last_name: 'Seller', phonefield_country: 'PK' } },
  message: '',
};
beforeEach(() => box().put('UserInfo', USER_INFO));

/** What a screen shows for a reply: its empty text, or nothing at all (no rows, no text, no failure). */
type Shows = 'emptyText' | 'blank';

interface ListScreen {
  screen: string;
  route: [string, ComponentType];
  args?: Record<string, unknown>;
  /** The faulted path as the switch names it ("chat:" for the chat server). */
  fault: string;
  /** A row of the seeded seller's list: its text, or its test id. */
  loadedText: string | RegExp;
  /** What a reply without "data" shows; null for a screen with no text for it (its empty search and list). */
  emptyText: string | null;
  /** A reply whose list is there and empty, and what the screen shows for it. */
  emptyList: [unknown, Shows];
  /** What `"data": {}` (a data object without its list) shows. */
  dataObject: Shows;
}

const noOrders = { total_orders: 0, orders: [] };
const SCREENS: ListScreen[] = [
  {
    screen: 'Pending Orders',
    route: ['PendingOrders', PendingOrders],
    args: { title: 'Pending Orders' },
    fault: '/api/order/pending',
    loadedText: /^order-card-/,
    emptyText: 'No Order yet!',
    emptyList: [noOrders, 'blank'],
    dataObject: 'blank',
  },
  {
    screen: 'Processing Orders',
    route: ['AllOrders', AllOrders],
    args: { title: 'Processing Orders' },
    fault: '/api/order/processing',
    loadedText: /^order-card-/,
    emptyText: 'No Order yet!',
    emptyList: [noOrders, 'blank'],
    dataObject: 'blank',
  },
  {
    screen: 'Completed Orders',
    route: ['CompletedOrders', CompletedOrders],
    args: { title: 'Completed Orders' },
    fault: '/api/seller/completed/orders',
    loadedText: /^completed-card-/,
    emptyText: 'No Paid Orders Found',
    emptyList: [noOrders, 'blank'],
    dataObject: 'blank',
  },
  {
    screen: 'Chats',
    route: ['Chats', ChatsScreen],
    fault: 'chat:/api/room/1',
    loadedText: 'Amina Yusuf',
    emptyText: 'NO chats yet!',
    emptyList: [[], 'emptyText'],
    dataObject: 'emptyText',
  },
  {
    screen: 'Notifications',
    route: ['Notifications', NotificationsScreen],
    fault: '/api/seller/notifications',
    loadedText: 'Payment claimed',
    emptyText: 'No notifications found',
    emptyList: [{ notifications: [] }, 'blank'],
    dataObject: 'blank',
  },
  {
    screen: 'Posts',
    route: ['Feeds', FeedsScreen],
    fault: 'chat:/api/feeds',
    loadedText: 'New kettles arrived this week',
    emptyText: 'No Data Found!',
    emptyList: [{ feedsData: [], totalPages: 0, currentPage: 1 }, 'emptyText'],
    dataObject: 'emptyText',
  },
  {
    screen: 'My Shop',
    route: ['MyShop', MyShopScreen],
    fault: '/api/seller/total/products/paginated',
    loadedText: 'Cotton T-Shirt',
    emptyText: 'No Data found!',
    emptyList: [{ products: { current_page: 1, data: [], last_page: 1, total: 0 } }, 'blank'],
    dataObject: 'blank',
  },
  {
    screen: 'My Brands',
    route: ['MyBrands', MyBrandsScreen],
    fault: '/api/seller/brands',
    loadedText: 'Brand Name: Northwind',
    emptyText: 'No Data Found!',
    // The brand view's own text for no brands, under its search field.
    emptyList: [{ brands: [] }, 'blank'],
    dataObject: 'blank',
  },
  {
    screen: 'Sold Products',
    route: ['SoldProducts', SoldProductsScreen],
    fault: '/api/sold/products',
    loadedText: 'Cotton T-Shirt',
    emptyText: 'You do not have sold Products!',
    emptyList: [{ soldProducts: [], totalEarnings: 0 }, 'blank'],
    dataObject: 'blank',
  },
  {
    screen: 'My Businesses',
    route: ['MyBusinesses', MyBusinessesScreen],
    fault: '/api/marketer/fetching/businesses',
    loadedText: 'Lumen Lights',
    emptyText: null,
    emptyList: [{ business: [], products_count: 0 }, 'blank'],
    dataObject: 'blank',
  },
];

const open = async (s: ListScreen) => {
  renderRoutes({ [s.route[0]]: s.route[1] }, s.route[0], { initialArgs: s.args });
  await settle(0);
};
const loadedShown = (s: ListScreen) =>
  (typeof s.loadedText === 'string'
    ? screen.queryAllByText(s.loadedText, { exact: false })
    : screen.queryAllByTestId(s.loadedText)
  ).length > 0;
const failureShown = () => screen.queryAllByRole('button', { name: 'Try again' }).length > 0;

/** Waits for the first load to land (no spinner left), then a little for the list to draw. */
async function landed() {
  await waitFor(() => expect(busyIndicators()).toBe(0), { timeout: 4000 });
  await settle(50);
}

async function pull() {
  const controls = screen.UNSAFE_getAllByType(RefreshControl);
  await act(async () => {
    await controls[0]!.props.onRefresh();
  });
  await landed();
}

const noData = (s: ListScreen): Shows => (s.emptyText === null ? 'blank' : 'emptyText');
type ShapeCase = [string, (s: ListScreen) => object, (s: ListScreen) => Shows | 'failure' | 'loaded'];
const SHAPES: ShapeCase[] = [
  ['no "data"', () => ({ status: 200, body: { success: true, message: 'Nothing here' } }), noData],
  [
    '"data" null',
    () => ({ status: 200, body: { success: true, data: null, message: 'Nothing here' } }),
    noData,
  ],
  ['"data" {}', () => ({ status: 200, body: { success: true, data: {}, message: '' } }), (s) => s.dataObject],
  [
    'an empty list',
    (s) => ({ status: 200, body: { success: true, data: s.emptyList[0], message: '' } }),
    (s) => s.emptyList[1],
  ],
  [
    '"data" of the wrong kind',
    () => ({ status: 200, body: { success: true, data: 'not a list', message: '' } }),
    () => 'failure',
  ],
  [
    '"success" false',
    () => ({ status: 200, body: { success: false, message: 'Not here' } }),
    () => 'failure',
  ],
  ['"success" 1 on the real reply', () => ({ success: 1 }), () => 'loaded'],
];

const shapeCases = SCREENS.flatMap((s) =>
  SHAPES.map(([name, fault, shows]) => [s.screen, name, s, fault(s), shows(s)] as const),
);

describe('what a first load shows, on every list screen', () => {
  it.each(shapeCases)('%s, %s', async (_s, _n, s, fault, shows) => {
    dev.backend.fault(s.fault, { ...fault, times: 1 });
    await open(s);
    await landed();
    const seen = {
      loaded: loadedShown(s),
      emptyText: s.emptyText !== null && screen.queryAllByText(s.emptyText).length > 0,
      failure: failureShown(),
    };
    expect(seen).toEqual({
      loaded: shows === 'loaded',
      emptyText: shows === 'emptyText',
      failure: shows === 'failure',
    });
    if (shows !== 'failure') expect(alertTexts()).toEqual([]);
  });
});

describe('a refresh over a shown list, on every list screen', () => {
  it.each(SCREENS.map((s) => [s.screen, s] as const))(
    '%s: a failed refresh keeps the list and says why; a 201 keeps it too',
    async (_n, s) => {
      await open(s);
      await waitFor(() => expect(loadedShown(s)).toBe(true), { timeout: 4000 });
      await landed();

      dev.backend.fault(s.fault, {
        status: 500,
        body: { success: false, message: 'Server Error' },
        times: 1,
      });
      await pull();
      expect({ loaded: loadedShown(s), failure: failureShown() }).toEqual({ loaded: true, failure: false });
      expect(snacks()).toEqual([['Error', 'Server Error']]);

      dev.backend.fault(s.fault, { replyStatus: 201, times: 1 });
      await pull();
      expect({ loaded: loadedShown(s), failure: failureShown() }).toEqual({ loaded: true, failure: false });
    },
  );

  it.each(SCREENS.map((s) => [s.screen, s] as const))(
    '%s: a failed first load shows the failure, and "Try again" loads the list',
    async (_n, s) => {
      dev.backend.fault(s.fault, {
        status: 500,
        body: { success: false, message: 'Server Error' },
        times: 1,
      });
      await open(s);
      await landed();
      expect({ loaded: loadedShown(s), failure: failureShown() }).toEqual({ loaded: false, failure: true });
      fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]!);
      await waitFor(() => expect(loadedShown(s)).toBe(true), { timeout: 4000 });
    },
  );
});
