/*
 * Follows accept and claim from the controller through OrderServices to the development backend,
 * then checks the dated lists on the service alone. The service only reports an outcome; the
 * controller decides from it whether to clear the registry and reset navigation. The navigation
 * recorder, the snackbar list and the captured log show those effects, and the recorder and log
 * must be installed before the action runs.
 */
import { box } from '../../core/store/Store';
import { WholeReal } from '../../core/models/preciseJson';
import { Registry } from '../../state/registry';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { captureLog } from '../../test/helpers';
import { installNavRecorder } from '../../test/nav';
import { snacks } from '../../test/snackbars';
import { PendingOrderController } from '../lists/orderListControllers';
import { displayText } from '../models/displayText';
import { failed, sent, valueOf } from '../../core/api/outcome';
import { OrderServices } from './OrderServices';

const server = useDevBackend();

beforeEach(() => box().put('token', DEMO_TOKEN));
// Refused actions leave their controller registered, so the registry is emptied to keep it from
// reaching the next test.
afterEach(() => Registry.deleteAll());

describe('accept and claim', () => {
  // 301 is a seeded pending line and 311 a processing one; the flag makes the controller choose
  // accept or claim.
  it.each([
    ['accept', '/api/products/accept/order', 301, false],
    ['claim', '/api/claiming/order/payment', 311, true],
  ])(
    '%s posts the id as text, then the controller clears the registry and opens the shell on its first tab',
    async (_n, path, id, isProcessing) => {
      const nav = installNavRecorder();
      const ctrl = Registry.put(new PendingOrderController());
      await expect(ctrl.acceptOrder(String(id), isProcessing)).resolves.toBe(true);
      // Inside this test the name hides the imported sent helper: here it is the first request
      // recorded on the path.
      const [sent] = server.requests(path);
      expect(sent!.body).toEqual({ order_item_id: String(id) });
      expect(sent!.headers).toMatchObject({
        authorization: `Bearer ${DEMO_TOKEN}`,
        'content-type': 'application/json',
      });
      expect(Registry.maybeFind(PendingOrderController)).toBeUndefined();
      expect(nav.calls.at(-1)).toMatchObject({
        action: 'reset',
        route: 'BottomNavigationScreen',
        args: { index: 0 },
      });
      // The service turns the success message off for these calls, so success shows only through
      // navigation.
      expect(snacks()).toEqual([]);
    },
  );

  it('the service only says what happened: it navigates nowhere and keeps the registry', async () => {
    const nav = installNavRecorder();
    const ctrl = Registry.put(new PendingOrderController());
    // A 201 counts as a success too.
    server.backend.fault('/api/products/accept/order', { status: 201, body: { success: true }, times: 1 });
    await expect(new OrderServices().acceptPendingOrders('301')).resolves.toMatchObject({ kind: 'sent' });
    await expect(new OrderServices().acceptProcessingOrder('312')).resolves.toMatchObject({ kind: 'sent' });
    expect(nav.calls).toEqual([]);
    expect(Registry.maybeFind(PendingOrderController)).toBe(ctrl);
  });

  it.each([
    ['sent', sent({}), true],
    ['failed', failed('Try later'), false],
  ] as const)('the controller moves on only when the service says %s', async (_n, outcome, moved) => {
    const nav = installNavRecorder();
    // No server here: what the controller does follows from the outcome alone.
    class Answering extends OrderServices {
      /**
       * Set as an instance property, it takes precedence over the inherited method, so the
       * controller receives the prepared outcome.
       */
      override acceptPendingOrders = () => Promise.resolve(outcome);
    }
    const ctrl = Registry.put(new PendingOrderController(new Answering()));
    await expect(ctrl.acceptOrder('301', false)).resolves.toBe(moved);
    expect(server.requests('/api/products/accept/order')).toHaveLength(0);
    expect(nav.calls.filter((c) => c.action === 'reset')).toHaveLength(moved ? 1 : 0);
    expect(Registry.maybeFind(PendingOrderController)).toBe(moved ? undefined : ctrl);
    // The loading flag must drop in both cases, or a failed action would block further taps.
    expect(ctrl.loading).toBe(false);
  });

  it('a refused claim shows the server message as an "Error" snackbar, logs no reply, and stays', async () => {
    const nav = installNavRecorder();
    const log = captureLog();
    const ctrl = Registry.put(new PendingOrderController());
    // No such line of this seller: the server refuses.
    await expect(ctrl.acceptOrder('999', true)).resolves.toBe(false);
    expect(snacks().at(-1)).toEqual(['Error', 'Order item not found.']);
    // The label itself begins with a space, and the line holds only the status and the message of
    // the reply.
    expect(log).toEqual([' Error data=> status 404, message "Order item not found."']);
    expect(nav.calls.filter((c) => c.action === 'reset')).toHaveLength(0);
    expect([Registry.maybeFind(PendingOrderController), ctrl.loading]).toEqual([ctrl, false]);
  });

  it('taps while a request is under way send nothing more', async () => {
    installNavRecorder();
    // The delay keeps the first claim open long enough for the second tap to meet it.
    server.backend.fault('/api/claiming/order/payment', { delayMs: 200, times: 1 });
    const ctrl = Registry.put(new PendingOrderController());
    const first = ctrl.acceptOrder('311', true);
    // Read without awaiting, so the flag must be set before acceptOrder first gives up control;
    // otherwise a quick second tap would slip through.
    expect(ctrl.loading).toBe(true);
    await expect(ctrl.acceptOrder('311', true)).resolves.toBe(false);
    // Finished before counting, so the total covers everything the two taps could have sent.
    await first;
    expect(server.requests('/api/claiming/order/payment')).toHaveLength(1);
  });
});

