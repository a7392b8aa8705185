/*
 * Renders the order list, completed list and order detail screens through real routes and checks
 * what they show and what they send. Most tests build an OrderModel from fixture JSON and hand it
 * to a route as initialArgs; a record with data is shown as it is, while an empty one makes the
 * screen load from the server. The shared backend stands at the other end: a test can bend a reply
 * before rendering, then count the requests that reached a path. Faults therefore have to be set
 * before the screen opens or the button is pressed, and counts are read only after something on
 * screen shows that the work is done.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { valueOf } from '../../core/api/outcome';
import { ProductServices } from '../../catalogue';
import { box } from '../../core/store/Store';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { renderRoutes, settle } from '../../test/render';
import { snacks } from '../../test/snackbars';
import { alertTexts } from '../../test/faultScreens';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { CompletedOrdersController } from '../completed/CompletedOrdersController';
import { PaidOrderController } from '../completed/PaidOrderController';
import { placeholder } from '../../test/Placeholder';
import { buyerJson, lineJson, listJson, productJson } from '../models/fixtures';
import { OrderModel } from '../models/OrderModel';
import { OrderDetailsScreen } from '../details/OrderDetailsScreen';
import { CompletedOrders } from '../completed/CompletedOrders';
import { PAID_ROW_TITLES, PaidOrderDetailsScreen } from '../paid/PaidOrderDetailsScreen';
import { fake } from '../../test/fakeAdapters';
import { AllOrders, PendingOrders } from './OrderListScreens';
import { OrderListController } from './OrderListController';

const server = useDevBackend();
// Stored again before each test, so no test depends on what an earlier one left in the box.
beforeEach(() => box().put('token', DEMO_TOKEN));

/**
 * A function rather than a constant, so the date picker is looked up at each use and not once when
 * the module loads.
 */
const picker = () => fake().datePicker;

