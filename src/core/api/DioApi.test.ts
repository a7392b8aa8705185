/*
 * Runs DioApi against a development backend that records requests and can be told to delay, drop
 * or fail a path. A test makes a call and then looks at what went out, at the failure thrown, at
 * the text DioExceptionHandling gives for it, or at the snackbars and log lines left behind. The
 * token and the country live in the shared box, which the client reads or fills, so a test stores
 * a token before the call that should carry it. Calls marked plain report their failures in their
 * own way and are checked apart.
 */
import { MultipartForm } from '../../platform/MultipartForm';
import { box } from '../store/Store';
import { AppConfig } from '../config';
import { AppSnacbar } from '../../state/AppSnacbar';
import { useDevBackend } from '../../test/backend';
import { captureLog } from '../../test/helpers';
import { snacks } from '../../test/snackbars';
import { fake } from '../../test/fakeAdapters';
import { RefusedReply, TransportError, errorSummary } from './errors';
import { DioExceptionHandling } from './DioExceptionHandling';
import { DEFAULT_TIMEOUTS, DioApi } from './DioApi';

/**
 * Faults are set by the full server path, so '/api/ping' matches a call to '/ping'.
 */
const dev = useDevBackend();
/**
 * Gives a path that the backend answers with this status and JSON body. The body is encoded
 * because quotes, braces and '&' would break the query.
 */
const q = (status: number, body: unknown) =>
  `/__reply?status=${status}&body=${encodeURIComponent(JSON.stringify(body))}`;
/**
 * Recorded header names are read in lower case, whatever case the caller wrote.
 */
const lastAuth = () => dev.requests().at(-1)?.headers.authorization;

/**
 * Hands back the error so that several things can be checked on it. The final throw stands outside
 * the try; inside, the catch would return it as if the call had failed.
 */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}

describe('bearer header rule', () => {
  // An empty token counts as none, so no bare 'Bearer' header goes out.
  it.each([
    ['no token', undefined, undefined],
    ['empty token', '', undefined],
    ['token "abc"', 'abc', 'Bearer abc'],
  ])('%s: get, post, put and delete', async (_name, token, expected) => {
    // With no token the key is left out of the box altogether, which is a different case from an
    // empty text.
    if (token !== undefined) box().put('token', token);
    const api = new DioApi();
    await api.get('/ping');
    expect(lastAuth()).toBe(expected);
    await api.post('/__reply', { body: { a: 1 } });
    expect(lastAuth()).toBe(expected);
    await api.put('/__reply', { a: 1 });
    // put and delete reach the server recorded as 'chat', and the token rule must hold there too.
    expect(dev.requests().at(-1)?.server).toBe('chat');
    expect(lastAuth()).toBe(expected);
    await api.delete('/__reply');
    expect(dev.requests().at(-1)).toMatchObject({ server: 'chat', method: 'DELETE' });
    expect(lastAuth()).toBe(expected);
  });

  it('caller options are used unchanged: no Authorization added', async () => {
    box().put('token', 'abc');
    const api = new DioApi();
    // Caller options replace the default headers instead of being merged with them: a token is
    // stored, yet none is sent.
    await api.get('/ping', { options: { headers: { 'X-Caller': '1' } } });
    expect(lastAuth()).toBeUndefined();
    expect(dev.requests().at(-1)?.headers['x-caller']).toBe('1');
  });

  it('JSON bodies travel as application/json, a JSON text too', async () => {
    const api = new DioApi();
    // Content-Type is the exception to the rule above: the caller's text/plain gives way to JSON.
    // The text is sent as it is; encoded a second time it would arrive as a string, not as { x: 1
    // }.
    await api.post('/__reply', { body: '{"x":1}', options: { headers: { 'Content-Type': 'text/plain' } } });
    const r = dev.requests().at(-1)!;
    expect(r.headers['content-type']).toBe('application/json');
    expect(r.body).toEqual({ x: 1 });
  });
});

