// Every load and send of the order screens through the fault table, against dev-backend's switches.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { valueOf } from '../core/api/outcome';
import { ProductServices } from '../catalogue';
import { box } from '../core/store/Store';
import { useDevBackend, DEMO_TOKEN } from '../test/backend';
import {
  TEST_CONNECT_MS,
  TEST_MARGIN_MS,
  armFault,
  faultRows,
  requestsTo,
  sendFaults,
  useShortTimeouts,
  type FaultCase,
  keyless,
} from '../test/faults';
import { alertTexts, busyIndicators, expectFailureSaid } from '../test/faultScreens';
import { names } from '../test/nav';
import { renderRoutes } from '../test/render';
import { snacks } from '../test/snackbars';
import { CompletedOrders } from './completed/CompletedOrders';
import { OrderDetailsScreen } from './details/OrderDetailsScreen';
import { TotalEarnings } from './earnings/TotalEarnings';
import { AllOrders, PendingOrders } from './lists/OrderListScreens';
import { lineJson, listJson } from './models/fixtures';
import { OrderModel } from './models/OrderModel';
import { AllRequests, PaidOrders } from './requests/PaymentRequests';

const dev = useDevBackend();
useShortTimeouts();
// The token goes into the box before each case, because the screens and the product fetch in
// openDetails all run after this point and find it already there.
beforeEach(() => box().put('token', DEMO_TOKEN));

/**
 * One row of the load table. The path serves twice: the fault is armed on it and the requests are
 * counted by it. A screen without args is opened with none.
 */
interface LoadScreen {
  screen: string;
  path: string;
  route: [string, ComponentType];
  args?: Record<string, unknown>;
  emptyText: string;
  /** The rows drawn once loaded. */
  rows: RegExp;
}

/**
 * The model handed over is built with no lines, so any card that shows later has come from the
 * reply and not from the arguments.
 */
const handedEmpty = (title: string) => ({ title, orderModel: new OrderModel() });
/**
 * Paid Orders and Total Earnings load from the same path. That does not blur the request counts,
 * because each case renders a single screen.
 */
const LOADS: LoadScreen[] = [
  {
    screen: 'Pending Orders',
    path: '/api/order/pending',
    route: ['PendingOrders', PendingOrders],
    args: handedEmpty('Pending Orders'),
    emptyText: 'No Order yet!',
    rows: /^order-card-/,
  },
  {
    screen: 'Processing Orders',
    path: '/api/order/processing',
    route: ['AllOrders', AllOrders],
    args: handedEmpty('Processing Orders'),
    emptyText: 'No Order yet!',
    rows: /^order-card-/,
  },
  {
    screen: 'Completed Orders',
    path: '/api/seller/completed/orders',
    route: ['CompletedOrders', CompletedOrders],
    args: handedEmpty('Completed Orders'),
    emptyText: 'No Paid Orders Found',
    rows: /^completed-card-/,
  },
  {
    screen: 'Payment Requests',
    path: '/api/seller/complited/orders/by_dates',
    route: ['AllRequests', AllRequests],
    emptyText: 'No Recent Payment Requests Found!',
    rows: /^paid-line-/,
  },
  {
    screen: 'Paid Orders',
    path: '/api/seller/paid/orders/by_dates',
    route: ['PaidOrders', PaidOrders],
    emptyText: 'No Paid Orders Found!',
    rows: /^paid-line-/,
  },
  {
    screen: 'Total Earnings',
    path: '/api/seller/paid/orders/by_dates',
    route: ['TotalEarnings', TotalEarnings],
    emptyText: 'No Recent Earnings Found!',
    rows: /^paid-line-/,
  },
];

const open = (s: LoadScreen) =>
  renderRoutes({ [s.route[0]]: s.route[1] }, s.route[0], { initialArgs: s.args });
/**
 * The query form gives an empty array when nothing matches, where a get would throw, so a count of
 * 0 can be asserted.
 */
const rowsShown = (s: LoadScreen) => screen.queryAllByTestId(s.rows).length;
/**
 * Pairs each screen with each fault row. The screen and fault names come first because the two %s
 * of the test title take the leading values; the objects the test works with follow them.
 */
const loadCases = LOADS.flatMap((s) => faultRows().map(([name, c]) => [s.screen, name, s, c] as const));