describe('processing and pending lists', () => {
  it('a handed record with data is shown without an order request; a refresh fetches', async () => {
    // A null payment_date is what makes the card read "Not Paid"; a value there would be shown
    // instead, even one that is not a date.
    const handed = OrderModel.fromJson(listJson([lineJson({ id: 71, payment_date: null })]));
    renderRoutes({ AllOrders }, 'AllOrders', {
      initialArgs: { title: 'Processing Orders', orderModel: handed },
    });
    expect(await screen.findByText('Not Paid')).toBeTruthy();
    // The customer is the line's buyer, not the product's owner.
    expect(screen.getByText('José Khan')).toBeTruthy();
    expect(screen.getByText('Rs 25.00')).toBeTruthy();
    expect(screen.getByText('Under Process')).toBeTruthy();
    await screen.findByText('Details');
    // Checked only after the card has its product details, so an order request made on opening
    // would already have been counted.
    expect(server.requests('/api/order/processing')).toHaveLength(0);
    // The test calls the refresh handler straight from the list's props instead of imitating a
    // pull gesture. It runs inside act so that the state changes it causes are applied before the
    // next check.
    const pull = screen.getByTestId('order-list').props.refreshControl.props.onRefresh as () => Promise<void>;
    await act(() => pull());
    await waitFor(() => expect(server.requests('/api/order/processing')).toHaveLength(1));
    // The handed line had id 71, so a card numbered 311 can only come from the fetched reply; it
    // shows that the refresh replaced the record.
    expect(await screen.findByTestId('order-card-311')).toBeTruthy();
  });

  it('each product id is fetched once, and a failed lookup shows its own error, not another product', async () => {
    // Two lines share product 11 and the third names a product whose lookup fails. The expected
    // result is therefore two "Details" cards, one error text and a single request for product 11.
    const lines = [
      lineJson({ id: 1, product_id: 11 }),
      lineJson({ id: 2, product_id: 11 }),
      lineJson({ id: 3, product_id: 'x/9' }),
    ];
    const handed = OrderModel.fromJson(listJson(lines));
    renderRoutes({ PendingOrders }, 'PendingOrders', {
      initialArgs: { title: 'Pending Orders', orderModel: handed },
    });
    await waitFor(() => expect(screen.getAllByText('Details')).toHaveLength(2));
    expect(await screen.findByText('The product could not be loaded.')).toBeTruthy();
    expect(server.requests('/api/product/11')).toHaveLength(1);
    // The slash in the id has to travel as %2F; left bare, it would split the id into two path
    // segments and ask for a different resource.
    expect(server.requests().map((r) => r.path)).toContain('/api/product/x%2F9');
  });

  it('an empty record and a reply with "data" null: "No Order yet!"', async () => {
    // A 200 reply with null data is a valid answer that means no orders, so the screen must show
    // its empty text and raise no alert.
    server.backend.fault('/api/order/pending', {
      status: 200,
      body: { success: true, data: null, message: 'No orders' },
      times: 1,
    });
    renderRoutes({ PendingOrders }, 'PendingOrders', {
      initialArgs: { title: 'Pending Orders', orderModel: new OrderModel() },
    });
    expect(await screen.findByText('No Order yet!')).toBeTruthy();
    expect(alertTexts()).toEqual([]);
  });

  it('cards of a pending line without product or order show empty amounts and never crash', async () => {
    // With product, order and buyer null, each nested read on the card meets a missing record. The
    // payment date "soon" cannot be parsed and is expected to appear unchanged.
    const handed = OrderModel.fromJson(
      listJson([lineJson({ id: 5, product: null, order: null, buyer: null, payment_date: 'soon' })]),
    );
    renderRoutes({ PendingOrders }, 'PendingOrders', {
      initialArgs: { title: 'Pending Orders', orderModel: handed },
    });
    expect(await screen.findByText('soon')).toBeTruthy();
    // The match covers the whole text, so nothing may follow the label when the line has no order
    // to take an invoice number from.
    expect(screen.getByText('Invoice No: \n')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
  });
});

describe('the lists while their first reply is on its way', () => {
  const Home = placeholder('Home', 'Another screen');
  // Each row holds the test title, the request path, a function that opens the screen, its
  // controller class, its empty text and the test id of its list. The openers pass an empty
  // OrderModel, whose data is null, so that a load really starts. Home is registered too, as
  // somewhere to leave to.
  const lists = [
    [
      'Pending Orders',
      '/api/order/pending',
      () =>
        renderRoutes({ PendingOrders, Home }, 'PendingOrders', {
          initialArgs: { title: 'Pending Orders', orderModel: new OrderModel() },
        }),
      OrderListController,
      'No Order yet!',
      'order-list',
    ],
    [
      'Processing Orders',
      '/api/order/processing',
      () =>
        renderRoutes({ AllOrders, Home }, 'AllOrders', {
          initialArgs: { title: 'Processing Orders', orderModel: new OrderModel() },
        }),
      OrderListController,
      'No Order yet!',
      'order-list',
    ],
    [
      'Completed Orders',
      '/api/seller/completed/orders',
      () =>
        renderRoutes({ CompletedOrders, Home }, 'CompletedOrders', {
          initialArgs: { title: 'Completed Orders', orderModel: new OrderModel() },
        }),
      CompletedOrdersController,
      'No Paid Orders Found',
      'completed-list',
    ],
  ] as const;

  it.each(lists)(
    '%s: busy from its first frame, never the empty text before the reply',
    async (_n, path, open, type, emptyText, listId) => {
      // Busy before its load has even started, so that the very first frame shows the spinner too.
      const fresh =
        type === CompletedOrdersController
          ? new CompletedOrdersController(null, new PaidOrderController())
          : new OrderListController('pending', null);
      expect(fresh.isLoading).toBe(true);
      // The delay holds the reply back long enough for the loading state to be seen; it has to be
      // set before open() sends the request.
      server.backend.fault(path, { delayMs: 300, times: 1 });
      open();
      // No await comes between open() and this query, so it sees the first render. Waiting here
      // would also accept a spinner that appeared late.
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByText(emptyText)).toBeNull();
      expect(await screen.findByTestId(listId, {}, { timeout: 4000 })).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    },
  );

  it.each(lists)('%s: left while loading, the late reply rebuilds nothing', async (_n, path, open, type) => {
    server.backend.fault(path, { delayMs: 200, times: 1 });
    open();
    // Fetched while the screen is still up, because leaving closes the controller. The cast only
    // satisfies the type checker; the completed list's own class is still what gets looked up.
    const ctrl = Registry.find(type as typeof OrderListController);
    const updates = jest.fn();
    act(() => void Nav.offAll('Home'));
    await screen.findByTestId('placeholder-Home');
    // Subscribed only once Home is showing, so updates made while the screen was being left are
    // not counted.
    ctrl.subscribe(updates);
    await waitFor(() => expect(server.requests(path)).toHaveLength(1));
    await settle(50);
    expect(updates).not.toHaveBeenCalled();
    expect(ctrl.closed).toBe(true);
  });
});