describe('success messages', () => {
  // Only a text message from the reply is shown. A list, a number, a missing message or a
  // plain-text body falls back to the text of the method, and delete shares the one of post.
  it.each([
    ['post', { message: 'Saved!' }, 'Saved!'],
    ['post', [1, 2], 'Date posted successfully!'],
    ['post', { message: 5 }, 'Date posted successfully!'],
    ['post', {}, 'Date posted successfully!'],
    ['put', { message: 'Updated it' }, 'Updated it'],
    ['put', { data: 1 }, 'Date updated successfully!'],
    ['delete', { message: 'Gone' }, 'Gone'],
    ['delete', [], 'Date posted successfully!'],
    ['post', 'text:Saved', 'Date posted successfully!'],
    ['put', 'text:', 'Date updated successfully!'],
  ] as const)('%s replying %j shows %j', async (method, body, text) => {
    const api = new DioApi();
    // "text:..." answers with a plain-text body instead of JSON.
    const path =
      typeof body === 'string'
        ? `/__reply?status=200&text=${encodeURIComponent(body.slice(5))}`
        : q(200, body);
    if (method === 'post') await api.post(path);
    else if (method === 'put') await api.put(path, {});
    else await api.delete(path);
    // Comparing the whole list also proves that one call shows one snackbar.
    expect(snacks()).toEqual([['Message', text]]);
  });

  it('get is silent and post with enableMessage false shows nothing either way', async () => {
    const api = new DioApi();
    await api.get(q(200, { message: 'x' }));
    await api.post(q(200, { message: 'x' }), { enableMessage: false });
    // Turning messages off silences the snackbar only; the refused reply is still thrown to the
    // caller.
    const e = await failureOf(() => api.post(q(500, { message: 'boom' }), { enableMessage: false }));
    expect(e).toBeInstanceOf(RefusedReply);
    expect(AppSnacbar.history).toEqual([]);
  });
});

