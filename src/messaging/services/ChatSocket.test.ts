/*
 * Checks how ChatSocket ties its connection, rooms and queue to the signed-in seller, and how it
 * recovers from drops. The first group uses fake sockets, which connect at once and record what is
 * emitted, so order can be compared exactly. Tests about sign-out go through the shared socket,
 * since chatSocket() is what hooks it to the clearing of the store. The second group swaps in the
 * real Socket.IO port and polls, because reconnecting there takes real time.
 */
import { AppConfig } from '../../core/config';
import { box } from '../../core/store/Store';
import { patchPlatform } from '../../platform';
import { ioSocketPort } from '../../platform/socket/io';
import { FakeSocket } from '../../platform/fakePlatform';
import { installNavRecorder } from '../../test/nav';
import { snacks } from '../../test/snackbars';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { SESSION_ENDED } from '../../core/api/session';
import { fake } from '../../test/fakeAdapters';
import { ChatSocket, chatSocket } from './ChatSocket';

const server = useDevBackend();

/**
 * Looks up the fake that chatSocket() opened for the chat root, so chatSocket() has to run first.
 */
const fakeOfShared = () => fake().socket.sockets.get(AppConfig.chatRoot)!;

describe('ChatSocket', () => {
  it('is one socket of the chat server root for the run, websocket only, not connected until asked', () => {
    box().put('token', 'tok-1');
    const s = chatSocket();
    expect(chatSocket()).toBe(s);
    const port = fake().socket;
    expect(port.opened).toBe(1);
    const shared = port.sockets.get(AppConfig.chatRoot)!;
    expect(shared.connected).toBe(false);
    expect(shared.options!.transports).toEqual(['websocket']);
    // The handshake reads the token at each connect.
    expect(shared.options!.auth()).toEqual({ token: 'Bearer tok-1' });
    box().remove('token');
    expect(shared.options!.auth()).toEqual({});
  });

  it('sends what was emitted before the connection in order, the room joins first; connecting twice does nothing', () => {
    const fake = new FakeSocket();
    const s = new ChatSocket(fake);
    s.emit('isOnline', 'r1');
    s.emit('join_room', 'r1');
    s.emit('message', '{"text":"hi"}');
    expect(fake.emitted).toEqual([]);
    s.connect();
    s.connect();
    expect(fake.connects).toBe(1);
    // The join was emitted second but goes out first, and once: the connect handler sends the
    // joined rooms, then the queue without its `join_room` entries.
    expect(fake.emitted).toEqual([
      { event: 'join_room', payload: 'r1' },
      { event: 'isOnline', payload: 'r1' },
      { event: 'message', payload: '{"text":"hi"}' },
    ]);
  });

  it('joins every room again on each reconnect', () => {
    const fake = new FakeSocket();
    const s = new ChatSocket(fake);
    s.connect();
    s.emit('join_room', 'r1');
    s.emit('join_room', 'r2');
    // Emptied so that the comparison sees what the reconnect itself sends.
    fake.emitted.length = 0;
    fake.reconnect();
    expect(fake.names()).toEqual(['join_room', 'join_room']);
  });

  it('a log out closes it and forgets its rooms and queue; the next connect carries the new token', () => {
    box().put('token', 'seller-a');
    const s = chatSocket();
    s.connect();
    s.emit('join_room', 'room-of-a');
    const fake = fakeOfShared();
    fake.connected = false; // down: the next emit waits in the queue
    s.emit('message', '{"text":"queued by a"}');
    // Clearing the store runs the hook chatSocket() registered, which calls end(): the connection
    // closes, and the joined room and the queued message are dropped.
    box().clear();
    expect([fake.connected, fake.active]).toEqual([false, false]);
    box().put('token', 'seller-b');
    fake.emitted.length = 0;
    s.connect();
    expect(fake.handshakes).toEqual([{ token: 'Bearer seller-a' }, { token: 'Bearer seller-b' }]);
    // Nothing of the first seller goes out under the second one's connection.
    expect(fake.emitted).toEqual([]);
  });

  it('a connection opened with an older token starts over at the next connect', () => {
    box().put('token', 'seller-a');
    const s = chatSocket();
    s.connect();
    s.emit('join_room', 'room-of-a');
    box().put('token', 'seller-b');
    const fake = fakeOfShared();
    fake.emitted.length = 0;
    // The last handshake carried seller-a's token and the store now holds seller-b's, so connect()
    // calls end() before it opens again. That gives a second connect and no join for the old room.
    s.connect();
    expect([fake.connects, fake.handshakes.at(-1), fake.emitted]).toEqual([
      2,
      { token: 'Bearer seller-b' },
      [],
    ]);
    // Now the sent and the stored token are equal, so the open connection is kept and the count
    // stays at 2.
    s.connect();
    expect(fake.connects).toBe(2);
  });

  it('a refused handshake ends the session once and does not try again', () => {
    const nav = installNavRecorder('BottomNavigationScreen');
    box().put('token', 'revoked');
    box().put('isLoggedIn', true);
    const s = chatSocket();
    s.connect();
    const fake = fakeOfShared();
    fake.refuse();
    expect([box().isEmpty, nav.names, snacks()]).toEqual([true, ['Login'], [['Error', SESSION_ENDED]]]);
    expect(fake.connects).toBe(1);
    // A handshake refused without a token (nobody signed in) ends nothing more.
    s.connect();
    // With an empty store the handshake sent an empty token, so the handler still closes the
    // socket but skips ending the session. The single snack bar is the one from the first refusal.
    fake.refuse();
    expect(snacks()).toHaveLength(1);
  });

  it("a busy server's refusal keeps the seller signed in and the socket trying", () => {
    box().put('token', 'good');
    box().put('isLoggedIn', true);
    const s = chatSocket();
    s.connect();
    s.emit('join_room', 'r1');
    const fake = fakeOfShared();
    fake.refuse('Server is restarting, try later');
    // The message does not match the words for an unknown token, so the handler returns before
    // end() and the client stays active.
    expect([box().get('token'), fake.active, snacks()]).toEqual(['good', true, []]);
    fake.emitted.length = 0;
    fake.connected = false;
    s.connect();
    // The room is still remembered because end() did not run, so the new connection joins it
    // again.
    expect(fake.names()).toEqual(['join_room']);
  });

  it('after the store is cleared nothing of the old session goes out, queued or emitted late', () => {
    box().put('token', 'seller-a');
    const s = chatSocket();
    s.connect();
    // The generation before the clear. end() raises the number, and connect() does not set it
    // back, so emits passing this value are dropped even after the next sign-in.
    const old = s.session;
    const fake = fakeOfShared();
    fake.drop();
    s.emit('message', '{"text":"queued by a"}');
    box().clear();
    // A screen closed after the clear says goodbye into nothing.
    s.emit('isOffline', 'room-of-a', old);
    // Without a session argument the current generation is used, so here it is the `ended` flag
    // that drops the event, not the number.
    s.emit('isOffline', 'room-of-a');
    box().put('token', 'seller-b');
    s.connect();
    s.emit('isOffline', 'room-of-a', old);
    s.emit('join_room', 'room-of-b', s.session);
    expect(fake.emitted).toEqual([{ event: 'join_room', payload: 'room-of-b' }]);
  });
});

