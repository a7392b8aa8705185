/*
 * Runs the three list calls of OrderServices against the development backend and checks the
 * outcome, the kept record, the request sent and the debug lines. A small table describes each
 * call, so most tests run once per row. Tests that expect no change put a known record in the
 * service first and then compare by identity. Faults are set on the backend by path before the
 * call, and log capture must also start before it.
 */
import { DioApi } from '../../core/api/DioApi';
import { AppConfig } from '../../core/config';
import { box } from '../../core/store/Store';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { captureLog } from '../../test/helpers';
import { buyerJson, lineJson, listJson } from '../models/fixtures';
import { OrderModel } from '../models/OrderModel';
import { valueOf, type Outcome } from '../../core/api/outcome';
import { TEST_CONNECT_MS, TEST_MARGIN_MS, useShortTimeouts } from '../../test/faults';
import { OrderServices } from './OrderServices';

const server = useDevBackend();

/**
 * Limited to the fields that hold an OrderModel, so a test can assign one through
 * service[call.field]; the dated lists keep another type.
 */
type Field = 'pendingOrderModel' | 'processingOrderModel' | 'completedOrderModel';
interface Call {
  name: string;
  /**
   * Takes the service as an argument, so each test can run the row on a fresh instance.
   */
  run: (s: OrderServices) => Promise<Outcome<OrderModel>>;
  field: Field;
  /**
   * The path as the backend sees it, with the /api part; the service itself adds only the rest to
   * its API root.
   */
  path: string;
  /** The line written for every decoded plain reply; none for the completed list. */
  dataLine: string | null;
  /**
   * The label that starts the line written from the call's catch block; the error text follows it.
   */
  errorLine: string;
}

const pending: Call = {
  name: 'getAllPendingOrders',
  run: (s) => s.getAllPendingOrders(),
  field: 'pendingOrderModel',
  path: '/api/order/pending',
  dataLine: 'Pending Orders  data=> ',
  errorLine: 'Pending Orders Error data=> ',
};
const processing: Call = {
  name: 'getAllProcessingOrders',
  run: (s) => s.getAllProcessingOrders(),
  field: 'processingOrderModel',
  path: '/api/order/processing',
  dataLine: 'Processing Orders  data=> ',
  errorLine: 'Processing Orders Error data=> ',
};
/**
 * Goes through the main client, unlike the two plain calls above, and therefore writes a line only
 * when it fails.
 */
const completed: Call = {
  name: 'getAllCompletedOrders',
  run: (s) => s.getAllCompletedOrders(),
  field: 'completedOrderModel',
  path: '/api/seller/completed/orders',
  dataLine: null,
  errorLine: 'Completed Orders Error data=> ',
};
const calls = [pending, processing, completed];
/**
 * The name comes first so that %s in the test titles prints it rather than the whole row.
 */
const byName = calls.map((c) => [c.name, c] as const);

/** A service whose record for the call is a known one, to see whether the call replaced it. */
function withSentinel(call: Call) {
  const service = new OrderServices();
  const before = OrderModel.fromJson(listJson([lineJson({ id: 'before' })]));
  // The id "before" matches no seeded line, and the same object is returned, so toBe can tell an
  // untouched field from one refilled with equal content.
  service[call.field] = before;
  return { service, before };
}

/**
 * Gives undefined when the record has no data, so an empty reply does not throw here.
 */
const lineIds = (m: OrderModel) => m.data?.orders?.map((l) => l.id);

// Put back before each test because some tests below remove the token or replace it with a refused
// one.
beforeEach(() => box().put('token', DEMO_TOKEN));