describe('card count and days', () => {
  const three = [lineJson({ id: 1 }), lineJson({ id: 2 }), lineJson({ id: 3 })];
  it.each([
    ['"total_orders" above the lines held', 5, ['order-card-1', 'order-card-2', 'order-card-3']],
    ['"total_orders" below the lines held', 2, ['order-card-1', 'order-card-2']],
    ['"total_orders" 0', 0, []],
  ] as const)('%s: as many cards as both allow', async (_n, total, cards) => {
    // The data from listJson is overridden so that total_orders can disagree with the number of
    // lines. The card count is the smaller of the two: a total of 5 with three lines gives 3
    // cards, a total of 2 gives 2.
    const handed = OrderModel.fromJson({
      ...listJson(three),
      data: { seller_name: 'Demo Seller', orders: three, total_orders: total },
    });
    renderRoutes({ AllOrders }, 'AllOrders', {
      initialArgs: { title: 'Processing Orders', orderModel: handed },
    });
    expect(await screen.findByTestId('order-list')).toBeTruthy();
    // The queryAll form returns an empty array when nothing matches, which the total of 0 needs;
    // getAll would throw.
    expect(screen.queryAllByTestId(/^order-card-/).map((n) => n.props.testID as string)).toEqual(cards);
    // A total of 0 still shows the list, without cards; the empty text is not used when the record
    // has data.
    expect(screen.queryByText('No Order yet!')).toBeNull();
  });

  it('a payment time with a zone shows its UTC day, one without a zone its own day, in every time zone', async () => {
    // Each row is a line id, a payment time and the day expected. 23:30 at -05:00 is 04:30 UTC on
    // the 4th, and 00:30 at +05:00 is 19:30 UTC on the 3rd, so both change day. The last has no
    // zone and keeps the day as written.
    const days = [
      [1, '2024-04-03T23:30:00-05:00', 'April 04 2024'],
      [2, '2024-04-04T00:30:00+05:00', 'April 03 2024'],
      [3, '2024-04-03T23:30:00.000000Z', 'April 03 2024'],
      [4, '2024-04-03T23:30:00', 'April 03 2024'],
    ] as const;
    const handed = OrderModel.fromJson(
      listJson(days.map(([id, paid]) => lineJson({ id, payment_date: paid }))),
    );
    renderRoutes({ CompletedOrders }, 'CompletedOrders', {
      initialArgs: { title: 'Completed Orders', orderModel: handed },
    });
    await screen.findByTestId('completed-list');
    // Three of the cards show April 03 2024, so the search is limited to one card at a time; a
    // search of the whole screen would find several matches and throw.
    for (const [id, , shown] of days)
      expect(within(screen.getByTestId(`completed-card-${id}`)).getByText(shown)).toBeTruthy();
  });
});

