/*
 * Runs the room list and room creation calls against the development backend, checking both the
 * outcome handed back and what is left on the service object. The backend records requests and can
 * be told to fault a path, so a test sets the fault, makes the call, then reads requests, log or
 * snack bars. Joining is watched through a fake socket wrapped in a real ChatSocket, which sends
 * or queues depending on whether the fake is connected.
 */
import { box } from '../../core/store/Store';
import { FakeSocket } from '../../platform/fakePlatform';
import { captureLog } from '../../test/helpers';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { snacks } from '../../test/snackbars';
import { valueOf } from '../../core/api/outcome';
import { ChatSocket } from './ChatSocket';
import { ChatServices } from './ChatServices';

const server = useDevBackend();
const AMINA_ROOM = '65f0a0c0ffee00000000a001';

beforeEach(() => box().put('token', DEMO_TOKEN));

describe('ChatServices.getMyRooms', () => {
  it('lists the seller rooms with the bearer token, receivers without secrets', async () => {
    const services = new ChatServices();
    const rooms = valueOf(await services.getMyRooms('1'))!;
    // The same object, not a copy: the outcome hands out the model's own array, so a change made
    // through one shows in the other.
    expect(rooms).toBe(services.roomsModel.data);
    expect(rooms.map((r) => r.receiver?.firstName)).toEqual(['Amina', 'Bilal', 'Chen']);
    expect(rooms[0]!.lastMessage!.text).toBe('Hi');
    expect(rooms[2]!.lastMessage).toBeNull();
    expect(JSON.stringify(services.roomsModel.toJson())).not.toMatch(/leakedhash|remember-|device-/);
    const [req] = server.requests('/api/room/1');
    expect(req!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  });

  it.each([
    ['', '/api/room/'],
    ['1/../2', '/api/room/1%2F..%2F2'],
  ])('puts the id %j into the path encoded', async (id, path) => {
    await new ChatServices().getMyRooms(id);
    // encodeURIComponent turns the slashes into %2F, so `1/../2` stays one path segment. An empty
    // id is not stopped either: the request goes out with nothing after the last slash.
    expect(server.requests().map((r) => r.path)).toEqual([path]);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a body that does not parse', { garbage: true }],
    ['a dropped connection', { drop: true }],
  ])('fails on %s, keeping the last list and showing nothing itself', async (_what, fault) => {
    const services = new ChatServices();
    await services.getMyRooms('1');
    // Taken after a successful load, so the later check is about a decoded list and not the model
    // the service starts with.
    const before = services.roomsModel;
    server.backend.fault('chat:/api/room/1', fault);
    expect((await services.getMyRooms('1')).kind).toBe('failed');
    expect(services.roomsModel).toBe(before);
    expect(snacks()).toEqual([]);
  });

  it('leaves out a room of the wrong kind and lists the others', async () => {
    const services = new ChatServices();
    // Two rooms go in, the first with a number as its `_id`. One bad entry must cost that entry
    // alone, not the whole list.
    server.backend.fault('chat:/api/room/1', {
      status: 200,
      body: { success: true, data: [{ room: { _id: 5 } }, { room: { _id: 'r2', users: ['1', '9'] } }] },
    });
    expect(valueOf(await services.getMyRooms('1'))!.map((r) => r.room!._id)).toEqual(['r2']);
  });
});

describe('ChatServices.createRoom', () => {
  it('posts the two ids as compact JSON, sets the room and joins it', async () => {
    const socket = new FakeSocket();
    // Connected before the call, because a socket that is down would put the join in ChatSocket's
    // queue and `emitted` would stay empty.
    socket.connect();
    const services = new ChatServices();
    const log = captureLog();
    const room = valueOf(await services.createRoom('101', '1', new ChatSocket(socket)));
    expect(room).toBe(services.roomData);
    expect(room!.room!._id).toBe(AMINA_ROOM);
    expect(room!.allMessages.length).toBe(2);
    expect(socket.emitted).toEqual([{ event: 'join_room', payload: AMINA_ROOM }]);
    const [req] = server.requests('/api/room');
    expect(req!.method).toBe('POST');
    expect(req!.headers['content-type']).toMatch(/^application\/json/);
    expect(req!.body).toEqual({ senderId: '1', receiverId: '101' });
    // toEqual ignores key order, so the order of the posted keys is compared as a list.
    expect(Object.keys(req!.body as object)).toEqual(['senderId', 'receiverId']);
    // The reply's secrets never reach the log.
    expect(log.join('\n')).not.toMatch(/leakedhash|remember-101|device-101|"otp":"90/);
    expect(log.some((l) => l.startsWith(`room id is => ${AMINA_ROOM}`))).toBe(true);
  });

  it('makes a new room for a receiver without one, with no messages', async () => {
    // This socket is not connected, so the join waits in the queue; createRoom returns the room
    // without waiting for it.
    const room = valueOf(await new ChatServices().createRoom('104', '1', new ChatSocket(new FakeSocket())));
    expect(room!.room!.users).toEqual(['1', '104']);
    expect(room!.allMessages).toEqual([]);
    expect(room!.receiver!.firstName).toBe('Dana');
  });

  it.each([
    ['a reply without data', { status: 200, body: { success: true } }],
    ['a room without "room"', { status: 200, body: { success: true, data: { allMessages: [] } } }],
    ['an error status', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('logs "room error => " on %s and leaves the room unset, joining nothing', async (_what, fault) => {
    server.backend.fault('chat:/api/room', fault);
    const socket = new FakeSocket();
    const services = new ChatServices();
    const log = captureLog();
    expect(await services.createRoom('101', '1', new ChatSocket(socket))).toMatchObject({ kind: 'failed' });
    // createRoom assigns `roomData` after the reply is decoded and found to hold a room, so a
    // failure before that point leaves the initial null.
    expect(services.roomData).toBeNull();
    expect(socket.emitted).toEqual([]);
    expect(log.some((l) => l.startsWith('room error => '))).toBe(true);
  });

  it('is refused another seller\u2019s room', async () => {
    const services = new ChatServices();
    // The sender is `2` while the stored token is still the demo one. createRoom compares nothing
    // itself; the refusal comes from the backend.
    expect(await services.createRoom('101', '2', new ChatSocket(new FakeSocket()))).toMatchObject({
      kind: 'failed',
    });
  });
});