describe('ChatSocket on the chat server', () => {
  // Must come before chatSocket(), which takes the port from the platform when it first opens the
  // client.
  beforeEach(() => patchPlatform({ socket: ioSocketPort }));

  it('after the server drops it, it waits through the back-off and is back in its rooms', async () => {
    box().put('token', DEMO_TOKEN);
    const s = chatSocket();
    s.connect();
    await until(() => s.connected);
    const order: string[] = [];
    const offs = [
      s.on('disconnect', () => {
        // The first wait of a 1000 ms back-off with its 0.5 randomisation is 500 ms at the least.
        setTimeout(() => order.push('back-off'), 400);
      }),
      s.on('connect', () => order.push('connect')),
    ];
    // An immediate reconnect would put `connect` ahead of the 400 ms timer and turn the order
    // round.
    server.backend.kickSockets('1');
    await until(() => order.length === 2);
    expect(order).toEqual(['back-off', 'connect']);
    offs.forEach((off) => off());
  });

  it('comes back after the chat server stops and starts, and after a spell of refusing handshakes', async () => {
    box().put('token', DEMO_TOKEN);
    const s = chatSocket();
    s.connect();
    await until(() => s.connected);
    await server.backend.stopChat();
    await until(() => !s.connected);
    // Set while the chat server is down, so the first handshake after the restart already meets
    // the refusal.
    server.backend.socketFault('refuse');
    await server.backend.startChat();
    // Gives the client time to try and be turned away. It must still be down then, with the token
    // stored and nothing shown.
    await new Promise((r) => setTimeout(r, 1500));
    expect([s.connected, box().get('token'), snacks()]).toEqual([false, DEMO_TOKEN, []]);
    server.backend.socketFault(null);
    // The wait between attempts grows with each failure, hence a longer limit than the default 6
    // s.
    await until(() => s.connected, 12_000);
  }, 20_000);

  it('a token the server does not know ends the session instead of trying again', async () => {
    installNavRecorder('BottomNavigationScreen');
    box().put('token', 'no-such-token');
    const s = chatSocket();
    s.connect();
    await until(() => box().isEmpty);
    // An inactive client will not reconnect by itself, which is what tells an ended session from a
    // connection that is merely down.
    expect([s.connected, s.client.active, snacks()]).toEqual([false, false, [['Error', SESSION_ENDED]]]);
  });
});

/**
 * Polls every 10 ms. The condition is tested before the deadline, so one that turns true during
 * the last pause still passes, and a miss throws its own error.
 */
async function until(ok: () => boolean, ms = 6000): Promise<void> {
  const end = Date.now() + ms;
  while (!ok()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}