describe('order details', () => {
  const open = async (over: Record<string, unknown> = {}) => {
    const line = OrderModel.fromJson(listJson([lineJson({ id: 301 })])).data!.orders![0]!;
    const product = valueOf(await new ProductServices().getProductInfo('11'))!;
    // Overrides go onto the loaded record, after the JSON has been read, so a test can give the
    // screen a null field whatever the backend replied.
    Object.assign(product, over);
    renderRoutes({ OrderDetails: OrderDetailsScreen }, 'OrderDetails', {
      initialArgs: {
        isProcessing: false,
        product,
        quantity: '2',
        orderItemId: '301',
        buyer: line.buyer,
        orderItem: line,
      },
    });
  };

  it('shows the buyer, the bill, and a product without a name shows none', async () => {
    await open({ nameEnglish: null, currency: null });
    expect(await screen.findByText('Accep Order')).toBeTruthy();
    expect(screen.queryByText('Mi Laptop pro')).toBeNull();
    expect(screen.getByText(' 0')).toBeTruthy();
    expect(screen.getByText('José Khan')).toBeTruthy();
    expect(screen.getByText('Ring twice')).toBeTruthy();
  });

  it('accept: one request however often it is tapped, then the shell on its first tab', async () => {
    // The delay keeps the first request under way while the second press arrives.
    server.backend.fault('/api/products/accept/order', { delayMs: 150, times: 1 });
    await open();
    const button = await screen.findByText('Accep Order');
    fireEvent.press(button);
    // A second tap that reaches acceptOrder finds loading already true and returns false before
    // anything is sent.
    fireEvent.press(screen.getByRole('button', { name: 'Accep Order' }));
    // acceptOrder navigates here only after the outcome is "sent", so by now the first request has
    // been answered and the count below is meaningful.
    await screen.findByTestId('placeholder-BottomNavigationScreen', {}, { timeout: 3000 });
    expect(server.requests('/api/products/accept/order')).toHaveLength(1);
  });

  it('a failed claim shows the "Error" snackbar and the button again', async () => {
    server.backend.fault('/api/products/accept/order', {
      status: 500,
      body: { message: 'Try later' },
      times: 1,
    });
    await open();
    fireEvent.press(await screen.findByText('Accep Order'));
    // Any outcome other than "sent" returns before the controllers are deleted or the route
    // changes, and the finally block clears loading, so the seller stays on this screen and can
    // try again.
    expect(await screen.findByText('Accep Order')).toBeTruthy();
    await waitFor(() => expect(snacks().at(-1)).toEqual(['Error', 'Try later']));
  });
});

