/*
 * Runs sends, loads and reads through DioApi against a dev backend, then checks the outcome, the
 * snackbars, the requests the backend saw and the log lines. A table of three call shapes feeds
 * the send tests, so a rule that breaks on one shape only shows up under that shape's name. Faults
 * are armed on the backend's path before the call they are meant for. The last test leaves the
 * network out and feeds rows straight to rowList.
 */
import { AppConfig } from '../config';
import { box } from '../store/Store';
import { AppSnacbar } from '../../state/AppSnacbar';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { captureLog } from '../../test/helpers';
import { armFault, faultRows, requestsTo, sendFaults, useShortTimeouts } from '../../test/faults';
import { DecodeError } from '../models/DecodeError';
import { asObject, rowList } from '../models/json';
import { snacks } from '../../test/snackbars';
import { DioApi } from './DioApi';
import { loadOutcome, type SendOutcome } from './outcome';
import { DEFAULT_TIMEOUTS } from './transport';

const dev = useDevBackend();
useShortTimeouts();

/** A send that needs "data.business.id" from its reply, on each client. */
const needsId = (data: Record<string, unknown>) => {
  const business = asObject(asObject(data.data, 'data').business, 'data.business');
  // A throw here lands in the catch of sendWithRule, so a 2xx reply whose id is missing, or is
  // text such as "7", becomes a failed outcome and not a sent one.
  if (typeof business.id !== 'number') throw new DecodeError('expected number', 'data.business.id');
  return business.id;
};
const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${DEMO_TOKEN}` };
// Each send names a new business: a name taken already is refused.
let made = 0;
/**
 * A function, not a constant: each call raises the counter first, so the first body names Road
 * Retail 1 and the next Road Retail 2.
 */
const body = () => ({ business_name: `Road Retail ${++made}` });
/**
 * The plain row passes JSON text and the others an object; buildRequest sends text as it stands
 * and stringifies an object, so the server gets the same JSON shape from each.
 */
const CLIENTS: [string, (path: string) => Promise<SendOutcome<number>>][] = [
  ['DioApi', (path) => new DioApi().sendAccepted('POST', path, { body: body() }, needsId)],
  [
    'a plain call',
    (path) =>
      new DioApi().sendAccepted(
        'POST',
        path,
        { plain: true, options: { headers }, body: JSON.stringify(body()) },
        needsId,
      ),
  ],
  [
    'a quiet bounded call',
    (path) =>
      new DioApi().sendAccepted(
        'POST',
        path,
        { quiet: true, options: { headers }, body: body(), totalMs: DEFAULT_TIMEOUTS.receiveMs },
        needsId,
      ),
  ],
];
const PATH = '/user/business/create';

describe('the send rule, on every kind of call', () => {
  // endSessionOn401 does nothing unless a token is stored and equals the bearer sent, so the 401
  // test below depends on this.
  beforeEach(() => box().put('token', DEMO_TOKEN));

  it.each(CLIENTS)(
    "%s: a reply with what the call needs is sent, with the server's message",
    async (_n, send) => {
      const outcome = await send(PATH);
      expect(outcome).toMatchObject({ kind: 'sent', value: expect.any(Number) });
      expect(snacks()).toEqual([['Message', expect.stringMatching(/created/i)]]);
    },
  );

  describe.each(CLIENTS)('%s', (_n, send) => {
    it.each(faultRows(sendFaults))(
      '%s: failed, one "Error" snackbar with the text, one request',
      async (_f, c) => {
        armFault(dev.backend, `/api${PATH}`, c);
        const outcome = await send(PATH);
        expect(outcome.kind).toBe('failed');
        // expect does not narrow the union for the compiler, so kind is tested again before
        // message is read.
        const message = outcome.kind === 'failed' ? outcome.message : '';
        expect(message).not.toBe('');
        expect(snacks()).toEqual([['Error', message]]);
        // The 422's field messages, a "success": false reply's own text.
        if (c.name === '422 with a message') expect(message).toBe('The email is odd.\nThe name is too long.');
        if (c.name === '200 success false') expect(message).toBe('Not saved here');
        expect(requestsTo(dev.backend, `/api${PATH}`)).toHaveLength(1);
      },
    );
  });

  it('a 401 to the stored token ends the session with one snackbar, not two', async () => {
    dev.backend.fault(`/api${PATH}`, {
      status: 401,
      body: { success: false, message: 'Unauthenticated.' },
      times: 1,
    });
    const outcome = await new DioApi().sendAccepted('POST', PATH, {
      body: body(),
      options: { headers: { Authorization: `Bearer ${DEMO_TOKEN}` } },
    });
    expect(outcome.kind).toBe('failed');
    // endSessionOn401 shows this one; sendWithRule then finds sessionEnded set on the RefusedReply
    // and skips its own.
    expect(snacks()).toEqual([['Error', 'Unauthenticated.']]);
  });
});

describe('the long reply option', () => {
  it('a body that is all sent may wait up to the receive timeout for its reply; other sends give up by the connect timeout', async () => {
    const api = new DioApi();
    // The delay has to fall between the two timeouts: with 15,000 and 60,000 ms it is 30,000, too
    // late for the first and in time for the second.
    const slow = () =>
      dev.backend.fault('/api/__reply', { delayMs: DEFAULT_TIMEOUTS.connectMs * 2, times: 1 });
    slow();
    const short = await api.sendAccepted('POST', '/__reply', { body: { a: 1 } });
    // The limit has the connect timeout's length, yet the text says receive: once the upload is
    // complete, the timer is armed again under the receiveTimeout kind.
    expect(short).toMatchObject({ kind: 'failed', message: 'Receive timeout' });
    slow();
    const long = await api.sendAccepted('POST', '/__reply', { body: { a: 1 }, longReply: true });
    expect(long.kind).toBe('sent');
  });

  it('a read without a reply gives up by the connect timeout on every kind of call', async () => {
    for (const read of [
      () => new DioApi().get('/ping'),
      () => new DioApi().request('GET', `${AppConfig.apiRoot}/ping`, { plain: true }),
      () => new DioApi().request('GET', `${AppConfig.apiRoot}/ping`, { quiet: true, totalMs: 60_000 }),
    ]) {
      // The delay must exceed connectMs by more than the 400 ms of slack below; at a connectMs of
      // 15,000 the reply would arrive first and the read would not reject.
      dev.backend.fault('/api/ping', { delayMs: 1500, times: 1 });
      const started = Date.now();
      await expect(read()).rejects.toThrow();
      expect(Date.now() - started).toBeLessThan(DEFAULT_TIMEOUTS.connectMs + 400);
    }
  });
});

describe('one header rule', () => {
  it('a body-less read keeps the JSON content type it names, on every kind of call', async () => {
    const url = `${AppConfig.apiRoot}/seller/notifications`;
    await new DioApi().get('/seller/notifications', { options: { headers } });
    await new DioApi().request('GET', url, { plain: true, headers });
    await new DioApi().request('GET', url, { quiet: true, headers, totalMs: 5000 });
    const seen = requestsTo(dev.backend, '/api/seller/notifications', 'GET').map((r) => [
      r.headers['content-type'],
      r.headers.authorization,
    ]);
    // Three equal pairs also prove that each call reached the backend once. buildRequest keeps the
    // named type by sending null as the data.
    expect(seen).toEqual(Array(3).fill(['application/json', `Bearer ${DEMO_TOKEN}`]));
  });
});

describe('load outcomes', () => {
  it("loaded, empty and failed with the client's text; a failure is logged, not shown", async () => {
    const log = captureLog();
    const read = async () => (await new DioApi().get('/ping')).data;
    expect(await loadOutcome('Ping error => ', read)).toMatchObject({ kind: 'loaded' });
    expect(await loadOutcome('Ping error => ', read, () => true)).toMatchObject({ kind: 'empty' });
    dev.backend.fault('/api/ping', {
      status: 500,
      body: { success: false, message: 'Down for now' },
      times: 1,
    });
    expect(await loadOutcome('Ping error => ', read)).toMatchObject({
      kind: 'failed',
      message: 'Down for now',
    });
    expect(
      await loadOutcome('Ping error => ', () => Promise.reject(new DecodeError('expected object', 'data'))),
    ).toMatchObject({
      kind: 'failed',
      message: 'Something went wrong!',
    });
    expect(AppSnacbar.history).toEqual([]);
    // Two failures, two lines: the 500 and the DecodeError. The loaded and empty runs log nothing
    // under this prefix.
    expect(log.filter((l) => l.startsWith('Ping error => '))).toHaveLength(2);
  });

  it('rows that do not read are left out and logged, the rest kept; a list that is no list fails', () => {
    const log = captureLog();
    const read = (r: Record<string, unknown>) => {
      if (typeof r.id !== 'number') throw new DecodeError('expected number', 'id');
      return r.id;
    };
    // Of five rows, null, 'x' and the one with a text id are dropped, which leaves 1 and 2 in
    // their order.
    expect(rowList({ rows: [null, 'x', { id: 'a' }, { id: 1 }, { id: 2 }] }, 'rows', read)).toEqual([1, 2]);
    expect(log.filter((l) => l.startsWith('Skipped rows row'))).toHaveLength(3);
    expect(() => rowList({ rows: 'no list' }, 'rows', read)).toThrow(DecodeError);
  });
});
