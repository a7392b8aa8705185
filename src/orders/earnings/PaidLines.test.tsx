/*
 * Drives the two seller screens over paid and requested lines, rendered with real routes against a
 * development backend whose replies a test can bend with `fault`. Each test renders a start route,
 * waits for the first load with a long timeout, then presses controls and checks the drawn texts,
 * the snackbars and the requests the server recorded. Replies without a page, empty pages and
 * dropped calls are covered as separate cases, because the list body treats them differently. A
 * fault has to be set before the render or press that sends the call it should change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { box } from '../../core/store/Store';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { placeholderRoutes, renderRoutes, settle } from '../../test/render';
import { snacks } from '../../test/snackbars';
import { PaymentRequests } from '../requests/PaymentRequests';
import { fake } from '../../test/fakeAdapters';
import { SellerPaidOrderDetails } from './SellerPaidOrderDetails';
import { TotalEarnings } from './TotalEarnings';

const server = useDevBackend();
/**
 * The fake is asked for at each use instead of being stored once when the module loads.
 */
const picker = () => fake().datePicker;
beforeEach(() => box().put('token', DEMO_TOKEN));

const routes = { ...placeholderRoutes(), TotalEarnings, PaymentRequests, SellerPaidOrderDetails };
/**
 * `queryAll` gives an empty list where `getAll` would throw, so a test can assert that no card is
 * drawn. The digits in the pattern keep out "paid-line-details", the test ID of the details
 * screen.
 */
const cards = () => screen.queryAllByTestId(/^paid-line-\d+$/).map((n) => n.props.testID as string);
const SEEDED = [321, 322, 323, 324, 325, 326, 327];
/** The list is virtualised: the cards drawn are the first of the lines, in reply order. */
function expectCards(ids: number[]) {
  const shown = cards();
  // The comparison below accepts any leading part of the ids, even none, so this floor is what
  // makes it mean something: seven ids need at least three cards drawn, two ids need both.
  expect(shown.length).toBeGreaterThanOrEqual(Math.min(ids.length, 3));
  expect(shown).toEqual(ids.slice(0, shown.length).map((id) => `paid-line-${id}`));
}