describe('completed list', () => {
  // day(10, 9) gives 2024-04-10T09:00:00.000. With no zone, JavaScript reads it as local time,
  // like the dates the picker returns, so the range edges do not move with the machine's time
  // zone.
  const day = (d: number, h: number) =>
    `2024-04-${String(d).padStart(2, '0')}T${String(h).padStart(2, '0')}:00:00.000`;
  const record = () =>
    OrderModel.fromJson(
      listJson([
        lineJson({ id: 1, created_at: day(10, 0), payment_date: null }),
        lineJson({ id: 2, created_at: day(10, 9) }),
        lineJson({ id: 3, created_at: day(12, 23) }),
        lineJson({ id: 4, created_at: day(13, 0) }),
        lineJson({ id: 5, created_at: day(11, 5), product: null }),
        lineJson({ id: 6, created_at: 'not a date' }),
      ]),
    );

  it('the filter keeps the start midnight through the whole end day; Sort alternates', async () => {
    renderRoutes({ CompletedOrders }, 'CompletedOrders', {
      initialArgs: { title: 'Completed Orders', orderModel: record() },
    });
    expect(await screen.findByText('Completed Orders')).toBeTruthy();
    expect(screen.getAllByText('Paid').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Apply'));
    expect(snacks().at(-1)).toEqual(['Message', 'Please Select both start date and end date!']);
    // Queued answers, the first for Start Date and the second for End Date. Months count from
    // zero, so 3 is April.
    picker().answers.push(new Date(2024, 3, 10), new Date(2024, 3, 12));
    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
    // Lets the first answer arrive before the second picker opens, since that picker takes its
    // earliest date from the chosen start.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
    await settle();
    expect(screen.getByText('12-04-2024')).toBeTruthy();
    expect(picker().requests[1]!.firstDate).toEqual(new Date(2024, 3, 10));
    fireEvent.press(screen.getByText('Apply'));
    const ids = () => screen.queryAllByTestId(/^completed-card-/).map((n) => n.props.testID as string);
    // Record order: the line without a product comes back, the end day is kept whole, the 13th's midnight is not.
    expect(ids()).toEqual(['completed-card-1', 'completed-card-2', 'completed-card-3', 'completed-card-5']);
    // The first press puts the newest first: the 12th at 23:00, the 11th at 05:00, the 10th at
    // 09:00, then the 10th at midnight.
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(ids()).toEqual(['completed-card-3', 'completed-card-5', 'completed-card-2', 'completed-card-1']);
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(ids()[0]).toBe('completed-card-1');
    // Filtering and sorting work on the handed record alone, without asking the server.
    expect(server.requests('/api/seller/completed/orders')).toHaveLength(0);
  });

  it('paid order details show the nine rows, null for empty fields', async () => {
    const lines = OrderModel.fromJson(
      listJson([lineJson({ quantity: null, buyer: { ...buyerJson(), last_name: null } })]),
    ).data!.orders!;
    renderRoutes({ PaidOrderDetails: PaidOrderDetailsScreen }, 'PaidOrderDetails', {
      initialArgs: { orders: lines, index: 0 },
    });
    expect(await screen.findByText('Order Summary')).toBeTruthy();
    expect(screen.getByText('Date order placed ')).toBeTruthy();
    // A missing last name is printed as the word null, not left blank, and the missing quantity is
    // shown the same way.
    expect(screen.getByText('José null')).toBeTruthy();
    expect(screen.getAllByText('null').length).toBeGreaterThan(0);
    expect(screen.getByText(`Rs ${String(productJson().price)}`)).toBeTruthy();
  });

  it('paid order details: each row shows its own field, not a neighbour that looks like it', async () => {
    // The claim date in 2030, the processing date in 2031 and the country code XX are decoys: they
    // resemble fields that have a row, so a row reading the wrong one would show a value that is
    // not expected.
    const line = lineJson({
      quantity: 7,
      money_claim_date: '2030-01-01T00:00:00',
      order: {
        ...(lineJson().order as object),
        invoice_number: 'INV-ROW3',
        order_date: '2024-03-05T14:15:00',
        confirmed_date: '2024-03-06T09:05:00',
        processing_date: '2031-01-01T00:00:00',
        updated_at: '2024-03-07T23:59:00',
        country_code: 'XX',
        region_name: 'Region-8',
        district_name: 'District-9',
      },
      buyer: { ...buyerJson(), first_name: 'Ada', last_name: 'Row2', phonefield_country: '+92' },
    });
    // The wanted line is second and index is 1, so a screen that simply took the first line would
    // fail.
    const lines = OrderModel.fromJson(listJson([lineJson({ id: 'other' }), line])).data!.orders!;
    renderRoutes({ PaidOrderDetails: PaidOrderDetailsScreen }, 'PaidOrderDetails', {
      initialArgs: { orders: lines, index: 1 },
    });
    await screen.findByText('Order Summary');
    // Turns each row into its texts in display order, title then value. The pattern matches any
    // text, so an extra one in a row would be noticed.
    const rows = screen.getAllByTestId('paid-row').map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((t) => t.props.children as string),
    );
    // Comparing the whole array fixes the number of rows and their order as well as their values.
    // Times use a 12-hour clock: 14:15 becomes 02:15 PM.
    expect(rows).toEqual([
      [PAID_ROW_TITLES[0], '7'],
      [PAID_ROW_TITLES[1], 'Ada Row2'],
      [PAID_ROW_TITLES[2], 'INV-ROW3'],
      ['Date order placed ', '05-03-2024 02:15 PM'],
      [PAID_ROW_TITLES[4], '06-03-2024 09:05 AM'],
      [PAID_ROW_TITLES[5], '07-03-2024 11:59 PM'],
      [PAID_ROW_TITLES[6], '+92'],
      [PAID_ROW_TITLES[7], 'Region-8'],
      [PAID_ROW_TITLES[8], 'District-9'],
    ]);
  });
});