describe('error table', () => {
  // A list gives its first entry and a number is turned into text, so 5 shows as '5', unlike in a
  // success message. A missing message or an HTML page gives the general text.
  it.each([
    ['422 with a list message', q(422, { message: ['The email is taken.', 'Other'] }), 'The email is taken.'],
    ['500 with a number message', q(500, { message: 5 }), '5'],
    ['500 with an HTML body', '/__reply?status=500&html=1', 'Something went wrong!'],
    ['404 without a message', q(404, { error: 'x' }), 'Something went wrong!'],
  ])('%s', async (_n, path, text) => {
    const api = new DioApi();
    const e = await failureOf(() => api.post(path));
    expect(DioExceptionHandling.dioExceptionMessage(e)).toBe(text);
    expect(snacks()).toEqual([['Error', text]]);
  });

  it('a cancelled request, a dropped connection and a refused one', async () => {
    const api = new DioApi();
    const controller = new AbortController();
    // Aborted before the call starts, so the outcome does not depend on timing.
    controller.abort();
    const cancelled = await failureOf(() =>
      api.client.get(`${AppConfig.apiRoot}/ping`, { signal: controller.signal }),
    );
    expect(cancelled).toBeDefined();
    dev.backend.fault('/api/ping', { drop: true });
    const dropped = await failureOf(() => api.get('/ping'));
    expect(DioExceptionHandling.dioExceptionMessage(dropped)).toBe('Something went wrong!');
    // baseURl moves this one call to a local port where no server is expected, which gives a
    // refused connection instead of a dropped one.
    const refused = await failureOf(() => api.get('/ping', { baseURl: 'http://127.0.0.1:1' }));
    expect(refused).toBeInstanceOf(TransportError);
    expect((refused as TransportError).kind).toBe('connectionError');
  });

  it('timeouts: before any progress "Connection timeout", after it "Receive timeout"', async () => {
    const api = new DioApi({ connectMs: 150, receiveMs: 150 });
    // The 600 ms delay outlasts both 150 ms limits. A get has no body whose sending would count as
    // progress, so the connect timeout is reported.
    dev.backend.fault('/api/ping', { delayMs: 600 });
    const e = await failureOf(() => api.get('/ping'));
    expect(DioExceptionHandling.dioExceptionMessage(e)).toBe('Connection timeout');
    // An upload that got going and then waits on the server counts as a receive timeout.
    dev.backend.fault('/api/__reply', { delayMs: 600 });
    // Here the connect limit of 5000 ms cannot run out within the 600 ms delay, so only the 150 ms
    // receive limit can end the call.
    const slow = new DioApi({ connectMs: 5000, receiveMs: 150 });
    const e2 = await failureOf(() =>
      slow.post('/__reply', { body: { big: 'x'.repeat(1000) }, enableMessage: false }),
    );
    expect(DioExceptionHandling.dioExceptionMessage(e2)).toBe('Receive timeout');
  });

  it('a sent request whose reply does not start gives up by the connect timeout, plain calls too', async () => {
    dev.backend.fault('/api/__reply', { delayMs: 800 });
    // The limits are turned round: 60 seconds to receive, 150 ms to connect. The call must still
    // end early, and since the body was already sent the text is 'Receive timeout'.
    const api = new DioApi({ connectMs: 150, receiveMs: 60_000 });
    const e = await failureOf(() => api.post('/__reply', { body: { a: 1 }, enableMessage: false }));
    expect(DioExceptionHandling.dioExceptionMessage(e)).toBe('Receive timeout');
    dev.backend.fault('/api/ping', { delayMs: 800 });
    const started = Date.now();
    await expect(
      new DioApi().request('GET', `${AppConfig.apiRoot}/ping`, { plain: true, connectMs: 150 }),
    ).rejects.toMatchObject({ name: 'TransportError', kind: 'connectionTimeout', plain: true });
    // The reply is held for 800 ms, so ending under 700 shows that the limit stopped the call and
    // not the late reply.
    expect(Date.now() - started).toBeLessThan(700);
  });

  // The failures are wrapped in functions so that each rejected promise is created inside its own
  // test; made while the table is built, it would be rejected with nobody handling it.
  it.each([
    [
      'a socket failure of a plain call',
      () => new DioApi().request('GET', 'http://127.0.0.1:1/x', { plain: true }),
      'Socket exception error',
    ],
    ['any other error', () => Promise.reject(new TypeError('x')), 'Internal Server Error'],
    [
      'an unclassified client failure',
      () => Promise.reject(new TransportError('unknown', 'GET', '/x')),
      'An unexpected error occurred',
    ],
    [
      'a cancelled request',
      () => Promise.reject(new TransportError('cancel', 'GET', '/x')),
      'Request was cancelled',
    ],
  ])('%s', async (_n, run, text) => {
    expect(DioExceptionHandling.dioExceptionMessage(await failureOf(run))).toBe(text);
  });
});

describe('multipart', () => {
  it('sends fields and files in order with progress ending at sent == total', async () => {
    fake().fileSystem.files.set('file:///tmp/a.png', new Uint8Array(300_000).fill(7));
    box().put('token', 'tok');
    const api = new DioApi();
    const progress: [number, number][] = [];
    // The file stands between two fields so that a client sending all fields first would fail the
    // order check.
    const form = new MultipartForm()
      .field('name', 'Shoe')
      .file('thumbnail', { uri: 'file:///tmp/a.png', filename: 'a.png' })
      .field('after', '1');
    // The caller's JSON content type must give way to multipart with a boundary, without which the
    // server could not split the parts.
    await api.post('/__multipart', {
      body: form,
      options: { headers: { Authorization: 'Bearer tok', 'Content-Type': 'application/json' } },
      onSendProgress: (s, t) => progress.push([s, t]),
    });
    const r = dev.requests().at(-1)!;
    expect(String(r.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect((r.body as { name: string }[]).map((e) => e.name)).toEqual(['name', 'thumbnail', 'after']);
    expect((r.body as { size?: number }[])[1]!.size).toBe(300_000);
    const [sent, total] = progress.at(-1)!;
    expect(sent).toBe(total);
    // The total covers the two fields and the part headers too, so it is more than the 300,000
    // bytes of the file.
    expect(total).toBeGreaterThan(300_000);
  });
});

describe('getCountry', () => {
  it('stores code and country, and keeps a good value when the reply has none', async () => {
    const api = new DioApi();
    await api.getCountry();
    expect([box().get('MyCountryCode'), box().get('MyCountry')]).toEqual(['PK', 'Pakistan']);
    // Makes the lookup answer with an empty code and a null country; the second call must not
    // write these over PK and Pakistan.
    await fetch(`${dev.backend.siteRoot}/__test/geo`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ countryCode: '', country: null }),
    });
    await api.getCountry();
    expect([box().get('MyCountryCode'), box().get('MyCountry')]).toEqual(['PK', 'Pakistan']);
    // Puts the usual reply back, since the setting is held by the backend and not by this test.
    await fetch(`${dev.backend.siteRoot}/__test/geo`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ countryCode: 'PK', country: 'Pakistan' }),
    });
  });

  it('a failure stores nothing and shows nothing', async () => {
    dev.backend.fault('/json', { status: 500 });
    const lines = captureLog();
    // The call resolves although the lookup failed: the error ends in a log line, so a caller
    // needs no catch.
    await new DioApi().getCountry();
    expect(box().has('MyCountryCode')).toBe(false);
    expect(AppSnacbar.history).toEqual([]);
    expect(lines.some((l) => l.startsWith('get country error => '))).toBe(true);
  });
});

