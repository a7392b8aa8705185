import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ProductServices } from '../../catalogue';
import { box } from '../../core/store/Store';
import { platform } from '../../platform';
import type { FakeDatePicker } from '../../platform/fakes';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { renderRoutes, settle } from '../../test/render';
import { snacks } from '../../test/snackbars';
import { buyerJson, lineJson, listJson, productJson } from '../models/fixtures';
import { OrderModel } from '../models/OrderModel';
import { AllOrders, PendingOrders } from './OrderListScreens';
import { OrderDetailsScreen } from '../details/OrderDetailsScreen';
import { CompletedOrders } from '../completed/CompletedOrders';
import { PaidOrderDetailsScreen } from '../paid/PaidOrderDetailsScreen';

const server = useDevBackend();
beforeEach(() => box().put('token', DEMO_TOKEN));

const picker = () => platform().datePicker as FakeDatePicker;

describe('processing and pending lists', () => {
  it('a handed record with data is shown without an order request; a refresh fetches', async () => {
    const handed = OrderModel.fromJson(listJson([lineJson({ id: 71, payment_date: null })]));
    renderRoutes({ AllOrders }, 'AllOrders', { initialArgs: { title: 'Processing Orders', orderModel: handed } });
    expect(await screen.findByText('Not Paid')).toBeTruthy();
    // The customer is the line's buyer, not the product's owner.
    expect(screen.getByText('José Khan')).toBeTruthy();
    expect(screen.getByText('Rs 25.00')).toBeTruthy();
    expect(screen.getByText('Under Process')).toBeTruthy();
    await screen.findByText('Details');
    expect(server.requests('/api/order/processing')).toHaveLength(0);
    const pull = screen.getByTestId('order-list').props.refreshControl.props.onRefresh as () => Promise<void>;
    await act(() => pull());
    await waitFor(() => expect(server.requests('/api/order/processing')).toHaveLength(1));
    expect(await screen.findByTestId('order-card-311')).toBeTruthy();
  });

  it('each product id is fetched once, and a failed lookup shows its own error, not another product', async () => {
    const lines = [
      lineJson({ id: 1, product_id: 11 }),
      lineJson({ id: 2, product_id: 11 }),
      lineJson({ id: 3, product_id: 'x/9' }),
    ];
    const handed = OrderModel.fromJson(listJson(lines));
    renderRoutes({ PendingOrders }, 'PendingOrders', { initialArgs: { title: 'Pending Orders', orderModel: handed } });
    await waitFor(() => expect(screen.getAllByText('Details')).toHaveLength(2));
    expect(await screen.findByText('The product could not be loaded.')).toBeTruthy();
    expect(server.requests('/api/product/11')).toHaveLength(1);
    expect(server.requests().map((r) => r.path)).toContain('/api/product/x%2F9');
  });

  it.each([
    ['an empty record and a failing fetch', { drop: true }, 'No Order yet!'],
  ])('%s: "No Order yet!"', async (_n, fault, text) => {
    server.backend.fault('/api/order/pending', fault);
    renderRoutes({ PendingOrders }, 'PendingOrders', { initialArgs: { title: 'Pending Orders', orderModel: new OrderModel() } });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('cards of a pending line without product or order show empty amounts and never crash', async () => {
    const handed = OrderModel.fromJson(listJson([lineJson({ id: 5, product: null, order: null, buyer: null, payment_date: 'soon' })]));
    renderRoutes({ PendingOrders }, 'PendingOrders', { initialArgs: { title: 'Pending Orders', orderModel: handed } });
    expect(await screen.findByText('soon')).toBeTruthy();
    expect(screen.getByText('Invoice No: \n')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
  });
});

describe('order details', () => {
  const open = async (over: Record<string, unknown> = {}) => {
    const line = OrderModel.fromJson(listJson([lineJson({ id: 301 })])).data!.orders![0]!;
    const product = await new ProductServices().getProductInfo('11');
    Object.assign(product, over);
    renderRoutes({ OrderDetails: OrderDetailsScreen }, 'OrderDetails', {
      initialArgs: { isProcessing: false, product, quantity: '2', orderItemId: '301', buyer: line.buyer, orderItem: line },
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
    server.backend.fault('/api/products/accept/order', { delayMs: 150, times: 1 });
    await open();
    const button = await screen.findByText('Accep Order');
    fireEvent.press(button);
    fireEvent.press(screen.getByRole('button', { name: 'Accep Order' }));
    await screen.findByTestId('placeholder-BottomNavigationScreen', {}, { timeout: 3000 });
    expect(server.requests('/api/products/accept/order')).toHaveLength(1);
  });

  it('a failed claim shows the "Error" snackbar and the button again', async () => {
    server.backend.fault('/api/products/accept/order', { status: 500, body: { message: 'Try later' }, times: 1 });
    await open();
    fireEvent.press(await screen.findByText('Accep Order'));
    expect(await screen.findByText('Accep Order')).toBeTruthy();
    await waitFor(() => expect(snacks().at(-1)).toEqual(['Error', 'Try later']));
  });
});

describe('completed list', () => {
  const day = (d: number, h: number) => `2024-04-${String(d).padStart(2, '0')}T${String(h).padStart(2, '0')}:00:00.000`;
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
    renderRoutes({ CompletedOrders }, 'CompletedOrders', { initialArgs: { title: 'Completed Orders', orderModel: record() } });
    expect(await screen.findByText('Completed Orders')).toBeTruthy();
    expect(screen.getAllByText('Paid').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Apply'));
    expect(snacks().at(-1)).toEqual(['Message', 'Please Select both start date and end date!']);
    picker().answers.push(new Date(2024, 3, 10), new Date(2024, 3, 12));
    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
    await settle();
    expect(screen.getByText('12-04-2024')).toBeTruthy();
    expect(picker().requests[1]!.firstDate).toEqual(new Date(2024, 3, 10));
    fireEvent.press(screen.getByText('Apply'));
    const ids = () => screen.queryAllByTestId(/^completed-card-/).map((n) => n.props.testID as string);
    // Record order: the line without a product comes back, the end day is kept whole, the 13th's midnight is not.
    expect(ids()).toEqual(['completed-card-1', 'completed-card-2', 'completed-card-3', 'completed-card-5']);
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(ids()).toEqual(['completed-card-3', 'completed-card-5', 'completed-card-2', 'completed-card-1']);
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(ids()[0]).toBe('completed-card-1');
    expect(server.requests('/api/seller/completed/orders')).toHaveLength(0);
  });

  it('paid order details show the nine rows, null for empty fields', async () => {
    const lines = OrderModel.fromJson(listJson([lineJson({ quantity: null, buyer: { ...buyerJson(), last_name: null } })])).data!.orders!;
    renderRoutes({ PaidOrderDetails: PaidOrderDetailsScreen }, 'PaidOrderDetails', { initialArgs: { orders: lines, index: 0 } });
    expect(await screen.findByText('Order Summary')).toBeTruthy();
    expect(screen.getByText('Date order placed ')).toBeTruthy();
    expect(screen.getByText('José null')).toBeTruthy();
    expect(screen.getAllByText('null').length).toBeGreaterThan(0);
    expect(screen.getByText(`Rs ${String(productJson().price)}`)).toBeTruthy();
  });
});