describe('the dated lists', () => {
  it.each([
    ['getTotalPaidOrders', '/api/seller/paid/orders/by_dates', 'totalPaidOrder'],
    ['getTotalPaymentRequests', '/api/seller/complited/orders/by_dates', 'totalPaymentRequests'],
  ] as const)('%s sends both bounds, empty ones too, and keeps the page', async (name, path, field) => {
    const s = new OrderServices();
    const record = valueOf(await s[name]('', '2024-04-30'));
    // The empty start date is sent as an empty parameter, not dropped, so both names reach the
    // server.
    expect(server.requests(path)[0]!.query).toEqual({ start_date: '', end_date: '2024-04-30' });
    expect(record).toBe(s[field]);
    expect(record!.data!.orders!.data.length).toBeGreaterThan(0);
  });

  it('keeps a whole real apart from an integer, and leaves out a line with 7.0 in an integer field', async () => {
    const s = new OrderServices();
    // Written as text because JSON.stringify would turn 2.0 into 2. An empty extra gives id 7, and
    // ".0" gives id 7.0.
    const line = (extra: string) =>
      `{"success":true,"data":{"orders":{"data":[{"id":7${extra},"quantity":2.0,"total":3}]},"total_paid_amount":"5"}}`;
    server.backend.fault('/api/seller/paid/orders/by_dates', { text: line(''), times: 1 });
    const ok = valueOf(await s.getTotalPaidOrders('', ''));
    const datum = ok!.data!.orders!.data[0]!;
    expect(datum.quantity).toBeInstanceOf(WholeReal);
    // Both values are whole, yet 2.0 keeps its decimal on screen while the integer 3 shows none.
    expect([displayText(datum.quantity), displayText(datum.total)]).toEqual(['2.0', '3']);
    // 7.0 where an integer belongs: that line is left out, the page kept.
    server.backend.fault('/api/seller/paid/orders/by_dates', { text: line('.0'), times: 1 });
    const second = valueOf(await s.getTotalPaidOrders('', ''));
    expect(second!.data!.orders!.data).toEqual([]);
    // A page left with no lines is still a page, so it replaces the record from the first call.
    expect(s.totalPaidOrder).toBe(second);
  });

  it('a failure before sending (no token) keeps no result', async () => {
    box().remove('token');
    const log = captureLog();
    const s = new OrderServices();
    await expect(s.getTotalPaymentRequests('', '')).resolves.toMatchObject({ kind: 'failed' });
    // The field starts as null and a failed outcome never assigns it, so it stays null.
    expect(s.totalPaymentRequests).toBeNull();
    // Building the headers has its own catch, with a label different from that of a failed
    // request, and both dated lists share it.
    expect(log[0]).toMatch(/^Total paid orders getting errors => not sent: Not signed in/);
  });
});
