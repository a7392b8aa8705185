/*
 * Starts the dev backend with and without its test interface and checks which requests each one
 * lets through. The first group varies the Origin and Host headers on raw requests, then covers
 * how uploads are recorded and limited and which origins may open the chat socket. The second
 * group checks that the test routes and preset tokens are gone while a normal sign-in still works.
 * Each group shares one backend among its tests, so recorded requests and fault switches carry
 * over from one test to the next.
 */
import { request } from 'node:http';
import { io } from 'socket.io-client';
import { startDevBackend, type DevBackend } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN } from './seed/account';
import type { MultipartEntry } from './lib/multipart';

/** A raw request, so the Host and Origin headers are exactly the ones given. */
function send(
  root: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; headers: Record<string, string | string[] | undefined> }> {
  const url = new URL(root);
  return new Promise((resolve, reject) => {
    // The caller's headers are spread last, so a given `Host` replaces the default while the
    // connection still goes to the real address.
    const req = request(
      { host: url.hostname, port: url.port, method, path, headers: { Host: url.host, ...headers } },
      (res) => {
        // The body is thrown away but must be drained: an unread response never emits `end`, and
        // the promise would stay pending.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Credentials meant to fail: a 401 shows that the request got as far as the login route, while a
 * 403 shows it was stopped before.
 */
const LOGIN = JSON.stringify({ email: 'nobody@example.com', password: 'x' });
const json = { 'Content-Type': 'application/json' };

describe('with the test interface', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick free ports, so the tests must take their addresses from
    // `backend`.
    backend = await startDevBackend({ port: 0, chatPort: 0, testInterface: true });
  });
  afterAll(() => backend.close());

  // The refused origins include names that merely begin with a loopback name, so a prefix match
  // would fail here. Any port of this machine passes, and a request without an Origin passes but
  // gets no allow-origin header.
  it.each([
    ['https://evil.example', 'GET', '/__test/requests', 403, undefined],
    ['https://evil.example', 'POST', '/api/login', 403, undefined],
    ['http://127.0.0.1.evil.example', 'GET', '/__test/requests', 403, undefined],
    ['http://localhost.evil.example:4000', 'POST', '/api/login', 403, undefined],
    ['null', 'GET', '/__test/requests', 403, undefined],
    ['http://127.0.0.1:8081', 'GET', '/__test/requests', 200, 'http://127.0.0.1:8081'],
    ['http://localhost:19006', 'POST', '/api/login', 401, 'http://localhost:19006'],
    [undefined, 'GET', '/__test/requests', 200, undefined],
  ] as const)(
    'Origin %s on %s %s answers %s, allow-origin %s',
    async (origin, method, path, status, allowed) => {
      const res = await send(
        backend.siteRoot,
        method,
        path,
        { ...json, ...(origin ? { Origin: origin } : {}) },
        method === 'POST' ? LOGIN : undefined,
      );
      expect(res.status).toBe(status);
      expect(res.headers['access-control-allow-origin']).toBe(allowed);
    },
  );

  it('refuses the preflight of another site, and a form post of it never reaches a route', async () => {
    const preflight = await send(backend.siteRoot, 'OPTIONS', '/__test/faults', {
      Origin: 'https://evil.example',
      'Access-Control-Request-Method': 'POST',
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // Browsers send this content type without a preflight, so the refusal has to come from the
    // Origin of the post itself.
    const form = await send(
      backend.siteRoot,
      'POST',
      '/__test/faults',
      { Origin: 'https://evil.example', 'Content-Type': 'application/x-www-form-urlencoded' },
      'path=/api/login&fault=x',
    );
    expect(form.status).toBe(403);
    // Holds only while no other test in this group sets a fault, as they share the one `ctx`.
    expect(backend.ctx.faults.size).toBe(0);
  });

  // When another name resolves to this machine, the browser sees its page and the server as one
  // origin, so only the Host header tells them apart. The port in it need not be the one the
  // server listens on.
  it.each([
    ['a name that rebinds to this machine', 'evil.example:4000', true],
    ['a loopback name with an odd suffix', '127.0.0.1.nip.io', true],
    ['localhost', 'localhost:4000', false],
    ['the loopback address', '127.0.0.1', false],
    ['the IPv6 loopback', '[::1]:4000', false],
  ])('Host %s (%s): refused on both servers %s', async (_case, host, refused) => {
    for (const root of [backend.siteRoot, backend.chatRoot]) {
      // Only 403 counts as refused; whatever else `/json` answers, a 404 included, means the host
      // was accepted.
      expect((await send(root, 'GET', '/json', { Host: host })).status === 403).toBe(refused);
    }
  });

  it('records a file by its name, type and size, without its bytes', async () => {
    const form = new FormData();
    form.append('title', 'clip');
    form.append('video', new Blob([new Uint8Array(5 * 1024 * 1024)], { type: 'video/mp4' }), 'clip.mp4');
    const res = await fetch(`${backend.apiRoot}/__multipart`, { method: 'POST', body: form });
    expect(res.status).toBe(200);
    // `find` takes the first upload recorded, so this test has to stay ahead of the size test,
    // which posts to the same path.
    const recorded = backend.ctx.requests.find((r) => r.path === '/api/__multipart')!
      .body as MultipartEntry[];
    // The entries keep the order of the form, and an extra key holding the bytes would fail the
    // comparison.
    expect(recorded).toEqual([
      { name: 'title', value: 'clip' },
      { name: 'video', filename: 'clip.mp4', mimetype: 'video/mp4', size: 5 * 1024 * 1024 },
    ]);
    // What the test interface hands out is as small as the record.
    const listed = await (await fetch(`${backend.siteRoot}/__test/requests`)).text();
    expect(listed.length).toBeLessThan(10_000);
  });

  it('takes a video under 40 MB and refuses a larger file', async () => {
    const post = (bytes: number) => {
      const form = new FormData();
      form.append('video', new Blob([new Uint8Array(bytes)], { type: 'video/mp4' }), 'clip.mp4');
      return fetch(`${backend.apiRoot}/__multipart`, { method: 'POST', body: form });
    };
    // 39,999,999 is one byte under 40 million, and 41 * 1024 * 1024 is 42,991,616, above 40 MB
    // however it is counted. Where the limit lies between the two is left open.
    expect((await post(39_999_999)).status).toBe(200);
    expect((await post(41 * 1024 * 1024)).status).toBe(413);
  });

  it("opens the chat socket for this machine's pages and no other site", async () => {
    // Resolves with a word in both cases, so a refusal is a result and not a thrown error. The
    // token is the same for both calls, leaving the Origin as the only difference. Without
    // reconnection one refusal ends the attempt, and `forceNew` keeps the second call off the
    // first one's connection.
    const connect = (origin: string) =>
      new Promise<string>((resolve) => {
        const socket = io(backend.chatRoot, {
          transports: ['websocket'],
          auth: { token: DEMO_TOKEN },
          extraHeaders: { Origin: origin },
          reconnection: false,
          forceNew: true,
        });
        socket.on('connect', () => (socket.close(), resolve('connected')));
        socket.on('connect_error', () => (socket.close(), resolve('refused')));
      });
    expect(await connect('https://evil.example')).toBe('refused');
    expect(await connect('http://localhost:8081')).toBe('connected');
  });
});

describe('without the test interface', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0, chatPort: 0 });
  });
  afterAll(() => backend.close());

  // The answer is 404 and not 401 or 403: the routes are absent here, not merely closed.
  it.each([
    ['GET', '/__test/requests'],
    ['POST', '/__test/faults'],
    ['GET', '/api/__test/otp?email=a@b.c'],
    ['POST', '/api/__multipart'],
  ])('%s %s answers 404', async (method, path) => {
    const res = await send(backend.siteRoot, method, path, json, method === 'POST' ? '{}' : undefined);
    expect(res.status).toBe(404);
  });

  it('refuses the preset tokens and still signs the demo seller in', async () => {
    const profile = (token: string) =>
      fetch(`${backend.apiRoot}/user/data`, { headers: { Authorization: `Bearer ${token}` } });
    // `userOfToken` knows only tokens in `ctx.tokens`, and `makeCtx` puts the preset ones there
    // only when told to. The login below issues a new token, which works in either mode.
    expect((await profile(DEMO_TOKEN)).status).toBe(401);
    const login = await fetch(`${backend.apiRoot}/login`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
    });
    const { data } = (await login.json()) as { data: { token: string } };
    expect((await profile(data.token)).status).toBe(200);
  });
});