describe('logging', () => {
  it('no line carries the token, an Authorization header or a body', async () => {
    box().put('token', 'sekret-token-123');
    // Capture starts before the first call. The calls then cover a stored token, a caller's own
    // token, two bodies and a refused reply.
    const lines = captureLog();
    const api = new DioApi();
    await api.get('/ping');
    await api.post('/__reply', { body: { password: 'hunter22' } });
    await failureOf(() => api.post(q(422, { message: ['bad'] })));
    await api.post('/__reply', {
      options: { headers: { Authorization: 'Bearer other-secret-9' } },
      body: { a: 'body-text' },
    });
    const all = lines.join('\n');
    // Without this check an empty log would pass the next one.
    expect(all).toContain('/api/ping');
    expect(all).not.toMatch(/sekret-token-123|other-secret-9|hunter22|body-text|Authorization/);
  });

  it('a timed-out request is logged by its kind, not as the abort that ended it', async () => {
    dev.backend.fault('/api/ping', { delayMs: 2_000, times: 1 });
    const lines = captureLog();
    // Only the connect limit is shortened: 200 ms against a 2000 ms delay.
    const api = new DioApi({ ...DEFAULT_TIMEOUTS, connectMs: 200 });
    const error = await failureOf(() => api.get('/ping'));
    expect(error).toMatchObject({ kind: 'connectionTimeout' });
    // The summary holds kind, method and path, without the host.
    expect(errorSummary(error)).toBe('connectionTimeout GET /api/ping');
    const all = lines.join('\n');
    expect(all).toContain('DioError ║ connectionTimeout');
    // The timeout works by aborting the request, and the abort's own wording must not hide the
    // real reason in the log.
    expect(all).not.toMatch(/ERR_CANCELED|canceled/i);
  });
});

describe('plain calls', () => {
  it('a server that never answers fails as a socket error instead of hanging', async () => {
    dev.backend.fault('/api/ping', { delayMs: 800 });
    // totalMs limits the whole call: 100 ms against a delay of 800. For a plain call this reads as
    // a socket error, where the app client would say 'Connection timeout'.
    const e = await failureOf(() =>
      new DioApi().request('GET', `${AppConfig.apiRoot}/ping`, { plain: true, totalMs: 100 }),
    );
    expect(e).toMatchObject({ name: 'TransportError', plain: true });
    expect(DioExceptionHandling.dioExceptionMessage(e)).toBe('Socket exception error');
  });

  // In Latin-1 the é is a single byte that is not valid UTF-8 by itself, so reading both replies
  // as UTF-8 would spoil the second. The Japanese letters take several bytes each and check the
  // default.
  it.each([
    ['/__utf8', 'Café 東京'],
    ['/__latin1', 'Café'],
  ])('decodes %s by its charset (UTF-8 when none is named)', async (path, name) => {
    // A plain reply hands over its body as text, so the test parses it itself.
    const r = await new DioApi().request('GET', AppConfig.apiRoot + path, { plain: true });
    expect(JSON.parse(r.text)).toEqual({ name });
  });
});