describe('order loads through the fault table', () => {
  it.each(loadCases)('%s, %s', async (_s, _n, s, c: FaultCase) => {
    // The fault has to be armed before the screen opens, since opening it is what sends the
    // request.
    armFault(dev.backend, s.path, c);
    const started = Date.now();
    open(s);
    // The wait must outlast the shortened connect timeout, or a case that ends by timing out would
    // fail here while the screen is still busy.
    await waitFor(() => expect(busyIndicators()).toBe(0), {
      timeout: TEST_CONNECT_MS + TEST_MARGIN_MS + 2000,
    });
    // For a delayed reply, finishing sooner than the delay shows that the screen gave up by its
    // own timeout and did not sit out the reply.
    if (c.fault.delayMs) expect(Date.now() - started).toBeLessThan(c.fault.delayMs);

    if (c.expect === 'rows') {
      // The null and the odd row are left out; the seller's lines show.
      await waitFor(() => expect(rowsShown(s)).toBeGreaterThan(0));
      expect(alertTexts()).toEqual([]);
      return;
    }
    if (c.expect === 'noData') {
      // No "data" (absent or null) is the server's "none": the list's own empty text.
      expect(await screen.findByText(s.emptyText, {}, { timeout: 3000 })).toBeTruthy();
      expect([rowsShown(s), alertTexts()]).toEqual([0, []]);
      return;
    }
    // "data" of the wrong kind is no list.
    expectFailureSaid({ emptyText: s.emptyText });
    expect(rowsShown(s)).toBe(0);
    // Counted before "Try again" is pressed, as that press sends a second request. One request
    // here means the failed load was not repeated on its own.
    expect(requestsTo(dev.backend, s.path)).toHaveLength(1);
    // The way on: the fault was for one request, so "Try again" loads the list.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rowsShown(s)).toBeGreaterThan(0), { timeout: 3000 });
    expect(alertTexts()).toEqual([]);
  });
});

describe('"Accept Order" and "Mark Completed" through the fault table', () => {
  // Each entry holds the test title, the path, the isProcessing argument, the button's name and
  // the line id. The button is looked up by the fourth value, so it must match the text on the
  // screen even where the title differs.
  const SENDS = [
    ['Accept Order', '/api/products/accept/order', false, 'Accep Order', 301],
    ['Mark Completed', '/api/claiming/order/payment', true, 'Mark Completed', 311],
  ] as const;
  const sendCases = SENDS.flatMap((s) =>
    faultRows(sendFaults).map(([name, c]) => [s[0], name, s, c] as const),
  );

  // Builds the line by parsing fixture JSON and fetches the product from the dev backend, so the
  // screen gets parsed records. The same id goes into the line and, as text, into orderItemId.
  async function openDetails(isProcessing: boolean, id: number) {
    const line = OrderModel.fromJson(listJson([lineJson({ id })])).data!.orders![0]!;
    const product = valueOf(await new ProductServices().getProductInfo('11'))!;
    renderRoutes({ OrderDetails: OrderDetailsScreen }, 'OrderDetails', {
      initialArgs: {
        isProcessing,
        product,
        quantity: '2',
        orderItemId: String(id),
        buyer: line.buyer,
        orderItem: line,
      },
    });
  }

  it.each(sendCases)('%s, %s', async (_s, _n, [, path, isProcessing, label, id], c: FaultCase) => {
    await openDetails(isProcessing, id);
    // Armed only after openDetails has fetched its product, just before the press that sends.
    armFault(dev.backend, path, c);
    const started = Date.now();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    // The second press follows at once, with no await between, to act as a double tap. The count
    // at the end of the test then proves that only one request went out.
    fireEvent.press(screen.getByRole('button', { name: label }));
    if (keyless(c)) {
      // The send needs nothing from the reply: a 2xx JSON object is the server taking it.
      await screen.findByTestId('placeholder-BottomNavigationScreen');
      expect(snacks().filter(([t]) => t === 'Error')).toEqual([]);
    } else {
      // Exactly one error message is wanted: none would hide the failure, and two would mean that
      // it was reported twice.
      await waitFor(() => expect(snacks().filter(([t]) => t === 'Error')).toHaveLength(1), {
        timeout: TEST_CONNECT_MS + TEST_MARGIN_MS + 2000,
      });
      if (c.fault.delayMs) expect(Date.now() - started).toBeLessThan(c.fault.delayMs);
      await waitFor(() => expect(busyIndicators()).toBe(0));
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
      // A failed send leaves the user on the details screen with the button still there, so the
      // action can be tried again.
      expect(names()).toEqual(['OrderDetails']);
    }
    expect(requestsTo(dev.backend, path)).toHaveLength(1);
  });
});