describe('OrderServices requests', () => {
  it.each(byName)('%s sends one GET with the bearer and JSON headers', async (_n, call) => {
    await call.run(new OrderServices());
    const sent = server.requests(call.path);
    // Exactly one, so a hidden retry or a doubled call would fail here.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('GET');
    expect(sent[0]!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(sent[0]!.headers['content-type']).toBe('application/json');
    expect(sent[0]!.query).toEqual({});
  });

  it.each<[string, Call, unknown[]]>([
    ['pending', pending, [301]],
    ['processing', processing, [311, 312]],
    ['completed', completed, [321, 322, 323, 324, 325, 326, 327]],
  ])('the %s list keeps the seeded lines of the demo seller only', async (_n, call, ids) => {
    const service = new OrderServices();
    const outcome = await call.run(service);
    expect(outcome.kind).toBe('loaded');
    const record = valueOf(outcome);
    // The outcome carries the very object kept in the field, not a copy, so screens reading either
    // see the same record.
    expect(record).toBe(service[call.field]);
    expect(lineIds(record!)).toEqual(ids);
    // The server's own count must agree with the lines that were read; a line dropped while
    // decoding would make the two differ.
    expect(record!.data?.totalOrders).toBe(ids.length);
    expect(record!.data?.sellerName).toBe('Demo Seller');
    // The other two lists of the same service are untouched.
    for (const other of calls.filter((c) => c !== call)) expect(service[other.field].data).toBeNull();
  });

  it('joins each line with its header, product, currency and buyer, texts decoded as UTF-8', async () => {
    const service = new OrderServices();
    await service.getAllProcessingOrders();
    const [first, second] = service.processingOrderModel.data!.orders!;
    expect(first!.order?.invoiceNumber).toBe('INV-602');
    expect(first!.product?.nameEnglish).toBe('Summer Dress');
    expect(first!.product?.currency?.currencySymbol).toBe('Rs');
    expect(first!.paymentDate).toEqual(expect.any(String));
    // The two seeded lines cover both cases: a payment date that is text and one that is null.
    expect(second!.paymentDate).toBeNull();
    // A name outside ASCII shows a wrong decoding at once, since each of these characters takes
    // several bytes in UTF-8.
    expect(`${second!.buyer?.firstName}${second!.buyer?.lastName}`).toBe('李娜');
  });

  it('round trip: the record writes back exactly the reply the server sent', async () => {
    // Fetched on the plain client because the test needs the reply's text as it was sent, before
    // any decoding.
    const raw = await new DioApi().request('GET', `${AppConfig.apiRoot}/seller/completed/orders`, {
      plain: true,
      headers: { Authorization: `Bearer ${DEMO_TOKEN}` },
    });
    const service = new OrderServices();
    await service.getAllCompletedOrders();
    // Compared as text, so key order, nulls and number spelling must all survive the reading and
    // writing, which an object comparison would let slip.
    expect(JSON.stringify(service.completedOrderModel.toJson())).toBe(raw.text);
  });

  it('the pending and processing replies are written to the debug log; the completed one is not', async () => {
    const log = captureLog();
    const service = new OrderServices();
    await service.getAllPendingOrders();
    await service.getAllProcessingOrders();
    await service.getAllCompletedOrders();
    // Cuts each line just after "=> " (three characters, hence the 3), leaving the label without
    // the status and message.
    expect(log.map((l) => l.slice(0, l.indexOf('=> ') + 3))).toEqual([
      'Pending Orders  data=> ',
      'Processing Orders  data=> ',
    ]);
    // The count is the length of the orders array followed by a fixed word, hence "1 lines".
    expect(log[0]).toBe('Pending Orders  data=> status 200, message "Pending orders fetched", 1 lines');
  });
});

describe('OrderServices keeps a record only on status 200', () => {
  it.each(byName)(
    '%s: a 201 with a good list changes nothing: the record held before is the outcome',
    async (_n, call) => {
      // The body is a good list on purpose: if a 201 were decoded like a 200, the record would be
      // replaced and the checks below would fail.
      server.backend.fault(call.path, { status: 201, body: listJson() });
      const { service, before } = withSentinel(call);
      const outcome = await call.run(service);
      expect([outcome.kind, valueOf(outcome)]).toEqual(['loaded', before]);
      expect(service[call.field]).toBe(before);
    },
  );

  it.each(byName)(
    '%s: "data" null or absent is the empty list, "success" 1 no failure; a line that does not read is left out',
    async (_n, call) => {
      // Each fault here is limited to one use, so the next one set on the same path answers the
      // next call.
      server.backend.fault(call.path, {
        status: 200,
        body: { success: true, data: null, message: 'No orders' },
        times: 1,
      });
      const service = new OrderServices();
      await expect(call.run(service)).resolves.toMatchObject({ kind: 'empty' });
      // Here "data" is missing altogether rather than null, and the 1 must not be taken for a
      // failure flag.
      server.backend.fault(call.path, { status: 200, body: { success: 1, message: 'No orders' }, times: 1 });
      await expect(call.run(service)).resolves.toMatchObject({ kind: 'empty' });
      server.backend.fault(call.path, {
        status: 200,
        body: listJson([lineJson({ id: 1 }), lineJson({ id: 2, color: 5 }), lineJson({ id: 3 })]),
        times: 1,
      });
      const outcome = await call.run(service);
      expect(outcome.kind).toBe('loaded');
      expect(lineIds(valueOf(outcome)!)).toEqual([1, 3]);
    },
  );

  it.each([
    ['getAllPendingOrders', pending],
    ['getAllProcessingOrders', processing],
  ] as const)('%s: a 404 with a JSON body is logged as data and changes nothing', async (_n, call) => {
    const log = captureLog();
    server.backend.fault(call.path, { status: 404, body: { success: false, message: 'No orders' } });
    const { service, before } = withSentinel(call);
    await call.run(service);
    expect(service[call.field]).toBe(before);
    // The plain calls log the decoded reply before they look at the status, so even a 404 appears
    // under the data label and no error line follows.
    expect(log).toEqual([`${call.dataLine}status 404, message "No orders"`]);
  });

  it('a later successful call replaces the record with a new one', async () => {
    const { service, before } = withSentinel(pending);
    await service.getAllPendingOrders();
    // A new object is stored each time; the old record is not updated in place, so anything still
    // holding it keeps the old lines.
    expect(service.pendingOrderModel).not.toBe(before);
    expect(lineIds(service.pendingOrderModel)).toEqual([301]);
  });
});

describe('OrderServices failures complete normally, log one line and keep the record', () => {
  // Each entry sets its fault on the path of the call it is given. In the last one the list itself
  // is good, so only the success flag can cause the failure.
  const failures: [string, (call: Call) => void][] = [
    ['the connection drops', (c) => server.backend.fault(c.path, { drop: true })],
    ['the reply is not JSON', (c) => server.backend.fault(c.path, { garbage: true })],
    [
      'a 200 reply has data as an array',
      (c) => server.backend.fault(c.path, { status: 200, body: { success: true, data: [] } }),
    ],
    ['a 200 reply is a JSON array', (c) => server.backend.fault(c.path, { status: 200, body: [listJson()] })],
    [
      'a 200 reply says it failed',
      (c) =>
        server.backend.fault(c.path, {
          status: 200,
          body: { ...listJson(), success: false, message: 'Not now' },
        }),
    ],
  ];
  // Three calls times five failures gives fifteen cases, each with the two names first for the
  // title.
  const cases = calls.flatMap((call) =>
    failures.map(([what, arrange]) => [call.name, what, call, arrange] as const),
  );

  it.each(cases)('%s when %s', async (_n, _what, call, arrange) => {
    const log = captureLog();
    arrange(call);
    const { service, before } = withSentinel(call);
    await expect(call.run(service)).resolves.toMatchObject({ kind: 'failed', message: expect.any(String) });
    // The field is assigned only after decoding and the success check have passed, so a throw in
    // either leaves the earlier record in place.
    expect(service[call.field]).toBe(before);
    // Filtered by label because a plain call whose body parses has already written its data line
    // before the failure.
    const errors = log.filter((l) => l.startsWith(call.errorLine));
    expect(errors).toHaveLength(1);
    expect(errors[0]!.length).toBeGreaterThan(call.errorLine.length);
  });

  it.each(byName)('%s without a stored token sends nothing', async (_n, call) => {
    const log = captureLog();
    box().remove('token');
    const { service, before } = withSentinel(call);
    await expect(call.run(service)).resolves.toMatchObject({ kind: 'failed' });
    // The headers are built before the request goes out, and without a token that step throws, so
    // the backend sees nothing.
    expect(server.requests(call.path)).toHaveLength(0);
    expect(service[call.field]).toBe(before);
    expect(log).toEqual([`${call.errorLine}not sent: Not signed in: no stored sign-in`]);
  });

  it('the completed list logs the status and message of a refused request', async () => {
    const log = captureLog();
    // A token is present, so the request does go out and it is the server that refuses it.
    box().put('token', 'not-a-session');
    await new OrderServices().getAllCompletedOrders();
    // The refused token also ends the session.
    expect(log).toEqual([
      'Session ended by the server',
      'Completed Orders Error data=> status 401, message "Unauthenticated."',
    ]);
  });

  it('the completed list names the error when there is no reply', async () => {
    const log = captureLog();
    server.backend.fault(completed.path, { drop: true });
    await new OrderServices().getAllCompletedOrders();
    expect(log).toHaveLength(1);
    // A dropped connection can surface with different wordings, so one of several is accepted
    // after the label.
    expect(log[0]).toMatch(/^Completed Orders Error data=> .*(hang up|ECONNRESET|aborted)/);
  });

  it('a refused plain-client request is logged as data and keeps the record', async () => {
    const log = captureLog();
    box().put('token', 'not-a-session');
    const { service, before } = withSentinel(pending);
    await service.getAllPendingOrders();
    expect(service.pendingOrderModel).toBe(before);
    // The same 401 that the completed call reports as an error is an ordinary reply to the plain
    // client, so it is logged under the data label.
    expect(log).toEqual([
      'Session ended by the server',
      'Pending Orders  data=> status 401, message "Unauthenticated."',
    ]);
  });
});

describe('OrderServices give up by the transport timeouts', () => {
  useShortTimeouts();

  it.each(byName)('%s with no reply in time gives up and keeps the record', async (_n, call) => {
    const log = captureLog();
    // The reply comes 400 ms after TEST_CONNECT_MS; the 500 ms wait further down lets it arrive
    // before the record is checked again.
    server.backend.fault(call.path, { delayMs: TEST_CONNECT_MS + 400, times: 1 });
    const { service, before } = withSentinel(call);
    const started = Date.now();
    await expect(call.run(service)).resolves.toMatchObject({ kind: 'failed' });
    // Bounds the elapsed time as well, since a call that failed only once the late reply came
    // would otherwise pass.
    expect(Date.now() - started).toBeLessThan(TEST_CONNECT_MS + TEST_MARGIN_MS);
    expect(log.filter((l) => l.startsWith(call.errorLine))).toHaveLength(1);
    // The abandoned request's late reply changes nothing.
    await new Promise((r) => setTimeout(r, 500));
    expect(service[call.field]).toBe(before);
  });
});

describe('OrderServices debug lines', () => {
  it("never show the token nor a buyer's one-time code", async () => {
    const log = captureLog();
    const buyer = { ...buyerJson(), otp: '482913', device_token: 'fcm-abc-123' };
    server.backend.fault(pending.path, { status: 200, body: listJson([lineJson({ buyer })]) });
    // The token is placed in the message because that is the part of a reply a debug line quotes;
    // the code sits beside it, as a number this time.
    server.backend.fault(completed.path, {
      status: 500,
      body: { message: `Bearer ${DEMO_TOKEN} rejected`, otp: 777111 },
    });
    const service = new OrderServices();
    await service.getAllPendingOrders();
    await service.getAllCompletedOrders();
    // Both calls must have logged, or the checks for missing text below would pass on an empty
    // log.
    expect(log).toHaveLength(2);
    for (const secret of [DEMO_TOKEN, '482913', 'fcm-abc-123', '777111'])
      expect(log.join('\n')).not.toContain(secret);
    // The record itself keeps what the server sent.
    expect(service.pendingOrderModel.data?.orders?.[0]?.buyer?.otp).toBe('482913');
  });
});
