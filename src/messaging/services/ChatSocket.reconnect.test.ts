/*
 * Drives ChatSocket through the real Socket.IO port against a loopback server that misbehaves in a
 * chosen way, over real time. A run opens the socket, lets it work for a fixed spell and reports
 * the handshakes the server counted, the length of the gaps and whether the token is still stored.
 * The last group checks, without a connection, which errors count as a refused token.
 */
import { box } from '../../core/store/Store';
import { SESSION_ENDED } from '../../core/api/session';
import { ioSocketPort } from '../../platform/socket/io';
import { installNavRecorder } from '../../test/nav';
import { snacks } from '../../test/snackbars';
import { startLoopbackSocketServer, type LoopbackMode } from '../../test/loopbackSocketServer';
import { ChatSocket, refusesToken } from './ChatSocket';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The app's socket on a misbehaving server for `ms`; what the server saw and what the app did. */
async function run(mode: LoopbackMode, ms: number) {
  const server = await startLoopbackSocketServer(mode);
  // The port wants the auth callback before the ChatSocket that answers it exists. The variable is
  // filled before connect(), so the handshake finds it.
  let made: ChatSocket | undefined;
  const socket = new ChatSocket(
    ioSocketPort.open(server.url, {
      transports: ['websocket'],
      auth: () => made?.handshakeAuth() ?? {},
      forceNew: true,
    }),
  );
  made = socket;
  const gaps: number[] = [];
  // Zero means no drop so far, which keeps the first connect from being counted as a gap.
  let lostAt = 0;
  socket.on('disconnect', () => (lostAt = Date.now()));
  socket.on('connect', () => {
    if (lostAt) gaps.push(Date.now() - lostAt);
  });
  try {
    socket.connect();
    await sleep(ms);
    return { handshakes: server.handshakes, gaps, signedIn: box().get('token') === 'seller-token' };
  } finally {
    // Client first, then server; otherwise the client would take the server's stop for a drop and
    // start reconnecting.
    socket.close();
    await server.close();
  }
}

describe('ChatSocket against a misbehaving Socket.IO server', () => {
  beforeEach(() => {
    box().put('token', 'seller-token');
    box().put('isLoggedIn', true);
  });

  it('backs off from a server that drops or refuses every connection, and keeps the seller signed in', async () => {
    const rows: { name: string; mode: LoopbackMode }[] = [
      { name: 'disconnect(true) on each connection', mode: { kind: 'serverDisconnect' } },
      { name: 'transport closed on each connection', mode: { kind: 'closeTransport' } },
      {
        name: 'handshake refused: busy',
        mode: { kind: 'refuse', message: 'Server is restarting, try later' },
      },
    ];
    // The runs overlap, so the test takes about 3 s instead of 9. They share one store, so a
    // sign-out in one can show in another's row.
    const results = await Promise.all(rows.map((r) => run(r.mode, 3000)));
    expect(rows.map((r, i) => [r.name, results[i]!.handshakes <= 4, results[i]!.signedIn])).toEqual(
      rows.map((r) => [r.name, true, true]),
    );
    // Each was tried again: the back-off waits, it does not give up.
    for (const r of results) expect(r.handshakes).toBeGreaterThanOrEqual(2);
    expect(snacks()).toEqual([]);
  });

  it('a refused token ends the session once and is not tried again', async () => {
    const nav = installNavRecorder('BottomNavigationScreen');
    const r = await run({ kind: 'refuse', message: 'Unauthenticated' }, 3000);
    // One handshake in 3 s: ChatSocket closes the client before it ends the session, which stops
    // the client's own retries.
    expect([r.handshakes, r.signedIn, box().isEmpty, nav.names, snacks()]).toEqual([
      1,
      false,
      true,
      ['Login'],
      [['Error', SESSION_ENDED]],
    ]);
  });

  it('a single drop of a connection that stayed up 30 s comes back within 1.5 s', async () => {
    // The drop comes at 30.5 s of a 32.5 s run, leaving 2 s for a return that may take 1.5 s.
    const r = await run({ kind: 'dropOnceAfter', ms: 30_500 }, 32_500);
    expect(r.gaps).toHaveLength(1);
    expect(r.gaps[0]).toBeLessThanOrEqual(1500);
  }, 45_000);
});

describe('refusesToken', () => {
  const refusal = (message: string, data?: unknown) => Object.assign(new Error(message), { data });
  it.each([
    ['the chat server\'s "Unauthenticated"', refusal('Unauthenticated'), true],
    [
      'the marketplace\'s "Unauthenticated." in the data',
      refusal('refused', { message: 'Unauthenticated.' }),
      true,
    ],
    ['"Unauthorized" as data text', refusal('no', 'Unauthorized'), true],
    ['a busy server', refusal('Server is restarting, try later'), false],
    ['a transport error', refusal('websocket error'), false],
    ['not an error', 'Unauthenticated', false],
  ])('%s', (_name, e, ends) => {
    // The last row holds matching words but is a bare string, so the instanceof check turns it
    // down before the words are looked at.
    expect(refusesToken(e)).toBe(ends);
  });
});