describe('Total Earnings', () => {
  it('shows the total, "Recent Earnings" and a "Sold" card per seeded paid line, in reply order', async () => {
    renderRoutes(routes, 'TotalEarnings');
    expect(await screen.findByText('Recent Earnings', {}, { timeout: 5000 })).toBeTruthy();
    const header = screen.getByTestId('earnings-header');
    expect(within(header).getByText('Total Earning')).toBeTruthy();
    expect(within(header).getByText('Till Now')).toBeTruthy();
    // Pins the country code and two decimals but not the sum, so other seeded amounts still pass.
    expect(within(header).getByText(/^PK \d+\.\d\d$/)).toBeTruthy();
    expectCards(SEEDED);
    const first = within(screen.getByTestId('paid-line-321'));
    expect(first.getByText('Sold')).toBeTruthy();
    expect(first.getByText('José Khan')).toBeTruthy();
    expect(first.getByText(/^PK /)).toBeTruthy();
  });

  it.each([
    ['"data" null', { success: true, data: null, message: 'ok' }],
    ['no "orders" page', { success: true, data: { total_paid_amount: '5.00' } }],
  ])('a reply with %s shows only "No Recent Earnings Found!"', async (_n, body) => {
    // Both bodies leave `data.orders` missing, which makes `hasPage` false although the call
    // itself succeeded with status 200.
    server.backend.fault('/api/seller/paid/orders/by_dates', { status: 200, body });
    renderRoutes(routes, 'TotalEarnings');
    expect(await screen.findByText('No Recent Earnings Found!', {}, { timeout: 5000 })).toBeTruthy();
    // The filter row lives in the list's header component, and that list is not rendered without a
    // page.
    expect(screen.queryByTestId('date-filter-row')).toBeNull();
  });

  it('an empty page shows the row and the header without cards; no total shows the code and a blank', async () => {
    // Here `orders` exists and only its `data` array is empty, so `hasPage` is true and the header
    // is drawn over zero cards.
    server.backend.fault('/api/seller/paid/orders/by_dates', {
      status: 200,
      body: { data: { orders: { data: [] } } },
    });
    renderRoutes(routes, 'TotalEarnings');
    expect(await screen.findByText('Recent Earnings', {}, { timeout: 5000 })).toBeTruthy();
    // The header joins the currency text, a blank and the amount; the reply has no
    // `total_paid_amount`, so nothing follows the blank.
    expect(screen.getByText('PK ')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('Filter: both dates reload with them and empty the fields; a failure keeps them and says "Error"', async () => {
    renderRoutes(routes, 'TotalEarnings');
    await screen.findByText('Recent Earnings', {}, { timeout: 5000 });
    // Pressed while no start date is set, so the press is answered with a message and no date.
    fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
    expect(snacks().at(-1)).toEqual(['Message', 'Please pick start date first!']);
    // Months count from zero in `Date`, so (2024, 3, 4) is 4 April 2024, shown as "2024-04-04".
    // The answer is queued before the press that opens the picker.
    picker().next(new Date(2024, 3, 4));
    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
    await settle();
    expect(screen.getByText('2024-04-04')).toBeTruthy();
    // With a start date alone the filter is refused, so the end date has to be picked before a
    // load can run.
    fireEvent.press(screen.getByText('Filter'));
    expect(snacks().at(-1)).toEqual(['Message', 'Please select date first!']);
    picker().next(new Date(2024, 3, 8));
    fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
    await settle();

    // `times: 1` spends the fault on the next call, so the second press of "Filter" further down
    // gets a real reply.
    server.backend.fault('/api/seller/paid/orders/by_dates', { drop: true, times: 1 });
    fireEvent.press(screen.getByText('Filter'));
    // The first load left a reply in place, so `getData` reports this failure as a snackbar
    // instead of replacing the page.
    await waitFor(() => expect(snacks().at(-1)).toEqual(['Error', 'Something went wrong!']));
    expect(await screen.findByText('2024-04-08')).toBeTruthy();
    expect(screen.getByText('2024-04-04')).toBeTruthy();
    expectCards(SEEDED);

    fireEvent.press(screen.getByText('Filter'));
    // The press returns before the reply arrives, so the check is repeated until the seven seeded
    // lines have shrunk to the four that the server returns for these dates.
    await waitFor(() =>
      expect(cards()).toEqual(['paid-line-322', 'paid-line-323', 'paid-line-324', 'paid-line-325']),
    );
    // The last recorded request is the successful one; it carries the same bounds as the dropped
    // call because the failure left the fields filled.
    expect(server.requests('/api/seller/paid/orders/by_dates').at(-1)!.query).toEqual({
      start_date: '2024-04-04',
      end_date: '2024-04-08',
    });
    expect(screen.queryByText('2024-04-04')).toBeNull();
  });

  it('"Details" opens the line: product, buyer, order and the payment rows', async () => {
    renderRoutes(routes, 'TotalEarnings');
    const card = within(await screen.findByTestId('paid-line-321', {}, { timeout: 5000 }));
    fireEvent.press(card.getByText('Details'));
    const details = within(await screen.findByTestId('paid-line-details'));
    expect(screen.getByText('Order Details')).toBeTruthy();
    for (const label of [
      'Ordered Item',
      'Buyer Name',
      'Payment Method',
      'Country',
      'Region Name',
      'Currency',
      'Transaction ID',
      'Notice',
      'Order Date',
      'Payment Details',
      'Product Price',
      'Product Quantity',
      'Shipment Cost',
      'Total',
    ]) {
      // `getAllByText` accepts a label that occurs more than once, where `getByText` would throw.
      expect(details.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(details.getByText('Quantity: 4')).toBeTruthy();
    expect(details.getByText('TX-604')).toBeTruthy();
    expect(details.getByText('PK 50')).toBeTruthy();
  });
});

describe('Payment Requests tab', () => {
  it('holds the sub-tabs back until the completed and pending calls are answered', async () => {
    // The delay keeps the pending call open long enough for the two checks right after the render
    // to see the loading state.
    server.backend.fault('/api/order/pending', { delayMs: 300, times: 1 });
    renderRoutes(routes, 'PaymentRequests');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('requests-list')).toBeNull();
    expect((await screen.findAllByText('Requested', {}, { timeout: 5000 })).length).toBeGreaterThan(0);
    // The store held no user record: it is fetched after the tab's calls and before the list's.
    const paths = server.requests().map((r) => r.path);
    // `indexOf` gives the position of the first request to a path, so the comparisons below are
    // about first calls.
    const at = (p: string) => paths.indexOf(p);
    expect(at('/api/seller/completed/orders')).toBeLessThan(at('/api/order/pending'));
    expect(at('/api/order/pending')).toBeLessThan(at('/api/user/data'));
    expect(at('/api/user/data')).toBeLessThan(at('/api/seller/complited/orders/by_dates'));
  });

  it('"Paid Orders" and back loads "Payment Requests" again with empty dates', async () => {
    renderRoutes(routes, 'PaymentRequests');
    await screen.findAllByText('Requested', {}, { timeout: 5000 });
    expectCards(SEEDED);
    // This date is picked without pressing "Filter"; it exists to show that leaving the sub-tab
    // and coming back drops it.
    picker().next(new Date(2024, 3, 4));
    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
    await settle();
    expect(screen.getByText('2024-04-04')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Paid Orders' }));
    expect((await screen.findAllByText('Paid', {}, { timeout: 5000 })).length).toBeGreaterThan(0);
    expect(screen.queryByText('Requested')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Payment Requests' }));
    await screen.findAllByText('Requested', {}, { timeout: 5000 });
    expect(screen.queryByText('2024-04-04')).toBeNull();
    // One call for the first showing and one for the return; the paid list was shown once in
    // between.
    expect(server.requests('/api/seller/complited/orders/by_dates')).toHaveLength(2);
    expect(server.requests('/api/seller/paid/orders/by_dates')).toHaveLength(1);
  });

  it('replies with "data" null: each sub-tab its empty text alone; a pull loads again', async () => {
    // This fault has no `times`, unlike the paid one below, which is used up by the first load so
    // that the pull gets the seeded lines.
    server.backend.fault('/api/seller/complited/orders/by_dates', {
      status: 200,
      body: { success: true, data: null },
    });
    server.backend.fault('/api/seller/paid/orders/by_dates', {
      status: 200,
      body: { success: true, data: null },
      times: 1,
    });
    renderRoutes(routes, 'PaymentRequests');
    expect(await screen.findByText('No Recent Payment Requests Found!', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Paid Orders' }));
    expect(await screen.findByText('No Paid Orders Found!', {}, { timeout: 5000 })).toBeTruthy();
    // The pull gesture is replaced by calling its handler directly. Without a page the body is a
    // `ScrollView`, which is why the handler is reached through its `refreshControl` prop.
    const pull = screen.getByTestId('paid-list').props.refreshControl.props.onRefresh as () => void;
    await act(async () => pull());
    expect((await screen.findAllByText('Paid', {}, { timeout: 5000 })).length).toBeGreaterThan(0);
    expect(screen.queryByText('No Paid Orders Found!')).toBeNull();
  });
});
